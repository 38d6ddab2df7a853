/**
 * The Apple sign-in surface the app relies on, shaped like the native SDK's: a device-support
 * flag and one request (operation and scopes) whose answer carries the identity token, the
 * request's nonce and the user's names. Failures carry one of `Error`'s codes in `code`.
 */

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleRequestOptions {
  requestedOperation?: number;
  requestedScopes?: number[];
  /** The raw nonce; one is made up when left out. */
  nonce?: string;
  nonceEnabled?: boolean;
  state?: string;
  user?: string;
}

export interface AppleRequestResponse {
  /** Apple's stable id of the user. */
  user: string;
  email: string | null;
  /** Always a record; its fields are null when the name was not asked for or not given. */
  fullName: AppleFullName;
  identityToken: string | null;
  authorizationCode: string | null;
  /** The raw nonce of the request, to hand to the auth credential. */
  nonce: string;
  state: string | null;
  realUserStatus: number;
  authorizedScopes: number[];
}

export interface AppleOperations {
  readonly IMPLICIT: number;
  readonly LOGIN: number;
  readonly REFRESH: number;
  readonly LOGOUT: number;
}

export interface AppleScopes {
  readonly EMAIL: number;
  readonly FULL_NAME: number;
}

export interface AppleErrorCodes {
  readonly UNKNOWN: string;
  readonly CANCELED: string;
  readonly INVALID_RESPONSE: string;
  readonly NOT_HANDLED: string;
  readonly FAILED: string;
}

export interface AppleCredentialStates {
  readonly REVOKED: number;
  readonly AUTHORIZED: number;
  readonly NOT_FOUND: number;
  readonly TRANSFERRED: number;
}

export interface AppleSignInError extends Error {
  /** One of `Error`'s codes, or nothing. */
  readonly code?: string;
}

export interface AppleAuthApi {
  /** Whether this device can sign in with Apple. */
  readonly isSupported: boolean;
  readonly Operation: AppleOperations;
  readonly Scope: AppleScopes;
  readonly Error: AppleErrorCodes;
  readonly State: AppleCredentialStates;
  performRequest(options?: AppleRequestOptions): Promise<AppleRequestResponse>;
  getCredentialStateForUser(user: string): Promise<number>;
}

export interface AppleSignInModule {
  readonly appleAuth: AppleAuthApi;
}
