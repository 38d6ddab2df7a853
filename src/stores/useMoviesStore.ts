import { create } from 'zustand';

import dayjs from '../common/dayjs';
import type { Dayjs } from '../common/dayjs';
import { titleCase } from '../common/titleCase';
import type { Movie, Session } from '../types/cinema';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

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

/** A category's count; keys inherited from the object prototype are no categories. */
const countOf = (seats: SeatsMap, category: string): number =>
  Object.hasOwn(seats, category) ? seats[category] : 0;

export const useMoviesStore = create<MoviesState>()((set, get) => {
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
});
