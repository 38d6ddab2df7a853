import { AppState } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import dayjs from '../common/dayjs';
import type { Dayjs } from '../common/dayjs';
import { isRecord } from '../common/shapes';
import { persistStorage, storage, STORAGE_KEYS } from '../common/storage';
import { titleCase } from '../common/titleCase';
import type { Movie, Session } from '../types/cinema';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';
import type { FieldCheck } from './readStoredFields';
import { readStoredFields } from './readStoredFields';

/** Seats per area category name. */
export type SeatsMap = Record<string, number>;

export interface MoviesValues {
  selectedMovie: Movie | undefined;
  /** The day of the movie detail's day strip. */
  selectedDate: Dayjs | undefined;
  /** The day of the billboard's listings. */
  globalDate: Dayjs | undefined;
  selectedSession: Session | undefined;
  /** Expiry of the seat reservation (`expireDateUtc`). */
  reservationExpiration: string | undefined;
  /** "normal" or the card promotion of the first ticket added. */
  specialTicketType: string | undefined;
  ticketsCount: number;
  /** The whole tickets link that opened the app. */
  deepLinkTickets: string | undefined;
  isSessionExpired: boolean;
  mustUsePoints: boolean;
  /** Seats still to be picked in each area category. */
  seatsToAllocate: SeatsMap;
  /** Seats the tickets bought need in each area category. */
  originalSeatsToAllocate: SeatsMap;
}

export interface MoviesState extends MoviesValues {
  setDeepLinkTickets: Setter<string | undefined>;
  setSelectedDate: Setter<Dayjs | undefined>;
  setGlobalDate: Setter<Dayjs | undefined>;
  setSelectedMovie: Setter<Movie | undefined>;
  setTicketsCount: Setter<number>;
  setSelectedSession: Setter<Session | undefined>;
  setReservationExpiration: Setter<string | undefined>;
  setIsSessionExpired: Setter<boolean>;
  setSpecialTicketType: Setter<string | undefined>;
  setMustUsePoints: Setter<boolean>;
  /** The category's count among the tickets bought (`bought`) or among the seats still to pick. */
  getSeatsToAllocate: (category: string, bought?: boolean) => number;
  isAvailableArea: (category: string, bought?: boolean) => boolean;
  /** Sums the store's own counts over the keys of one of the two maps given. */
  getTotalSeatsToAllocate: (seats: SeatsMap, boughtSeats: SeatsMap, bought?: boolean) => number;
  addSeatsToAllocate: (category: string, amount: number, bought?: boolean) => void;
  subtractSeatsToAllocate: (category: string, amount: number, bought?: boolean) => void;
  /** "General: 2   VIP: 1" */
  getSeatsToAllocateString: () => string;
  resetSeatsToAllocate: () => void;
  resetMovies: () => void;
}

export const defaultValues: MoviesValues = {
  selectedMovie: undefined,
  selectedDate: undefined,
  globalDate: undefined,
  selectedSession: undefined,
  reservationExpiration: undefined,
  specialTicketType: undefined,
  ticketsCount: 0,
  deepLinkTickets: undefined,
  isSessionExpired: false,
  mustUsePoints: false,
  seatsToAllocate: {},
  originalSeatsToAllocate: {},
};

/**
 * The fields of the ticket purchase under way. They outlive a restart of the app, so that a
 * buyer who comes back to a cart whose seats are still held finds its session, its rules and
 * the countdown of its hold as they were; the start decides whether that purchase goes on.
 */
export type PurchaseValues = Pick<
  MoviesValues,
  | 'selectedMovie'
  | 'selectedSession'
  | 'reservationExpiration'
  | 'specialTicketType'
  | 'ticketsCount'
  | 'mustUsePoints'
  | 'seatsToAllocate'
  | 'originalSeatsToAllocate'
>;

const isSeatsMap = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every((count) => typeof count === 'number');
const isText = (value: unknown): boolean => typeof value === 'string';

const PURCHASE_CHECKS: Record<keyof PurchaseValues, FieldCheck> = {
  selectedMovie: isRecord,
  selectedSession: isRecord,
  reservationExpiration: isText,
  specialTicketType: isText,
  ticketsCount: (value) => typeof value === 'number',
  mustUsePoints: (value) => typeof value === 'boolean',
  seatsToAllocate: isSeatsMap,
  originalSeatsToAllocate: isSeatsMap,
};

/** The purchase fields of the store's state, as they are kept. */
function purchaseOf(state: MoviesValues): PurchaseValues {
  const kept: Partial<Record<keyof PurchaseValues, unknown>> = {};
  for (const field of Object.keys(PURCHASE_CHECKS) as (keyof PurchaseValues)[]) {
    kept[field] = state[field];
  }
  return kept as PurchaseValues;
}

/**
 * The fields of a kept copy that are of their shape; the others keep their defaults. A copy with
 * a field of another shape, or that is no record, is reported once.
 */
export function readStoredPurchase(stored: unknown): Partial<PurchaseValues> {
  return readStoredFields<PurchaseValues>(stored, PURCHASE_CHECKS, STORAGE_KEYS.PURCHASE);
}

const isNoPurchase = (purchase: PurchaseValues): boolean =>
  JSON.stringify(purchase) === JSON.stringify(NO_PURCHASE);

const isStoredCopy = (value: unknown): value is StorageValue<PurchaseValues> =>
  isRecord(value) && isRecord(value.state);

/**
 * How long a change of the seats still to pick alone waits to be written: a buyer picking seats
 * changes them at every tap, and the burst is written once, after its last tap.
 */
export const PICKS_WRITE_DELAY_MS = 300;

/** The copy as last handed to the storage, and a write of the seats still to pick held back. */
let written: PurchaseValues | undefined;
let heldBack: { name: string; value: StorageValue<PurchaseValues> } | undefined;
let heldBackTimer: ReturnType<typeof setTimeout> | undefined;
let leaveListened = false;

/** Nothing but the seats still to pick differs from the copy last written. */
const onlyPicksChanged = (state: PurchaseValues): boolean =>
  written !== undefined &&
  (Object.keys(PURCHASE_CHECKS) as (keyof PurchaseValues)[]).every(
    (field) => field === 'seatsToAllocate' || state[field] === written?.[field],
  );

function dropHeldBack(): void {
  if (heldBackTimer !== undefined) clearTimeout(heldBackTimer);
  heldBack = undefined;
  heldBackTimer = undefined;
}

function writeCopy(name: string, value: StorageValue<PurchaseValues>): void {
  dropHeldBack();
  written = value.state;
  // With no purchase under way nothing is kept: a reset (a sign-out, a purchase's end) leaves no
  // key behind for the next user.
  if (isNoPurchase(value.state)) persistStorage.removeItem(name);
  else persistStorage.setItem(name, JSON.stringify(value));
}

/** Writes the held-back copy now; the state in memory is what is kept. */
function writeHeldBack(): void {
  if (heldBack) writeCopy(heldBack.name, heldBack.value);
}

function holdBack(name: string, value: StorageValue<PurchaseValues>): void {
  heldBack = { name, value };
  if (heldBackTimer !== undefined) clearTimeout(heldBackTimer);
  heldBackTimer = setTimeout(writeHeldBack, PICKS_WRITE_DELAY_MS);
  // An app sent to the background (a page hidden or left) may never run the timer.
  if (!leaveListened) {
    leaveListened = true;
    AppState.addEventListener('change', (next) => {
      if (next !== 'active') writeHeldBack();
    });
  }
}

// Every change is written at once, with the seats still to pick as they stand, except a change
// of those alone, which is held back for a moment; a read of the copy writes it first.
const purchaseStorage: PersistStorage<PurchaseValues> = {
  getItem: (name) => {
    writeHeldBack();
    return storage.getValidJSON(name, isStoredCopy) ?? null;
  },
  setItem: (name, value) =>
    onlyPicksChanged(value.state) ? holdBack(name, value) : writeCopy(name, value),
  removeItem: (name) => {
    dropHeldBack();
    written = undefined;
    persistStorage.removeItem(name);
  },
};

/** A category's count; keys inherited from the object prototype are no categories. */
const countOf = (seats: SeatsMap, category: string): number =>
  Object.hasOwn(seats, category) ? seats[category] : 0;

// Despite its name this store holds the ticket purchase under way; the name is kept.
// The storage is synchronous: the kept purchase is back before anything reads the store.
export const useMoviesStore = create<MoviesState>()(
  persist(
    (set, get) => {
      /**
       * Both maps move together while tickets are chosen (`bought`); picking seats only moves the
       * seats still to pick.
       */
      const changeSeatsToAllocate = (
        category: string,
        amount: number,
        bought = false,
        subtract = false,
      ) => {
        const seats = { ...get().seatsToAllocate };
        const count = countOf(seats, category) + (subtract ? -amount : amount);
        if (subtract && count <= 0) delete seats[category];
        else seats[category] = count;
        set(
          bought
            ? { originalSeatsToAllocate: seats, seatsToAllocate: seats }
            : { seatsToAllocate: seats },
        );
      };
      const seatsMap = (bought: boolean) =>
        bought ? get().originalSeatsToAllocate : get().seatsToAllocate;

      return {
        ...defaultValues,
        setDeepLinkTickets: fieldSetter(set, 'deepLinkTickets'),
        setSelectedDate: fieldSetter(set, 'selectedDate'),
        setGlobalDate: fieldSetter(set, 'globalDate'),
        setSelectedMovie: fieldSetter(set, 'selectedMovie'),
        setTicketsCount: fieldSetter(set, 'ticketsCount'),
        setSelectedSession: fieldSetter(set, 'selectedSession'),
        setReservationExpiration: fieldSetter(set, 'reservationExpiration'),
        setIsSessionExpired: fieldSetter(set, 'isSessionExpired'),
        setSpecialTicketType: fieldSetter(set, 'specialTicketType'),
        setMustUsePoints: fieldSetter(set, 'mustUsePoints'),
        getSeatsToAllocate: (category, bought = false) => countOf(seatsMap(bought), category),
        isAvailableArea: (category, bought = false) => Object.hasOwn(seatsMap(bought), category),
        getTotalSeatsToAllocate: (seats, boughtSeats, bought = false) =>
          Object.keys(bought ? boughtSeats : seats).reduce(
            (total, category) => total + get().getSeatsToAllocate(category, bought),
            0,
          ),
        addSeatsToAllocate: (category, amount, bought) =>
          changeSeatsToAllocate(category, amount, bought),
        subtractSeatsToAllocate: (category, amount, bought) =>
          changeSeatsToAllocate(category, amount, bought, true),
        getSeatsToAllocateString: () =>
          Object.entries(get().seatsToAllocate)
            .map(([category, count]) => `${titleCase(category)}: ${count}`)
            .join('   '),
        resetSeatsToAllocate: () => set({ seatsToAllocate: {}, originalSeatsToAllocate: {} }),
        // The dates go back to today, taken now: a moment kept from the app's start would leave the
        // listings on a past day once the app has stayed open past midnight.
        resetMovies: () => {
          const today = dayjs();
          set({ ...defaultValues, selectedDate: today, globalDate: today });
        },
      };
    },
    {
      name: STORAGE_KEYS.PURCHASE,
      storage: purchaseStorage,
      partialize: (state) => purchaseOf(state),
      merge: (stored, current) => ({ ...current, ...readStoredPurchase(stored) }),
    },
  ),
);

/** The purchase fields at their defaults: no purchase under way. */
export const NO_PURCHASE: PurchaseValues = purchaseOf(defaultValues);
