/*
 * Gives callers one fixed `appleAuth` object that passes each read and request to whichever module
 * is installed at that moment. The local sign-in is in place from load, and a later install
 * changes the answers without callers importing anything else.
 */
import { createLocalAppleSignIn } from './localAppleSignIn';
import type { AppleAuthApi, AppleSignInModule } from './types';

export type {
  AppleAuthApi,
  AppleCredentialStates,
  AppleErrorCodes,
  AppleFullName,
  AppleOperations,
  AppleRequestOptions,
  AppleRequestResponse,
  AppleScopes,
  AppleSignInError,
  AppleSignInModule,
} from './types';
export type {
  LocalAppleSignIn,
  LocalAppleSignInControl,
  SampleAppleAccount,
} from './localAppleSignIn';
export {
  createLocalAppleSignIn,
  LOCAL_APPLE_ERROR_CODES,
  SAMPLE_APPLE_ACCOUNT,
} from './localAppleSignIn';

/** The local sign-in that serves until a native adapter is installed. */
export const localAppleSignIn = createLocalAppleSignIn();
/**
 * Steers the local sign-in only: once another module is installed, it no longer affects what
 * `appleAuth` answers.
 */
export const localAppleSignInControl = localAppleSignIn.control;

let current: AppleSignInModule = localAppleSignIn;

/** Installs the implementation every caller reaches from now on (a native adapter). */
export function setAppleSignInModule(module: AppleSignInModule): void {
  current = module;
}

export const appleAuth: AppleAuthApi = {
  // Getters rather than copied values: a copy would keep the local module's values after another
  // one is installed.
  get isSupported() {
    return current.appleAuth.isSupported;
  },
  get Operation() {
    return current.appleAuth.Operation;
  },
  get Scope() {
    return current.appleAuth.Scope;
  },
  get Error() {
    return current.appleAuth.Error;
  },
  get State() {
    return current.appleAuth.State;
  },
  performRequest: (options) => current.appleAuth.performRequest(options),
  getCredentialStateForUser: (user) => current.appleAuth.getCredentialStateForUser(user),
};
