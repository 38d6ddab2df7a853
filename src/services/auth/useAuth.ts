import { useMemo } from 'react';

import { getAuth } from '../../platform/firebaseAuth';
import { listenAuthState } from './listenAuthState';
import { onIdTokenChanged } from './onIdTokenChanged';
import {
  getEmail,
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

const operations = {
  signInAnonymously,
  signInWithCustomToken,
  signInWithGoogle,
  signInWithFacebook,
  signInWithApple,
  signInWithEmailLink,
  sendSignInLinkToEmail,
  isSignInWithEmailLink,
  signInWithEmailAndPassword,
  registerWithEmailAndPassword,
  sendPasswordResetEmail,
  getEmail,
  listenAuthState,
  onIdTokenChanged,
};

export type AuthOperations = typeof operations;

export interface AuthObject extends AuthOperations {
  /** The signed-in user's e-mail when the object was built; `getEmail` reads the current one. */
  email: string | undefined;
}

/**
 * Every sign-in operation of the app, one object per view instance, kept across its redraws.
 * Signing out is not one of them: after a sign-out elsewhere the auth listener signs the device
 * in anonymously again.
 */
export function useAuth(): AuthObject {
  return useMemo(() => ({ ...operations, email: getAuth().currentUser?.email ?? undefined }), []);
}
