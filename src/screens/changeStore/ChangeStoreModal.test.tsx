/*
 * Tests the sheet that confirms a change of cinema, with a local cart control and a test server
 * behind the services. fillCart puts a line in the cart, renderSheet opens the sheet for the new
 * cinema, and the tests compare the stores with the requests the server recorded. Together they
 * pin down an order: the cart has to be deleted before seats are released, and the selected cinema
 * changes only once the release has gone through.
 */
import { startAnalytics } from '../../app/setupAnalytics';
import { localCartControl } from '../../platform/shoppingCart';
import type { CartProductInput, CartSectionStore } from '../../platform/shoppingCart';
import { createShoppingCartClient } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { BaseOrder } from '../../types/order';
import type { CinemaStorePair, City } from '../../types/store';
import { fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { ChangeStoreModal } from './ChangeStoreModal';

const UID = 'user-1';
const RELEASE_PATH = '/api/quillbrook-mw/tickets/cancelOrder';
/**
 * The 77 in the path is the id of the placed order that the release test sets; the two must be
 * changed together.
 */
const CANCEL_ORDER_PATH = '/v2/order/77/cancel';

/**
 * Builds a cinema as its two stores, vendor 325 first and vendor 324 second, the latter with
 * eleven times the id: pair(1) holds stores 1 and 11, pair(3) holds 3 and 33.
 */
const pair = (storeId: number, name: string): CinemaStorePair =>
  [
    {
      storeId,
      storeName: name,
      distance: null,
      city: { id: 1, name: 'quito' },
      vendor: { id: '325', name: 'Tickets' },
      additionalInfo: { externalId: String(storeId) },
    },
    { storeId: storeId * 11, storeName: name, vendor: { id: '324' } },
  ] as unknown as CinemaStorePair;

const OLD = pair(1, 'Paseo del Volcán');
const NEW = pair(3, 'Mirador del Valle');
const CUENCA: City = { id: 3, name: 'cuenca' };
/**
 * Store 1 with vendor 325 is the first half of OLD, so a cart in this section is one with seats to
 * release.
 */
const ticketsSection = {
  storeId: 1,
  storeName: 'Paseo',
  vendor: { id: '325' },
} as CartSectionStore;
/**
 * Store 11 with vendor 324 is the second half of OLD, from 1 * 11.
 */
const snacksSection = {
  storeId: 11,
  storeName: 'Paseo',
  vendor: { id: '324' },
} as CartSectionStore;

const server = setupServicesTestServer({
  user: { uid: UID, getIdToken: () => Promise.resolve('id-token') },
});

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startAnalytics();
});

beforeEach(() => {
  // The cart control and the stores are shared by all tests, so a cart, cinema or order left by
  // one would change what the next one sees.
  localCartControl.reset();
  useAuthStore.setState({ uid: UID, isAnonymous: false, clubName: undefined });
  useStoresStore.setState({ selectedStore: OLD });
  useCountriesStore.setState({ selectedCity: { id: 1, name: 'quito' } });
  useGlobalsStore.setState({ alert: { message: '' }, isLoadingDeepLink: false });
  useCheckoutStore.setState({ placedOrder: undefined });
});

/** Puts a line in the user's cart and, as the cart listener would, in the cart store. */
async function fillCart(section: CartSectionStore) {
  // The line is added through a client for the same uid, so the cart exists behind the cart
  // service as well as in the store, and a deletion has something to act on.
  const client = createShoppingCartClient(UID, false);
  await client.createShoppingCart({ channelId: 3 });
  const cart = await client.addProduct(
    {
      productId: 'P-1',
      name: 'Línea',
      prices: { NORMAL: { netPrice: 6, grossPrice: 6 } },
    } as CartProductInput,
    { store: section, amount: 1 },
  );
  useShoppingCartStore.setState({ shoppingCart: cart });
}

/**
 * Compares the path alone; query values are held apart, which is why the vendor is checked through
 * query below.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/**
 * TabNavigator is registered because it is the route the sheet goes to after a successful change.
 */
function renderSheet(fromSnackCart = false) {
  return render(
    <ChangeStoreModal newStore={NEW} newCity={CUENCA} fromSnackCart={fromSnackCart} />,
    {
      navigation: { routes: ['TabNavigator'] },
    },
  );
}

describe('the cinema change confirmation', () => {
  it('names both cinemas and, on confirming a snacks-only cart, changes without releasing seats', async () => {
    await fillCart(snacksSection);
    const { currentRouteName } = renderSheet(true);
    expect(
      screen.getByText('Al cambiar de cine perderás los productos de tu carrito'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Permanecer en Paseo del Volcán' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cambiar a Mirador del Valle' }));

    await waitFor(() => expect(currentRouteName()).toBe('TabNavigator'));
    // toBe asks for the very pair that was passed to the sheet, not a copy with equal fields.
    expect(useStoresStore.getState().selectedStore).toBe(NEW);
    expect(useCountriesStore.getState().selectedCity).toEqual(CUENCA);
    // The cart holds only snacks and no order was placed, so there is neither a reservation to
    // release nor an order to cancel.
    expect(requestsTo(RELEASE_PATH)).toHaveLength(0);
    expect(requestsTo(CANCEL_ORDER_PATH)).toHaveLength(0);
  });

  it('releases the seats the deleted cart held at the old cinema, and on a retry does only what is still owed', async () => {
    await fillCart(ticketsSection);
    useCheckoutStore.setState({ placedOrder: { id: 77 } as BaseOrder });
    // Cancelling succeeds whenever it is called, so a needless second call would show up in the
    // count at the end and not as an error.
    server.route('PUT', CANCEL_ORDER_PATH, { body: {} });
    let releases = 0;
    // The counter makes the first release fail with status 500 and lets later ones succeed, so the
    // same button can be tried twice.
    server.route('POST', RELEASE_PATH, () =>
      (releases += 1) === 1
        ? { status: 500, body: { error: 'No se pudo liberar la reserva' } }
        : { body: {} },
    );
    const { currentRouteName } = renderSheet();
    const confirm = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar a Mirador del Valle' }));

    confirm();
    await waitFor(() =>
      expect(useGlobalsStore.getState().alert.message).toBe('No se pudo liberar la reserva'),
    );
    // A failed release leaves the old cinema selected, so the user can press the same button
    // again.
    expect(useStoresStore.getState().selectedStore).toBe(OLD);

    confirm();
    await waitFor(() => expect(currentRouteName()).toBe('TabNavigator'));
    // Two presses add up to one cancellation and two releases: the cancellation is not repeated,
    // and the release is tried until it succeeds.
    expect(requestsTo(CANCEL_ORDER_PATH)).toHaveLength(1);
    expect(requestsTo(RELEASE_PATH)).toHaveLength(2);
    // The retried release still has to name the vendor of the old tickets section.
    expect(requestsTo(RELEASE_PATH)[1].query.vendorId).toBe('325');
    expect(useStoresStore.getState().selectedStore).toBe(NEW);
  });

  it('keeps the old cinema and its cart when the deletion fails', async () => {
    await fillCart(ticketsSection);
    // The failure is set on the cart control and not as a server route, because carts do not go
    // through the test server here.
    localCartControl.failNext('deleteShoppingCart', {
      status: 503,
      data: { error: 'Sin servicio' },
    });
    renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Cambiar a Mirador del Valle' }));

    // Any message will do, since this test is about what stays unchanged and not about the
    // wording.
    await waitFor(() => expect(useGlobalsStore.getState().alert.message).not.toBe(''));
    expect(useStoresStore.getState().selectedStore).toBe(OLD);
    // A cart that was not deleted still needs its seats, so no release may be sent.
    expect(requestsTo(RELEASE_PATH)).toHaveLength(0);
  });
});
