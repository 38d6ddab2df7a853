/*
 * Drives the whole ticket choice through its rendered screen, with a test server in place of the
 * services and the real stores holding the purchase. Each test starts from a fresh purchase on
 * session s-1, renders the screen among the routes it may lead to, and judges the result by the
 * current route, its params, the store state and the recorded requests. The link reader and the
 * vendor choice are then checked on their own as plain functions.
 */
import { StackActions } from '@react-navigation/native';

import { events } from '../../analytics';
import { getAuth } from '../../platform/firebaseAuth';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { ShoppingCart } from '../../types/shoppingCart';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { getSelectedVendor } from './getSelectedVendor';
import { readTicketsLink } from './readTicketsLink';
import { alertText, cinemaPair, startPurchase, ticket } from './testing/ticketsFixtures';
import { Tickets } from './Tickets';

const OFFER_PATH = '/api/quillbrook-mw/movieTickets';
const PENDING_PATH = '/api/order/validatePending';
/**
 * Names session s-9, while beforeEach selects s-1, so following this link always means a change of
 * session.
 */
const LINK = 'ec.brio.quillbrook://tickets?sessionId=s-9&storeId=11&cityId=1&movieId=HO1';

const server = setupServicesTestServer();
/**
 * Both spies replace the real logging with a no-op and keep the calls for the assertions.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const logAddProductToCart = jest
  .spyOn(events.shoppingCart, 'logAddProductToCart')
  .mockImplementation(() => undefined);

/**
 * Read by the route handler at each request, so a test can change the answer between two presses
 * of continue.
 */
let pending = false;
beforeAll(() => {
  // The limit of 2 per order is what the order limit test reaches with two presses of plus.
  server.route('GET', OFFER_PATH, {
    body: {
      quantityAvailablePerOrder: 2,
      areas: [{ areaCategoryName: 'NORMAL', areaCategoryCode: '00001', products: [ticket('a')] }],
    },
  });
  server.route('GET', PENDING_PATH, () => ({ body: { data: pending } }));
  server.route('GET', '/api/quillbrook-mw/movies', {
    body: [{ id: 1, externalId: 'HO1', title: 'La Última Órbita' }],
  });
  server.route('GET', '/api/quillbrook-mw/sessions/s-9', {
    body: [{ name: '2D', theaterTypes: [{ name: 'Normal', sessions: [{ sessionId: 's-9' }] }] }],
  });
});

// Runs before every test because the stores outlive a render. The anonymous purchase gives the
// 'anonymous' user type expected in the analytics event. clearAllMocks forgets recorded calls but
// keeps the no-op implementations.
beforeEach(() => {
  startPurchase({ isAnonymous: true });
  pending = false;
  useMoviesStore.setState({ selectedSession: { sessionId: 's-1', showtime: '' } as never });
  jest.clearAllMocks();
});

/**
 * Registers the screens the tests navigate to next to Tickets; ExitProcess and Seats have to exist
 * for the route name checks to work.
 */
function renderTickets() {
  return render(<Tickets />, {
    navigation: { name: 'Tickets', routes: ['Seats', 'TabNavigator', 'ExitProcess'] },
  });
}

/**
 * A function rather than a stored element, so each use finds the button as currently rendered.
 */
const plus = () => screen.getByTestId('ShoppingCartTicket.a.counter.add.button');

/**
 * Waits first, since the button does not exist until the offer has arrived. The closing wait for
 * '$ 5.00' is the total of one ticket, so this helper fits only the first ticket of a purchase.
 */
async function addTicket() {
  await waitFor(() => expect(plus()).toBeEnabled());
  fireEvent.press(plus());
  await waitFor(() => expect(screen.getByTestId('ButtonTotal__total')).toHaveTextContent('$ 5.00'));
}

describe('ticket choice', () => {
  test('continue asks for pending payments: a pending one stops it, none opens the seats', async () => {
    const { currentRouteName } = renderTickets();
    await addTicket();
    expect(logCustomEvent).toHaveBeenCalledWith(
      'view_tickets',
      expect.objectContaining({
        user_type: 'anonymous',
      }),
    );

    // The same screen is pressed twice with different answers. The pending payment must leave the
    // buyer on Tickets with no product logged; the second press then logs exactly one product and
    // opens Seats.
    pending = true;
    fireEvent.press(screen.getByTestId('tickets.continue.button'));
    await waitFor(() => expect(alertText()).toBe('El usuario tiene un pedido pendiente de pago'));
    expect(currentRouteName()).toBe('Tickets');
    expect(logAddProductToCart).not.toHaveBeenCalled();

    pending = false;
    fireEvent.press(screen.getByTestId('tickets.continue.button'));
    await waitFor(() => expect(currentRouteName()).toBe('Seats'));
    expect(logAddProductToCart).toHaveBeenCalledTimes(1);
    expect(logAddProductToCart).toHaveBeenCalledWith(
      expect.objectContaining({ product: expect.objectContaining({ productId: 'a' }) }),
    );
  });

  test('at the order limit the banner shows and every plus is blocked', async () => {
    renderTickets();
    await addTicket();
    // The second ticket: 1 from addTicket plus 1 here makes 2, the limit per order.
    fireEvent.press(plus());
    await waitFor(() => expect(alertText()).toBe('Disponibilidad de la alcanzada'));
    expect(plus()).toBeDisabled();
  });

  test('once the reservation has run out, continue does nothing and the screen may go', async () => {
    const { currentRouteName, navigationRef } = renderTickets();
    await addTicket();
    act(() => useMoviesStore.setState({ isSessionExpired: true }));
    fireEvent.press(screen.getByTestId('tickets.continue.button'));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request the time to appear in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests.some((request) => request.path === PENDING_PATH)).toBe(false);

    // With the reservation expired the same replace that otherwise ends in the exit sheet goes
    // straight through.
    act(() => navigationRef.dispatch(StackActions.replace('Seats')));
    expect(currentRouteName()).toBe('Seats');
  });

  test('while tickets are in, a removal of the screen goes to the exit sheet', async () => {
    const { currentRouteName, navigationRef } = renderTickets();
    await addTicket();
    act(() => navigationRef.dispatch(StackActions.replace('Seats')));
    expect(currentRouteName()).toBe('ExitProcess');
    // The intercepted action travels along in the params, which lets the exit sheet carry it out
    // later.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      shouldCancel: false,
      navigationAction: { type: 'REPLACE' },
    });
  });

  test('back from a linked ticket choice asks without a decided navigation while tickets are in', async () => {
    useMoviesStore.setState({ deepLinkTickets: LINK });
    const { currentRouteName, navigationRef, unmount } = renderTickets();
    await addTicket();
    fireEvent.press(screen.getByTestId('tickets.header.back.button'));
    await waitFor(() => expect(currentRouteName()).toBe('ExitProcess'));
    // toEqual is strict here: a navigationAction in the params would fail the test, unlike in the
    // removal test above.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shouldCancel: false });

    // The link served this showing only.
    unmount();
    expect(useMoviesStore.getState().deepLinkTickets).toBeUndefined();
  });
  test('a link to another session while tickets are held asks whether to leave them, once', async () => {
    await getAuth().signInAnonymously();
    // The held cart belongs to store 11, the same store as in the link, so it is the session that
    // differs between the two purchases.
    const held = {
      id: 'cart-held',
      stores: {
        '11': {
          storeId: 11,
          vendor: { id: '325' },
          products: { h: { productId: 'h', name: 'Normal - Adulto', amount: 1 } },
        },
      },
    } as unknown as ShoppingCart;
    useShoppingCartStore.setState({ shoppingCart: held });
    // The expiration lies far in the future so the held reservation counts as running and there is
    // something to lose by following the link.
    useMoviesStore.setState({
      deepLinkTickets: LINK,
      ticketsCount: 1,
      originalSeatsToAllocate: { NORMAL: 1 },
      reservationExpiration: '2099-01-01T00:00:00Z',
    });
    const { currentRouteName, navigationRef } = renderTickets();

    await waitFor(() => expect(currentRouteName()).toBe('ExitProcess'));
    // The linked showing is handed on as objects looked up from the mocked sessions and movies,
    // not as the bare ids of the link.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      shouldCancel: true,
      nextShowing: {
        session: expect.objectContaining({ sessionId: 's-9' }),
        movie: expect.objectContaining({ externalId: 'HO1' }),
      },
    });
    // Asking must not touch the purchase: session, count and seats stay as they were until the
    // buyer decides.
    expect(useMoviesStore.getState()).toMatchObject({
      selectedSession: { sessionId: 's-1' },
      ticketsCount: 1,
      originalSeatsToAllocate: { NORMAL: 1 },
    });

    // Kept: the ticket choice stays on the held purchase, and the link does not ask again.
    act(() => navigationRef.goBack());
    // A new array gives the store a new reference and makes its subscribers run again, which would
    // reveal a link that asks a second time.
    act(() => useStoresStore.setState({ selectedStore: [...cinemaPair] as never }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe('Tickets');
    expect(useMoviesStore.getState().selectedSession?.sessionId).toBe('s-1');
  });
});

describe('readTicketsLink', () => {
  // A storeId of 0 does not void the link, and a link without a modality reads as 'All'.
  test.each([
    [LINK, { sessionId: 's-9', storeId: 11, cityId: 1, movieId: 'HO1', modality: 'All' }],
    ['app://tickets?sessionId=s-9&storeId=0', { sessionId: 's-9', modality: 'All' }],
    ['app://tickets?storeId=12&modality=Premiere', { storeId: 12, modality: 'Premiere' }],
  ])('%s', (url, values) => {
    expect(readTicketsLink(url)).toEqual(expect.objectContaining(values));
  });

  // One malformed value discards the whole link, even when its other values are fine: a path in
  // the session id, an exponent, a negative number, encoded markup.
  test.each([
    'app://tickets?sessionId=s/../9&movieId=HO1',
    'app://tickets?sessionId=s-9&storeId=1e3',
    'app://tickets?sessionId=s-9&cityId=-1',
    'app://tickets?movieId=%3Cscript%3E',
  ])('%s is ignored', (url) => {
    expect(readTicketsLink(url)).toBeUndefined();
  });
});

// An id passed in wins over the built-in one ('340' over '325'), and 'all' gives undefined even
// when both ids are present.
test.each([
  ['tickets', '340', '341', '340'],
  ['tickets', undefined, undefined, '325'],
  ['snacks', undefined, undefined, '324'],
  ['all', '340', '341', undefined],
])('getSelectedVendor(%s, %s, %s) is %s', (vendor, tickets, snacks, id) => {
  expect(getSelectedVendor(vendor, tickets, snacks)).toBe(id);
});

test('getSelectedVendor refuses other vendors', () => {
  expect(() => getSelectedVendor('drinks', '1', '2')).toThrow('Unsupported vendor drinks');
});
