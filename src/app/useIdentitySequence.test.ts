/*
 * Checks the order of work useIdentitySequence does when the signed-in user changes, with the
 * cart, seat release, order service and auth replaced by fakes. Each fake adds a name to one
 * shared list, so an exact match on that list proves both the order and that nothing else was
 * called. Real stores carry the identity and the purchase: a test fills them, mounts the hook,
 * changes the identity, flushes, then reads the list and the stores. The list and the failure
 * switches outlive a test, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { renderHook } from '../test-utils/render';
import { useAuthStore } from '../stores/useAuthStore';
import { useCheckoutStore } from '../stores/useCheckoutStore';
import { NO_PURCHASE, useMoviesStore } from '../stores/useMoviesStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import type { BaseOrder } from '../types/order';
import type { ShoppingCart } from '../types/shoppingCart';
import { useIdentitySequence } from './useIdentitySequence';

type CartStoreModule = { useShoppingCartStore: typeof useShoppingCartStore };

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock", so these names must keep that prefix.
 */
const mockCalls: string[] = [];
let mockFailCartDeletion = false;
let mockFailRelease = false;
const mockReleasedCarts: unknown[] = [];
const HELD_CART = { id: 'cart-1', stores: [] } as unknown as ShoppingCart;

jest.mock('../services/shoppingCart/useShoppingCart', () => ({
  useShoppingCart: () => ({
    deleteShoppingCart: async () => {
      mockCalls.push('deleteShoppingCart');
      // The call is recorded before the throw, so a failed attempt still shows in the list.
      if (mockFailCartDeletion) throw new Error('cart service down');
      // The deletion empties the live cart, as the cart listener does.
      const { useShoppingCartStore: cartStore } = jest.requireActual<CartStoreModule>(
        '../stores/useShoppingCartStore',
      );
      // Read before the store is emptied, so the caller gets the cart as it stood, which the hook
      // falls back on when it saw no cart itself.
      const { shoppingCart } = cartStore.getState();
      cartStore.setState({ shoppingCart: undefined });
      return shoppingCart;
    },
  }),
}));
jest.mock('../services/purchase/useCancelReservation', () => ({
  useCancelReservation: () => ({
    cancelReservation: async (cart: unknown) => {
      mockCalls.push('releaseSeats');
      mockReleasedCarts.push(cart);
      if (mockFailRelease) throw new Error('cinema down');
    },
  }),
}));
// No expected list holds a cancelOrder entry, so a cancellation sent by the hook would break the
// exact comparisons below.
jest.mock('../services/orders/orderServices', () => ({
  putCancelOrder: async (orderId: number) => {
    mockCalls.push(`cancelOrder:${orderId}`);
  },
}));
jest.mock('../platform/firebaseAuth', () => ({
  getAuth: () => ({
    currentUser: {
      getIdToken: async (forceRefresh?: boolean) => {
        // The two names tell a forced refresh from a plain read: 'refreshIdToken' in the list
        // proves that true was passed.
        mockCalls.push(forceRefresh ? 'refreshIdToken' : 'getIdToken');
        return 'token';
      },
    },
  }),
}));

/**
 * Runs pending promise callbacks inside act; no timer is needed because the fakes settle without
 * real I/O.
 */
const flush = () => act(() => Promise.resolve().then(() => undefined));

/**
 * Sets uid and flag in one update, so the hook sees a single identity change and not two runs.
 */
function signIn(uid: string | undefined, isAnonymous: boolean) {
  return act(async () => {
    useAuthStore.setState({ uid, isAnonymous });
  });
}

describe('the identity sequence', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockReleasedCarts.length = 0;
    mockFailCartDeletion = false;
    mockFailRelease = false;
    useShoppingCartStore.setState({ shoppingCart: undefined });
    useCheckoutStore.setState({ placedOrder: undefined });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With uid undefined, the first signIn of a test counts as a first identity: the hook's
    // listener ignores a change from undefined, so the seats are still released.
    useAuthStore.setState({ uid: undefined, isAnonymous: false });
    useMoviesStore.setState({ ...NO_PURCHASE, globalDate: undefined });
  });

  it('runs once for the first identity: cart, token, then membership', async () => {
    const { queryClient } = renderHook(() => useIdentitySequence());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
      mockCalls.push('invalidateLoyalty');
    });
    // Without a uid the effect stops after resetting the billboard day, so no fake is reached.
    await flush();
    expect(mockCalls).toEqual([]);

    await signIn('anon-1', true);
    await flush();
    expect(mockCalls).toEqual([
      'deleteShoppingCart',
      'releaseSeats',
      'refreshIdToken',
      'invalidateLoyalty',
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['anon-1', 'loyalty'] });

    // A new uid with the same anonymous flag does not run it again.
    await signIn('anon-2', true);
    // The new uid does start the effect again, but identityDone is still true from the first run,
    // so it returns before the cart.
    await flush();
    expect(mockCalls).toHaveLength(4);
  });

  it('runs again when the anonymous flag changes, and resets the billboard day', async () => {
    const { queryClient } = renderHook(() => useIdentitySequence());
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    await signIn('anon-1', true);
    await flush();
    // Cleared after the first run, so a defined day at the end can come only from the second
    // change.
    act(() => useMoviesStore.setState({ globalDate: undefined }));

    await signIn('user-1', false);
    await flush();
    expect(mockCalls.filter((call) => call === 'deleteShoppingCart')).toHaveLength(2);
    expect(useMoviesStore.getState().globalDate).toBeDefined();
  });

  it('tries again at the next identity change after a failure', async () => {
    mockFailCartDeletion = true;
    const { queryClient } = renderHook(() => useIdentitySequence());
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    await signIn('anon-1', true);
    await flush();
    // The throw skips the release and the token refresh, and leaves identityDone false, which is
    // what lets the next uid run again under the same flag.
    expect(mockCalls).toEqual(['deleteShoppingCart']);

    mockFailCartDeletion = false;
    await signIn('anon-2', true);
    await flush();
    // The seats were the first identity's: the next one does not give them back.
    expect(mockCalls).toEqual(['deleteShoppingCart', 'deleteShoppingCart', 'refreshIdToken']);
  });

  it.each([
    ['released', false],
    ['refused by the cinema', true],
  ])(
    'leaves the placed order to the server and frees the seats of the cart as it stood (release %s)',
    async (_case, failRelease) => {
      mockFailRelease = failRelease;
      // The deletion empties the live cart before the release starts, so the release has to be
      // given the cart captured earlier.
      useShoppingCartStore.setState({ shoppingCart: HELD_CART });
      useCheckoutStore.setState({ placedOrder: { id: 77 } as BaseOrder });
      const { queryClient } = renderHook(() => useIdentitySequence());
      jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
      await signIn('user-1', false);
      await flush();
      // A cancellation now would go out as the identity that signed in.
      expect(mockCalls).toEqual(['deleteShoppingCart', 'releaseSeats', 'refreshIdToken']);
      expect(mockReleasedCarts).toEqual([HELD_CART]);
    },
  );

  describe('at start, with a purchase kept from before it', () => {
    // A negative argument gives a hold already over: held(-1) expired a minute ago, while held(6)
    // runs for six more minutes.
    const held = (minutesLeft: number) => ({
      reservationExpiration: new Date(Date.now() + minutesLeft * 60_000).toISOString(),
      ticketsCount: 2,
      seatsToAllocate: {},
      originalSeatsToAllocate: { NORMAL: 2 },
    });

    it('keeps the cart, the hold and its countdown while the seats are held', async () => {
      // Kept in a variable because a second call to held would produce a later timestamp and the
      // comparison would fail.
      const purchase = held(6);
      useMoviesStore.setState(purchase);
      useShoppingCartStore.setState({ shoppingCart: HELD_CART });
      const { queryClient } = renderHook(() => useIdentitySequence());
      jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
      await signIn('anon-1', true);
      await flush();
      // A running hold skips the deletion and the release, but not the token refresh.
      expect(mockCalls).toEqual(['refreshIdToken']);
      expect(useMoviesStore.getState()).toMatchObject(purchase);

      // Only the start spares it: a sign-in later ends the purchase as always, its hold left to
      // the cinema (the user who signed in cannot give back the guest's seats).
      await signIn('user-1', false);
      await flush();
      expect(mockCalls).toEqual(['refreshIdToken', 'deleteShoppingCart', 'refreshIdToken']);
      expect(useMoviesStore.getState().reservationExpiration).toBeUndefined();
    });

    it('ends it, cart, hold and all, once the hold has run out', async () => {
      useMoviesStore.setState(held(-1));
      useShoppingCartStore.setState({ shoppingCart: HELD_CART });
      const { queryClient } = renderHook(() => useIdentitySequence());
      jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
      await signIn('anon-1', true);
      await flush();
      // The hold is over, so the first run takes the full path, and as no user went before it the
      // seats are released too.
      expect(mockCalls).toEqual(['deleteShoppingCart', 'releaseSeats', 'refreshIdToken']);
      expect(mockReleasedCarts).toEqual([HELD_CART]);
      expect(useMoviesStore.getState()).toMatchObject({
        reservationExpiration: undefined,
        ticketsCount: 0,
        originalSeatsToAllocate: {},
      });
    });
  });
});
