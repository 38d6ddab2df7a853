import { act, renderHook, waitFor } from '../test-utils/render';
import { setupServicesTestServer } from '../test-utils/servicesTestServer';
import { oneLineCart } from '../test-utils/statusServices';
import { useAuthStore } from '../stores/useAuthStore';
import { useCheckoutStore } from '../stores/useCheckoutStore';
import { NO_PURCHASE, useMoviesStore } from '../stores/useMoviesStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import { useStoresStore } from '../stores/useStoresStore';
import type { CinemaStorePair } from '../types/store';
import { resetUserStores } from '../stores/resetUserStores';
import type { BaseOrder } from '../types/order';
import { useIdentitySequence } from './useIdentitySequence';

// The purchase of an identity that goes, on the services' real requests: its hold goes with it,
// and nothing is asked about its order or its seats as the identity that follows.

const server = setupServicesTestServer({ respond: { body: {} } });

const RELEASE = '/api/quillbrook-mw/tickets/cancelOrder';
const HELD_CART = oneLineCart();

/** A purchase whose seats are held for `minutesLeft` more minutes, with an order placed for it. */
function holdPurchase(minutesLeft: number): void {
  useMoviesStore.setState({
    reservationExpiration: new Date(Date.now() + minutesLeft * 60_000).toISOString(),
    selectedSession: { sessionId: 's-1' } as never,
    ticketsCount: 1,
    seatsToAllocate: {},
    originalSeatsToAllocate: { NORMAL: 1 },
    isSessionExpired: false,
  });
  useShoppingCartStore.setState({ shoppingCart: HELD_CART });
  useCheckoutStore.setState({ placedOrder: { id: 77 } as BaseOrder });
}

const becomes = (uid: string | undefined, isAnonymous: boolean) =>
  act(async () => useAuthStore.setState({ uid, isAnonymous }));

/** Lets the requests under way answer, and the hooks hear them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const releases = () => server.requests.filter(({ path }) => path === RELEASE);
const orderRequests = () => server.requests.filter(({ path }) => path.includes('/order/'));

/** The chosen cinema, whose tickets vendor holds the seats. */
const CINEMA = [{ id: 1, vendor: { id: '325' }, additionalInfo: { externalId: '9' } }, null];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useStoresStore.setState({ selectedStore: CINEMA as unknown as CinemaStorePair });
  useAuthStore.setState({ uid: undefined, isAnonymous: false });
  useMoviesStore.setState({ ...NO_PURCHASE, isSessionExpired: false });
  useShoppingCartStore.setState({ shoppingCart: undefined });
  useCheckoutStore.getState().resetCheckout();
});

describe.each([
  {
    change: 'the session ends',
    run: async () => {
      await becomes(undefined, false);
      await becomes('anon-2', true);
    },
  },
  { change: 'another user signs in', run: () => becomes('user-2', false) },
  {
    change: 'the user signs out',
    run: async () => {
      await becomes(undefined, false);
      // The sign-out empties the stores right after the identity has gone.
      act(() => resetUserStores());
      await becomes('anon-2', true);
    },
  },
])('when $change during a purchase with seats held', ({ run }) => {
  it('forgets the purchase and its hold, and asks nothing of its order or seats as the next user', async () => {
    renderHook(() => useIdentitySequence());
    await becomes('user-1', false);
    await settle();
    act(() => holdPurchase(6));

    await run();

    await waitFor(() => expect(useMoviesStore.getState().reservationExpiration).toBeUndefined());
    await settle();
    expect(releases()).toEqual([]);
    expect(useMoviesStore.getState()).toMatchObject({
      ...NO_PURCHASE,
      reservationExpiration: undefined,
      isSessionExpired: false,
    });
    expect(useCheckoutStore.getState().placedOrder).toBeUndefined();
    expect(orderRequests()).toEqual([]);
  });
});

it('keeps, at start, the purchase whose seats are still held; the next identity ends it', async () => {
  holdPurchase(6);
  renderHook(() => useIdentitySequence());
  await becomes('anon-1', true);
  await settle();
  expect(releases()).toEqual([]);
  expect(useMoviesStore.getState().reservationExpiration).toBeDefined();
  expect(useMoviesStore.getState().originalSeatsToAllocate).toEqual({ NORMAL: 1 });

  await becomes('user-1', false);
  await waitFor(() => expect(useMoviesStore.getState().reservationExpiration).toBeUndefined());
  await settle();
  // The hold was the guest's: the user who signed in cannot give it back.
  expect(releases()).toEqual([]);
  expect(orderRequests()).toEqual([]);
});
