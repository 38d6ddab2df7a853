/*
 * Pins how stored payments are settled against the server's history lists and how those lists
 * become sections. Each settling test seeds storage under the user's keys, calls the reconcile
 * function with hand-made lists, then reads storage back, because what is left there is the real
 * result. The section tests store nothing: they pass lists straight to `buildSections` under a
 * faked clock, since a showtime's distance from now decides where an ordered purchase goes.
 */
import { storage } from '../../common/storage';
import type { BaseOrder } from '../../types/order';
import { buildSections } from './useOrderHistory';
import { reconcilePendingEntries, reconcilePendingPayment } from './reconcile';

const UID = 'u1';
/**
 * Prefix and uid are joined without a separator, so the key here is "pending-ordersu1"; a key
 * spelt differently would seed data the readers never find.
 */
const ENTRIES = `pending-orders${UID}`;
const PAYMENT = `korvan-pending-order${UID}`;

/**
 * Without a showtime `additionalInfo` stays an empty object, enough for reconciling, which looks
 * at id and step alone.
 */
const listed = (id: number, stepCode = 'ORDERED', showtime?: string) =>
  ({ id, stepCode, additionalInfo: showtime ? { session: { showtime } } : {} }) as BaseOrder;
/**
 * The step here is the one stored at payment time. Left at "IN_PROGRESS" it can still turn; passed
 * as "ORDERED" the entry counts as already reported.
 */
const entry = (id: number, stepCode = 'IN_PROGRESS') => ({
  order: { id, stepCode },
  shoppingCart: {},
});

beforeEach(() => storage.clearAll());

describe('settling the pending card payments', () => {
  it('drops every entry whose order turned "ORDERED", reporting each, and writes the rest back', () => {
    // Entries 1 and 2 go from "IN_PROGRESS" to "ORDERED" and are dropped, giving two reports;
    // listed order 9 matches no entry and changes nothing.
    storage.setJSON(ENTRIES, [entry(1), entry(2), entry(3, 'ORDERED'), entry(4)]);
    const report = jest.fn();
    reconcilePendingEntries(UID, [listed(1), listed(2), listed(3), listed(9)], report);
    // 3 was stored as ordered already, 4 is in no list: both stay.
    expect(storage.getJSON(ENTRIES)).toEqual([entry(3, 'ORDERED'), entry(4)]);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('writes "[]" when every entry settled, and nothing without candidates or a readable list', () => {
    // The emptied list is written as "[]" rather than deleted, so the raw string is compared.
    storage.setJSON(ENTRIES, [entry(1), entry(2)]);
    reconcilePendingEntries(UID, [listed(1), listed(2)], jest.fn());
    expect(storage.getString(ENTRIES)).toBe('[]');

    // An empty candidate list returns before the filter, leaving the stored entry as it was.
    storage.setJSON(ENTRIES, [entry(1)]);
    reconcilePendingEntries(UID, [], jest.fn());
    expect(storage.getJSON(ENTRIES)).toEqual([entry(1)]);

    // Text that does not parse must survive untouched: the early return keeps the write at the end
    // from replacing it with a list.
    storage.set(ENTRIES, '{not json');
    reconcilePendingEntries(UID, [listed(1)], jest.fn());
    expect(storage.getString(ENTRIES)).toBe('{not json');
  });

  it('keeps the pending payment until a list holds its id, then deletes it', () => {
    expect(reconcilePendingPayment(UID, [], [])).toEqual({ kind: 'none' });
    // With one list undefined and the other holding only order 6, payment 5 stays pending and its
    // stored copy is kept; once order 5 appears in the done list the copy is deleted and its id
    // returned.
    storage.setJSON(PAYMENT, { id: 5 });
    expect(reconcilePendingPayment(UID, undefined, [listed(6)])).toEqual({
      kind: 'pending',
      order: { id: 5 },
    });
    expect(storage.getString(PAYMENT)).toBeDefined();
    expect(reconcilePendingPayment(UID, [listed(5)], undefined)).toEqual({
      kind: 'settled',
      orderId: 5,
    });
    expect(storage.getString(PAYMENT)).toBeUndefined();
  });
});

describe('the history sections', () => {
  // Now is fixed at 15:00 with an explicit -05:00 offset, so the distances below hold in whatever
  // time zone the tests run.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2024-03-11T15:00:00-05:00') }));
  afterAll(() => jest.useRealTimers());

  // Thirty minutes before the faked now; the next constant is 61 minutes before it. The pair
  // straddles the point where an ordered purchase moves from running to done.
  const halfHourAgo = '2024-03-11T14:30:00-05:00';
  const hourAndMinuteAgo = '2024-03-11T13:59:00-05:00';
  const tonight = '2024-03-11T21:00:00-05:00';
  const ids = (sections: ReturnType<typeof buildSections>) =>
    sections.map(({ tag, data }) => [tag, data.map(({ id }) => id)]);

  it('lists the pending payment first, then done before in progress, keeping the server order', () => {
    // Order 2 comes from the done list yet runs, its showtime being 30 minutes old, so it lands
    // between pending 9 and in-progress 3. Order 1, at 61 minutes, is the one processed purchase.
    const pending = [listed(9, 'IN_PROGRESS', tonight)] as never[];
    const done = [listed(1, 'ORDERED', hourAndMinuteAgo), listed(2, 'ORDERED', halfHourAgo)];
    const inProgress = [listed(3, 'IN_PROGRESS', tonight)];
    expect(ids(buildSections(pending, done, inProgress))).toEqual([
      ['IN_PROGRESS', [9, 2, 3]],
      ['DONE', [1]],
    ]);
  });

  // One list alone would show a partial history, so an undefined `inProgress` gives no sections
  // even though order 1 is there.
  it('builds nothing until both lists have arrived', () => {
    expect(buildSections([], [listed(1, 'ORDERED', tonight)], undefined)).toEqual([]);
  });
});
