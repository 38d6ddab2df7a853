/*
 * Checks what a sign-out leaves on the device when Firebase agrees and when it refuses. Before
 * each test `user-1` is signed in and leaves traces in the storage and the stores; the tests run
 * the hook and look for those same traces, gone or reset in the first case and kept in the second.
 */
import { events } from '../../analytics';
import { storage } from '../../common/storage';
import { getAuth, localAuthControl } from '../../platform/firebaseAuth';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { ShoppingCart } from '../../types/shoppingCart';
import { act, renderHook } from '../../test-utils/render';
import { useSignOut } from './useSignOut';
import type { SignOutOutcome } from './useSignOut';

const logSignOut = jest.spyOn(events.auth, 'logSignOut').mockImplementation(() => undefined);

beforeEach(async () => {
  // The spy lives as long as the file: the call logged by the first test would otherwise break the
  // `not.toHaveBeenCalled` of the second.
  logSignOut.mockClear();
  localAuthControl.reset();
  await getAuth().signInWithCustomToken(customToken('user-1'));
  useAuthStore.setState({ uid: 'user-1', isAnonymous: false, clubName: 'Quillstar' });
  // One key carries the uid and the other does not; `storage.clearAll()` has to take both.
  storage.set('pending-ordersuser-1', '[]');
  storage.set('korvan-magic-link', 'ana@correo.ec');
  useShoppingCartStore.setState({ shoppingCart: { id: 'c-1' } as unknown as ShoppingCart });
  // Left in place, this uid would be sent by `useMigrateGuestOrders` for whichever account signs
  // in next.
  useCheckoutStore.setState({ transferAnonymousId: 'guest-1' });
  // The flag starts opposite to the `true` expected after the reset, and the blank alert means a
  // message found later was set during the test.
  useGlobalsStore.setState({ alert: { message: '' }, canGoToSecondStep: false });
});

/** An unsigned token of the form the local auth reads. */
function customToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ uid })}.`;
}

describe('useSignOut', () => {
  it('signs out first, then wipes the device, the stores and the pending guest migration', async () => {
    const { result } = renderHook(() => useSignOut());
    let outcome: SignOutOutcome | undefined;
    await act(async () => {
      outcome = await result.current.signOut();
    });
    expect(outcome).toEqual({ type: 'signedOut' });
    expect(getAuth().currentUser).toBeNull();
    expect(storage.getString('pending-ordersuser-1')).toBeUndefined();
    expect(storage.getString('korvan-magic-link')).toBeUndefined();
    expect(useShoppingCartStore.getState().shoppingCart).toBeUndefined();
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(true);
    expect(useGlobalsStore.getState().isNavigationReady).toBe(true);
    expect(useCheckoutStore.getState().transferAnonymousId).toBeUndefined();
    // `isAnonymous` was already false, so it is the cleared `clubName` that shows the reset took
    // place.
    expect(useAuthStore.getState()).toMatchObject({ isAnonymous: false, clubName: undefined });
    // No user record was loaded: the event carries empty texts.
    expect(logSignOut).toHaveBeenCalledWith({ userId: '', name: '' });
  });

  it('changes nothing when Firebase refuses, shows the generic message and does not reject', async () => {
    // Makes the local auth's `signOut` reject. The hook catches that and returns before its first
    // wipe, which is why the seeded values below survive.
    localAuthControl.failNext('auth/network-request-failed', { operation: 'signOut' });
    const { result } = renderHook(() => useSignOut());
    let outcome: SignOutOutcome | undefined;
    await act(async () => {
      outcome = await result.current.signOut();
    });
    expect(outcome).toEqual({ type: 'refused' });
    expect(getAuth().currentUser?.uid).toBe('user-1');
    expect(storage.getString('korvan-magic-link')).toBe('ana@correo.ec');
    expect(useShoppingCartStore.getState().shoppingCart).toEqual({ id: 'c-1' });
    expect(useCheckoutStore.getState().transferAnonymousId).toBe('guest-1');
    expect(useAuthStore.getState().clubName).toBe('Quillstar');
    // The hook passes `t('errors.generic')`; the text is spelled out here, so rewording that
    // translation means updating this line.
    expect(useGlobalsStore.getState().alert.message).toBe(
      'Algo salió mal. Si el error persiste, por favor contacta con soporte',
    );
    expect(logSignOut).not.toHaveBeenCalled();
  });
});
