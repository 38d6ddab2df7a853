import { appleAuth } from '../../platform/appleSignIn';
import { statusCodes } from '../../platform/googleSignIn';
import { t } from '../../translations';
import type { TranslationKey } from '../../translations';

/*
 * Each sign-in SDK fails in its own way; these turn a failure into the text the sign-in screens
 * show in the alert banner, in the device language.
 */

interface CodedFailure {
  code?: unknown;
  message?: unknown;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as CodedFailure | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The failure's own message; a thrown text is its own message. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as CodedFailure | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export const FIREBASE_AUTH_ERROR_KEYS: Readonly<Record<string, TranslationKey>> = {
  'auth/wrong-password': 'errors.firebase.auth.wrongPassword',
  'auth/user-not-found': 'errors.firebase.auth.userNotFound',
  'auth/too-many-requests': 'errors.firebase.auth.tooManyRequests',
  'auth/email-already-in-use': 'errors.firebase.auth.emailAlreadyInUse',
  'auth/network-request-failed': 'errors.firebase.auth.networkRequestFailed',
  'auth/operation-not-allowed': 'errors.firebase.auth.operationNotAllowed',
  'auth/invalid-action-code': 'errors.firebase.auth.invalidActionCode',
  'auth/account-exists-with-different-credential':
    'errors.firebase.auth.accountExistsWithDifferentCredential',
};

/** A key of the table when the code is one of its own (never one inherited from a prototype). */
const keyOf = (table: Readonly<Record<string, TranslationKey>>, code: string) =>
  Object.hasOwn(table, code) ? table[code] : undefined;

/** Google sign-in: its four status codes have texts of their own; anything else tells itself. */
export function getGoogleAuthError(error: unknown): string {
  const code = codeOf(error);
  if (code === undefined) return messageOf(error);
  // Read when compared: a native adapter brings codes of its own.
  const keys: Record<string, TranslationKey> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'errors.google.canceled',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'errors.google.playServicesNotAvailable',
    [statusCodes.IN_PROGRESS]: 'errors.google.inProgress',
    [statusCodes.SIGN_IN_REQUIRED]: 'errors.google.signInRequired',
  };
  const key = keyOf(keys, code);
  return key ? t(key) : messageOf(error);
}

/** Facebook login: its failures carry no codes, only their message. */
export function getFacebookAuthError(error: unknown): string {
  return messageOf(error);
}

/** Apple sign-in: a code outside the SDK's five gets the generic text. */
export function getAppleAuthError(error: unknown): string {
  const code = codeOf(error);
  if (code === undefined) return messageOf(error);
  const codes = appleAuth.Error;
  const keys: Record<string, TranslationKey> = {
    [codes.CANCELED]: 'errors.apple.canceled',
    [codes.FAILED]: 'errors.apple.failed',
    [codes.INVALID_RESPONSE]: 'errors.apple.invalid',
    [codes.NOT_HANDLED]: 'errors.apple.notHandled',
    [codes.UNKNOWN]: 'errors.apple.unknown',
  };
  return t(keyOf(keys, code) ?? 'errors.generic');
}

/** Firebase Authentication: the known "auth/…" codes have texts; others tell their message. */
export function getFirebaseAuthError(error: unknown): string {
  const code = codeOf(error);
  if (code === undefined) return messageOf(error);
  const key = keyOf(FIREBASE_AUTH_ERROR_KEYS, code);
  return key ? t(key) : messageOf(error);
}
