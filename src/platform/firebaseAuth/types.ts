/**
 * The Firebase Authentication surface the app relies on, shaped like the SDK's own: one auth
 * object with the current user, the sign-in operations, sign-out and the two listeners, plus the
 * credential builders of the social providers. A real adapter implements `FirebaseAuthModule`
 * and is installed with `setFirebaseAuthModule`; callers never see which one runs.
 */

export type Unsubscribe = () => void;

/** What a sign-in provider tells about the user. */
export interface UserInfo {
  readonly uid: string;
  /** "firebase" for the account itself, else the provider's id ("google.com", ...). */
  readonly providerId: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
}

export interface UserMetadata {
  /** ISO date texts. */
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

export interface IdTokenResult {
  token: string;
  /** ISO date texts. */
  issuedAtTime: string;
  expirationTime: string;
  signInProvider: string | null;
  claims: Record<string, unknown>;
}

/** A signed-in account. Its ID token is never part of what it serialises to. */
export interface User extends UserInfo {
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;
  /** The cached ID token, or a new one when forced or about to expire. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  reload(): Promise<void>;
  /** Deletes the account and signs it out. */
  delete(): Promise<void>;
  toJSON(): Record<string, unknown>;
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
  /** The provider's profile record (e.g. `given_name`, `first_name`); null when it gives none. */
  readonly profile: Record<string, unknown> | null;
  readonly username?: string | null;
}

export interface UserCredential {
  readonly user: User;
  readonly additionalUserInfo: AdditionalUserInfo;
  readonly operationType: 'signIn';
}

/** A provider's token wrapped for `signInWithCredential`. */
export interface AuthCredential {
  readonly providerId: string;
  readonly signInMethod: string;
  /** The provider's ID or access token. */
  readonly token: string;
  /** Apple: the raw nonce of the request. */
  readonly secret?: string;
}

export interface ActionCodeSettings {
  /** The continue address the link opens. */
  url: string;
  handleCodeInApp?: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
  dynamicLinkDomain?: string;
}

export type AuthStateListener = (user: User | null) => void;

export interface Auth {
  readonly currentUser: User | null;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Called soon after subscribing with the current user, then at each sign-in and sign-out. */
  onAuthStateChanged(listener: AuthStateListener): Unsubscribe;
  /** As `onAuthStateChanged`, and also whenever the user's ID token is renewed. */
  onIdTokenChanged(listener: AuthStateListener): Unsubscribe;
}

export interface GoogleAuthProviderStatic {
  readonly PROVIDER_ID: string;
  credential(idToken: string | null, accessToken?: string): AuthCredential;
}

export interface FacebookAuthProviderStatic {
  readonly PROVIDER_ID: string;
  credential(accessToken: string): AuthCredential;
}

export interface AppleAuthProviderStatic {
  readonly PROVIDER_ID: string;
  credential(identityToken: string | null, nonce?: string): AuthCredential;
}

/** The module as a whole: what the app imports and what an adapter provides. */
export interface FirebaseAuthModule {
  getAuth(): Auth;
  readonly GoogleAuthProvider: GoogleAuthProviderStatic;
  readonly FacebookAuthProvider: FacebookAuthProviderStatic;
  readonly AppleAuthProvider: AppleAuthProviderStatic;
}

/** Every failure carries one of the SDK's "auth/…" codes. */
export interface AuthError extends Error {
  readonly code: string;
}
