/*
 * Exercises the ticket purchase store: its two seat maps, its reset and the copy it keeps in
 * storage. The tests drive the real store and read the storage directly, so memory and copy can be
 * compared. The store and its held-back write live at module level, so the maps are cleared before
 * each test and the groups that persist a purchase reset it afterwards. Fake timers set the clock
 * or step through the write delay.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import dayjs from '../common/dayjs';
import { storage, STORAGE_KEYS } from '../common/storage';
import type { PurchaseValues } from './useMoviesStore';
import { PICKS_WRITE_DELAY_MS, useMoviesStore } from './useMoviesStore';

const store = () => useMoviesStore.getState();

// The store listens for the app leaving the screen from its first held-back write on, whichever
// test makes it.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const listen = AppState.addEventListener;
// Records the handler and still registers it, so a test can later play the app leaving the screen
// by calling the recorded handlers.
AppState.addEventListener = (type, listener) => {
  if (type === 'change') appStateListeners.push(listener);
  return listen(type, listener);
};

beforeEach(() => store().resetSeatsToAllocate());

describe('seats to allocate', () => {
  it('counts tickets in both maps and seats picked only in the remaining one', () => {
    store().addSeatsToAllocate('VIP', 2, true);
    expect(store().seatsToAllocate).toEqual({ VIP: 2 });
    expect(store().originalSeatsToAllocate).toEqual({ VIP: 2 });

    store().subtractSeatsToAllocate('VIP', 1, false);
    expect(store().seatsToAllocate).toEqual({ VIP: 1 });
    expect(store().originalSeatsToAllocate).toEqual({ VIP: 2 });

    // 1 - 1 = 0 deletes the key instead of storing 0, so the area is no longer available to pick,
    // though its 2 bought seats still count.
    store().subtractSeatsToAllocate('VIP', 1, false);
    expect(store().seatsToAllocate).toEqual({});
    expect(store().getSeatsToAllocate('VIP')).toBe(0);
    expect(store().isAvailableArea('VIP')).toBe(false);
    expect(store().isAvailableArea('VIP', true)).toBe(true);
    expect(store().getSeatsToAllocate('VIP', true)).toBe(2);
  });

  it('removes a category whose count falls below zero, in both maps when tickets are removed', () => {
    store().addSeatsToAllocate('GENERAL', 1, true);
    // 1 - 3 = -2 is not kept as a negative count: at zero or below the key goes, and with `bought`
    // the same new map is stored in both fields.
    store().subtractSeatsToAllocate('GENERAL', 3, true);
    expect(store().seatsToAllocate).toEqual({});
    expect(store().originalSeatsToAllocate).toEqual({});
  });

  it('takes the quota from the remaining seats when a ticket is added after seats were picked', () => {
    store().addSeatsToAllocate('GENERAL', 2, true);
    store().subtractSeatsToAllocate('GENERAL', 1, false);
    // The sum starts from the remaining map: 2 - 1 + 1 = 2 is written to both maps, so the bought
    // count reads 2 and not 3.
    store().addSeatsToAllocate('GENERAL', 1, true);
    expect(store().originalSeatsToAllocate).toEqual({ GENERAL: 2 });
  });

  it('sums the store counts over the keys of the map it is told to use', () => {
    store().addSeatsToAllocate('GENERAL', 3, true);
    store().addSeatsToAllocate('VIP', 2, true);
    store().subtractSeatsToAllocate('VIP', 2, false);
    const { seatsToAllocate, originalSeatsToAllocate } = store();
    // Every VIP seat is picked, so only GENERAL's 3 remain; the bought map still gives 3 + 2 = 5.
    expect(store().getTotalSeatsToAllocate(seatsToAllocate, originalSeatsToAllocate)).toBe(3);
    expect(store().getTotalSeatsToAllocate(seatsToAllocate, originalSeatsToAllocate, true)).toBe(5);
    // The maps given only supply keys: the counts always come from the store.
    expect(store().getTotalSeatsToAllocate({ GENERAL: 99 }, {})).toBe(3);
  });

  it('describes the remaining seats in insertion order, in display case', () => {
    expect(store().getSeatsToAllocateString()).toBe('');
    store().addSeatsToAllocate('GENERAL', 2, true);
    store().addSeatsToAllocate('VIP', 1, true);
    expect(store().getSeatsToAllocateString()).toBe('General: 2   VIP: 1');
  });

  it('does not take inherited object members for categories', () => {
    // A plain index or an `in` test would find these names on the object prototype; only own keys
    // count.
    expect(store().isAvailableArea('toString')).toBe(false);
    expect(store().getSeatsToAllocate('constructor')).toBe(0);
  });
});

describe('resetMovies', () => {
  afterEach(() => jest.useRealTimers());

  it('clears the purchase and puts both dates on the day of the reset', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T23:50:00-05:00') });
    store().setSelectedSession({ sessionId: '7' } as never);
    store().setTicketsCount(3);
    store().setIsSessionExpired(true);
    store().setSpecialTicketType('visa');
    store().addSeatsToAllocate('VIP', 2, true);

    // The app stays open past midnight before the purchase is abandoned.
    jest.setSystemTime(new Date('2024-03-11T00:20:00-05:00'));
    store().resetMovies();

    const state = store();
    expect(state).toMatchObject({
      selectedSession: undefined,
      ticketsCount: 0,
      isSessionExpired: false,
      specialTicketType: undefined,
      seatsToAllocate: {},
      originalSeatsToAllocate: {},
    });
    expect(state.globalDate?.format('YYYY-MM-DD')).toBe('2024-03-11');
    // The fake clock stands still between the reset and this check, so the two moments match.
    expect(state.selectedDate?.isSame(dayjs(), 'minute')).toBe(true);
  });
});

describe('the purchase kept across a restart', () => {
  // Two tickets bought and both seats picked, so nothing is left in `seatsToAllocate`.
  const PURCHASE = {
    selectedSession: { sessionId: '7', showtime: '2024-03-10T20:00:00' },
    reservationExpiration: '2024-03-10T19:50:00.000Z',
    specialTicketType: 'normal',
    ticketsCount: 2,
    mustUsePoints: false,
    seatsToAllocate: {},
    originalSeatsToAllocate: { NORMAL: 2 },
  };

  afterEach(() => {
    storage.delete(STORAGE_KEYS.PURCHASE);
    store().resetMovies();
  });

  it('writes the purchase, and only the purchase, and a restart reads it back', async () => {
    useMoviesStore.setState({
      ...PURCHASE,
      isSessionExpired: true,
      deepLinkTickets: 'link',
    } as never);
    const kept = storage.getJSON<{ state: Record<string, unknown> }>(STORAGE_KEYS.PURCHASE);
    // JSON drops the undefined `selectedMovie`, and `toEqual` takes a missing key for undefined;
    // the expired flag and the link would fail the match if they were kept.
    expect(kept?.state).toEqual({ ...PURCHASE, selectedMovie: undefined });

    // The reset removes the copy along with the state, so one is put back by hand before it is
    // read. Version 0 is the default of `persist`; with another number and no `migrate` the copy
    // would be ignored.
    store().resetMovies();
    storage.setJSON(STORAGE_KEYS.PURCHASE, { state: PURCHASE, version: 0 });
    await useMoviesStore.persist.rehydrate();
    expect(store()).toMatchObject({ ...PURCHASE, isSessionExpired: false });
  });

  it('keeps no copy while no purchase is under way', () => {
    useMoviesStore.setState(PURCHASE as never);
    expect(storage.getString(STORAGE_KEYS.PURCHASE)).toBeDefined();

    // The fields are back at their defaults and equal `NO_PURCHASE` as JSON, so the key is removed
    // rather than written empty.
    store().resetMovies();
    expect(storage.getString(STORAGE_KEYS.PURCHASE)).toBeUndefined();
  });

  it('reads a copy field by field: a field of another shape keeps its default', async () => {
    // The unreadable copy is reported; the crash reporter is not started here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'two' is no number and 'x' is no seat count, so these fields stay at 0 and {}, while the
    // valid expiry is still taken.
    storage.setJSON(STORAGE_KEYS.PURCHASE, {
      state: { ...PURCHASE, ticketsCount: 'two', seatsToAllocate: { NORMAL: 'x' } },
      version: 0,
    });
    await useMoviesStore.persist.rehydrate();
    expect(store()).toMatchObject({
      reservationExpiration: PURCHASE.reservationExpiration,
      ticketsCount: 0,
      seatsToAllocate: {},
    });
  });
});

describe('the seats still to pick, picked in a burst', () => {
  // Goes straight to the storage: the `getItem` given to `persist` would write the held-back copy
  // first and hide the delay.
  const keptPicks = () =>
    storage.getJSON<{ state: PurchaseValues }>(STORAGE_KEYS.PURCHASE)?.state.seatsToAllocate;
  const pickTwo = () => {
    // A new session is written at once, so the copy says 3; the two picks that follow leave 1 in
    // memory and wait.
    useMoviesStore.setState({
      selectedSession: { sessionId: '7' } as never,
      originalSeatsToAllocate: { NORMAL: 3 },
      seatsToAllocate: { NORMAL: 3 },
    });
    store().subtractSeatsToAllocate('NORMAL', 1);
    store().subtractSeatsToAllocate('NORMAL', 1);
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    store().resetMovies();
  });

  it('are written once the burst is over, as the last tap left them', () => {
    pickTwo();
    expect(keptPicks()).toEqual({ NORMAL: 3 });
    jest.advanceTimersByTime(PICKS_WRITE_DELAY_MS - 1);
    // The delay is 300 ms, and this third pick at 299 ms restarts it: after 299 ms more the copy
    // still says 3, and the next millisecond writes it. 3 - 3 = 0 empties the map, but the session
    // keeps the copy from being removed.
    store().subtractSeatsToAllocate('NORMAL', 1);
    jest.advanceTimersByTime(PICKS_WRITE_DELAY_MS - 1);
    expect(keptPicks()).toEqual({ NORMAL: 3 });
    jest.advanceTimersByTime(1);
    expect(keptPicks()).toEqual({});
  });

  // No time is advanced here, so the event alone has to write the held-back count. The read needs
  // no await because the storage is synchronous.
  it.each([
    ['the app leaves the screen', () => appStateListeners.forEach((tell) => tell('background'))],
    ['another field changes', () => store().setReservationExpiration('2030-01-01T00:10:00Z')],
    ['the copy is read back', () => void useMoviesStore.persist.rehydrate()],
  ])('are written at once when %s', (_, event) => {
    pickTwo();
    event();
    expect(keptPicks()).toEqual({ NORMAL: 1 });
    // For the read back, this shows that the write came first: merging the older copy would have
    // put 3 back in memory.
    expect(store().seatsToAllocate).toEqual({ NORMAL: 1 });
  });
});
