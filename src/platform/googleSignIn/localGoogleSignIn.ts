import { encodeIdpToken } from '../firebaseAuth/idpToken';
import { randomText } from '../firebaseAuth/localRandom';
import type {
  GoogleSignInConfig,
  GoogleSignInError,
  GoogleSignInModule,
  GoogleSignInResult,
  GoogleStatusCodes,
  GoogleUserProfile,
} from './types';

/*
 * Google sign-in as the device would do it, for the browser build and the tests: the "chosen"
 * account is a sample account, whose ID token the local auth emulation accepts and always maps
 * to the same uid. Tests can make the next sign-in fail with any status code.
 */

export const LOCAL_GOOGLE_STATUS_CODES: GoogleStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
});

/** Raised when signing in before `configure`, as the SDK's configuration error. */
export const DEVELOPER_ERROR = 'DEVELOPER_ERROR';

export const SAMPLE_GOOGLE_ACCOUNT: GoogleUserProfile = Object.freeze({
  id: '104857600000000000001',
  email: 'maria.vera@example.com',
  name: 'María Vera',
  givenName: 'María',
  familyName: 'Vera',
  photo: null,
});

const MESSAGES: Readonly<Record<string, string>> = {
  SIGN_IN_CANCELLED: 'The user canceled the sign in request.',
  IN_PROGRESS: 'A sign in operation is already in progress.',
  PLAY_SERVICES_NOT_AVAILABLE: 'Play services are not available or outdated.',
  SIGN_IN_REQUIRED: 'The user has not signed in yet.',
  DEVELOPER_ERROR: 'Google sign-in must be configured before signing in.',
};

export interface LocalGoogleSignInControl {
  /** The next sign-in fails with `code` (none: an error without a code, as some SDK errors come). */
  failNext(code: string | undefined, message?: string): void;
  setPlayServicesAvailable(available: boolean): void;
  /** The account the user "picks" from now on. */
  setAccount(account: GoogleUserProfile): void;
  readonly configuration: GoogleSignInConfig | undefined;
  /** Back to a fresh install: not configured, nobody signed in, nothing queued. */
  reset(): void;
}

export interface LocalGoogleSignIn extends GoogleSignInModule {
  readonly control: LocalGoogleSignInControl;
}

interface QueuedFailure {
  code: string | undefined;
  message: string | undefined;
}

function signInError(code: string | undefined, message?: string): GoogleSignInError {
  const error = new Error(
    message ??
      (code ? MESSAGES[code] : undefined) ??
      'Google sign-in failed for an unknown reason.',
  ) as Error & { code?: string };
  error.name = 'GoogleSignInError';
  if (code !== undefined) error.code = code;
  return error;
}

/** Leaves out what the account lacks, as the provider's token does. */
function claimsOf(account: GoogleUserProfile, clientId: string): Record<string, unknown> {
  const claims: Record<string, unknown> = {
    iss: 'https://accounts.google.com',
    aud: clientId,
    azp: clientId,
    sub: account.id,
    email: account.email,
    email_verified: true,
    name: account.name,
    given_name: account.givenName,
    family_name: account.familyName,
    picture: account.photo,
  };
  return Object.fromEntries(Object.entries(claims).filter(([, value]) => value != null));
}

export function createLocalGoogleSignIn(): LocalGoogleSignIn {
  let configuration: GoogleSignInConfig | undefined;
  let playServices = true;
  let account: GoogleUserProfile = SAMPLE_GOOGLE_ACCOUNT;
  let signedIn: GoogleUserProfile | null = null;
  let inProgress = false;
  let failures: QueuedFailure[] = [];

  const resultFor = (profile: GoogleUserProfile): GoogleSignInResult => {
    const clientId = configuration?.webClientId;
    return {
      idToken: clientId ? encodeIdpToken(claimsOf(profile, clientId)) : null,
      serverAuthCode: configuration?.offlineAccess ? randomText(40) : null,
      scopes: ['openid', 'email', 'profile', ...(configuration?.scopes ?? [])],
      user: { ...profile },
    };
  };

  /** One sign-in at a time, as on the device; the second gets IN_PROGRESS. */
  const run = async (pick: () => GoogleUserProfile): Promise<GoogleSignInResult> => {
    if (inProgress) throw signInError(LOCAL_GOOGLE_STATUS_CODES.IN_PROGRESS);
    inProgress = true;
    try {
      await Promise.resolve();
      if (!configuration) throw signInError(DEVELOPER_ERROR);
      if (!playServices) throw signInError(LOCAL_GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE);
      const failure = failures.shift();
      if (failure) throw signInError(failure.code, failure.message);
      signedIn = pick();
      return resultFor(signedIn);
    } finally {
      inProgress = false;
    }
  };

  const requireSignedIn = (): GoogleUserProfile => {
    if (!signedIn) throw signInError(LOCAL_GOOGLE_STATUS_CODES.SIGN_IN_REQUIRED);
    return signedIn;
  };

  return {
    statusCodes: LOCAL_GOOGLE_STATUS_CODES,
    GoogleSignin: {
      configure(config = {}) {
        configuration = { ...config };
      },
      async hasPlayServices() {
        await Promise.resolve();
        if (!playServices) throw signInError(LOCAL_GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE);
        return true;
      },
      signIn: () => run(() => account),
      signInSilently: () => run(requireSignedIn),
      getCurrentUser: () => (signedIn ? resultFor(signedIn) : null),
      async getTokens() {
        await Promise.resolve();
        const result = resultFor(requireSignedIn());
        return { idToken: result.idToken ?? '', accessToken: randomText(64) };
      },
      async signOut() {
        await Promise.resolve();
        signedIn = null;
      },
      async revokeAccess() {
        await Promise.resolve();
        signedIn = null;
      },
    },
    control: {
      failNext(code, message) {
        failures = [...failures, { code, message }];
      },
      setPlayServicesAvailable(available) {
        playServices = available;
      },
      setAccount(next) {
        account = { ...next };
      },
      get configuration() {
        return configuration;
      },
      reset() {
        configuration = undefined;
        playServices = true;
        account = SAMPLE_GOOGLE_ACCOUNT;
        signedIn = null;
        inProgress = false;
        failures = [];
      },
    },
  };
}
