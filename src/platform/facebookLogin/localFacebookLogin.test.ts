/*
 * Runs the local Facebook login against the local Firebase auth, through the same exports the app
 * calls. Each login leaves a current access token, which is turned into a credential and signed
 * in, so the tests cover the token's claims as well as the login's answers. The control object
 * queues the unusual outcomes.
 */
import { FacebookAuthProvider, getAuth, localAuthControl } from '../firebaseAuth';
import { AccessToken, localFacebookLoginControl, LoginManager } from '.';

const PERMISSIONS = ['public_profile', 'email'];

// Both emulations are module-level instances shared by the tests, so a leftover token or queued
// outcome would otherwise reach the next test.
beforeEach(() => {
  localFacebookLoginControl.reset();
  localAuthControl.reset();
});

describe('local Facebook login', () => {
  it('logs in the sample account, whose access token always gives the same Firebase user', async () => {
    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).resolves.toMatchObject({
      isCancelled: false,
      grantedPermissions: PERMISSIONS,
    });
    const token = await AccessToken.getCurrentAccessToken();
    const first = await getAuth().signInWithCredential(
      FacebookAuthProvider.credential(token!.accessToken),
    );
    expect(first.additionalUserInfo.profile).toMatchObject({
      first_name: 'Jorge',
      last_name: 'Mendoza',
      email: 'jorge.mendoza@example.com',
    });

    LoginManager.logOut();
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
    // The second login issues a new token text, since each one gets a fresh `jti`; the equal uid
    // therefore has to come from the claims, not from the token string.
    await LoginManager.logInWithPermissions(PERMISSIONS);
    const again = await AccessToken.getCurrentAccessToken();
    const second = await getAuth().signInWithCredential(
      FacebookAuthProvider.credential(again!.accessToken),
    );
    expect(second.user.uid).toBe(first.user.uid);
  });

  it('answers a cancel, a failure and a login without token as the SDK does', async () => {
    // Outcomes form a queue and each login takes one from the front, so the three logins below
    // must follow this order.
    localFacebookLoginControl.cancelNext();
    localFacebookLoginControl.failNext('User logged in as different Facebook user.');
    localFacebookLoginControl.omitNextAccessToken();

    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).resolves.toEqual({
      isCancelled: true,
    });
    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).rejects.toThrow(
      'User logged in as different Facebook user.',
    );
    await expect(LoginManager.logInWithPermissions(PERMISSIONS)).resolves.toMatchObject({
      isCancelled: false,
    });
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('tells no e-mail without the e-mail permission', async () => {
    // The login drops the address from the token's claims when "email" is not among the
    // permissions, although the sample account has one.
    await LoginManager.logInWithPermissions(['public_profile']);
    const token = await AccessToken.getCurrentAccessToken();
    const { user, additionalUserInfo } = await getAuth().signInWithCredential(
      FacebookAuthProvider.credential(token!.accessToken),
    );
    expect(user.email).toBeNull();
    expect(additionalUserInfo.profile).not.toHaveProperty('email');
  });
});
