/*
 * Exercises the device-local sign-in emulation through its public module: sign-ins, events, token
 * renewal, restarts, damaged storage and refusals. Tests share one auth object per module load and
 * its device store, so the state is wiped before each of them. Listener calls are collected as uid
 * lists and compared whole, which catches surplus events as well as absent ones. A restart is
 * played by loading the module again while the stored data stays, and failures are arranged
 * through the control object before the call that should hit them.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  isAuthError,
  localAuthControl,
} from '.';
import type * as AuthModule from '.';
import { createDeviceStore } from './deviceStore';
import { encodeIdpToken } from './idpToken';

/**
 * The overrides are spread last, so a test can replace any default claim. Tokens with the same sub
 * belong to the same account, so the default g-1 gives one uid throughout.
 */
const googleToken = (claims: Record<string, unknown> = {}) =>
  encodeIdpToken({
    iss: 'https://accounts.google.com',
    sub: 'g-1',
    email: 'ana@example.com',
    given_name: 'Ana',
    family_name: 'Ríos',
    ...claims,
  });

/** Every call a listener received, as uids (null for nobody). */
function record(subscribe: (listener: (user: AuthModule.User | null) => void) => () => void) {
  const calls: (string | null)[] = [];
  const unsubscribe = subscribe((user) => calls.push(user?.uid ?? null));
  return { calls, unsubscribe };
}

/** The module as a restarted app loads it, finding what the previous run stored. */
function restart(): typeof AuthModule {
  let module: typeof AuthModule | undefined;
  // The callback runs synchronously with its own module registry, so the variable is set by the
  // time the function returns, and the loaded module shares no in-memory session with the outer
  // one.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof AuthModule>('.');
  });
  return module!;
}

/**
 * A zero timeout fires after the pending microtasks, and the first call to a new listener is such
 * a microtask.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function rejection(promise: Promise<unknown>): Promise<{ code?: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message: string };
  }
  // Stands outside the try block; inside it, the catch would return this error as if the operation
  // had failed as expected.
  throw new Error('expected a failure');
}

beforeEach(() => {
  // Also drops listeners and queued failures, so nothing a test leaves behind reaches the next
  // one.
  localAuthControl.reset();
  // Puts back Date.now and console.warn even when a test stopped before its own clean-up.
  jest.restoreAllMocks();
});

describe('local Firebase Authentication', () => {
  it('tells the state listener the user at subscription and at each sign-in and sign-out', async () => {
    const auth = getAuth();
    const state = record((listener) => auth.onAuthStateChanged(listener));
    await flush();
    expect(state.calls).toEqual([null]);

    const anonymous = await auth.signInAnonymously();
    expect(anonymous.user.isAnonymous).toBe(true);
    expect(auth.currentUser?.uid).toBe(anonymous.user.uid);

    // Anonymous again is the same account, and no new event.
    const again = await auth.signInAnonymously();
    expect(again.user.uid).toBe(anonymous.user.uid);

    // Signing in over an anonymous user switches accounts: the uid changes, and listeners go
    // straight from one uid to the other with no null between.
    const google = await auth.signInWithCredential(GoogleAuthProvider.credential(googleToken()));
    expect(google.user.uid).not.toBe(anonymous.user.uid);
    expect(google.user).toMatchObject({ isAnonymous: false, email: 'ana@example.com' });

    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    // Four events for five steps: null at subscription, the anonymous uid, the Google uid, null at
    // sign-out. The repeated anonymous sign-in added none.
    expect(state.calls).toEqual([null, anonymous.user.uid, google.user.uid, null]);

    state.unsubscribe();
    await auth.signInAnonymously();
    expect(state.calls).toHaveLength(4);
  });

  it('gives each provider account one stable uid and hands on its profile', async () => {
    const auth = getAuth();
    const first = await auth.signInWithCredential(GoogleAuthProvider.credential(googleToken()));
    await auth.signOut();
    const second = await auth.signInWithCredential(GoogleAuthProvider.credential(googleToken()));

    expect(second.user.uid).toBe(first.user.uid);
    expect(first.additionalUserInfo.isNewUser).toBe(true);
    expect(second.additionalUserInfo).toMatchObject({
      isNewUser: false,
      providerId: 'google.com',
      profile: { given_name: 'Ana', family_name: 'Ríos', email: 'ana@example.com' },
    });
    expect(second.user.displayName).toBe('Ana Ríos');

    // Same subject text g-1, but the provider id is part of what the uid is derived from, so this
    // is another account. The token carries no e-mail, so the check for an address already taken
    // does not apply.
    const facebook = await auth.signInWithCredential(
      FacebookAuthProvider.credential(encodeIdpToken({ id: 'g-1', first_name: 'Ana' })),
    );
    expect(facebook.user.uid).not.toBe(first.user.uid);
  });

  it('hands out the cached ID token until a refresh is forced or the token runs out', async () => {
    const auth = getAuth();
    const { user } = await auth.signInAnonymously();
    // Subscribed after the sign-in, so the first call already carries the uid and not null.
    const tokens = record((listener) => auth.onIdTokenChanged(listener));
    const state = record((listener) => auth.onAuthStateChanged(listener));
    await flush();

    const token = await user.getIdToken();
    expect(await user.getIdToken(false)).toBe(token);
    // Shaped as a JWT, so the log redaction knows it; nothing of the user is in it.
    expect(token).toMatch(/^eyJ[\w-]*\.[\w-]+\.[\w-]+$/);
    expect(token).not.toContain(user.uid);

    const forced = await user.getIdToken(true);
    expect(forced).not.toBe(token);
    expect(await user.getIdToken()).toBe(forced);
    // One call for the subscription and one for the forced renewal. State listeners hear only of a
    // changed uid, so theirs stays at one.
    expect(tokens.calls).toEqual([user.uid, user.uid]);
    expect(state.calls).toEqual([user.uid]);

    // The token was issued at or before this moment minus one hour, so at most 0 ms of its life
    // remain and the cached copy is not handed out.
    const inAnHour = Date.now() + 60 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(inAnHour);
    expect(await user.getIdToken()).not.toBe(forced);

    // Serialising a user yields its profile only, and a credential's token is not enumerable, so
    // neither text contains a token.
    expect(JSON.stringify(user)).not.toContain(forced);
    expect(JSON.stringify(GoogleAuthProvider.credential(googleToken()))).not.toContain('eyJ');
  });

  it('keeps the signed-in user across a restart of the app', async () => {
    // The e-mail sits in the nested claims object here, which is read when the token has none at
    // its top level.
    const { user } = await getAuth().signInWithCustomToken(
      encodeIdpToken({ uid: 'otp-user-1', claims: { email: 'otp@example.com' } }),
    );
    expect(user).toMatchObject({ uid: 'otp-user-1', email: 'otp@example.com' });

    const auth = restart().getAuth();
    expect(auth).not.toBe(getAuth());
    // The user is there as soon as the module has loaded, before any listener is called; its token
    // is made at the first request below.
    expect(auth.currentUser).toMatchObject({ uid: 'otp-user-1', email: 'otp@example.com' });
    const state = record((listener) => auth.onAuthStateChanged(listener));
    await flush();
    expect(state.calls).toEqual(['otp-user-1']);
    await expect(auth.currentUser!.getIdToken()).resolves.toMatch(/^eyJ/);

    await auth.signOut();
    // The sign-out was written to the device by the second instance, and a third one reads it.
    expect(restart().getAuth().currentUser).toBeNull();
  });

  it.each([
    [
      'without its providers',
      (user: Record<string, unknown>) => ({ ...user, providerData: undefined }),
    ],
    [
      'with its providers as text',
      (user: Record<string, unknown>) => ({ ...user, providerData: 'google' }),
    ],
    ['with its uid as a number', (user: Record<string, unknown>) => ({ ...user, uid: 42 })],
    ['as text', () => 'otp-user-1'],
  ])('starts signed out, keeping the accounts, after a stored user %s', async (_name, corrupt) => {
    // Creates the account entry whose survival is checked at the end; only the user part of the
    // stored state is damaged afterwards.
    await getAuth().signInWithCustomToken(encodeIdpToken({ uid: 'otp-user-1' }));
    const device = createDeviceStore('firebase-auth');
    const stored = JSON.parse(device.getString('authState')!) as Record<string, unknown>;
    // An undefined field disappears in JSON.stringify, so the first case really stores a user with
    // no providerData at all.
    device.set(
      'authState',
      JSON.stringify({ ...stored, user: corrupt(stored.user as Record<string, unknown>) }),
    );
    // Set before the restart, because the stored state is read, and the warning given, while the
    // new instance is being built.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const auth = restart().getAuth();

    expect(auth.currentUser).toBeNull();
    // One warning per read, however many parts were dropped.
    expect(warn).toHaveBeenCalledTimes(1);
    const again = await auth.signInWithCustomToken(encodeIdpToken({ uid: 'otp-user-1' }));
    // The account survived: signing in again is no new user.
    expect(again.additionalUserInfo?.isNewUser).toBe(false);
    warn.mockRestore();
  });

  it.each([
    ['a queued failure', () => localAuthControl.failNext('auth/network-request-failed')],
    ['no network', () => localAuthControl.setOffline(true)],
  ])('fails with its code and keeps the previous user: %s', async (_case, arrange) => {
    const auth = getAuth();
    const { user } = await auth.signInAnonymously();
    // Arranged only after the anonymous sign-in, which would otherwise take the failure itself.
    arrange();
    const error = await rejection(
      auth.signInWithCredential(GoogleAuthProvider.credential(googleToken())),
    );
    expect(isAuthError(error)).toBe(true);
    expect(error.code).toBe('auth/network-request-failed');
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('fails only the named operation when told which, and token renewals only then', async () => {
    const auth = getAuth();
    localAuthControl.failNext('auth/too-many-requests', { operation: 'signOut' });
    localAuthControl.failNext('auth/user-token-expired', { operation: 'getIdToken' });
    // Passes although two failures are queued, since neither names this operation. The token
    // issued with a sign-in does not count as a renewal.
    const { user } = await auth.signInAnonymously();
    // Served from the cache, so the failure queued for getIdToken is still waiting for the forced
    // call.
    const cached = await user.getIdToken();
    expect(cached).toBeTruthy();
    expect((await rejection(user.getIdToken(true))).code).toBe('auth/user-token-expired');
    expect((await rejection(auth.signOut())).code).toBe('auth/too-many-requests');
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it.each([
    [
      'a custom token without uid',
      () => getAuth().signInWithCustomToken('not-a-token'),
      'auth/invalid-custom-token',
    ],
    [
      'an Apple token with another nonce',
      () =>
        getAuth().signInWithCredential(
          AppleAuthProvider.credential(encodeIdpToken({ sub: 'a-1', nonce: 'n-1' }), 'n-2'),
        ),
      'auth/missing-or-invalid-nonce',
    ],
    [
      'a second provider for an e-mail already taken',
      async () => {
        await getAuth().signInWithCredential(GoogleAuthProvider.credential(googleToken()));
        return getAuth().signInWithCredential(
          FacebookAuthProvider.credential(encodeIdpToken({ id: 'f-1', email: 'ANA@example.com' })),
        );
      },
      'auth/account-exists-with-different-credential',
    ],
    [
      'a credential of no known provider',
      () =>
        getAuth().signInWithCredential({
          providerId: 'twitter.com',
          signInMethod: 'twitter.com',
          token: 'x',
        }),
      'auth/invalid-credential',
    ],
  ])('refuses %s', async (_case, act, code) => {
    expect((await rejection(act())).code).toBe(code);
  });

  it('signs in with an e-mailed link once, for the address it was sent to', async () => {
    const auth = getAuth();
    const settings = { url: 'https://quillbrook.example/magic-link', handleCodeInApp: true };
    await auth.sendSignInLinkToEmail('Luis@Example.com', settings);
    const [sent] = localAuthControl.sentEmails;
    expect(sent).toMatchObject({ kind: 'signInLink', email: 'luis@example.com' });
    expect(auth.isSignInWithEmailLink(sent.link)).toBe(true);
    // A wrapping link carries the real one encoded in its link parameter, and must be recognised
    // too.
    expect(
      auth.isSignInWithEmailLink(`https://links.example/?link=${encodeURIComponent(sent.link)}`),
    ).toBe(true);
    expect(auth.isSignInWithEmailLink('https://quillbrook.example/magic-link')).toBe(false);

    // The wrong address is refused before the code is used up, so the same link still works in the
    // next step.
    expect((await rejection(auth.signInWithEmailLink('otro@example.com', sent.link))).code).toBe(
      'auth/invalid-email',
    );
    const { user } = await auth.signInWithEmailLink('luis@example.com', sent.link);
    expect(user).toMatchObject({ email: 'luis@example.com', isAnonymous: false });
    // The successful sign-in removed the code, so its second use finds nothing pending.
    expect((await rejection(auth.signInWithEmailLink('luis@example.com', sent.link))).code).toBe(
      'auth/invalid-action-code',
    );
    expect((await rejection(auth.sendSignInLinkToEmail('luis@', settings))).code).toBe(
      'auth/invalid-email',
    );
  });

  it('lets a signed-out user object keep its token but not renew it', async () => {
    const auth = getAuth();
    const { user } = await auth.signInAnonymously();
    const token = await user.getIdToken();
    await auth.signOut();
    expect(await user.getIdToken()).toBe(token);
    // Renewal requires the user's own session to be the current one, and signing out ended it.
    expect((await rejection(user.getIdToken(true))).code).toBe('auth/user-token-expired');
  });
});
