/*
 * Builds and recognises the errors of the auth layer. `createAuthError` turns a code into an error
 * whose message carries the code and a description, and `isAuthError` lets callers narrow an
 * unknown caught value before reading `code`.
 */
import type { AuthError } from './types';

/** The SDK's own descriptions of the codes the local emulation raises. */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/argument-error': 'An argument given to the operation is not valid.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-action-code': 'The action code is invalid, expired or has already been used.',
  'auth/invalid-continue-uri': 'The continue URL provided in the request is invalid.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/invalid-custom-token': 'The custom token format is incorrect.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/missing-continue-uri': 'A continue URL must be provided in the request.',
  'auth/missing-or-invalid-nonce': 'The request does not contain a valid nonce.',
  'auth/network-request-failed': 'A network error has occurred.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/operation-not-allowed': 'The given sign-in provider is disabled for this project.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/user-token-expired':
    "The user's credential is no longer valid. The user must sign in again.",
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
};

class FirebaseAuthError extends Error implements AuthError {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'FirebaseAuthError';
    this.code = code;
  }
}

/** An error as the SDK raises it: "[auth/code] description." with the code in `code`. */
export function createAuthError(code: string, description?: string): AuthError {
  // A description from the caller wins, then the table, then the general text. With only
  // 'auth/invalid-email' given, the message becomes "[auth/invalid-email] The email address is
  // badly formatted." An empty description is kept, because `??` passes over only null and
  // undefined.
  const text = description ?? DESCRIPTIONS[code] ?? 'An internal error has occurred.';
  return new FirebaseAuthError(code, `[${code}] ${text}`);
}

/**
 * Tests the shape rather than the class, so an error raised by another auth implementation also
 * passes if it is an `Error` whose string code starts with "auth/". A plain object with such a
 * code does not pass, nor does an `Error` without one.
 */
export function isAuthError(error: unknown): error is AuthError {
  if (!(error instanceof Error)) return false;
  const { code } = error as Error & { code?: unknown };
  return typeof code === 'string' && code.startsWith('auth/');
}
