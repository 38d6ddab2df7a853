/*
 * Exercises the local Google sign-in through the shared `GoogleSignin` object and passes its ID
 * tokens to the Firebase auth module. Both sides keep module-level state, so each test starts from
 * a reset and a configured web client id. Failures are set up through the control object.
 */
import { getAuth, GoogleAuthProvider, localAuthControl } from '../firebaseAuth';
import {
  DEVELOPER_ERROR,
  GoogleSignin,
  localGoogleSignInControl,
  SAMPLE_GOOGLE_ACCOUNT,
  statusCodes,
} from '.';

async function rejection(promise: Promise<unknown>): Promise<{ code?: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message: string };
  }
  // Stands outside the `try`, or the `catch` would return this error as if it were the expected
  // one.
  throw new Error('expected a failure');
}

beforeEach(() => {
  // Must come before `configure`, because the reset also clears the configuration.
  localGoogleSignInControl.reset();
  localAuthControl.reset();
  GoogleSignin.configure({ webClientId: 'web-client.apps.example' });
});

describe('local Google sign-in', () => {
  it('signs in the sample account, whose ID token always gives the same Firebase user', async () => {
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(true);
    const result = await GoogleSignin.signIn();
    expect(result.user).toEqual(SAMPLE_GOOGLE_ACCOUNT);

    const first = await getAuth().signInWithCredential(
      GoogleAuthProvider.credential(result.idToken),
    );
    expect(first.additionalUserInfo.profile).toMatchObject({
      given_name: 'María',
      family_name: 'Vera',
    });
    await GoogleSignin.signOut();
    expect(GoogleSignin.getCurrentUser()).toBeNull();

    const again = await GoogleSignin.signIn();
    // The claims are equal in both sign-ins, so the tokens differ by their encoding alone, and the
    // uid cannot depend on the whole token text.
    expect(again.idToken).not.toBe(result.idToken);
    const second = await getAuth().signInWithCredential(
      GoogleAuthProvider.credential(again.idToken),
    );
    expect(second.user.uid).toBe(first.user.uid);
  });

  it('gives no ID token without a web client id, and refuses to run unconfigured', async () => {
    // An empty object still counts as configured: sign-in succeeds with a null token. After
    // `reset` the configuration is undefined, and `run` throws instead.
    GoogleSignin.configure({});
    expect((await GoogleSignin.signIn()).idToken).toBeNull();

    localGoogleSignInControl.reset();
    expect((await rejection(GoogleSignin.signIn())).code).toBe(DEVELOPER_ERROR);
  });

  it.each([
    [statusCodes.SIGN_IN_CANCELLED, 'SIGN_IN_CANCELLED'],
    [statusCodes.SIGN_IN_REQUIRED, 'SIGN_IN_REQUIRED'],
    ['12502', '12502'],
  ])('fails the next sign-in with the code %s', async (code, expected) => {
    localGoogleSignInControl.failNext(code);
    expect((await rejection(GoogleSignin.signIn())).code).toBe(expected);
    // The queued failure was used up by the first attempt.
    await expect(GoogleSignin.signIn()).resolves.toHaveProperty('idToken');
  });

  it('can fail without a code, with its own message', async () => {
    localGoogleSignInControl.failNext(undefined, 'Network error');
    const error = await rejection(GoogleSignin.signIn());
    // With an undefined code, `signInError` never sets the property, so it is absent and not
    // merely undefined.
    expect(error).not.toHaveProperty('code');
    expect(error.message).toBe('Network error');
  });

  it('reports missing Play services and a second sign-in while one runs', async () => {
    // The first call sets `inProgress` before its first await, so the second is refused. That
    // refusal happens ahead of the `try`, leaving the first call's flag in place.
    const [first, second] = [GoogleSignin.signIn(), GoogleSignin.signIn()];
    expect((await rejection(second)).code).toBe(statusCodes.IN_PROGRESS);
    await expect(first).resolves.toHaveProperty('user');

    localGoogleSignInControl.setPlayServicesAvailable(false);
    expect((await rejection(GoogleSignin.hasPlayServices())).code).toBe(
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    );
    expect((await rejection(GoogleSignin.signIn())).code).toBe(
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    );
  });

  it('leaves out of the profile the names the account does not have', async () => {
    // `claimsOf` drops null values, so the key is missing from the token altogether.
    localGoogleSignInControl.setAccount({ ...SAMPLE_GOOGLE_ACCOUNT, name: null, givenName: null });
    const { idToken } = await GoogleSignin.signIn();
    const { additionalUserInfo } = await getAuth().signInWithCredential(
      GoogleAuthProvider.credential(idToken),
    );
    expect(additionalUserInfo.profile).not.toHaveProperty('given_name');
    expect(additionalUserInfo.profile).toHaveProperty('family_name', 'Vera');
  });
});
