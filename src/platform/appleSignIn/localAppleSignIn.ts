import { encodeIdpToken } from '../firebaseAuth/idpToken';
import { randomText } from '../firebaseAuth/localRandom';
import type {
  AppleAuthApi,
  AppleErrorCodes,
  AppleFullName,
  AppleSignInError,
  AppleSignInModule,
} from './types';

/*
 * Apple sign-in as the device would do it, for the browser build and the tests: the request
 * signs in a sample account whose identity token (bound to the request's nonce) the local auth
 * emulation accepts and maps to the same uid. Tests can make the next request fail with any code.
 */

const OPERATION = Object.freeze({ IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 });
const SCOPE = Object.freeze({ EMAIL: 0, FULL_NAME: 1 });
const STATE = Object.freeze({ REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 });
export const LOCAL_APPLE_ERROR_CODES: AppleErrorCodes = Object.freeze({
  UNKNOWN: 'UNKNOWN',
  CANCELED: 'CANCELED',
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  NOT_HANDLED: 'NOT_HANDLED',
  FAILED: 'FAILED',
});

const MESSAGES: Readonly<Record<string, string>> = {
  UNKNOWN: 'The authorization attempt failed for an unknown reason.',
  CANCELED: 'The user canceled the authorization attempt.',
  INVALID_RESPONSE: 'The authorization request received an invalid response.',
  NOT_HANDLED: "The authorization request wasn't handled.",
  FAILED: 'The authorization attempt failed.',
};

/** The audience of the identity token: the app's bundle id. */
const CLIENT_ID = 'ec.brio.quillbrook';
const LIKELY_REAL_USER = 2;

export interface SampleAppleAccount {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export const SAMPLE_APPLE_ACCOUNT: SampleAppleAccount = Object.freeze({
  user: '001234.5f6e7d8c9b0a4f3e2d1c0b9a8f7e6d5c.1234',
  email: 'lucia.paredes@example.com',
  givenName: 'Lucía',
  familyName: 'Paredes',
});

export interface LocalAppleSignInControl {
  /** The next request fails with `code` (none: an error without a code). */
  failNext(code: string | undefined, message?: string): void;
  /** The next request succeeds without an identity token. */
  omitNextIdentityToken(): void;
  setSupported(supported: boolean): void;
  /** The account of the next requests; null names stand for names Apple does not repeat. */
  setAccount(account: SampleAppleAccount): void;
  /** Back to a fresh install: supported, nobody signed in, nothing queued. */
  reset(): void;
}

export interface LocalAppleSignIn extends AppleSignInModule {
  readonly control: LocalAppleSignInControl;
}

type Outcome = { kind: 'fail'; code: string | undefined; message?: string } | { kind: 'noToken' };

function appleError(code: string | undefined, message?: string): AppleSignInError {
  const error = new Error(
    message ?? (code ? MESSAGES[code] : undefined) ?? MESSAGES.UNKNOWN,
  ) as Error & { code?: string };
  error.name = 'AppleSignInError';
  if (code !== undefined) error.code = code;
  return error;
}

const emptyName = (): AppleFullName => ({
  givenName: null,
  familyName: null,
  middleName: null,
  namePrefix: null,
  nameSuffix: null,
  nickname: null,
});

export function createLocalAppleSignIn(): LocalAppleSignIn {
  let supported = true;
  let account: SampleAppleAccount = SAMPLE_APPLE_ACCOUNT;
  let signedIn: string | null = null;
  let outcomes: Outcome[] = [];

  const appleAuth: AppleAuthApi = {
    get isSupported() {
      return supported;
    },
    Operation: OPERATION,
    Scope: SCOPE,
    Error: LOCAL_APPLE_ERROR_CODES,
    State: STATE,
    async performRequest(options = {}) {
      await Promise.resolve();
      if (!supported) throw appleError(undefined, 'Apple sign-in is not supported on this device.');
      const outcome = outcomes.shift();
      if (outcome?.kind === 'fail') throw appleError(outcome.code, outcome.message);
      const nonce = options.nonce ?? randomText(32);
      const scopes = options.requestedScopes ?? [];
      if (options.requestedOperation === OPERATION.LOGOUT) {
        signedIn = null;
        return {
          user: account.user,
          email: null,
          fullName: emptyName(),
          identityToken: null,
          authorizationCode: null,
          nonce,
          state: options.state ?? null,
          realUserStatus: LIKELY_REAL_USER,
          authorizedScopes: [],
        };
      }
      const email = scopes.includes(SCOPE.EMAIL) ? account.email : null;
      const fullName = emptyName();
      if (scopes.includes(SCOPE.FULL_NAME)) {
        fullName.givenName = account.givenName;
        fullName.familyName = account.familyName;
      }
      const claims: Record<string, unknown> = {
        iss: 'https://appleid.apple.com',
        aud: CLIENT_ID,
        sub: account.user,
        ...(email ? { email, email_verified: true } : {}),
        ...(options.nonceEnabled === false ? {} : { nonce }),
      };
      signedIn = account.user;
      return {
        user: account.user,
        email,
        fullName,
        identityToken: outcome?.kind === 'noToken' ? null : encodeIdpToken(claims),
        authorizationCode: randomText(32),
        nonce,
        state: options.state ?? null,
        realUserStatus: LIKELY_REAL_USER,
        authorizedScopes: [...scopes],
      };
    },
    async getCredentialStateForUser(user) {
      await Promise.resolve();
      return user === signedIn ? STATE.AUTHORIZED : STATE.NOT_FOUND;
    },
  };

  return {
    appleAuth,
    control: {
      failNext(code, message) {
        outcomes = [...outcomes, { kind: 'fail', code, message }];
      },
      omitNextIdentityToken() {
        outcomes = [...outcomes, { kind: 'noToken' }];
      },
      setSupported(value) {
        supported = value;
      },
      setAccount(next) {
        account = { ...next };
      },
      reset() {
        supported = true;
        account = SAMPLE_APPLE_ACCOUNT;
        signedIn = null;
        outcomes = [];
      },
    },
  };
}
