/*
 * Checks how an order history is split into running and past orders, and how the paid ticket
 * orders among the running ones are listed. The clock is frozen at one instant, and the fixtures
 * place sessions and purchases just before or after the one-hour grace limit. Each fixture carries
 * a name, so the expected lists can be read as plain descriptions.
 */
import type { ListedOrder } from './orderLists';
import { getActiveOrders, getActiveTicketOrders, getPastOrders } from './orderLists';

// Monday 2024-03-11 at 15:00 in Ecuador (UTC-5).
const NOW = new Date('2024-03-11T15:00:00-05:00');

// The readers take the current time from the clock on each call, so without a frozen one the
// expected lists would change from run to run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

interface Fixture extends ListedOrder {
  name: string;
}

const ticketOrder = (name: string, showtime: string, paymentStatus = 'PAID'): Fixture => ({
  name,
  orderDate: '01 Mar 2024',
  orderTime: '10:00 AM',
  additionalInfo: { session: { showtime, screen_name: 'SALA 1' } },
  shoppingCart: { paymentStatus },
});
/**
 * With no session in the cinema data, the reader falls back to the purchase date and time. Unlike
 * the showtimes, these texts carry no UTC offset.
 */
const snackOrder = (name: string, orderDate: string, orderTime: string): Fixture => ({
  name,
  orderDate,
  orderTime,
  additionalInfo: {},
  shoppingCart: { paymentStatus: 'PAID' },
});

const history = (): Fixture[] => [
  ticketOrder('started 59 minutes ago', '2024-03-11T14:01:00-05:00'),
  ticketOrder('started 61 minutes ago', '2024-03-11T13:59:00-05:00'),
  ticketOrder('tonight', '2024-03-11T21:00:00-05:00'),
  // History answers may deliver the cinema data as JSON text.
  {
    ...ticketOrder('tomorrow, as text', '2024-03-12T18:00:00-05:00'),
    additionalInfo: JSON.stringify({ session: { showtime: '2024-03-12T18:00:00-05:00' } }),
  },
  snackOrder('snacks bought 30 minutes ago', '11 Mar 2024', '14:30 PM'),
  snackOrder('snacks bought yesterday', '10 Mar 2024', '02:30 PM'),
  // An upper-case "PM" is afternoon too: 15:10, so still running at 15:00.
  snackOrder('snacks bought at 03:10 PM today', '11 MAR 2024', '03:10 PM'),
  snackOrder('snacks bought at 03:10 am today', '11 mar 2024', '03:10 am'),
];

const names = (orders: Fixture[] | undefined) => orders?.map((order) => order.name);

describe('running and past orders', () => {
  it('splits the history an hour after each session or purchase', () => {
    // Filtering keeps the history's order. A session at 14:01 runs until 15:01, after the frozen
    // 15:00, while one at 13:59 ended at 14:59.
    expect(names(getActiveOrders(history()))).toEqual([
      'started 59 minutes ago',
      'tonight',
      'tomorrow, as text',
      'snacks bought 30 minutes ago',
      'snacks bought at 03:10 PM today',
    ]);
    expect(names(getPastOrders(history()))).toEqual([
      'started 61 minutes ago',
      'snacks bought yesterday',
      'snacks bought at 03:10 am today',
    ]);
  });

  it('puts an order exactly at the end of its hour in neither list', () => {
    // 14:00 plus the hour is exactly 15:00, and both comparisons are strict, so neither holds.
    const boundary = [ticketOrder('ended just now', '2024-03-11T14:00:00-05:00')];
    expect(getActiveOrders(boundary)).toEqual([]);
    expect(getPastOrders(boundary)).toEqual([]);
  });

  it('parses text cinema data in the orders themselves', () => {
    const orders = history();
    // The return value is ignored because the side effect is what counts: the parsed record
    // replaces the text in the caller's own objects.
    getActiveOrders(orders);
    expect(orders[3].additionalInfo).toEqual({
      session: { showtime: '2024-03-12T18:00:00-05:00' },
    });
  });

  // The first two fall back to the purchase at 14:30, which runs until 15:30. An unreadable date
  // gives an invalid time, for which both comparisons are false, so that order is in neither list.
  it.each([
    [
      'cinema data that is not JSON',
      { ...snackOrder('x', '11 Mar 2024', '14:30 PM'), additionalInfo: '{oops' },
      true,
    ],
    [
      'no cinema data',
      { ...snackOrder('x', '11 Mar 2024', '14:30 PM'), additionalInfo: null },
      true,
    ],
    ['an unreadable date', snackOrder('x', 'someday', 'soon'), false],
  ])('reads an order with %s by its purchase date', (_, order, isActive) => {
    expect(getActiveOrders([order]).length).toBe(isActive ? 1 : 0);
    expect(getPastOrders([order])).toEqual([]);
  });

  it('gives empty lists without a history', () => {
    expect(getActiveOrders(undefined)).toEqual([]);
    expect(getPastOrders(null)).toEqual([]);
  });
});

describe('active ticket orders', () => {
  it('keeps the paid upcoming sessions, earliest first', () => {
    const orders = [
      ticketOrder('tonight', '2024-03-11T21:00:00-05:00'),
      ticketOrder('pending tonight', '2024-03-11T20:00:00-05:00', 'PENDING'),
      ticketOrder('started 59 minutes ago', '2024-03-11T14:01:00-05:00'),
      ticketOrder('started 61 minutes ago', '2024-03-11T13:59:00-05:00'),
      snackOrder('snacks bought 30 minutes ago', '11 Mar 2024', '14:30 PM'),
    ];
    expect(names(getActiveTicketOrders(orders))).toEqual(['started 59 minutes ago', 'tonight']);
    // Sorting works on a new array; the caller's list must keep its order, here with the later
    // session still first.
    expect(names(orders)?.[0]).toBe('tonight');
  });

  it('gives an empty list for an empty history and nothing without one', () => {
    expect(getActiveTicketOrders([])).toEqual([]);
    // Unlike the other two readers, this one tells a missing history (undefined) from an empty
    // one.
    expect(getActiveTicketOrders(undefined)).toBeUndefined();
  });
});
