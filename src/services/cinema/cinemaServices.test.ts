/*
 * Runs the cinema services against a test server that answers with queued replies and records what
 * it received. A test queues its replies first, then calls the service, then compares both the
 * resolved value and the recorded request, so a wrong parameter shows even when the answer is
 * right. Separate groups cover how ids are escaped, what a failed call rejects with, and the
 * sample answers given while `shouldMock` is set, where the point is mostly that no request
 * leaves.
 */
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { TicketsReservationRequest } from '../../types/cinema';
import { INVALID_PATH_SEGMENT } from '../path';
import { _State } from '../state';
import { provideCinemaSamples } from './cinemaSamples';
import type { CinemaSamples } from './cinemaSamples';
import {
  cancelOrderTickets,
  deleteTicketsReservation,
  fetchFilteredMovies,
  fetchMovies,
  fetchNowSessions,
  fetchRecommendedAIMovies,
  fetchSeats,
  fetchSessionById,
  fetchSessionCorporateTickets,
  fetchSessionTickets,
  fetchSessionTypes,
  postSnacksReservation,
  postTicketsReservation,
} from './cinemaServices';

const server = setupServicesTestServer();

const MW = '/api/quillbrook-mw';
/**
 * Both the argument and the expected body of the reservation case, so the service has to send it
 * unchanged; the vendor travels in the query instead.
 */
const reservation: TicketsReservationRequest = {
  sessionId: 's-1',
  cinemaId: '7',
  selectedSeats: [{ areaNumber: 1, rowIndex: 2, columnIndex: 3, areaCategoryCode: '00001' }],
  ticketTypes: [{ ticketTypeCode: '0116', quantity: 1 }],
};
/**
 * Rows of unequal length make both reversals visible: A(1, 2), B(1) must come back as B(1), A(2,
 * 1). Reversing only the rows or only the seats would not match.
 */
const plan = {
  areas: [
    {
      rows: [
        { physicalName: 'A', seats: [{ id: '1' }, { id: '2' }] },
        { physicalName: 'B', seats: [{ id: '1' }] },
      ],
    },
  ],
};
/**
 * A single session nested three levels deep. `fetchSessionTypes` returns the whole tree, while
 * `fetchSessionById` has to dig out the inner `{ sessionId: 's-9' }`.
 */
const sessionTypes = [
  { name: '2D', theaterTypes: [{ name: 'Normal', sessions: [{ sessionId: 's-9' }] }] },
];

describe('requests and answers', () => {
  // `search` is compared as one string, so the order of the parameters counts as well as their
  // values. Reordering them in a service breaks its row here.
  it.each([
    {
      call: () => fetchMovies('7', '325'),
      method: 'GET',
      path: `${MW}/movies`,
      search: 'status=ACTIVE&cinemaId=7&vendorId=325',
      answer: [{ id: 1 }],
      result: [{ id: 1 }],
    },
    {
      // `All` stands for no filter: the modality is left out and the request equals that of
      // `fetchMovies`.
      call: () => fetchFilteredMovies('7', 'All', '325'),
      method: 'GET',
      path: `${MW}/movies`,
      search: 'status=ACTIVE&cinemaId=7&vendorId=325',
      answer: [],
      result: [],
    },
    {
      // Coming-soon films belong to no cinema yet.
      call: () => fetchFilteredMovies('7', 'Preview', '340'),
      method: 'GET',
      path: `${MW}/movies`,
      search: 'status=INACTIVE&modality=Preview&vendorId=340',
      answer: [],
      result: [],
    },
    {
      // Unlike `Preview`, this modality keeps the cinema id and the ACTIVE status; it only adds
      // itself to the query.
      call: () => fetchFilteredMovies('7', 'Presale', '325'),
      method: 'GET',
      path: `${MW}/movies`,
      search: 'status=ACTIVE&modality=Presale&cinemaId=7&vendorId=325',
      answer: [],
      result: [],
    },
    {
      // The film comes first in the arguments and the cinema second. All four are strings, so the
      // compiler would not notice a swap; this row does.
      call: () => fetchSessionById('HO1', '7', '325', 's-9'),
      method: 'GET',
      path: `${MW}/sessions/s-9`,
      search: 'cinemaId=7&filmId=HO1&vendorId=325',
      answer: sessionTypes,
      result: { sessionId: 's-9' },
    },
    {
      call: () =>
        fetchSessionTypes(
          'HO1',
          '7',
          '2027-01-01T00:00:00.000Z',
          '2027-01-01T23:59:59.999Z',
          '325',
        ),
      method: 'GET',
      path: `${MW}/sessions`,
      search:
        'cinemaId=7&dateFrom=2027-01-01T00:00:00.000Z&dateTo=2027-01-01T23:59:59.999Z&filmId=HO1&vendorId=325',
      answer: sessionTypes,
      result: sessionTypes,
    },
    {
      // Only the start of the day is sent here, whereas `fetchSessionTypes` sends both ends of its
      // window.
      call: () => fetchNowSessions('7', '2027-01-01T00:00:00.000Z', '325'),
      method: 'GET',
      path: `${MW}/movies/sessions/now`,
      search: 'status=ACTIVE&cinemaId=7&dateFrom=2027-01-01T00:00:00.000Z&vendorId=325',
      answer: [{ id: 1, todaySessions: [] }],
      result: [{ id: 1, todaySessions: [] }],
    },
    {
      call: () => fetchSessionTickets('s-1', 17, '7', '325'),
      method: 'GET',
      path: `${MW}/movieTickets`,
      search: 'cinemaId=7&sessionId=s-1&storeId=17&vendorId=325',
      answer: { quantityAvailablePerOrder: 10, areas: [] },
      result: { quantityAvailablePerOrder: 10, areas: [] },
    },
    {
      // Cinema and session are path segments for this endpoint, and no vendor is sent; the bar
      // code and the store make up the query.
      call: () => fetchSessionCorporateTickets('s-1', 17, '7', 'VB-100'),
      method: 'GET',
      path: `${MW}/movieTickets/cinema/7/session/s-1/search-by-barcode`,
      search: 'voucherBarcode=VB-100&storeId=17',
      answer: { areas: [] },
      result: { areas: [] },
    },
    {
      // Drawing order: rows and seats reversed.
      call: () => fetchSeats('7', 's-1', '325'),
      method: 'GET',
      path: `${MW}/cinemas/7/sessions/s-1/seat-plan`,
      search: 'vendorId=325',
      answer: plan,
      result: {
        areas: [
          {
            rows: [
              { physicalName: 'B', seats: [{ id: '1' }] },
              { physicalName: 'A', seats: [{ id: '2' }, { id: '1' }] },
            ],
          },
        ],
      },
    },
    {
      call: () => postTicketsReservation(reservation, '325'),
      method: 'POST',
      path: `${MW}/tickets/addTickets`,
      search: 'vendorId=325',
      body: reservation,
      answer: { expireDateUtc: '2027-01-01T10:00:00Z' },
      result: { expireDateUtc: '2027-01-01T10:00:00Z' },
    },
    {
      // The bare session id is wrapped into a one-entry `ticketRemovals` list, carried in the body
      // of the DELETE.
      call: () => deleteTicketsReservation('s-1', '325'),
      method: 'DELETE',
      path: `${MW}/tickets/removeTickets`,
      search: 'vendorId=325',
      body: { ticketRemovals: [{ sessionId: 's-1' }] },
      answer: { removed: true },
      result: { removed: true },
    },
    {
      // The server's `{ ok: true }` is dropped: callers learn only that the call succeeded.
      call: () =>
        postSnacksReservation(
          { cinemaId: '7', snacks: [{ id: 'C-12', amount: 2, questionsAndAnswers: [] }] },
          '325',
        ),
      method: 'POST',
      path: `${MW}/snacks/addSnacks`,
      search: 'vendorId=325',
      body: { cinemaId: '7', snacks: [{ id: 'C-12', amount: 2, questionsAndAnswers: [] }] },
      answer: { ok: true },
      result: undefined,
    },
    {
      call: () => cancelOrderTickets('325'),
      method: 'POST',
      path: `${MW}/tickets/cancelOrder`,
      search: 'vendorId=325',
      body: {},
      answer: { cancelled: 2 },
      result: { cancelled: 2 },
    },
    {
      // The caller's `prompt` goes out under the name `value`, and the query stays empty.
      call: () => fetchRecommendedAIMovies({ cinemaId: '7', prompt: 'algo de terror' }),
      method: 'POST',
      path: `${MW}/recommendations/movies`,
      search: '',
      body: { cinemaId: '7', value: 'algo de terror' },
      answer: { reply: 'Mira esta', recommendedMovies: [] },
      result: { reply: 'Mira esta', recommendedMovies: [] },
    },
  ])('$method $path', async ({ call, method, path, search, body, answer, result }) => {
    // The reply must be queued before the call, since the service sends its request as soon as it
    // runs.
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    const [request] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(request).toMatchObject({ method, path, search });
    // The content type is matched by substring, so a charset suffix does not matter. These headers
    // are expected on the GET rows too.
    expect(request.headers).toMatchObject({
      platform: 'android',
      account: '19',
      authorization: 'Bearer token-1',
      'content-type': expect.stringContaining('application/json'),
    });
    // Only rows that state a body have it compared; the GET rows leave it out.
    if (body !== undefined) {
      expect(request.body).toEqual(body);
    }
  });

  // Each case runs out of data one level deeper: no session type, no theatre type, then a theatre
  // type whose `sessions` is missing altogether. All give undefined, which `useFetchSessionById`
  // turns into null because a query function may not resolve to undefined.
  it.each([
    ['an empty list', []],
    ['a session type without theatre types', [{ name: '2D', theaterTypes: [] }]],
    ['a theatre type without sessions', [{ name: '2D', theaterTypes: [{ name: 'VIP' }] }]],
  ])('fetchSessionById answers nothing for %s', async (_case, answer) => {
    server.respondOnce({ body: answer });

    await expect(fetchSessionById('HO1', '7', '325', 's-9')).resolves.toBeUndefined();
  });

  // axios hands over an empty body as an empty string, so the service has to convert it before a
  // caller sees it.
  it('cancelOrderTickets resolves to null for an empty answer, not to the empty text', async () => {
    server.respondOnce({ status: 200 });

    await expect(cancelOrderTickets('325')).resolves.toBeNull();
  });
});

describe('ids in paths and queries', () => {
  // The slashes, `?`, `=` and `#` must all be escaped. Left raw, they would change the path, start
  // a query of their own or cut the URL short.
  it('writes a session id from a link as one escaped segment', async () => {
    server.respondOnce({ body: [] });

    await fetchSessionById('HO1', '7', '325', '../../users?x=1#y');

    expect(server.requests[0].path).toBe(`${MW}/sessions/..%2F..%2Fusers%3Fx%3D1%23y`);
    expect(server.requests[0].query).toEqual({ cinemaId: '7', filmId: 'HO1', vendorId: '325' });
  });

  // The `&` inside the code has to be escaped; otherwise the server would read a second `storeId`
  // of 99 beside the real 17.
  it('keeps a typed bar code one query value and the path ids one segment each', async () => {
    server.respondOnce({ body: { areas: [] } });

    await fetchSessionCorporateTickets('s/1', 17, '7?', 'VB 1&storeId=99');

    expect(server.requests[0].path).toBe(
      `${MW}/movieTickets/cinema/7%3F/session/s%2F1/search-by-barcode`,
    );
    expect(server.requests[0].query).toEqual({ voucherBarcode: 'VB 1&storeId=99', storeId: '17' });
  });

  // Escaping leaves dots as they are, and URL resolution would fold `/cinemas/../sessions` into
  // `/sessions`, so such an id is rejected instead of encoded.
  it('refuses a dot segment before sending anything', async () => {
    await expect(fetchSeats('..', 's-1', '325')).rejects.toThrow(INVALID_PATH_SEGMENT);
    expect(server.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([
    ['fetchSessionCorporateTickets', () => fetchSessionCorporateTickets('s-1', 17, '7', 'VB-1')],
    ['deleteTicketsReservation', () => deleteTicketsReservation('s-1', '325')],
    ['cancelOrderTickets', () => cancelOrderTickets('325')],
  ])("%s reports the answer's error text, else the failure's message", async (_name, call) => {
    // Two replies for two calls, used in order: the first carries an `error` text, the second does
    // not. The calls below are awaited one after the other to keep that pairing.
    server.respondOnce({ status: 400, body: { error: 'Voucher ya utilizado' } });
    server.respondOnce({ status: 500, body: { message: 'no error member' } });

    // Catching turns the rejection into a value to inspect; a call that wrongly succeeded would
    // yield its answer and fail the comparison with an Error.
    const withText = await call().catch((error: unknown) => error);
    const withoutText = await call().catch((error: unknown) => error);

    expect(withText).toEqual(new Error('Voucher ya utilizado'));
    // The rejection is a plain Error with only the message, so callers of these three services
    // cannot read a status from it.
    expect(withText).not.toHaveProperty('response');
    expect(withoutText).toEqual(new Error('Request failed with status code 500'));
  });

  // These services do not rewrap the failure, so their callers can still read `response.status`
  // and the server's body.
  it.each([
    ['fetchMovies', () => fetchMovies('7', '325')],
    ['fetchSeats', () => fetchSeats('7', 's-1', '325')],
    ['postTicketsReservation', () => postTicketsReservation(reservation, '325')],
  ])("%s passes the client's error on with status and body", async (_name, call) => {
    server.respondOnce({ status: 503, body: { status: '503', error: ['Vista caído'] } });

    await expect(call()).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 503, data: { status: '503', error: ['Vista caído'] } },
    });
  });
});

describe('with the mock switch on', () => {
  // Several samples echo their argument, which shows that the service passed the right one: cinema
  // `'1'` comes back as `{ id: 1 }`, and session `'s'` inside its plan.
  const samples = {
    mockMoviesByCinema: jest.fn((cinemaId: string) => [{ id: Number(cinemaId) }]),
    mockNowSessionTypes: jest.fn(() => []),
    mockSessionTypes: jest.fn(() => []),
    mockCinemaTickets: jest.fn(() => ({ quantityAvailablePerOrder: 5, areas: [] })),
    mockCorporateTickets: jest.fn((code: string) => ({
      areas: [{ products: [{ voucherBarcode: code }] }],
    })),
    mockTicketsCategories: jest.fn(() => [{}, {}]),
    mockSeats: jest.fn((sessionId: string) => ({ sessionId, areas: [] })),
    mockTicketsReservation: jest.fn((body: TicketsReservationRequest) => ({ ...body, taxes: {} })),
  };

  beforeAll(() => {
    provideCinemaSamples(() => ({ movies: samples }) as unknown as CinemaSamples);
  });

  // Fake timers let the one-second sample delay be stepped through exactly, without real waiting.
  beforeEach(() => {
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true });
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'fetchFilteredMovies ignores the modality',
      () => fetchFilteredMovies('1', 'Preview', '325'),
      [{ id: 1 }],
    ],
    [
      'fetchSeats answers the plan of its session',
      () => fetchSeats('7', 's', '325'),
      { sessionId: 's', areas: [] },
    ],
    [
      'fetchSessionCorporateTickets hands the searched code to the sample',
      () => fetchSessionCorporateTickets('s', 1, '7', 'ABC'),
      { areas: [{ products: [{ voucherBarcode: 'ABC' }] }] },
    ],
    ['deleteTicketsReservation', () => deleteTicketsReservation('s', '325'), {}],
    ['cancelOrderTickets', () => cancelOrderTickets('325'), {}],
    [
      'postSnacksReservation',
      () => postSnacksReservation({ cinemaId: '7', snacks: [] }, '325'),
      undefined,
    ],
  ])('%s answers its sample after 1000 ms without a request', async (_name, call, expected) => {
    const settled = jest.fn();
    // Not awaited: under fake timers the promise settles only once the clock is advanced below, so
    // awaiting it here would hang.
    void call().then(settled);

    // Stepping to 999 ms and then one more pins the delay from both sides. The async variant also
    // lets pending promise callbacks run, so `settled` is up to date at each check.
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toHaveBeenCalledWith(expected);
    expect(server.requests).toHaveLength(0);
  });

  it('answers nothing at once for the assistant, and still asks the server for a session', async () => {
    // Resolves although the fake clock never moves, so this answer has no delay, unlike the
    // samples above.
    await expect(
      fetchRecommendedAIMovies({ cinemaId: '7', prompt: 'hola' }),
    ).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);

    // The session lookup goes to the server even with the switch on, and a real exchange needs
    // real timers.
    jest.useRealTimers();
    server.respondOnce({ body: sessionTypes });
    await expect(fetchSessionById('HO1', '7', '325', 's-9')).resolves.toEqual({ sessionId: 's-9' });
    expect(server.requests).toHaveLength(1);
  });
});
