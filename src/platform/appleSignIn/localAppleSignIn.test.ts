/*
 * Checks the local Apple sign-in through the shared `appleAuth`, and hands its tokens to the local
 * auth emulation to see that they are accepted. The control acts on the same module-level instance
 * that `appleAuth` reaches, so state would leak between tests without the reset before each one.
 */
import { AppleAuthProvider, getAuth, localAuthControl } from '../firebaseAuth';
import { appleAuth, localAppleSignInControl, SAMPLE_APPLE_ACCOUNT } from '.';

const LOGIN = () => ({
  requestedOperation: appleAuth.Operation.LOGIN,
  requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
});

async function rejection(promise: Promise<unknown>): Promise<{ code?: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message: string };
  }
  // Reached only when the promise fulfils. It stands outside the try, so the catch cannot hand
  // this error back as the expected failure.
  throw new Error('expected a failure');
}

beforeEach(() => {
  localAppleSignInControl.reset();
  localAuthControl.reset();
});

describe('local Apple sign-in', () => {
  it('signs in the sample account, whose token and nonce always give the same user', async () => {
    expect(appleAuth.isSupported).toBe(true);
    const answer = await appleAuth.performRequest(LOGIN());
    expect(answer).toMatchObject({
      email: SAMPLE_APPLE_ACCOUNT.email,
      fullName: { givenName: 'Lucía', familyName: 'Paredes' },
    });

    const first = await getAuth().signInWithCredential(
      AppleAuthProvider.credential(answer.identityToken, answer.nonce),
    );
    // No nonce is passed, so each request makes up its own and the two tokens differ; the uid
    // stays the same because both name the same account.
    const again = await appleAuth.performRequest(LOGIN());
    const second = await getAuth().signInWithCredential(
      AppleAuthProvider.credential(again.identityToken, again.nonce),
    );
    expect(second.user.uid).toBe(first.user.uid);
    await expect(appleAuth.getCredentialStateForUser(answer.user)).resolves.toBe(
      appleAuth.State.AUTHORIZED,
    );

    // The identity token is bound to its own request's nonce.
    await expect(
      getAuth().signInWithCredential(
        AppleAuthProvider.credential(again.identityToken, answer.nonce),
      ),
    ).rejects.toMatchObject({ code: 'auth/missing-or-invalid-nonce' });
  });

  it('gives no names or e-mail that were not asked for', async () => {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
    });
    expect(answer.email).toBeNull();
    expect(answer.fullName).toMatchObject({ givenName: null, familyName: null });
  });

  it.each(['CANCELED', 'FAILED', 'INVALID_RESPONSE', 'NOT_HANDLED', 'UNKNOWN', 'OTHER'] as const)(
    'fails the next request with %s',
    async (name) => {
      // OTHER takes a code outside the `Error` table, which must reach the caller unchanged.
      const code = name === 'OTHER' ? '1099' : appleAuth.Error[name];
      localAppleSignInControl.failNext(code);
      expect((await rejection(appleAuth.performRequest(LOGIN()))).code).toBe(code);
    },
  );

  it('answers without identity token, and refuses where the device has no support', async () => {
    // Queued for one request only: the next request uses it up, so the failure further down comes
    // from the missing support alone.
    localAppleSignInControl.omitNextIdentityToken();
    expect((await appleAuth.performRequest(LOGIN())).identityToken).toBeNull();

    localAppleSignInControl.setSupported(false);
    expect(appleAuth.isSupported).toBe(false);
    const error = await rejection(appleAuth.performRequest(LOGIN()));
    // The error is built without a code, and the property is then left off rather than set to
    // undefined.
    expect(error).not.toHaveProperty('code');
  });
});
