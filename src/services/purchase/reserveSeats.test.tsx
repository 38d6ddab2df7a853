/*
 * Drives `useReserveSeats` against a stub server, the real stores and a live test cart, and checks
 * what was requested, what the stores then hold and what the caller is told. Each test starts with
 * one ticket in the cart and a chosen session and movie, because the hook reads these from the
 * stores and not from its argument. The cases follow the hook's own order: checks before the hold,
 * the hold itself, then the cart write. A failure therefore means something different depending on
 * the step it hits.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import { localCartControl } from '../../platform/shoppingCart';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { cinemaPair, openLiveCart, settleCart } from '../../test-utils/liveCart';
import { act, renderHook } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Movie, SeatsSelectionsByCategory, Session } from '../../types/cinema';
import { getCartAdditionalInfo } from '../../types/shoppingCart';
import { useReserveSeats } from './reserveSeats';

// React Query tells its observers of changes outside React's own event handling. Wrapping each
// notification in `act` applies the resulting renders before the assertions run.
notifyManager.setNotifyFunction((notify) => act(notify));

const RESERVE_PATH = '/api/quillbrook-mw/tickets/addTickets';
const RELEASE_PATH = '/api/quillbrook-mw/tickets/cancelOrder';
const EXPIRY = '2027-01-02T10:15:00Z';

const server = setupServicesTestServer();
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

/**
 * `seatName` is there for the cart only: the first test expects it missing from the request body
 * but present in the cart's `selectedSeats`.
 */
const SEATS: SeatsSelectionsByCategory[] = [
  {
    ticketCategory: 'NORMAL',
    seats: [{ areaNumber: 1, rowIndex: 0, columnIndex: 2, seatName: 'A3', areaCategoryCode: '01' }],
  },
] as SeatsSelectionsByCategory[];

/**
 * The hold's ticket types come from this cart line: one line with code '0001' becomes `{
 * ticketTypeCode: '0001', quantity: 1 }`.
 */
const TICKET = {
  productId: 't1',
  prices: { NORMAL: { netPrice: 5 } },
  additionalInfo: { ticketTypeCode: '0001' },
};

let stopCart: () => void;
// These are the standing answers of the whole suite; a test that needs a refusal overrides a
// single one with `respondOnce`.
beforeAll(() => {
  server.route('POST', RESERVE_PATH, { body: { expireDateUtc: EXPIRY, taxes: [] } });
  server.route('POST', RELEASE_PATH, { body: {} });
});

beforeEach(async () => {
  stopCart = await openLiveCart(
    { tickets: [TICKET], anonymous: true },
    cinemaPair({ tickets: { additionalInfo: { externalId: '901' } } }),
  );
  // The reset goes before the session and movie are set, so that an expiry stored by an earlier
  // test does not reach the next one.
  useMoviesStore.getState().resetMovies();
  useMoviesStore.setState({
    selectedSession: { sessionId: 's-1', screenName: 'Sala 3', showtime: '' } as Session,
    selectedMovie: { id: 7, title: 'La Última Órbita' } as unknown as Movie,
  });
  // Forgets the recorded calls but keeps the silent implementation set on the spy.
  logCustomEvent.mockClear();
});

afterEach(() => stopCart());

const paths = () => server.requests.map((request) => request.path);

type Hook = { current: ReturnType<typeof useReserveSeats> };

/**
 * With no member, the level id reaches the cart as null, and `isAnonymous` makes the event's
 * `user_type` 'anonymous'.
 */
const reservation = {
  selectedSeats: SEATS,
  member: undefined,
  isAnonymous: true,
  commonParams: { store_name: 'PASEO DEL VOLCAN' },
};

/**
 * `reserveSeats` is read from `result.current` at call time. A retry needs the callback of the
 * latest render, since an older one still sees that no reservation was made here.
 */
const reserve = (result: Hook) => act(() => result.current.reserveSeats(reservation));

/** A reservation that is rejected with `message`, its state changes landed. */
const failedReserve = (result: Hook, message: string, fields: Partial<typeof reservation> = {}) =>
  act(async () => {
    // The promise resolves even on failure, because the hook turns errors into an outcome.
    // `toEqual` would also fail on a defined `code`, so these rejections carry none.
    await expect(result.current.reserveSeats({ ...reservation, ...fields })).resolves.toEqual({
      type: 'rejected',
      message,
    });
  });

describe('reserving seats', () => {
  test('holds the seats, keeps the expiry and hands session, seats and movie to the cart', async () => {
    const { result } = renderHook(() => useReserveSeats());
    const outcome = await reserve(result);
    expect(outcome).toEqual({ type: 'reserved' });
    await settleCart();

    // The full list is compared, so a release sent before a first hold would fail here too.
    expect(server.requests).toEqual([
      expect.objectContaining({
        path: RESERVE_PATH,
        body: expect.objectContaining({
          sessionId: 's-1',
          selectedSeats: [{ areaNumber: 1, rowIndex: 0, columnIndex: 2, areaCategoryCode: '01' }],
          ticketTypes: [{ ticketTypeCode: '0001', quantity: 1 }],
        }),
      }),
    ]);
    expect(useMoviesStore.getState().reservationExpiration).toBe(EXPIRY);
    expect(getCartAdditionalInfo(useShoppingCartStore.getState().shoppingCart)).toMatchObject({
      session: { sessionId: 's-1' },
      selectedSeats: SEATS,
      movie: { id: 7 },
      memberLevelId: null,
    });
    expect(result.current.reservationStands).toBe(true);
    // The spy has also recorded 'ViewContent' by now; this assertion passes if one of the calls
    // matches.
    expect(logCustomEvent).toHaveBeenCalledWith('reservation', {
      user_type: 'anonymous',
      store_name: 'PASEO DEL VOLCAN',
    });
  });

  test('a failure after the hold leaves it standing, and the retry releases it first', async () => {
    const { result } = renderHook(() => useReserveSeats());
    // The cart write comes after the hold is answered and its expiry stored, so failing it leaves
    // seats held with nothing handed to the cart.
    localCartControl.failNext('updateShoppingCart', new Error('Sin conexión'));
    await failedReserve(result, 'Sin conexión');
    expect(result.current.reservationStands).toBe(true);

    await reserve(result);
    // The first path is the failed attempt's hold. The retry finds that hold still standing and
    // sends the release, then asks for the seats again.
    expect(paths()).toEqual([RESERVE_PATH, RELEASE_PATH, RESERVE_PATH]);
    expect(result.current.reservationStands).toBe(true);
  });

  test.each([
    ['no seats picked', undefined, (): void => undefined, 'There must be selectedSeats'],
    [
      'a cart without tickets',
      SEATS,
      (): void => useShoppingCartStore.setState({ shoppingCart: undefined }),
      'No se han encontrado productos en el carrito',
    ],
  ])('with %s nothing is held', async (_case, seats, arrange, message) => {
    // Runs before the hook is rendered, so that the hook never sees the cart it removes.
    arrange();
    const { result } = renderHook(() => useReserveSeats());
    await failedReserve(result, message, { selectedSeats: seats });
    // Both checks throw ahead of the first request, so there is nothing to release afterwards.
    expect(server.requests).toHaveLength(0);
    expect(useMoviesStore.getState().reservationExpiration).toBeUndefined();
  });

  // The code comes from the body when it has one ('SEAT_LOCKED'), otherwise from the HTTP status
  // as text: 409 gives '409'. A list of errors yields its first entry, and an answer without a
  // body yields the generic reservation text.
  test.each([
    [
      'a known server text, with the Vista prefix of a body status "503"',
      { status: 503, body: { status: '503', error: 'Ticket is not valid', code: 'SEAT_LOCKED' } },
      { message: 'Vista:  Boleto no aplica para esta función', code: 'SEAT_LOCKED' },
    ],
    [
      'the first entry of an error list, unmapped',
      { status: 409, body: { error: ['Asiento ocupado', 'x'] } },
      { message: 'Asiento ocupado', code: '409' },
    ],
    [
      'an answer without a body',
      { status: 500 },
      { message: 'Falló la reserva, inténtalo nuevamente', code: '500' },
    ],
  ])('a refused hold is rejected with %s', async (_case, answer, rejection) => {
    // Only the next request gets this answer, and that is the hold, since a first attempt releases
    // nothing.
    server.respondOnce(answer);
    const { result } = renderHook(() => useReserveSeats());
    await act(async () => {
      await expect(result.current.reserveSeats(reservation)).resolves.toEqual({
        type: 'rejected',
        ...rejection,
      });
    });
    // The expiry is written only after the hold succeeds, so a refusal leaves no countdown and no
    // reservation for a retry to release.
    expect(useMoviesStore.getState().reservationExpiration).toBeUndefined();
    expect(result.current.reservationStands).toBe(false);
  });

  test('a failure without a message is rejected with the generic text', async () => {
    // The hold succeeds here; the failure comes from the cart write that follows it.
    localCartControl.failNext('updateShoppingCart', new Error(''));
    const { result } = renderHook(() => useReserveSeats());
    await failedReserve(result, 'Algo salió mal');
  });
});
