export {
  FIREBASE_AUTH_ERROR_KEYS,
  getAppleAuthError,
  getFacebookAuthError,
  getFirebaseAuthError,
  getGoogleAuthError,
} from './authErrors';
export {
  ANONYMOUS_RETRY_FIRST_DELAY_MS,
  ANONYMOUS_RETRY_MAX_DELAY_MS,
  ANONYMOUS_SIGN_IN_REPORT,
  anonymousRetryDelay,
  applyAuthUser,
  listenAuthState,
} from './listenAuthState';
export { onIdTokenChanged } from './onIdTokenChanged';
export type { ConversionsApiProvider } from './onIdTokenChanged';
export {
  configureGoogleSignIn,
  FACEBOOK_PERMISSIONS,
  getEmail,
  getSignInLinkSettings,
  isSignInWithEmailLink,
  registerWithEmailAndPassword,
  sendPasswordResetEmail,
  sendSignInLinkToEmail,
  signInAnonymously,
  signInWithApple,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signInWithFacebook,
  signInWithGoogle,
} from './signInOperations';
export { readSsoUser, saveSsoUser, setUserInLocalStorage } from './ssoUser';
export type { SsoUser } from './ssoUser';
export { useAuth } from './useAuth';
export type { AuthObject, AuthOperations } from './useAuth';
export { NO_DISPLAY_NAME, noUserMessage, signInWithProvider } from './providerSignIn';
export type { SignInProvider } from './providerSignIn';
export { useMigrateGuestOrders } from './useMigrateGuestOrders';
export { cleanLocalStorage, SIGN_OUT_REPORT, useSignOut } from './useSignOut';
export type { SignOut, SignOutOutcome } from './useSignOut';
