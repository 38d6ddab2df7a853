/*
 * Presses a showtime button against the real stores, a scripted answer to the pending-payment
 * request and a local crash reporter. A press goes through the guard first; only when it lets the
 * press pass does a purchase start, which ends on the ticket choice or on the question about
 * leaving another purchase. Tests set the stores and `answer` before pressing, then read the
 * route, the stores, the requests and the reports. The hook below puts this shared state back
 * before each test.
 */
import { events } from '../../analytics';
import { createLocalCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import { startCrashReporter } from '../../common/notify';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { ScriptedResponse } from '../../test-utils/httpServer';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Movie, Session } from '../../types/cinema';
import type { ShoppingCart } from '../../types/shoppingCart';
import type { CinemaStorePair } from '../../types/store';
import { styleValue } from '../../theme';
import { Schedule } from './Schedule';

const PENDING_MESSAGE = 'El usuario tiene un pedido pendiente de pago';
const cinema = [
  { storeName: 'Paseo del Volcán', vendor: { id: '325', name: 'Quillbrook' } },
  null,
] as unknown as CinemaStorePair;
/**
 * Products under store 324, not the chosen cinema's vendor 325: enough to make the guard ask the
 * server, yet no ticket of this cinema is in the cart.
 */
const cartWithSnacks = {
  stores: { '324': { products: { p1: { productId: 'p1', name: 'Canguil', amount: 1 } } } },
} as unknown as ShoppingCart;
/**
 * Two distinct movies, so a test can tell the one passed as a prop from the one already selected
 * in the store.
 */
const movie = { id: 7, externalId: 'HO7', title: 'Niebla en el Puerto' } as Movie;
const storedMovie = { id: 1, externalId: 'HO1', title: 'La Última Órbita' } as Movie;

/**
 * Leaving out `seatsAvailable` keeps it undefined, which differs from 0: only exactly 0 is sold
 * out.
 */
const session = (showtime: string, seatsAvailable?: number) =>
  ({ sessionId: 's-1', showtime, seatsAvailable }) as Session;

/**
 * Read by the route handler at the moment of each request, so a test may change it between two
 * presses.
 */
let answer: ScriptedResponse;
const server = setupServicesTestServer();
const reporter = createLocalCrashReporter({ print: false });
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

beforeAll(() => {
  server.route('GET', '/api/order/validatePending', () => answer);
  setCrashReporter(reporter);
  startCrashReporter({ apiKey: 'key', appVersion: '4.0.73' });
});

// `setState` merges, so only the fields named here are put back. A test that depends on another
// field of these stores has to set it itself.
beforeEach(() => {
  answer = { body: { data: false } };
  reporter.clear();
  logCustomEvent.mockClear();
  storage.clearAll();
  useAuthStore.setState({ uid: 'uid-1', isAnonymous: true });
  useStoresStore.setState({ selectedStore: cinema });
  useShoppingCartStore.setState({ shoppingCart: undefined });
  useGlobalsStore.setState({ alert: { message: '' } });
  useMoviesStore.setState({ selectedMovie: storedMovie, selectedSession: undefined });
});

/**
 * Worked out on each call from the current clock, so the showing is well before its cut-off
 * whenever the test runs.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * The props are spread last, so a given session replaces the default one. `button` is a function
 * that searches again on each call; it finds the button by its HH:mm accessibility label, which
 * stays while a spinner takes the place of the text.
 */
function renderSchedule(props: Partial<Parameters<typeof Schedule>[0]> = {}) {
  const shown = props.session ?? session(inAnHour(), 10);
  const result = render(<Schedule session={shown} {...props} />, {
    navigation: { routes: ['Tickets', 'ExitProcess'] },
  });
  return { ...result, button: () => screen.getByRole('button', { name: /^\d\d:\d\d$/ }) };
}

describe('a showtime button', () => {
  it('opens the ticket choice at once with nothing in the cart and nothing pending', async () => {
    const { button, currentRouteName } = renderSchedule();
    fireEvent.press(button());

    await waitFor(() => expect(currentRouteName()).toBe('Tickets'));
    // With an empty cart and no stored order token the guard lets the press through without asking
    // the server.
    expect(server.requests).toHaveLength(0);
    expect(useMoviesStore.getState().selectedSession?.sessionId).toBe('s-1');
    // The movie detail's button buys the movie already selected.
    expect(useMoviesStore.getState().selectedMovie).toBe(storedMovie);
    expect(logCustomEvent).toHaveBeenCalledWith('select_hour', {
      hour: expect.any(String),
      movie_name: 'La Última Órbita',
      store_name: 'Paseo del Volcán',
      vendor_name: 'Quillbrook',
    });
  });

  it('in the now view buys the movie of its card', async () => {
    const { button, currentRouteName } = renderSchedule({ movie, isPremiere: true });
    fireEvent.press(button());

    await waitFor(() => expect(currentRouteName()).toBe('Tickets'));
    // The `movie` prop takes the place of the selected movie in the store, and the analytics event
    // names it too.
    expect(useMoviesStore.getState().selectedMovie).toBe(movie);
    expect(logCustomEvent.mock.calls[0][1]).toMatchObject({ movie_name: 'Niebla en el Puerto' });
  });

  // Either condition alone is enough to make the guard ask. The set-ups are functions because the
  // table is built while tests are collected, before the hook clears the stores and storage; the
  // token is stored under the uid that the hook signs in.
  it.each([
    ['products in the cart', () => useShoppingCartStore.setState({ shoppingCart: cartWithSnacks })],
    [
      'an order awaiting payment',
      () => storage.set(userStorageKey(STORAGE_KEYS.PENDING_ORDER_TOKEN, 'uid-1'), '{"id":4}'),
    ],
  ])('with %s, a pending payment stops it with the message for 30 s', async (_case, arrange) => {
    arrange();
    answer = { body: { data: true } };
    const { button, currentRouteName } = renderSchedule();
    fireEvent.press(button());

    await waitFor(() =>
      expect(useGlobalsStore.getState().alert).toEqual({
        message: PENDING_MESSAGE,
        timeout: 30000,
      }),
    );
    expect(server.requests).toHaveLength(1);
    // 'Test' is the route the rendered button itself sits on, so the press has led nowhere.
    expect(currentRouteName()).toBe('Test');
    expect(useMoviesStore.getState().selectedSession).toBeUndefined();
  });

  // Only a true flag stops the purchase. An absent or null flag, or no body, counts as nothing
  // pending and is neither shown nor reported as a failure.
  it.each([
    ['false', { body: { data: false } }],
    ['an empty record', { body: {} }],
    ['a null flag', { body: { data: null } }],
    ['no body at all', {}],
  ])(
    'with products in the cart and %s for an answer, opens the ticket choice',
    async (_case, given) => {
      useShoppingCartStore.setState({ shoppingCart: cartWithSnacks });
      answer = given;
      const { button, currentRouteName } = renderSchedule();
      fireEvent.press(button());

      await waitFor(() => expect(currentRouteName()).toBe('Tickets'));
      expect(server.requests).toHaveLength(1);
      expect(useGlobalsStore.getState().alert).toEqual({ message: '' });
      expect(reporter.reports).toEqual([]);
    },
  );

  // A failed check blocks the press as a pending payment does, but shows the server's own error
  // text and carries no timeout.
  it('shows a failed check, reports it and can be pressed again', async () => {
    useShoppingCartStore.setState({ shoppingCart: cartWithSnacks });
    answer = { status: 500, body: { error: 'Servicio caído' } };
    const { button, currentRouteName } = renderSchedule();
    fireEvent.press(button());

    await waitFor(() =>
      expect(useGlobalsStore.getState().alert).toEqual({ message: 'Servicio caído' }),
    );
    expect(reporter.reports.map(({ errorClass }) => errorClass)).toEqual([
      'Pending order - Session',
    ]);
    // The button is disabled while the check runs, and a press on a disabled button does nothing,
    // so the second press has to wait for this.
    await waitFor(() => expect(button()).toBeEnabled());

    answer = { body: { data: false } };
    fireEvent.press(button());
    await waitFor(() => expect(currentRouteName()).toBe('Tickets'));
  });

  it.each([
    ['sold out', 0, false],
    ['without a seat count', undefined, true],
  ])('%s: pressable %s', (_case, seats, enabled) => {
    const { button } = renderSchedule({ session: session(inAnHour(), seats) });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // `isPremiere` decides the label colour before the sold-out state is looked at; the border and
  // background still follow the state.
  it('keeps the primary label in the now view, even sold out', () => {
    renderSchedule({ session: session(inAnHour(), 0), isPremiere: true });
    expect(screen.getByText(/^\d\d:\d\d$/)).toHaveStyle({ color: styleValue('$palette.primary') });
  });

  // The cut-off compares the showtime with the start of the minute twenty minutes ago. At 20:20:58
  // and 20:20:59 that minute is 20:00, which a 20:00 showing does not lie before; at 20:21:00 it
  // is 20:01, and the button goes inactive without a new prop.
  it('stops at its cut-off while it stays on screen', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T20:20:58-05:00') });
    try {
      const { button } = renderSchedule({ session: session('2025-03-10T20:00:00-05:00', 9) });
      expect(button()).toBeEnabled();
      // The ticker sets state when its timer fires, so the clock moves inside `act` to have the
      // redraw done before the next check.
      act(() => jest.advanceTimersByTime(1000));
      expect(button()).toBeEnabled();
      act(() => jest.advanceTimersByTime(1000));
      expect(button()).toBeDisabled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

/** A cart holding one ticket line of the chosen cinema's tickets vendor. */
const cartWithTickets = {
  stores: {
    '325': {
      vendor: { id: '325' },
      products: { t1: { productId: 't1', name: 'Normal - Adulto', amount: 1 } },
    },
  },
} as unknown as ShoppingCart;

/**
 * Its id differs from the 's-1' of the button pressed, which makes this the purchase of another
 * session.
 */
const heldSession = { sessionId: 's-9', showtime: '2025-03-10T20:00:00-05:00' } as Session;
const heldPurchase = {
  selectedSession: heldSession,
  ticketsCount: 1,
  originalSeatsToAllocate: { NORMAL: 1 },
  seatsToAllocate: {},
  specialTicketType: 'normal',
};
const inTenMinutes = () => new Date(Date.now() + 600_000).toISOString();

describe('a showtime button while a purchase is held', () => {
  // Runs after the file's own hook, so this cart replaces the emptied one. The default answer of
  // false then lets the press past the guard.
  beforeEach(() => useShoppingCartStore.setState({ shoppingCart: cartWithTickets }));

  // An expiry time stands for seats already held, and then leaving must also cancel them; without
  // one there is nothing to release. The time is taken when the table is built, not when the test
  // starts.
  it.each([
    ['with its seats held', inTenMinutes(), true],
    ['before its seats are held', undefined, false],
  ])(
    'of another session, %s, asks whether to leave it and chooses nothing yet',
    async (_case, reservationExpiration, releasesSeats) => {
      useMoviesStore.setState({ ...heldPurchase, reservationExpiration });
      const { button, currentRouteName, navigationRef } = renderSchedule();
      fireEvent.press(button());

      await waitFor(() => expect(currentRouteName()).toBe('ExitProcess'));
      // The pressed showing travels in the route's params, with the store's movie since no `movie`
      // prop was given.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        shouldCancel: releasesSeats,
        nextShowing: { session: expect.objectContaining({ sessionId: 's-1' }), movie: storedMovie },
      });
      // The held purchase stays whole and no hour is logged, because the buyer has not yet agreed
      // to leave it.
      expect(useMoviesStore.getState()).toMatchObject({ ...heldPurchase, reservationExpiration });
      expect(logCustomEvent).not.toHaveBeenCalledWith('select_hour', expect.anything());
    },
  );
});

// The movies store still holds the fields of another session's purchase, but without a ticket in
// the cart they do not count as one held. The press asks nothing and resets the counts, the seats,
// the ticket type and the points flag along with the new session.
it('with no ticket in the cart, starts the ticket choice from nothing', async () => {
  useShoppingCartStore.setState({ shoppingCart: cartWithSnacks });
  useMoviesStore.setState({ ...heldPurchase, mustUsePoints: true });
  const { button, currentRouteName } = renderSchedule();
  fireEvent.press(button());

  await waitFor(() => expect(currentRouteName()).toBe('Tickets'));
  expect(useMoviesStore.getState()).toMatchObject({
    selectedSession: expect.objectContaining({ sessionId: 's-1' }),
    ticketsCount: 0,
    originalSeatsToAllocate: {},
    seatsToAllocate: {},
    specialTicketType: undefined,
    mustUsePoints: false,
  });
});
