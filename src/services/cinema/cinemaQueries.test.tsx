/*
 * Exercises the cinema hooks through the requests they cause: a test renders a hook, waits for it
 * to settle, then compares the recorded paths, queries and bodies. Each test gets its own query
 * client, which the wrapper and the test server reach through a shared variable. The profile and
 * membership routes are set once but look up their answers when a request comes in, so a test must
 * assign those before it renders. Where nothing should be sent, the tests wait a while before they
 * count requests.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import dayjs from '../../common/dayjs';
import { useMoviesStore } from '../../stores/useMoviesStore';
import type { RecordedRequest, Responder } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Session } from '../../types/cinema';
import type { CinemaStorePair, Store } from '../../types/store';
import { GUARD_ERRORS } from '../queries';
import type { Identity } from '../queries';
import {
  askSeatPlanAhead,
  getFetchNowSessionKeys,
  getFetchSeatsKeys,
  getFetchSessionCorporateTicketsKeys,
  getFetchSessionTicketsKeys,
  getSessionDayEnd,
  useCancelOrderTickets,
  useDeleteTicketsReservation,
  useFetchMovie,
  useFetchMovies,
  useFetchSeats,
  useFetchSessionTickets,
  useFetchSessionTypes,
  usePostSnacksReservation,
  usePostTicketsReservation,
} from './cinemaQueries';

const MW = '/api/quillbrook-mw';
/**
 * Replaced before each test, so it is read through functions and not captured once.
 */
let queryClient: QueryClient;
/** What the profile and membership reads answer, per test. */
let userAnswer: Responder;
let memberAnswer: Responder;

// The cache tells views of changes on a timer of its own; each such change is a React update.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The client is passed as a getter because none exists yet when this line runs. The empty list is
 * the answer for tests that set none of their own.
 */
const server = setupServicesTestServer({
  getQueryClient: () => queryClient,
  respond: { body: [] },
});

beforeAll(() => {
  // The arrow reads `userAnswer` on each request; passing the variable itself would fix it at
  // undefined.
  server.route('GET', '/api/v2/users', (request) => answer(userAnswer, request));
  server.route('POST', `${MW}/members/signIn`, (request) => answer(memberAnswer, request));
  server.route('GET', `${MW}/movieTickets`, { body: { areas: [] } });
});

const answer = (responder: Responder, request: RecordedRequest) =>
  typeof responder === 'function' ? responder(request) : responder;

beforeEach(() => {
  // The app's retry counts, without the waits between attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
  // The store holds 's-1' throughout. A test that passes 's-2' or no session can therefore tell
  // whether a hook uses its argument or falls back on the store.
  useMoviesStore.setState({
    selectedSession: { sessionId: 's-1' } as Session,
    selectedMovie: undefined,
    selectedDate: undefined,
  });
});

// Drops the cached queries along with the removal timers they hold, which could otherwise outlast
// the test.
afterEach(() => queryClient.clear());

/**
 * Lets a test state only the fields it needs.
 */
const store = (fields: Partial<Store>) => fields as Store;
/**
 * The tickets store comes first, the snacks store second. All their ids differ, so a request shows
 * which one it was built from: cinema '7' or '70', vendor '325' or '324'.
 */
const pair: CinemaStorePair = [
  store({
    storeId: 17,
    vendor: { id: '325' } as Store['vendor'],
    additionalInfo: { externalId: '7' },
  }),
  store({
    storeId: 18,
    vendor: { id: '324' } as Store['vendor'],
    additionalInfo: { externalId: '70' },
  }),
];
/**
 * Shares its uid with `registered`, so a difference between the two can only come from
 * `isAnonymous`.
 */
const anonymous: Identity = { uid: 'uid-1', isAnonymous: true };
const registered: Identity = { uid: 'uid-1', isAnonymous: false };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const paths = () => server.requests.map(({ method, path }) => `${method} ${path}`);

describe('the session day window', () => {
  it('gives any time of a day the same window, from 00:00 minus five hours to a day later', () => {
    const early = getFetchNowSessionKeys('7', dayjs('2027-03-10T00:30:00'), '325');
    const late = getFetchNowSessionKeys('7', dayjs('2027-03-10T23:30:00'), '325');

    // 00:30 and 23:30 of one day must share a cache entry; if the time of day got into the keys,
    // each would be fetched separately.
    expect(early.keys).toEqual(late.keys);
    expect(early.keys).toEqual(['movies', '2027-03-10T00:00:00.000Z', '7', '325']);
    // The end is one day after the start less a millisecond, so the next day's first instant stays
    // outside.
    expect(getSessionDayEnd(early.dateFrom!).toISOString()).toBe('2027-03-10T23:59:59.999Z');
    expect(getFetchNowSessionKeys('7', undefined, '325').dateFrom).toBeUndefined();
  });

  it("asks a film's sessions of the day given", async () => {
    // An evening time on purpose: the request must carry the whole day's window, not one starting
    // at 18:45.
    const day = dayjs('2027-03-10T18:45:00');
    const { result } = renderHook(() => useFetchSessionTypes(anonymous, pair, 'HO1', day), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(server.requests[0].query).toEqual({
      cinemaId: '7',
      dateFrom: '2027-03-10T00:00:00.000Z',
      dateTo: '2027-03-10T23:59:59.999Z',
      filmId: 'HO1',
      vendorId: '325',
    });
  });
});

describe('enable conditions', () => {
  it('runs an identity query only once the uid is set', async () => {
    const { result, rerender } = renderHook(
      ({ auth }: { auth: Identity }) => useFetchMovies(auth, pair),
      { wrapper, initialProps: { auth: { uid: undefined, isAnonymous: false } } },
    );
    // Gives a request that should not happen 50 ms to show up; checked at once, the count would be
    // zero in any case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);

    rerender({ auth: anonymous });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole list is compared, so it also proves that nothing was sent before the uid came.
    expect(paths()).toEqual([`GET ${MW}/movies`]);
  });

  it("asks the purchase's session it is given, whatever the movies store holds", async () => {
    renderHook(() => useFetchSeats(anonymous, pair, 's-2'), { wrapper });
    renderHook(() => useFetchSessionTickets(anonymous, pair, 's-2'), { wrapper });
    await act(() => server.waitForRequests(2));

    // The seat plan carries its session in the path and the ticket offer in the query, hence the
    // fallback to `path`. Sorting removes the dependence on arrival order; the path comes first
    // because '/' sorts before 's'.
    expect(server.requests.map(({ path, query }) => query.sessionId ?? path).sort()).toEqual([
      `${MW}/cinemas/7/sessions/s-2/seat-plan`,
      's-2',
    ]);
  });

  it('gives the matching film only, and no data when none matches', async () => {
    server.respond({ body: [{ externalId: 'HO1' }, { externalId: 'HO2' }] });

    const found = renderHook(() => useFetchMovie(anonymous, pair, 'HO2'), { wrapper });
    const missing = renderHook(() => useFetchMovie(anonymous, pair, 'HO9'), { wrapper });

    await waitFor(() => expect(found.result.current.data).toEqual({ externalId: 'HO2' }));
    // Success is awaited first because data is undefined while loading too, and the next check
    // would pass without proving anything.
    await waitFor(() => expect(missing.result.current.isSuccess).toBe(true));
    expect(missing.result.current.data).toBeUndefined();
  });

  it('keeps the corporate offer of a bar code apart from the regular offer', () => {
    expect(getFetchSessionCorporateTicketsKeys('s-1', '7', '325')).not.toEqual(
      getFetchSessionTicketsKeys('s-1', '7', '325'),
    );
    // The first three parts are shared, so a key filter on that prefix matches both offers
    // although each has its own entry.
    expect(getFetchSessionCorporateTicketsKeys('s-1', '7', '325').slice(0, 3)).toEqual(
      getFetchSessionTicketsKeys('s-1', '7', '325').slice(0, 3),
    );
  });
});

describe('the seat plan asked for ahead of the seats screen', () => {
  const PLAN = `${MW}/cinemas/7/sessions/s-1/seat-plan`;
  const planRequests = () => server.requests.filter(({ path }) => path === PLAN);
  const showSeats = () => renderHook(() => useFetchSeats(anonymous, pair, 's-1'), { wrapper });

  // Both cases expect one request for the first showing and a second one for the next. They differ
  // in whether the plan is still under way or already cached when the seats appear.
  it.each([
    { name: 'shown while the plan is on its way, it waits for that plan', answered: false },
    { name: 'shown once the plan has come, it takes that plan', answered: true },
  ])('$name; a later showing asks again', async ({ answered }) => {
    // The 50 ms delay keeps the request open long enough for the first case to render the seats
    // before the answer.
    server.route('GET', PLAN, { body: { areas: [{ rows: [] }] }, delayMs: 50 });

    askSeatPlanAhead(queryClient, anonymous, pair, 's-1');
    if (answered) {
      await waitFor(() =>
        expect(queryClient.getQueryState(getFetchSeatsKeys('s-1', '7', '325'))?.status).toBe(
          'success',
        ),
      );
    }
    const first = showSeats();
    // Checked right after the render: a plan already in the cache must not be fetched again on
    // mount.
    if (answered) expect(first.result.current.isFetching).toBe(false);
    await waitFor(() => expect(first.result.current.data?.areas).toHaveLength(1));
    // Twice the answer's delay, so a second request started by the showing would have been counted
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(planRequests()).toHaveLength(1);

    // The plan fetched ahead serves one showing only; mounting again must ask the server for the
    // current seats.
    first.unmount();
    const later = showSeats();
    await waitFor(() => expect(planRequests()).toHaveLength(2));
    // Lets the last fetch finish inside the test, so no update arrives after it has ended.
    await waitFor(() => expect(later.result.current.isFetching).toBe(false));
  });

  it("a plan the press did not open the seats for is no showing's: the seats ask again", async () => {
    server.route('GET', PLAN, { body: { areas: [{ rows: [] }] } });

    const forget = askSeatPlanAhead(queryClient, anonymous, pair, 's-1');
    await waitFor(() => expect(planRequests()).toHaveLength(1));
    // Waits for the plan to be cached, so that `forget` is tried on a finished plan and not on a
    // request still running.
    await waitFor(() =>
      expect(queryClient.getQueryState(getFetchSeatsKeys('s-1', '7', '325'))?.status).toBe(
        'success',
      ),
    );
    // Withdraws the plan fetched ahead; without this call the showing below would take it and send
    // nothing.
    forget();

    showSeats();
    await waitFor(() => expect(planRequests()).toHaveLength(2));
  });

  it('asks nothing while the identity is not known', async () => {
    askSeatPlanAhead(queryClient, { uid: undefined, isAnonymous: undefined }, pair, 's-1');
    // The same pause as above, so that zero requests means none was sent and not that none has
    // arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });
});

describe('the membership gate of the ticket offer', () => {
  const profile: Responder = { body: { uid: 'uid-1', name: 'Ana' } };
  const noProfile: Responder = {
    status: 404,
    body: { status: 404, error: 'No user for uid: uid-1' },
  };

  // `before` lists the requests expected ahead of the ticket offer, in order. In the member case
  // the answer takes 50 ms, which gives an offer that did not wait time to overtake it. The last
  // two cases show that the gate opens on a failed or skipped membership read as well, so the
  // offer is not held back for good.
  it.each([
    {
      name: 'an anonymous user gets the offer at once',
      auth: anonymous,
      user: profile,
      member: { body: { clubName: 'QUILLSTAR' } },
      before: [],
    },
    {
      name: 'a member gets it once the membership is read',
      auth: registered,
      user: profile,
      member: { body: { clubName: 'QUILLSTAR' }, delayMs: 50 },
      before: ['GET /api/v2/users', `POST ${MW}/members/signIn`],
    },
    {
      name: 'a user whose membership read failed still gets it',
      auth: registered,
      user: profile,
      member: { status: 500 },
      // The membership query retries twice before it reports the failure.
      before: ['GET /api/v2/users', ...Array(3).fill(`POST ${MW}/members/signIn`)],
    },
    {
      name: 'a user without a profile, whose membership is never read, still gets it',
      auth: registered,
      user: noProfile,
      member: { body: {} },
      before: ['GET /api/v2/users', 'GET /api/v2/users'],
    },
  ])('$name', async ({ auth, user, member, before }) => {
    // Set before the render, because the first request may go out as soon as the hook mounts.
    userAnswer = user;
    memberAnswer = member;

    const { result } = renderHook(() => useFetchSessionTickets(auth, pair, 's-1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Comparing the full list checks order and count together: the offer comes last, and for an
    // anonymous user it is the only request.
    expect(paths()).toEqual([...before, `GET ${MW}/movieTickets`]);
    // All ids come from the tickets store; its number 17 arrives as '17' because query values are
    // text.
    expect(server.requests.at(-1)?.query).toEqual({
      cinemaId: '7',
      sessionId: 's-1',
      storeId: '17',
      vendorId: '325',
    });
  });
});

describe('mutations', () => {
  it('reserves the seats for the selected session at the chosen cinema', async () => {
    server.respondOnce({ body: { expireDateUtc: '2027-01-01T10:00:00Z' } });
    const { result } = renderHook(() => usePostTicketsReservation(pair, 's-1'), { wrapper });

    await act(() =>
      result.current.mutateAsync({
        selectedSeats: [],
        ticketTypes: [{ ticketTypeCode: '1', quantity: 2 }],
      }),
    );

    // The caller gives only seats and ticket types; the hook adds the session and the cinema.
    // `toMatchObject` leaves the other recorded fields out of the comparison.
    expect(server.requests[0]).toMatchObject({
      path: `${MW}/tickets/addTickets`,
      query: { vendorId: '325' },
      body: {
        sessionId: 's-1',
        cinemaId: '7',
        selectedSeats: [],
        ticketTypes: [{ ticketTypeCode: '1', quantity: 2 }],
      },
    });
  });

  it("reserves snacks at the snacks store's cinema under the tickets vendor", async () => {
    const { result } = renderHook(() => usePostSnacksReservation(pair), { wrapper });

    await act(() =>
      result.current.mutateAsync([{ id: 'C-1', amount: 1, questionsAndAnswers: [] }]),
    );

    // The two stores are mixed on purpose: cinema '70' belongs to the snacks store, vendor '325'
    // to the tickets store.
    expect(server.requests[0]).toMatchObject({
      path: `${MW}/snacks/addSnacks`,
      query: { vendorId: '325' },
      body: { cinemaId: '70', snacks: [{ id: 'C-1', amount: 1, questionsAndAnswers: [] }] },
    });
  });

  // A cinema without a snacks store, which is enough for tickets but not for a snacks reservation.
  const ticketsOnly: CinemaStorePair = [pair[0], null];

  interface GuardCase {
    useHook: (session: string | undefined) => {
      /**
       * With `never` as the parameter, mutations that take different values all fit this one type;
       * the test casts it back before calling.
       */
      mutateAsync: (value: never) => Promise<unknown>;
      isError: boolean;
    };
    text: string;
    session: string | undefined;
  }

  // Each case takes away one thing its mutation needs: the stores, the session, the snacks store
  // or the order. Where the session is undefined, the movies store still holds 's-1', so the
  // rejection also shows that the hook does not fall back on it.
  it.each<GuardCase>([
    {
      useHook: (session) => usePostTicketsReservation([null, null], session),
      text: GUARD_ERRORS.POST_TICKETS_RESERVATION,
      session: 's-1',
    },
    {
      useHook: (session) => usePostTicketsReservation(pair, session),
      text: GUARD_ERRORS.POST_TICKETS_RESERVATION,
      session: undefined,
    },
    {
      useHook: (session) => useDeleteTicketsReservation(pair, session),
      text: GUARD_ERRORS.DELETE_TICKETS_RESERVATION,
      session: undefined,
    },
    {
      useHook: () => usePostSnacksReservation(ticketsOnly),
      text: GUARD_ERRORS.POST_SNACKS_RESERVATION,
      session: 's-1',
    },
    {
      useHook: () => useCancelOrderTickets(undefined),
      text: GUARD_ERRORS.CANCEL_ORDER_TICKETS,
      session: 's-1',
    },
  ])('rejects with "$text" before any request', async ({ useHook, text, session }) => {
    const { result } = renderHook(() => useHook(session), { wrapper });

    // The catch turns the rejection into a value, so `act` completes and the error can be
    // compared. One body serves every case, because the guard rejects before the body is put to
    // use.
    const failure = await act(() =>
      (result.current.mutateAsync as (value: unknown) => Promise<unknown>)({
        selectedSeats: [],
        ticketTypes: [],
      }).catch((error: unknown) => error),
    );

    // The hook's state follows the rejection with a later render, so it is waited for and not read
    // at once.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(failure).toEqual(new Error(text));
    // The guard must stop the call on the device; an error answered by the server would leave a
    // request here.
    expect(server.requests).toHaveLength(0);
  });
});
