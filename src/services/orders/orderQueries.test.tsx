/*
 * Runs the order hooks through one query client against a test server and checks which cache
 * entries they fill, refetch, cancel or drop. Views render inside a provider holding that client,
 * and the client is emptied before each test. The history route answers with an id built from the
 * request's own filters, so the data shows which request filled an entry, while `server.requests`
 * shows what was sent. The last group answers from samples on a fake clock instead, since it has
 * to let five minutes pass.
 */
import { QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { OrderPayload, RetryOrderPayload } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { SAMPLE_DELAY_MS } from '../mock';
import { REFETCH_INTERVAL, createQueryClient } from '../queries';
import { _State } from '../state';
import {
  getFetchOrderHistoryKeys,
  getUseFetchIncompleteOrdersKeys,
  useFetchIncompleteOrders,
  useFetchInjectionRecords,
  useFetchOrder,
  useFetchOrderHistory,
  useFetchOrderHistoryByVendor,
  useFetchRebuildCart,
  usePostMigrateAnonymousOrders,
  usePostOrder,
  usePostRetryOrder,
} from './orderQueries';
import { provideOrderSamples } from './orderSamples';
import type { OrderSampleGroup } from './orderSamples';

// Cache notifications reach the views inside act, as the renderer wants every update.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createQueryClient({ refetchOnForeground: false });
// The call replaces the defaults as a whole, so both levels are spread to keep the client's other
// settings. Without retries a failed query settles at once.
queryClient.setDefaultOptions({
  ...queryClient.getDefaultOptions(),
  queries: { ...queryClient.getDefaultOptions().queries, retry: false },
});

/**
 * The tests below also write 'uid-1' straight into query keys, so a change of the uid has to be
 * made there too.
 */
const auth = { uid: 'uid-1', isAnonymous: false };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Each history answer names the request it answers: its vendor filter, category and channel. */
const historyAnswer = ({ query }: { query: Record<string, string> }) => ({
  body: {
    data: { data: [{ id: `${query.vendor_id ?? 'all'}/${query.category}/${query.channel_id}` }] },
  },
});

/** A delay of the history answers, for the tests that need a fetch still running. */
let historyDelayMs = 0;

/**
 * Filters anew on each call, so it reflects the requests made so far. `server` is declared below,
 * which works because it is read only when a test calls this.
 */
const historyRequests = () => server.requests.filter(({ path }) => path === '/v2/order/history');

/**
 * Views take the client from the provider, but the mutations' callbacks take it from
 * `getQueryClient()`. Both must be the same client, or an invalidation would miss the entries the
 * views show.
 */
const server = setupServicesTestServer({ getQueryClient: () => queryClient, respond: {} });

beforeAll(() => {
  // The delay is read at each request, so a test can have its first history answered at once and
  // slow down only the later ones.
  server.route('GET', '/v2/order/history', (request) => ({
    ...historyAnswer(request),
    delayMs: historyDelayMs,
  }));
});

afterAll(() => queryClient.clear());

// History stays fresh for an hour, so an entry left by an earlier test would be served without a
// request and the request counts would fall short.
beforeEach(() => {
  queryClient.clear();
  historyDelayMs = 0;
});

describe('order history entries', () => {
  /** Five history views: two requests, two vendors, two channels, two categories. */
  function useHistories() {
    return {
      all325: useFetchOrderHistory(auth, '3', 'DONE', '325'),
      byVendor325: useFetchOrderHistoryByVendor(auth, '3', 'DONE', '325'),
      all324: useFetchOrderHistory(auth, '3', 'DONE', '324'),
      allOtherChannel: useFetchOrderHistory(auth, '1', 'DONE', '325'),
      inProgress325: useFetchOrderHistory(auth, '3', 'IN_PROGRESS', '325'),
    };
  }

  it('keeps each request, vendor and channel apart', async () => {
    const { result } = renderHook(useHistories, { wrapper });

    await waitFor(() => expect(Object.values(result.current).every((q) => q.isSuccess)).toBe(true));

    expect(result.current.all325.data).toEqual([{ id: 'all/DONE/3' }]);
    expect(result.current.byVendor325.data).toEqual([{ id: '325/DONE/3' }]);
    // The vendor is part of the key but not of this request, so the answer equals that of `all325`
    // while the entry and its request are separate. That is why five requests are expected, not
    // four.
    expect(result.current.all324.data).toEqual([{ id: 'all/DONE/3' }]);
    expect(result.current.allOtherChannel.data).toEqual([{ id: 'all/DONE/1' }]);
    expect(historyRequests()).toHaveLength(5);
  });

  it('refetches both categories of the vendor after moving anonymous orders', async () => {
    const { result } = renderHook(
      () => ({
        histories: useHistories(),
        migrate: usePostMigrateAnonymousOrders(auth, '325'),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(Object.values(result.current.histories).every((q) => q.isSuccess)).toBe(true),
    );
    // Drops the five first fetches, so that the migration is request 0 and only its refetches are
    // counted.
    server.requests.length = 0;

    await act(() => result.current.migrate.mutateAsync('anon-9'));

    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/order/update-user-orders/anon-9',
      body: { countryId: 1 },
    });
    // The refetches run side by side and may arrive in any order, hence the sorting below. The
    // DONE prefix for vendor 325 matches three entries and the IN_PROGRESS prefix one, which makes
    // four.
    await waitFor(() =>
      expect(Object.values(result.current.histories).some((q) => q.isFetching)).toBe(false),
    );
    // Every entry of vendor 325, whichever request and channel; vendor 324 stays as it was.
    expect(
      historyRequests()
        .map(({ search }) => search)
        .sort(),
    ).toEqual([
      'channel_id=1&category=DONE',
      'channel_id=3&category=DONE',
      'channel_id=3&category=DONE&vendor_id=325',
      'channel_id=3&category=IN_PROGRESS',
    ]);
  });

  it('delivers a placed order while the history it made stale is still being fetched', async () => {
    server.route('POST', '/v2/order', { body: { data: { id: 7 } } });
    const { result } = renderHook(
      () => ({
        history: useFetchOrderHistory(auth, '3', 'IN_PROGRESS'),
        place: usePostOrder(auth),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    // The first fetch is over; from here a history answer takes 300 ms, long enough to be still
    // running when the order comes back.
    historyDelayMs = 300;

    let placed: unknown;
    let historyFetchingWhenPlaced = false;
    await act(async () => {
      placed = await result.current.place.mutateAsync({ comment: '' } as OrderPayload);
      // Read straight after the mutation resolves. If `onSettled` returned the invalidation's
      // promise, the mutation would wait out the 300 ms and nothing would be fetching here.
      historyFetchingWhenPlaced = queryClient.isFetching({ queryKey: ['uid-1', 'orders'] }) > 0;
    });

    expect(placed).toEqual({ id: 7 });
    expect(historyFetchingWhenPlaced).toBe(true);
    await waitFor(() => expect(result.current.history.isFetching).toBe(false));
    // The first fetch and the one caused by the invalidation, which refetches a shown entry even
    // within its hour of freshness.
    expect(historyRequests()).toHaveLength(2);
  });

  it('stops running in-progress history fetches before retrying a payment', async () => {
    historyDelayMs = 300;
    // Tells a handler that never ran from one that counted no fetches.
    let fetchingWhenRetried = -1;
    server.route('POST', '/api/order/payment-retry', () => {
      // Counted when the retry reaches the server, thus after `onMutate` has waited for the
      // cancellation. Neither hook is given a vendor, so the key must name the selected one.
      fetchingWhenRetried = queryClient.isFetching({
        queryKey: getFetchOrderHistoryKeys(auth, 'IN_PROGRESS', '325'),
      });
      return { body: { data: { id: 41 } } };
    });
    const { result } = renderHook(
      () => ({
        history: useFetchOrderHistory(auth, '3', 'IN_PROGRESS'),
        retry: usePostRetryOrder(auth),
      }),
      { wrapper },
    );
    // The retry must start while the history is loading, or there would be nothing to cancel.
    await waitFor(() => expect(result.current.history.isFetching).toBe(true));

    await act(() => result.current.retry.mutateAsync({ orderId: 41 } as RetryOrderPayload));

    expect(fetchingWhenRetried).toBe(0);
    await waitFor(() => expect(result.current.history.fetchStatus).toBe('idle'));
    // A cancelled fetch goes back to the state before it, and a first fetch had no data. The retry
    // does not fetch the history again by itself.
    expect(result.current.history.data).toBeUndefined();
  });
});

describe('enable conditions', () => {
  it.each<[string, () => { fetchStatus: string }]>([
    ['an order without id', () => useFetchOrder(auth, undefined)],
    ['an order of an unknown identity', () => useFetchOrder({ uid: undefined }, 7)],
    ['booking records without the flag', () => useFetchInjectionRecords(auth, 7)],
    ['booking records without an order id', () => useFetchInjectionRecords(auth, null, true)],
  ])('%s is never fetched', async (_name, useCompanion) => {
    const { result } = renderHook(useCompanion, { wrapper });

    // Leaves a wrongly enabled query time to send its request; checked at once, the test could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });

  it('asks for booking records once the flag is set', async () => {
    server.respondOnce({ body: [{ statusCode: 200, orderId: 7 }] });
    const { result } = renderHook(() => useFetchInjectionRecords(auth, 7, true), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual([{ statusCode: 200, orderId: 7 }]));
    expect(server.requests[0].path).toBe('/api/distribution/log-injection/order/7');
  });

  it('drops incomplete orders as soon as no view uses them', async () => {
    server.respondOnce({ body: { data: [{ id: 41 }] } });
    // The override '324' takes the place of the vendor '325' as the last element, so the key ends
    // in '324'.
    const key = getUseFetchIncompleteOrdersKeys('uid-1', '3', '325', '324');
    const { result, unmount } = renderHook(() => useFetchIncompleteOrders(auth, '324'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 41 }]));
    expect(server.requests[0].query).toEqual({
      status_payment: 'PENDING',
      vendor_id: '324',
      channel_id: '3',
    });

    unmount();

    // The entry is removed from a timer once its last view is gone, so its absence has to be
    // waited for.
    await waitFor(() =>
      expect(queryClient.getQueryCache().find({ queryKey: key })).toBeUndefined(),
    );
  });
});

it('rebuilds the cart named by the cart store', async () => {
  useShoppingCartStore.setState({ shoppingCart: { id: 'cart-9' } as ShoppingCart });
  const { result } = renderHook(() => useFetchRebuildCart(), { wrapper });

  await act(() => result.current.mutateAsync(7));

  expect(server.requests[0]).toMatchObject({
    path: '/api/order/rebuild-cart/7',
    search: 'action=REPLACE&currentShoppingCartId=cart-9',
  });
  // The store outlives the test, and the hook is still mounted and subscribed to it, hence `act`.
  act(() => useShoppingCartStore.getState().resetShoppingCart());
});

describe('order details while shown', () => {
  const mockOrderDetails = jest.fn((id: number | string) => ({ id }) as never);

  beforeAll(() => {
    provideOrderSamples(() => ({ mockOrderDetails }) as unknown as OrderSampleGroup);
  });

  beforeEach(() => {
    // The fake clock must be in place before rendering, so that both the sample delay and the
    // refetch interval run on it.
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true });
  });

  afterEach(() => {
    jest.useRealTimers();
    _State.getInstance().setState({ shouldMock: false });
  });

  it('are fetched again every five minutes', async () => {
    const { result, unmount } = renderHook(() => useFetchOrder(auth, 7), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS + 10));
    expect(result.current.data).toEqual({ id: 7 });
    expect(mockOrderDetails).toHaveBeenCalledTimes(1);

    // With a sample delay of 1000 ms, the first answer lands at 1000 and the clock stands at 1010.
    // Adding 299980 gives 300990, 10 ms short of five minutes after that answer.
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_INTERVAL.MINUTES.FIVE - 20));
    expect(mockOrderDetails).toHaveBeenCalledTimes(1);
    // Moves the clock to 302010: the refetch is due at 301000 and its answer at 302000.
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS + 20));

    expect(mockOrderDetails).toHaveBeenCalledTimes(2);
    // The first answer is over five minutes old by now, so fresh data means the second one has
    // landed.
    expect(result.current.isStale).toBe(false);
    // Clears the interval while the fake clock that created it is still installed.
    unmount();
  });
});
