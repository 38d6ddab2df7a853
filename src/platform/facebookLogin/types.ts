/**
 * The Facebook login surface the app relies on, shaped like the native SDK's: a login manager
 * that asks for permissions (a cancel is an answer, not a failure), and the current access token
 * read after the login. Failures are plain errors with the SDK's message.
 */

export type LoginTracking = 'enabled' | 'limited';

export interface LoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions: string[];
  declinedPermissions: string[];
  expiredPermissions: string[];
  /** Milliseconds since the epoch. */
  expirationTime: number;
  lastRefreshTime: number;
  dataAccessExpirationTime: number;
}

export interface LoginManagerApi {
  logInWithPermissions(
    permissions: string[],
    loginTracking?: LoginTracking,
    nonce?: string,
  ): Promise<LoginResult>;
  logOut(): void;
}

export interface AccessTokenApi {
  /** The token of the last login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  refreshCurrentAccessTokenAsync(): Promise<FacebookAccessToken>;
}

export interface FacebookLoginModule {
  readonly LoginManager: LoginManagerApi;
  readonly AccessToken: AccessTokenApi;
}
