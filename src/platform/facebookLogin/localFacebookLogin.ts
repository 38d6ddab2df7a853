import { encodeIdpToken } from '../firebaseAuth/idpToken';
import type { FacebookAccessToken, FacebookLoginModule } from './types';

/*
 * Facebook login as the device would do it, for the browser build and the tests: the login
 * always succeeds as a sample account whose access token the local auth emulation accepts and
 * maps to the same uid, unless a test asked for a cancel, a failure or a missing token.
 */

/** The profile fields the provider hands over, by the Graph API's names. */
export interface FacebookProfile {
  id: string;
  name: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

export const SAMPLE_FACEBOOK_ACCOUNT: FacebookProfile = Object.freeze({
  id: '10160000000000001',
  name: 'Jorge Mendoza',
  first_name: 'Jorge',
  last_name: 'Mendoza',
  email: 'jorge.mendoza@example.com',
});

export const LOCAL_FACEBOOK_APP_ID = 'local-facebook-app';

const TOKEN_LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

export interface LocalFacebookLoginControl {
  /** The next login answers as if the user closed the dialog. */
  cancelNext(): void;
  /** The next login fails with this message. */
  failNext(message: string): void;
  /** The next login succeeds but leaves no current access token. */
  omitNextAccessToken(): void;
  setAccount(account: FacebookProfile): void;
  /** Back to a fresh install: logged out, nothing queued. */
  reset(): void;
}

export interface LocalFacebookLogin extends FacebookLoginModule {
  readonly control: LocalFacebookLoginControl;
}

type Outcome = { kind: 'cancel' } | { kind: 'fail'; message: string } | { kind: 'noToken' };

export function createLocalFacebookLogin(): LocalFacebookLogin {
  let account: FacebookProfile = SAMPLE_FACEBOOK_ACCOUNT;
  let token: FacebookAccessToken | null = null;
  let outcomes: Outcome[] = [];

  const issue = (permissions: string[]): FacebookAccessToken => {
    // Without the "email" permission the provider does not tell the address.
    const { email, ...rest } = account;
    const profile = permissions.includes('email') && email ? { ...rest, email } : rest;
    const now = Date.now();
    return {
      accessToken: encodeIdpToken({ iss: 'https://www.facebook.com', sub: account.id, ...profile }),
      userID: account.id,
      applicationID: LOCAL_FACEBOOK_APP_ID,
      permissions: [...permissions],
      declinedPermissions: [],
      expiredPermissions: [],
      expirationTime: now + TOKEN_LIFETIME_MS,
      lastRefreshTime: now,
      dataAccessExpirationTime: now + TOKEN_LIFETIME_MS,
    };
  };

  return {
    LoginManager: {
      async logInWithPermissions(permissions) {
        await Promise.resolve();
        if (!Array.isArray(permissions)) throw new Error('Permissions must be a list of names.');
        const outcome = outcomes.shift();
        if (outcome?.kind === 'cancel') return { isCancelled: true };
        if (outcome?.kind === 'fail') throw new Error(outcome.message);
        token = outcome?.kind === 'noToken' ? null : issue(permissions);
        return {
          isCancelled: false,
          grantedPermissions: [...permissions],
          declinedPermissions: [],
        };
      },
      logOut() {
        token = null;
      },
    },
    AccessToken: {
      async getCurrentAccessToken() {
        await Promise.resolve();
        return token ? { ...token, permissions: [...token.permissions] } : null;
      },
      async refreshCurrentAccessTokenAsync() {
        await Promise.resolve();
        if (!token) throw new Error('No current access token to refresh.');
        token = issue(token.permissions);
        return { ...token };
      },
    },
    control: {
      cancelNext() {
        outcomes = [...outcomes, { kind: 'cancel' }];
      },
      failNext(message) {
        outcomes = [...outcomes, { kind: 'fail', message }];
      },
      omitNextAccessToken() {
        outcomes = [...outcomes, { kind: 'noToken' }];
      },
      setAccount(next) {
        account = { ...next };
      },
      reset() {
        account = SAMPLE_FACEBOOK_ACCOUNT;
        token = null;
        outcomes = [];
      },
    },
  };
}
