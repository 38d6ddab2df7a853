/*
 * Exercises the cancel-reservation and purchase-events hooks against a fake HTTP server, an
 * in-memory analytics log and the real stores. The cancel tests put a cart and a chosen cinema
 * into the stores, call the hook, then look at the requests the server recorded. The event tests
 * pass a cart in, or save one with its order to local storage, and then read the logged events.
 * The server, the analytics log, the storage and the payment choice are shared by the tests, so
 * what one leaves behind could change the next.
 */
import { notifyManager } from '@tanstack/react-query';

import { startAnalytics } from '../../app/setupAnalytics';
import { saveLocalOrder, saveLocalShoppingCart } from '../../common/readers/localOrder';
import { localFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, renderHook, waitFor } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { BaseOrder } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import type { CinemaStorePair } from '../../types/store';
import { useCancelReservation } from './useCancelReservation';
import { usePurchaseEvents } from './usePurchaseEvents';

// React Query tells its observers of changes outside React's own calls; wrapping each notification
// in act lets the resulting state updates be applied before the assertions read them.
notifyManager.setNotifyFunction((notify) => act(notify));

const server = setupServicesTestServer({
  user: { uid: 'user-1', getIdToken: async () => 'id-token' },
  // Neither hook is expected to ask for this client, so a call fails loudly instead of passing
  // unnoticed.
  getQueryClient: () => {
    throw new Error('not used');
  },
});

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startAnalytics();
});

// The cart and cinema stores are not reset here, which is why each cancel test sets both before it
// renders the hook.
beforeEach(() => {
  localFirebaseAnalytics.clear();
  storage.clearAll();
  usePaymentsStore.getState().resetPayments();
});

/**
 * One unit at a net price of 5, so each vendor in a cart adds 5 to the reported value: one vendor
 * gives 5, two give 10.
 */
const line = (productId: string) => ({
  productId,
  amount: 1,
  prices: { NORMAL: { netPrice: 5 } },
  questionsAndAnswers: [],
});

/** A cart with a section per vendor given. */
function cartOf(vendors: string[]): ShoppingCart {
  // Sections are keyed by position, not by vendor: ['324', '325'] gives section "1" for vendor 324
  // and section "2" for vendor 325. A vendor's section therefore has to be found through its
  // vendor id.
  const stores = Object.fromEntries(
    vendors.map((vendorId, index) => [
      String(index + 1),
      { storeId: index + 1, vendor: { id: vendorId }, alerts: [], products: { a: line(vendorId) } },
    ]),
  );
  // The token equals the signed-in user's, and gives the failure-event test something to search
  // for in the logged events.
  return {
    id: 'cart-1',
    stores,
    additional_info: { authToken: 'id-token' },
  } as unknown as ShoppingCart;
}

const pairOfVendor = (vendorId: string) =>
  [{ storeId: 1, vendor: { id: vendorId } }, null] as unknown as CinemaStorePair;

describe('useCancelReservation', () => {
  // A release is sent only when the cart holds a section of the chosen cinema's vendor. In the
  // second row the cart has 340 but the cinema is 325, so nothing goes out and the call still
  // resolves.
  it.each([
    ['a cart of snacks only', ['324'], pairOfVendor('325'), 0],
    ['tickets of another vendor', ['340'], pairOfVendor('325'), 0],
    ['tickets of the chosen cinema', ['324', '325'], pairOfVendor('325'), 1],
    ["the partner brand's tickets", ['341', '340'], pairOfVendor('340'), 1],
  ])('with %s sends %i release requests', async (_case, vendors, pair, requests) => {
    useShoppingCartStore.setState({ shoppingCart: cartOf(vendors) });
    useStoresStore.setState({ selectedStore: pair });
    const { result } = renderHook(() => useCancelReservation());

    await act(() => result.current.cancelReservation());
    expect(server.requests).toHaveLength(requests);
    if (requests) {
      expect(server.requests[0]).toMatchObject({
        method: 'POST',
        path: '/api/quillbrook-mw/tickets/cancelOrder',
        query: { vendorId: pair[0]?.vendor.id },
        headers: { authorization: 'Bearer id-token' },
      });
    }
  });

  it('counts the tickets vendor "325" without a cinema, and refuses to release without one', async () => {
    useShoppingCartStore.setState({ shoppingCart: cartOf(['325']) });
    useStoresStore.setState({ selectedStore: undefined });
    const { result } = renderHook(() => useCancelReservation());

    // Getting this error, and not a quiet finish as with a snacks-only cart, shows that 325 was
    // taken as tickets even with no cinema chosen.
    await expect(result.current.cancelReservation()).rejects.toThrow(
      'Invalid Cancel, no selected VendorId',
    );
    expect(server.requests).toHaveLength(0);
  });

  it("rejects with the server's text and shows the failure in its state", async () => {
    // The answer must be queued before the hook is called, since the next request consumes it.
    server.respondOnce({ status: 409, body: { error: 'La reserva ya no existe' } });
    useShoppingCartStore.setState({ shoppingCart: cartOf(['325']) });
    useStoresStore.setState({ selectedStore: pairOfVendor('325') });
    const { result } = renderHook(() => useCancelReservation());

    await expect(result.current.cancelReservation()).rejects.toThrow('La reserva ya no existe');
    // The promise can reject before the hook has drawn its error state, so the flag is waited for.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('usePurchaseEvents', () => {
  const sent = () => localFirebaseAnalytics.events.map(({ name, params }) => ({ name, params }));

  // Method 33 stands for any id without a name of its own, which falls back to "Other".
  it.each([
    [1, 'Cash'],
    [2, 'Card'],
    [33, 'Other'],
  ])('reports a failure paid with method %i as "%s", without the cart token', (method, type) => {
    usePaymentsStore.setState({ selectedPaymentMethodId: method });
    const { result } = renderHook(() => usePurchaseEvents());

    result.current.logPurchaseFail('El tiempo de compra ha expirado', cartOf(['325']));
    expect(sent()).toEqual([
      {
        name: 'purchase_fail',
        params: expect.objectContaining({
          fulfillment_type: 'Delivery',
          selected_payment_type: type,
          error_message: 'El tiempo de compra ha expirado',
          status_code: 1,
          value: 5,
        }),
      },
    ]);
    // objectContaining ignores extra keys, so a leaked token would pass the check above; searching
    // the whole serialized log catches it wherever it sits.
    expect(JSON.stringify(localFirebaseAnalytics.events)).not.toContain('id-token');
  });

  it('sends nothing without a cart', () => {
    const { result } = renderHook(() => usePurchaseEvents());
    result.current.logPurchaseAttempt(undefined);
    result.current.logPurchaseFail('No', null);
    expect(sent()).toEqual([]);
  });

  it('reports a success once, from the stored order and cart, then forgets them', async () => {
    await saveLocalShoppingCart(cartOf(['325', '324']));
    await saveLocalOrder({ id: 77 } as BaseOrder);
    const { result } = renderHook(() => usePurchaseEvents());

    // The second call finds the stored order and cart already removed, so it logs nothing and the
    // list below holds a single event.
    await result.current.logPurchaseSuccess();
    await result.current.logPurchaseSuccess();
    // The value is 5 + 5 from the two vendors' lines, and the transaction id is the stored order's
    // id.
    expect(sent()).toEqual([
      { name: 'purchase', params: expect.objectContaining({ value: 10, transaction_id: 77 }) },
    ]);
    expect(storage.getString(STORAGE_KEYS.LOCAL_ORDER)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.LOCAL_SHOPPING_CART)).toBeUndefined();
  });

  it('sends nothing, and keeps the stored cart, while the order is missing', async () => {
    await saveLocalShoppingCart(cartOf(['325']));
    const { result } = renderHook(() => usePurchaseEvents());

    await result.current.logPurchaseSuccess();
    expect(sent()).toEqual([]);
    // The cart is cleared only together with a reported success; without the order it stays in
    // storage.
    expect(storage.getString(STORAGE_KEYS.LOCAL_SHOPPING_CART)).toBeDefined();
  });
});
