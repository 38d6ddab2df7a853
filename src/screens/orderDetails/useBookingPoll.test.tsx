import { QueryClient, useQuery } from '@tanstack/react-query';

import {
  getFetchInjectionRecordsKeys,
  getOrderHistoryRootKeys,
} from '../../services/orders/orderQueries';
import { act, renderHook } from '../../test-utils/render';
import { BOOKING_POLL_MS, useBookingPoll } from './useBookingPoll';

const auth = { uid: 'u1', isAnonymous: false };
const ORDER = 7;

/** A records query (first asked on mount) whose answers take `answerMs` each, and the poll. */
function setUp(answerMs: number, initial: { paid: boolean; bookingCode?: string }) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const started: number[] = [];
  const finished: number[] = [];
  const history = jest.fn(() => Promise.resolve([]));
  const rendered = renderHook(
    (props: { paid: boolean; bookingCode?: string }) => {
      useQuery({
        queryKey: getFetchInjectionRecordsKeys(auth, ORDER),
        queryFn: async ({ signal }) => {
          started.push(Date.now());
          await new Promise((resolve) => setTimeout(resolve, answerMs));
          if (!signal.aborted) finished.push(Date.now());
          return [];
        },
      });
      useQuery({ queryKey: [...getOrderHistoryRootKeys(auth), 'DONE'], queryFn: history });
      useBookingPoll({ auth, orderId: ORDER, ...props });
    },
    { queryClient, initialProps: initial },
  );
  return { ...rendered, started, finished, history };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the poll for the booking code', () => {
  it('asks every 5 s and marks the history stale on each tick', async () => {
    const { started, history } = setUp(100, { paid: true });
    await tick(0);
    const historyReads = history.mock.calls.length;
    await tick(3 * BOOKING_POLL_MS);
    expect(started).toEqual([0, 5000, 10000, 15000]);
    expect(history.mock.calls.length - historyReads).toBe(3);
  });

  it('lets an answer slower than the period land, without a second request meanwhile', async () => {
    const { started, finished } = setUp(7000, { paid: true });
    await tick(12_000);
    // The tick at 5 s found the first request running and left it; the one at 10 s asked again.
    expect(started).toEqual([0, 10_000]);
    expect(finished).toEqual([7000]);
    await tick(5000);
    expect(started).toEqual([0, 10_000]);
    expect(finished).toEqual([7000, 17_000]);
  });

  it.each([
    ['a booking code arrives', { paid: true, bookingCode: 'qb7' }],
    ['the order is no longer paid', { paid: false }],
  ])('stops when %s, and never runs for an unpaid order', async (_case, later) => {
    const { started, rerender } = setUp(100, { paid: true });
    await tick(BOOKING_POLL_MS);
    rerender(later);
    await tick(3 * BOOKING_POLL_MS);
    expect(started).toEqual([0, 5000]);

    // Only its first read on mount, no poll.
    const unpaid = setUp(100, { paid: false });
    await tick(3 * BOOKING_POLL_MS);
    expect(unpaid.started).toEqual([20_000]);
  });

  it('stops when the screen goes', async () => {
    const { started, unmount } = setUp(100, { paid: true });
    await tick(0);
    unmount();
    await tick(3 * BOOKING_POLL_MS);
    expect(started).toEqual([0]);
  });
});
