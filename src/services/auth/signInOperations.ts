import { CONSTANTS } from '../../config/constants';
import { appleAuth } from '../../platform/appleSignIn';
import type { AppleRequestResponse } from '../../platform/appleSignIn';
import { AccessToken, LoginManager } from '../../platform/facebookLogin';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
} from '../../platform/firebaseAuth';
import type {
  ActionCodeSettings,
  AuthCredential,
  UserCredential,
} from '../../platform/firebaseAuth';
import { GoogleSignin } from '../../platform/googleSignIn';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { t } from '../../translations';
import {
  getAppleAuthError,
  getFacebookAuthError,
  getFirebaseAuthError,
  getGoogleAuthError,
} from './authErrors';
import { saveSsoUser, setUserInLocalStorage } from './ssoUser';

/*
 * The sign-in operations. Every failure but the custom-token one is thrown as a plain error whose
 * message is the text to show: the SDKs' own errors stay here, with whatever they carry.
 */

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** How the e-mailed sign-in link comes back: to the product site's "/magic-link", in the app. */
export function getSignInLinkSettings(): ActionCodeSettings {
  const site = CONSTANTS.GENERAL.WEB_URL.replace(/\/+$/, '');
  return {
    url: `${site}/magic-link`,
    handleCodeInApp: true,
    iOS: { bundleId: CONSTANTS.BUNDLE_ID },
    android: { packageName: CONSTANTS.BUNDLE_ID, installApp: true },
  };
}

/** Runs `step`; its failure becomes a plain error with `describe`'s text. */
async function mapped<T>(step: () => Promise<T>, describe: (error: unknown) => string): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new Error(describe(error));
  }
}

/**
 * The provider's credential for the token. A token the credential builder refuses counts as no
 * token at all: the caller gets the provider's token text rather than a result without a user.
 */
function credentialFor(build: () => AuthCredential, tokenText: string): AuthCredential {
  try {
    return build();
  } catch {
    throw new Error(tokenText);
  }
}

const signInWithCredential = (credential: AuthCredential) =>
  mapped(() => getAuth().signInWithCredential(credential), getFirebaseAuthError);

export function signInAnonymously(): Promise<UserCredential> {
  return mapped(() => getAuth().signInAnonymously(), getFirebaseAuthError);
}

/** The one-time-code road: Firebase's own error reaches the caller as it is. */
export function signInWithCustomToken(token: string): Promise<UserCredential> {
  return getAuth().signInWithCustomToken(token);
}

export async function signInWithGoogle(): Promise<UserCredential> {
  const idToken = await mapped(async () => {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await GoogleSignin.signIn();
    return result?.idToken;
  }, getGoogleAuthError);
  const tokenText = t('errors.google.token');
  if (!idToken) throw new Error(tokenText);
  const credential = credentialFor(() => GoogleAuthProvider.credential(idToken), tokenText);
  const result = await signInWithCredential(credential);
  setUserInLocalStorage(result);
  return result;
}

export async function signInWithFacebook(): Promise<UserCredential> {
  // A closed login dialog is no failure of the SDK: its text passes the mapper unchanged.
  const accessToken = await mapped(async () => {
    const login = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) throw new Error(t('errors.facebook.cancel'));
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken;
  }, getFacebookAuthError);
  const tokenText = t('errors.facebook.token');
  if (!accessToken) throw new Error(tokenText);
  const credential = credentialFor(() => FacebookAuthProvider.credential(accessToken), tokenText);
  const result = await signInWithCredential(credential);
  setUserInLocalStorage(result);
  return result;
}

export async function signInWithApple(): Promise<UserCredential> {
  const response = await mapped(async (): Promise<AppleRequestResponse> => {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // Apple tells the names only at the first sign-in: they are kept before anything can fail.
    saveSsoUser({
      name: answer.fullName?.givenName,
      lastName: answer.fullName?.familyName,
      phoneNumber: '',
    });
    return answer;
  }, getAppleAuthError);
  const { identityToken, nonce } = response;
  const tokenText = t('errors.apple.token');
  if (!identityToken) throw new Error(tokenText);
  const credential = credentialFor(
    () => AppleAuthProvider.credential(identityToken, nonce),
    tokenText,
  );
  return signInWithCredential(credential);
}

export function signInWithEmailLink(email: string, link: string): Promise<UserCredential> {
  return mapped(() => getAuth().signInWithEmailLink(email, link), getFirebaseAuthError);
}

/** Remembers the address, for the confirmation screen, then asks Firebase to send the link. */
export function sendSignInLinkToEmail(email: string): Promise<void> {
  return mapped(async () => {
    storage.set(STORAGE_KEYS.MAGIC_LINK_EMAIL, email);
    await getAuth().sendSignInLinkToEmail(email, getSignInLinkSettings());
  }, getFirebaseAuthError);
}

export function isSignInWithEmailLink(link: string): boolean {
  try {
    return getAuth().isSignInWithEmailLink(link);
  } catch (error) {
    throw new Error(getFirebaseAuthError(error));
  }
}

export function signInWithEmailAndPassword(
  email: string,
  password: string,
): Promise<UserCredential> {
  return mapped(() => getAuth().signInWithEmailAndPassword(email, password), getFirebaseAuthError);
}

export function registerWithEmailAndPassword(
  email: string,
  password: string,
): Promise<UserCredential> {
  return mapped(
    () => getAuth().createUserWithEmailAndPassword(email, password),
    getFirebaseAuthError,
  );
}

export function sendPasswordResetEmail(email: string): Promise<void> {
  return mapped(() => getAuth().sendPasswordResetEmail(email), getFirebaseAuthError);
}

/** The signed-in user's e-mail now; nothing while the user has none. */
export function getEmail(): string | undefined {
  return getAuth().currentUser?.email ?? undefined;
}

/** Google sign-in needs the web client id before its first use, or it gives no ID token. */
export function configureGoogleSignIn(options: { webClientId: string }): void {
  GoogleSignin.configure({ webClientId: options.webClientId });
}
