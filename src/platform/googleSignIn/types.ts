/**
 * The Google sign-in surface the app relies on, shaped like the native SDK's: configure once
 * with the web client id, check Play services, then sign in interactively and take the ID token
 * of the result. Failures carry one of `statusCodes` in `code`; some come without a code.
 */

export interface GoogleSignInConfig {
  /** Without it the SDK gives no ID token. */
  webClientId?: string;
  offlineAccess?: boolean;
  scopes?: string[];
  hostedDomain?: string;
  forceCodeForRefreshToken?: boolean;
  accountName?: string;
  profileImageSize?: number;
}

export interface GoogleUserProfile {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  /** Null when no web client id was configured. */
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: string[];
  user: GoogleUserProfile;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface HasPlayServicesOptions {
  showPlayServicesUpdateDialog?: boolean;
}

export interface GoogleSigninApi {
  configure(config?: GoogleSignInConfig): void;
  /** Resolves true, or fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(options?: HasPlayServicesOptions): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  /** Signs the last account in again without asking; SIGN_IN_REQUIRED when there is none. */
  signInSilently(): Promise<GoogleSignInResult>;
  getCurrentUser(): GoogleSignInResult | null;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
}

export interface GoogleStatusCodes {
  readonly SIGN_IN_CANCELLED: string;
  readonly IN_PROGRESS: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
  readonly SIGN_IN_REQUIRED: string;
}

export interface GoogleSignInError extends Error {
  /** One of `statusCodes`, another SDK code, or nothing. */
  readonly code?: string;
}

export interface GoogleSignInModule {
  readonly GoogleSignin: GoogleSigninApi;
  readonly statusCodes: GoogleStatusCodes;
}
