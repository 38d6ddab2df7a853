/*
 * Gives callers one fixed `LoginManager` and `AccessToken` whose methods forward to whichever
 * login module is current. The local login is created at load and serves first;
 * `setFacebookLoginModule` swaps the target. Forwarding looks the module up on each call, so
 * objects imported before the swap reach the new module too.
 */
import { createLocalFacebookLogin } from './localFacebookLogin';
import type { AccessTokenApi, FacebookLoginModule, LoginManagerApi } from './types';

export type {
  AccessTokenApi,
  FacebookAccessToken,
  FacebookLoginModule,
  LoginManagerApi,
  LoginResult,
  LoginTracking,
} from './types';
export type {
  FacebookProfile,
  LocalFacebookLogin,
  LocalFacebookLoginControl,
} from './localFacebookLogin';
export {
  createLocalFacebookLogin,
  LOCAL_FACEBOOK_APP_ID,
  SAMPLE_FACEBOOK_ACCOUNT,
} from './localFacebookLogin';

/** The local login that serves until a native adapter is installed. */
export const localFacebookLogin = createLocalFacebookLogin();
export const localFacebookLoginControl = localFacebookLogin.control;

/**
 * Replacing the module carries no state over: a token held by the local login stays there, and
 * `localFacebookLoginControl` keeps steering the local login only.
 */
let current: FacebookLoginModule = localFacebookLogin;

/** Installs the implementation every caller reaches from now on (a native adapter). */
export function setFacebookLoginModule(module: FacebookLoginModule): void {
  current = module;
}

export const LoginManager: LoginManagerApi = {
  logInWithPermissions: (permissions, loginTracking, nonce) =>
    current.LoginManager.logInWithPermissions(permissions, loginTracking, nonce),
  logOut: () => current.LoginManager.logOut(),
};

export const AccessToken: AccessTokenApi = {
  getCurrentAccessToken: () => current.AccessToken.getCurrentAccessToken(),
  refreshCurrentAccessTokenAsync: () => current.AccessToken.refreshCurrentAccessTokenAsync(),
};
