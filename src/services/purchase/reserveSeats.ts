import { useCallback, useState } from 'react';

import { events } from '../../analytics';
import type { PurchaseEventParams } from './purchaseEventParams';
import { getUserType } from '../../common/userType';
import { CONSTANTS } from '../../config/constants';
import { getAuth } from '../../platform/firebaseAuth';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { Member } from '../../types/account';
import type { SeatsSelectionsByCategory } from '../../types/cinema';
import { withCartAdditionalInfo } from '../../types/shoppingCart';
import { usePostTicketsReservation } from '../cinema/cinemaQueries';
import { useShoppingCart } from '../shoppingCart/useShoppingCart';
import type { ReserveSeatsOutcome } from './reservationFailure';
import { reservationRejection } from './reservationFailure';
import { getAPISelectedSeats, getTicketTypes } from './reservationRequest';
import { useCancelReservation } from './useCancelReservation';

/**
 * Picking seats on the plan moves only the seats still to pick. Reads and writes the movies store
 * (`seatsToAllocate`; `originalSeatsToAllocate` and `reservationExpiration` are read).
 */
export const seatPicks = {
  /**
   * A new plan has no seat picked: the quotas go back to the tickets' own, unless a reservation
   * still holds seats for the purchase.
   */
  restart(): void {
    const { reservationExpiration, originalSeatsToAllocate } = useMoviesStore.getState();
    if (!reservationExpiration) {
      useMoviesStore.setState({ seatsToAllocate: { ...originalSeatsToAllocate } });
    }
  },
  pick(category: string): void {
    useMoviesStore.getState().subtractSeatsToAllocate(category, 1, false);
  },
  /** Seats of `category` dropped from the plan are to be picked again. */
  drop(category: string, count = 1): void {
    useMoviesStore.getState().addSeatsToAllocate(category, count, false);
  },
};

export interface SeatsReservation {
  /** The seats picked, by ticket category; none while the plan is not complete. */
  selectedSeats: SeatsSelectionsByCategory[] | undefined;
  member: Pick<Member, 'memberLevelName' | 'memberLevelId' | 'clubName'> | null | undefined;
  isAnonymous: boolean;
  commonParams: PurchaseEventParams;
}

/**
 * Reserve seats: holds the picked seats at the cinema, then hands the session, the seats, the
 * movie and the reservation's taxes to the cart. Reads the movies store (`selectedSession`,
 * `selectedMovie`, `reservationExpiration`), the cart store and the stores store (the tickets
 * vendor); writes the movies store (`reservationExpiration`) and the cart's additional info.
 * It never rejects: it says what it came to (`ReserveSeatsOutcome`), a failure reported to the
 * crash reporter. The hold of an earlier failed attempt made here is released before the next, so
 * a retry never holds seats twice.
 */
export function useReserveSeats() {
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const reservationExpiration = useMoviesStore((state) => state.reservationExpiration);
  const { updateShoppingCart } = useShoppingCart();
  const { cancelReservation } = useCancelReservation();
  const {
    mutateAsync: reserve,
    reset,
    isPending,
  } = usePostTicketsReservation(
    selectedStore,
    useMoviesStore((state) => state.selectedSession?.sessionId),
  );
  // A reservation made here that no later step has handed to the cart yet, or that stands.
  const [reservedHere, setReservedHere] = useState(false);

  const reserveHere = useCallback(
    async ({ selectedSeats, member, isAnonymous, commonParams }: SeatsReservation) => {
      if (!selectedSeats) throw new Error('There must be selectedSeats');
      if (!updateShoppingCart) throw new Error('no updateShoppingCart');
      const cart = useShoppingCartStore.getState().shoppingCart;
      const ticketsVendorId =
        useStoresStore.getState().selectedStore?.[0]?.vendor?.id ??
        CONSTANTS.KORVAN.DEFAULT_VENDOR.id;
      const ticketTypes = getTicketTypes(cart, ticketsVendorId);
      if (reservedHere && useMoviesStore.getState().reservationExpiration) {
        await cancelReservation(cart);
        setReservedHere(false);
      }
      const answer = await reserve({
        selectedSeats: getAPISelectedSeats(selectedSeats),
        ticketTypes,
      });
      useMoviesStore.getState().setReservationExpiration(answer.expireDateUtc);
      setReservedHere(true);
      const authToken = await getAuth().currentUser?.getIdToken(false);
      const { selectedSession, selectedMovie } = useMoviesStore.getState();
      events.logCustomEvent('ViewContent', {
        contents: JSON.stringify(
          selectedSeats.flatMap(({ seats }) =>
            seats.map((seat) => ({ id: seat.areaCategoryCode, quantity: 1 })),
          ),
        ),
        content_ids: selectedSession?.sessionId,
        content_name: selectedSession?.screenName,
        content_type: 'seats',
        currency: 'USD',
        ...commonParams,
      });
      await updateShoppingCart((current) =>
        withCartAdditionalInfo(current, {
          session: selectedSession,
          selectedSeats,
          movie: selectedMovie,
          authToken,
          taxes: answer.taxes,
          memberLevelName: member?.memberLevelName ?? null,
          memberLevelId: member?.memberLevelId ?? null,
        }),
      );
      events.logCustomEvent('reservation', {
        user_type: getUserType({ isAnonymous, clubName: member?.clubName }),
        ...commonParams,
      });
    },
    [updateShoppingCart, reservedHere, cancelReservation, reserve],
  );

  const reserveSeats = useCallback(
    async (reservation: SeatsReservation): Promise<ReserveSeatsOutcome> => {
      try {
        await reserveHere(reservation);
        return { type: 'reserved' };
      } catch (failure) {
        return reservationRejection(failure);
      }
    },
    [reserveHere],
  );

  return {
    reserveSeats,
    /** Forgets the last attempt's failure. */
    resetReservation: reset,
    reserving: isPending,
    /** Whether a reservation made here still holds the seats. */
    reservationStands: reservedHere && Boolean(reservationExpiration),
  };
}
