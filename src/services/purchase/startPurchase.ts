import type { PurchaseEventParams } from './purchaseEventParams';
import { chooseSession } from './chooseSession';
import { leavePurchase } from './leavePurchase';
import { TICKETS_VENDOR } from '../../config/constants';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { Movie, Session } from '../../types/cinema';

/** The showing a buyer asks to buy: its session and the movie it belongs to. */
export interface Showing {
  session: Session;
  /** The movie to buy; without one the movie chosen before is bought. */
  movie?: Movie;
}

/** The purchase a way into the ticket choice meets, for the session it is to open. */
export type HeldPurchase =
  | { kind: 'none' }
  /** The purchase held is of that very session. */
  | { kind: 'same'; seatsHeld: boolean }
  /** The purchase held is of another session. */
  | { kind: 'other'; seatsHeld: boolean };

/** What a showtime's press meets. */
export type PurchaseStart =
  /** Nothing else is held: the showing is chosen and its ticket choice starts from nothing. */
  | { kind: 'started' }
  /**
   * The purchase held is of this very session: the buyer goes back to its ticket choice, which
   * shows the tickets in the cart and, with its seats held, the hold's countdown.
   */
  | { kind: 'held' }
  /**
   * Another purchase is held: nothing is chosen, and the buyer is asked whether to leave it
   * (`releasesSeats`: its seats are held at the cinema and go back when it is left).
   */
  | { kind: 'askToLeave'; showing: Showing; releasesSeats: boolean };

/**
 * The cart's ticket lines are the purchase that is held: they outlive a lost network, a reload
 * and the screens of the purchase, and a new showing chosen over them would put two sessions'
 * tickets under one reservation. A paid purchase holds nothing any more.
 */
function holdsTickets(): boolean {
  if (useCheckoutStore.getState().step === CheckoutStep.RESOLVED) return false;
  const vendorId = useStoresStore.getState().selectedStore?.[0]?.vendor?.id ?? TICKETS_VENDOR.id;
  const lines = getShoppingCartProductsByVendor(
    useShoppingCartStore.getState().shoppingCart,
    vendorId,
  );
  return (lines?.length ?? 0) > 0;
}

/**
 * With no ticket in the cart, what the movies store still says of tickets (their count, their
 * seat quotas, their rules) belongs to no purchase: the new one starts at nothing, so its quota
 * is the tickets it chooses. A hold's countdown stays: a hold whose release failed is still
 * ended by the expiry sheet it leads to.
 */
function forgetLeftTickets(): void {
  useMoviesStore.setState({
    ticketsCount: 0,
    seatsToAllocate: {},
    originalSeatsToAllocate: {},
    specialTicketType: undefined,
    mustUsePoints: false,
  });
}

/**
 * The purchase held when the ticket choice of `sessionId` is to open. Reads the cart store (the
 * ticket lines), the checkout store (a paid purchase), the stores store (the tickets vendor) and
 * the movies store (the held session, its hold); writes nothing.
 */
export function heldPurchaseOf(sessionId: string): HeldPurchase {
  if (!holdsTickets()) return { kind: 'none' };
  const { selectedSession, reservationExpiration } = useMoviesStore.getState();
  const seatsHeld = Boolean(reservationExpiration);
  return selectedSession?.sessionId === sessionId
    ? { kind: 'same', seatsHeld }
    : { kind: 'other', seatsHeld };
}

/**
 * Start a purchase from a showing (a showtime's press): the decision every way into the ticket
 * choice goes through, so that a new purchase never mixes with one that is held. On "started"
 * writes the movies store (the tickets' state reset, `selectedMovie`, `selectedSession`) and
 * reports "select_hour"; otherwise writes nothing.
 */
export function startPurchase(
  { session, movie }: Showing,
  commonParams: PurchaseEventParams,
): PurchaseStart {
  const held = heldPurchaseOf(session.sessionId);
  switch (held.kind) {
    case 'none':
      forgetLeftTickets();
      chooseSession({ session, movie, commonParams });
      return { kind: 'started' };
    case 'same':
      return { kind: 'held' };
    case 'other':
      // The movie is taken now: leaving the held purchase forgets the movie chosen before.
      return {
        kind: 'askToLeave',
        showing: { session, movie: movie ?? useMoviesStore.getState().selectedMovie },
        releasesSeats: held.seatsHeld,
      };
  }
}

/**
 * Start the purchase a tickets link names, which the ticket choice loads piece by piece: the same
 * decision, taken on the link's session before anything is loaded. With nothing held the
 * tickets' state is reset (the movies store); the showing itself is written by the loader.
 */
export function startLinkedPurchase(sessionId: string): HeldPurchase {
  const held = heldPurchaseOf(sessionId);
  if (held.kind === 'none') forgetLeftTickets();
  return held;
}

/**
 * The buyer left the held purchase for another showing, once `usePurchaseCleanUp` has ended it
 * (its cart deleted, its seats released): the held purchase goes as an exit does ("cancel_process"
 * reported), the days the buyer was browsing stay, and the new showing starts from nothing.
 * Writes the movies store and the products store, and reports "select_hour".
 */
export function leaveForShowing(showing: Showing, commonParams: PurchaseEventParams): void {
  const { selectedDate, globalDate } = useMoviesStore.getState();
  leavePurchase(commonParams);
  useMoviesStore.setState({ selectedDate, globalDate });
  chooseSession({ ...showing, commonParams });
}
