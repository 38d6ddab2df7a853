/*
 * Forwards Google sign-in calls to whichever module is installed, starting with the local
 * in-memory one. `GoogleSignin` and `statusCodes` are fixed objects that look up `current` at each
 * call or read, so importers keep working after `setGoogleSignInModule` swaps it. Configuration
 * and the signed-in account live inside a module and do not move across in a swap.
 */
import { createLocalGoogleSignIn } from './localGoogleSignIn';
import type { GoogleSigninApi, GoogleSignInModule, GoogleStatusCodes } from './types';

export type {
  GoogleSigninApi,
  GoogleSignInConfig,
  GoogleSignInError,
  GoogleSignInModule,
  GoogleSignInResult,
  GoogleStatusCodes,
  GoogleTokens,
  GoogleUserProfile,
  HasPlayServicesOptions,
} from './types';
export type { LocalGoogleSignIn, LocalGoogleSignInControl } from './localGoogleSignIn';
export {
  createLocalGoogleSignIn,
  DEVELOPER_ERROR,
  LOCAL_GOOGLE_STATUS_CODES,
  SAMPLE_GOOGLE_ACCOUNT,
} from './localGoogleSignIn';

/** The local sign-in that serves until a native adapter is installed. */
export const localGoogleSignIn = createLocalGoogleSignIn();
/**
 * Acts on the local instance alone, whichever module is installed.
 */
export const localGoogleSignInControl = localGoogleSignIn.control;

let current: GoogleSignInModule = localGoogleSignIn;

/** Installs the implementation every caller reaches from now on (a native adapter). */
export function setGoogleSignInModule(module: GoogleSignInModule): void {
  current = module;
}

export const GoogleSignin: GoogleSigninApi = {
  // Binding `current.GoogleSignin.configure` directly would pin the module present at load time.
  configure: (config) => current.GoogleSignin.configure(config),
  hasPlayServices: (options) => current.GoogleSignin.hasPlayServices(options),
  signIn: () => current.GoogleSignin.signIn(),
  signInSilently: () => current.GoogleSignin.signInSilently(),
  getCurrentUser: () => current.GoogleSignin.getCurrentUser(),
  getTokens: () => current.GoogleSignin.getTokens(),
  signOut: () => current.GoogleSignin.signOut(),
  revokeAccess: () => current.GoogleSignin.revokeAccess(),
};

/** The codes of the installed implementation, read when compared. */
export const statusCodes: GoogleStatusCodes = {
  // A getter, since a plain property would keep the local code after a swap.
  get SIGN_IN_CANCELLED() {
    return current.statusCodes.SIGN_IN_CANCELLED;
  },
  get IN_PROGRESS() {
    return current.statusCodes.IN_PROGRESS;
  },
  get PLAY_SERVICES_NOT_AVAILABLE() {
    return current.statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  },
  get SIGN_IN_REQUIRED() {
    return current.statusCodes.SIGN_IN_REQUIRED;
  },
};
