import { startCrashReporter } from '../../common/notify';
import { localAppleSignInControl } from '../../platform/appleSignIn';
import { localCrashReporter } from '../../platform/crashReporter';
import { localFacebookLoginControl } from '../../platform/facebookLogin';
import {
  getAuth,
  localAuthControl,
  localFirebaseAuth,
  setFirebaseAuthModule,
} from '../../platform/firebaseAuth';
import { localGoogleSignInControl } from '../../platform/googleSignIn';
import { getShoppingCart, localCartControl } from '../../platform/shoppingCart';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import { defaultValues as authDefaults, useAuthStore } from '../../stores/useAuthStore';
import { act, renderHook, waitFor } from '../../test-utils/render';
import { getFetchUserKeys } from '../account/accountQueries';
import { buildHeaders } from '../headers';
import { buildCartConfig } from '../shoppingCart/cartConfig';
import { useShoppingCart } from '../shoppingCart/useShoppingCart';
import { getServicesState, updateUser } from '../state';
import { ANONYMOUS_SIGN_IN_REPORT } from './listenAuthState';
import { configureGoogleSignIn } from './signInOperations';
import { useAuth } from './useAuth';

const WEB_CLIENT_ID = 'test-web-client.apps.example.com';

let warn: jest.SpyInstance;

beforeAll(() => startCrashReporter({ apiKey: 'test', appVersion: '0.0.0' }));

// Services and store must both start without a user: the first test compares the two at every
// store write, and a uid left by an earlier test would also satisfy `signedInAnonymously` too
// early.
beforeEach(() => {
  localAuthControl.reset();
  localGoogleSignInControl.reset();
  localFacebookLoginControl.reset();
  localAppleSignInControl.reset();
  localCartControl.reset();
  localCrashReporter.clear();
  storage.clearAll();
  updateUser(null);
  useAuthStore.setState(authDefaults);
  // Set again for each test because one of the failure cases below configures an empty id.
  configureGoogleSignIn({ webClientId: WEB_CLIENT_ID });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The local crash reporter prints what it takes during development.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Puts the whole local module back after the test that swaps in a Facebook provider of its own.
  setFirebaseAuthModule(localFirebaseAuth);
});

/** Mounts the object as a view would and follows the auth state, as the auth listener does. */
function mountAuth() {
  // Both hooks live in one component, so a change of identity reaches the auth object and the cart
  // in the same tree.
  const hook = renderHook(() => ({ auth: useAuth(), cart: useShoppingCart() }));
  let unsubscribe: () => void = () => undefined;
  act(() => {
    // Subscribing can write to the store, which renders the mounted hooks again, hence the `act`.
    unsubscribe = hook.result.current.auth.listenAuthState();
  });
  return { ...hook, stop: () => unsubscribe() };
}

/**
 * A fresh object with just these two fields: a copy taken before an operation stays as it was when
 * the store changes, and can be compared with a later one.
 */
const identity = () => {
  const { uid, isAnonymous } = useAuthStore.getState();
  return { uid, isAnonymous };
};

/**
 * The event for nobody signed in writes an undefined uid, so waiting for a string skips it and
 * ends at the anonymous user.
 */
const signedInAnonymously = () =>
  waitFor(() => expect(useAuthStore.getState().uid).toEqual(expect.any(String)));

const crashReports = () => localCrashReporter.reports.map((report) => report.errorClass);

describe('the auth state', () => {
  it('signs a fresh device in anonymously: the services get the user before the store', async () => {
    const seen: { storeUid: string | undefined; servicesUid: string | undefined }[] = [];
    // Store subscribers run inside `setState`, so each entry shows what the services held at the
    // very moment of that write. With the two steps of `applyAuthUser` swapped, the sign-in entry
    // would pair the new store uid with the old services uid.
    const unsubscribeStore = useAuthStore.subscribe((state) =>
      seen.push({ storeUid: state.uid, servicesUid: getServicesState().user?.uid }),
    );
    const { stop } = mountAuth();

    await signedInAnonymously();
    const { uid } = identity();
    expect(identity()).toEqual({ uid, isAnonymous: true });
    expect(getAuth().currentUser?.uid).toBe(uid);
    // The first event (nobody signed in) leaves the identity unknown; no write ever shows the
    // store ahead of the services.
    expect(seen[0]).toEqual({ storeUid: undefined, servicesUid: undefined });
    expect(seen.at(-1)).toEqual({ storeUid: uid, servicesUid: uid });
    expect(seen.every((entry) => entry.storeUid === entry.servicesUid)).toBe(true);
    stop();
    unsubscribeStore();
  });

  it('keeps the device signed in: a sign-out elsewhere leads to a new anonymous identity', async () => {
    const { stop } = mountAuth();
    await signedInAnonymously();
    const first = identity().uid;

    await act(() => getAuth().signOut());

    // The sign-out event clears the uid and starts a new run, so the uid is undefined in between
    // and a string again only once the new anonymous user arrives.
    await waitFor(() => expect(identity().uid).toEqual(expect.any(String)));
    expect(identity().uid).not.toBe(first);
    expect(identity().isAnonymous).toBe(true);
    stop();
  });

  it('retries a failed anonymous sign-in, waiting longer each time, until it succeeds', async () => {
    // Must come before mounting, so that the retry's `setTimeout` is already the fake one.
    jest.useFakeTimers();
    const signIn = jest.spyOn(getAuth(), 'signInAnonymously');
    localAuthControl.setOffline(true);
    const { stop } = mountAuth();
    // Moves no time but lets pending promises settle: the first attempt fails here and sets its
    // 1000 ms timer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signIn).toHaveBeenCalledTimes(1);

    // Waits of 1, 2, 4, 8 and 16 s, then 30 s at most.
    const waits = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    // Each wait is checked on both sides. For the first, 999 ms later there is still 1 call, and 1
    // ms more makes it 2. The sixth delay would be 1000 * 2 ** 5 = 32000 ms, which the cap cuts to
    // 30000.
    for (const [index, wait] of waits.entries()) {
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(signIn).toHaveBeenCalledTimes(index + 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(signIn).toHaveBeenCalledTimes(index + 2);
    }
    // With no user the flag is false, not true: a device still waiting for its identity does not
    // count as anonymous.
    expect(identity()).toEqual({ uid: undefined, isAnonymous: false });
    // One report for the outage, a warning for each failed attempt.
    expect(crashReports()).toEqual([ANONYMOUS_SIGN_IN_REPORT]);
    // The warning carries the translated text because `signInAnonymously` has already replaced
    // Firebase's error with a plain one.
    expect(warn).toHaveBeenCalledWith('Ha ocurrido un error de conexión, intenta nuevamente');

    localAuthControl.setOffline(false);
    // The eighth failure left a 30000 ms timer waiting, so being online again has no effect until
    // that timer fires.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(identity()).toEqual({ uid: expect.any(String), isAnonymous: true });

    await act(() => jest.advanceTimersByTimeAsync(120000));
    // Seven waits gave 8 calls and the successful attempt is the ninth; the two further minutes
    // add none.
    expect(signIn).toHaveBeenCalledTimes(waits.length + 2);
    stop();
  });

  it('stops retrying once unsubscribed', async () => {
    jest.useFakeTimers();
    const signIn = jest.spyOn(getAuth(), 'signInAnonymously');
    localAuthControl.setOffline(true);
    const { stop } = mountAuth();
    // Lets the first attempt fail, so that a retry timer is really pending when `stop` is called.
    await act(() => jest.advanceTimersByTimeAsync(0));
    stop();
    // Long enough to tell: retries left running would fire at 1, 3, 7, 15 and 31 s and bring the
    // count to 6.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});

describe('social sign-in', () => {
  it('replaces the anonymous identity; the per-user data follows the new uid', async () => {
    const { result, stop } = mountAuth();
    await signedInAnonymously();
    const anonymous = identity().uid as string;
    // Creates a cart under the anonymous uid, to be looked for from both identities after the
    // sign-in.
    await act(() => result.current.cart.createShoppingCart?.({ channelId: 3 }));

    let credential: Awaited<ReturnType<typeof result.current.auth.signInWithGoogle>> | undefined;
    await act(async () => {
      credential = await result.current.auth.signInWithGoogle();
    });

    // The operation itself does not write the store; the new identity comes with the auth-state
    // event, so the test waits for it rather than trusting the returned credential.
    await waitFor(() => expect(identity().isAnonymous).toBe(false));
    const uid = identity().uid as string;
    expect(uid).not.toBe(anonymous);
    expect(credential?.user.uid).toBe(uid);
    expect(credential?.user.displayName).toBe('María Vera');
    expect(storage.getJSON(STORAGE_KEYS.SSO_USER_TOKEN)).toEqual({
      name: 'María',
      lastName: 'Vera',
      phoneNumber: '',
    });
    // The services speak for the new user, the per-user keys and the cart client name it.
    const headers = await buildHeaders();
    // Equal tokens prove that the services' user was replaced too; with only the store updated,
    // the header would still carry the anonymous user's token.
    expect(headers.Authorization).toBe(`Bearer ${await credential?.user.getIdToken()}`);
    expect(getFetchUserKeys(identity().uid)).toEqual([uid, 'user']);
    expect(userStorageKey('korvan-pending-order', uid)).toBe(`korvan-pending-order${uid}`);
    // The new uid starts without a cart, while the one made earlier can still be read with a
    // configuration for the anonymous uid.
    expect(await result.current.cart.getShoppingCart?.()).toBeUndefined();
    expect(await getShoppingCart(buildCartConfig(anonymous, true))).toEqual(
      expect.objectContaining({ customerId: anonymous }),
    );
    stop();
  });

  // The cases stop the sign-in at different stages: inside the provider's SDK, at the check for a
  // missing token, or at Firebase. `as const` keeps the operation names as literals, so that
  // `auth[operation]` below is typed as a callable member.
  it.each([
    [
      'Google, cancelled',
      () => localGoogleSignInControl.failNext('SIGN_IN_CANCELLED'),
      'signInWithGoogle',
      'Intento de autorización cancelado',
    ],
    [
      'Google, without a web client id (no ID token)',
      () => configureGoogleSignIn({ webClientId: '' }),
      'signInWithGoogle',
      'Algo salió mal obteniendo el token de acceso',
    ],
    [
      'Google, refused by Firebase',
      () => localAuthControl.failNext('auth/account-exists-with-different-credential'),
      'signInWithGoogle',
      'Ya existe una cuenta con el mismo correo electrónico pero con diferentes credenciales de autenticación',
    ],
    [
      'Facebook, cancelled',
      () => localFacebookLoginControl.cancelNext(),
      'signInWithFacebook',
      'Intento de autorización cancelado',
    ],
    [
      'Facebook, failed',
      () => localFacebookLoginControl.failNext('Login dialog crashed'),
      'signInWithFacebook',
      'Login dialog crashed',
    ],
    [
      'Facebook, without an access token',
      () => localFacebookLoginControl.omitNextAccessToken(),
      'signInWithFacebook',
      'Algo salió mal obteniendo el token de acceso',
    ],
    [
      'Apple, with an unlisted code',
      () => localAppleSignInControl.failNext('1000'),
      'signInWithApple',
      'Algo salió mal. Si el error persiste, por favor contacta con soporte',
    ],
    [
      'Apple, without an identity token',
      () => localAppleSignInControl.omitNextIdentityToken(),
      'signInWithApple',
      'El inicio con Apple ha fallado - no se ha devuelto un identify token',
    ],
  ] as const)(
    '%s fails with its text and keeps the identity',
    async (_case, arrange, operation, text) => {
      const { result, stop } = mountAuth();
      await signedInAnonymously();
      const before = identity();
      // Arranged only after the anonymous sign-in has finished, so the failure is meant for the
      // provider's sign-in and not for that one.
      arrange();

      // With a string, `toThrow` looks for it within the message, so extra text around it would
      // also pass.
      await expect(result.current.auth[operation]()).rejects.toThrow(text);
      expect(identity()).toEqual(before);
      stop();
    },
  );

  it('fails with the token text when no credential can be built from the token', async () => {
    // Only the Facebook provider differs; `getAuth` stays the local one, so the anonymous sign-in
    // works as usual.
    setFirebaseAuthModule({
      ...localFirebaseAuth,
      FacebookAuthProvider: {
        PROVIDER_ID: 'facebook.com',
        credential: () => {
          // `credentialFor` drops this message and throws the token text, which is why the
          // expectation below names the latter.
          throw new Error('This token makes no credential');
        },
      },
    });
    const { result, stop } = mountAuth();
    await signedInAnonymously();
    const before = identity();

    await expect(result.current.auth.signInWithFacebook()).rejects.toThrow(
      'Algo salió mal obteniendo el token de acceso',
    );
    expect(identity()).toEqual(before);
    stop();
  });

  it('keeps the Apple names before the token is looked at', async () => {
    localAppleSignInControl.omitNextIdentityToken();
    const { result, stop } = mountAuth();
    await signedInAnonymously();

    await expect(result.current.auth.signInWithApple()).rejects.toThrow();
    // The names are saved inside the request step, ahead of the check for an identity token.
    // Saving them after that check would leave nothing here, as the sign-in has already failed.
    expect(storage.getJSON(STORAGE_KEYS.SSO_USER_TOKEN)).toEqual({
      name: 'Lucía',
      lastName: 'Paredes',
      phoneNumber: '',
    });
    stop();
  });

  it('leaves out of the stored names what the provider does not give', async () => {
    // The account has a full `name` but no `first_name`. Only the separate name fields are read,
    // so the full name is not used in its place.
    localFacebookLoginControl.setAccount({ id: '1', name: 'Solo', last_name: 'Apellido' });
    const { result, stop } = mountAuth();
    await signedInAnonymously();

    await act(() => result.current.auth.signInWithFacebook());
    // Compared as raw text: the undefined `name` disappears when the record is serialised, whereas
    // a null or an empty string would show up.
    expect(storage.getString(STORAGE_KEYS.SSO_USER_TOKEN)).toBe(
      JSON.stringify({ lastName: 'Apellido', phoneNumber: '' }),
    );
    stop();
  });
});

describe('the other roads', () => {
  it('passes a custom-token failure on as Firebase gave it', async () => {
    const { result } = mountAuth();
    await signedInAnonymously();

    // The code survives because this operation is not wrapped by `mapped`; the wrapped ones throw
    // a plain error that has only a message.
    await expect(result.current.auth.signInWithCustomToken('not a token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });

  it('keeps the e-mail of a link request and asks for a link handled in the app', async () => {
    const { result } = mountAuth();
    await signedInAnonymously();

    await act(() => result.current.auth.sendSignInLinkToEmail('ana@example.com'));
    expect(storage.getString(STORAGE_KEYS.MAGIC_LINK_EMAIL)).toBe('ana@example.com');
    const [sent] = localAuthControl.sentEmails;
    expect(sent).toEqual(expect.objectContaining({ kind: 'signInLink', email: 'ana@example.com' }));
    // The link that was sent is used from here on, so recognising it and signing in with it are
    // tested on the same value.
    expect(result.current.auth.isSignInWithEmailLink(sent.link)).toBe(true);

    await act(() => result.current.auth.signInWithEmailLink('ana@example.com', sent.link));
    await waitFor(() => expect(identity().isAnonymous).toBe(false));
  });

  it('fixes `email` when the object is built, while `getEmail` reads it at call time', async () => {
    const { result, rerender } = mountAuth();
    await signedInAnonymously();
    const built = result.current.auth;
    expect(built.email).toBeUndefined();

    await act(() => built.signInWithGoogle());
    // Forces one more render after the sign-in, so an object rebuilt for the new user would be
    // noticed by the identity check that follows.
    rerender({});
    expect(result.current.auth).toBe(built);
    expect(built.email).toBeUndefined();
    // Read from Firebase's current user at the moment of the call, so even the object built for
    // the anonymous user gives the new address.
    expect(built.getEmail()).toBe('maria.vera@example.com');
  });
});
