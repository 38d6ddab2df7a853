/*
 * Routes the app's authentication calls to one replaceable module. The local emulation, built at
 * load on its own device store, is current until `setFirebaseAuthModule` installs another.
 * `getAuth` and the three provider objects consult the current module at each use, so imports made
 * earlier follow the change.
 */
import { createDeviceStore } from './deviceStore';
import { createLocalFirebaseAuth } from './localFirebaseAuth';
import type {
  AppleAuthProviderStatic,
  Auth,
  FacebookAuthProviderStatic,
  FirebaseAuthModule,
  GoogleAuthProviderStatic,
} from './types';

export type {
  ActionCodeSettings,
  AdditionalUserInfo,
  AppleAuthProviderStatic,
  Auth,
  AuthCredential,
  AuthError,
  AuthStateListener,
  FacebookAuthProviderStatic,
  FirebaseAuthModule,
  GoogleAuthProviderStatic,
  IdTokenResult,
  Unsubscribe,
  User,
  UserCredential,
  UserInfo,
  UserMetadata,
} from './types';
export type {
  AuthOperation,
  FailNextOptions,
  LocalAuthControl,
  LocalFirebaseAuth,
  SentAuthEmail,
} from './localFirebaseAuth';
export { createAuthError, isAuthError } from './authError';
export { createLocalFirebaseAuth, PROVIDER_IDS } from './localFirebaseAuth';

/** The emulation that serves until a native adapter is installed. */
export const localFirebaseAuth = createLocalFirebaseAuth(createDeviceStore('firebase-auth'));
export const localAuthControl = localFirebaseAuth.control;

let current: FirebaseAuthModule = localFirebaseAuth;

/** Installs the implementation every caller reaches from now on (a native adapter). */
export function setFirebaseAuthModule(module: FirebaseAuthModule): void {
  current = module;
}

/**
 * The result belongs to the module current at the time of the call: a caller that keeps it across
 * `setFirebaseAuthModule` goes on using the earlier module, so install the adapter before anything
 * holds on to an `Auth`.
 */
export function getAuth(): Auth {
  return current.getAuth();
}

export const GoogleAuthProvider: GoogleAuthProviderStatic = {
  // A getter, because a plain property would copy the id once at load and keep the local
  // emulation's value after another module is installed.
  get PROVIDER_ID() {
    return current.GoogleAuthProvider.PROVIDER_ID;
  },
  credential: (idToken, accessToken) => current.GoogleAuthProvider.credential(idToken, accessToken),
};

export const FacebookAuthProvider: FacebookAuthProviderStatic = {
  get PROVIDER_ID() {
    return current.FacebookAuthProvider.PROVIDER_ID;
  },
  credential: (accessToken) => current.FacebookAuthProvider.credential(accessToken),
};

export const AppleAuthProvider: AppleAuthProviderStatic = {
  get PROVIDER_ID() {
    return current.AppleAuthProvider.PROVIDER_ID;
  },
  credential: (identityToken, nonce) => current.AppleAuthProvider.credential(identityToken, nonce),
};

/** The module itself, for the code that hands it on whole. */
export const firebaseAuth: FirebaseAuthModule = {
  getAuth,
  GoogleAuthProvider,
  FacebookAuthProvider,
  AppleAuthProvider,
};
