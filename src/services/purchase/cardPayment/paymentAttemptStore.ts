/*
 * The card attempt under way, kept in its own store so that any screen drawn anew checks and
 * settles the same attempt. Reads the auth store (a change of user withdraws the attempt);
 * writes the attempt store and closes the attempt's payment page once it is settled.
 */
import { create } from 'zustand';

import { closePaymentPage } from '../../../common/paymentPageVisits';
import { useAuthStore } from '../../../stores/useAuthStore';
import type { BaseOrder } from '../../../types/order';
import type { ShoppingCart } from '../../../types/shoppingCart';
import type { AttemptEvent, PaymentAttempt } from './paymentAttempt';
import { isOpenAttempt, isSettledAttempt, NO_ATTEMPT, nextAttempt } from './paymentAttempt';
import { settleLeftAttempt } from './paymentAttemptVerdict';

export type PaymentSuccess = () => Promise<void>;
export type PaymentFailure = (error: unknown) => void;

interface PaymentAttemptState {
  attempt: PaymentAttempt;
  /** The user who made the attempt: every request about it goes as that user, or not at all. */
  uid: string | undefined;
  /** The order and cart of the attempt: a screen drawn anew checks and settles it from these. */
  order: BaseOrder | undefined;
  shoppingCart: ShoppingCart | undefined;
  /** What the purchase on screen does with the outcome; the latest screen's, not the first's. */
  onSuccess: PaymentSuccess | undefined;
  onError: PaymentFailure | undefined;
  /** A check was asked for while one ran: it runs again when that one ends without an outcome. */
  recheckWanted: boolean;
  /**
   * The buyer has seen the settled outcome and left it. The attempt stays known, so a status
   * screen drawn again from the browser's history shows it instead of placing anything, but
   * nothing brings the buyer back to it by itself.
   */
  shown: boolean;
  /**
   * The checkout's "Pagar" was pressed and no status screen has taken the press yet. Only that
   * press places a purchase: a screen drawn from history, a reload or a link finds none.
   */
  placementWanted: boolean;
}

const EMPTY: PaymentAttemptState = {
  attempt: NO_ATTEMPT,
  uid: undefined,
  order: undefined,
  shoppingCart: undefined,
  onSuccess: undefined,
  onError: undefined,
  recheckWanted: false,
  shown: false,
  placementWanted: false,
};

/**
 * The card attempt of the purchase. It lives outside the screens on purpose: the offline set
 * replaces the whole stack, and the purchase status drawn again afterwards must find the attempt
 * it has to check, and a check still running must reach the screen that is there when it ends.
 */
export const usePaymentAttemptStore = create<PaymentAttemptState>()(() => EMPTY);

/** Moves the attempt by `event`; answers the attempt after it. */
export function dispatchAttempt(event: AttemptEvent): PaymentAttempt {
  const before = usePaymentAttemptStore.getState().attempt;
  const attempt = nextAttempt(before, event);
  if (attempt !== before) usePaymentAttemptStore.setState({ attempt });
  if (attempt.page && isSettledAttempt(attempt)) closePaymentPage(attempt.page);
  return attempt;
}

export function handOverAttempt(
  uid: string,
  order: BaseOrder,
  shoppingCart: ShoppingCart | undefined,
  page: string | undefined,
  onSuccess: PaymentSuccess,
  onError: PaymentFailure,
): void {
  usePaymentAttemptStore.setState({
    uid,
    order,
    shoppingCart,
    onSuccess,
    onError,
    recheckWanted: false,
    shown: false,
  });
  dispatchAttempt({ type: 'handedOver', orderId: String(order.id), page });
}

/** The screen now showing the purchase takes its outcome. */
export function followAttempt(onSuccess: PaymentSuccess, onError: PaymentFailure): void {
  usePaymentAttemptStore.setState({ onSuccess, onError });
}

/** The attempt is forgotten: a new purchase starts without it. */
export function clearAttempt(): void {
  usePaymentAttemptStore.setState(EMPTY);
}

/**
 * The buyer leaves the outcome shown to them. A settled attempt stays known until a new purchase
 * starts; an open one is still checked before anything else happens to the purchase.
 */
export function leaveAttempt(): void {
  if (isSettledAttempt(usePaymentAttemptStore.getState().attempt)) {
    usePaymentAttemptStore.setState({ shown: true });
  }
}

/**
 * Another step read the attempt's order from the server and found its payment taken (`paid`) or
 * held by the gateway (`pending`), and told the buyer so: the attempt is settled as seen. A new
 * purchase then starts without it, instead of checking it again and showing the old order's
 * outcome for the new press. An attempt of another order, one being checked or one settled
 * already is left as it is.
 */
export function settleAttemptAsSeen(orderId: string | number, verdict: 'paid' | 'pending'): void {
  const { attempt } = usePaymentAttemptStore.getState();
  if (attempt.orderId !== String(orderId) || attempt.phase === 'checking') return;
  if (!isOpenAttempt(attempt)) return;
  const id = String(orderId);
  dispatchAttempt({ type: 'checkStarted', orderId: id });
  dispatchAttempt({ type: verdict === 'paid' ? 'approved' : 'keptPending', orderId: id });
  usePaymentAttemptStore.setState({ shown: true });
}

/** Whether a purchase on the card still waits to be shown to the buyer. */
export const hasUnfinishedAttempt = (): boolean => {
  const { attempt, shown } = usePaymentAttemptStore.getState();
  return attempt.phase !== 'none' && !(shown && isSettledAttempt(attempt));
};

/** The checkout's "Pagar": the status screen it opens is to place the purchase. */
export function wantPlacement(): void {
  usePaymentAttemptStore.setState({ placementWanted: true });
}

/**
 * Taken by the status screen drawn for the press, once. A settled attempt belongs to the purchase
 * before: the press starts a new one without it. An open attempt stays, to be checked first.
 */
export function takePlacementRequest(): boolean {
  const { placementWanted, attempt } = usePaymentAttemptStore.getState();
  if (!placementWanted) return false;
  if (isSettledAttempt(attempt)) clearAttempt();
  else usePaymentAttemptStore.setState({ placementWanted: false });
  return true;
}

/**
 * The attempt of a user who is gone. Its page closes, so nothing more can be paid on it, and the
 * attempt is forgotten, so no screen of the user now signed in shows it or settles it. Nothing is
 * asked about its order: the user who could ask is gone, and a request as the next identity
 * would speak for somebody else. An order never paid is left to the server, whose gateway ends
 * an open session by itself.
 */
function withdrawAttempt(): void {
  const { attempt } = usePaymentAttemptStore.getState();
  if (attempt.page) closePaymentPage(attempt.page);
  clearAttempt();
}

/**
 * The user `uid` is about to leave: their open attempt is withdrawn as a change of user would,
 * then checked once, as them, for its order's sake (a payment the server took or holds stays
 * the server's; a session never paid ends with its order). Resolves, when that is done, with
 * where the payment stood: `none` without an attempt of that user, `taken` when the server took
 * or holds a payment or could not say (a check that fails leaves the order to the server),
 * `ended` when no payment was made and the order was ended. An attempt of somebody else, or one
 * settled already, asks nothing.
 */
export async function settleAttemptOf(uid: string): Promise<'none' | 'taken' | 'ended'> {
  const { attempt, order, uid: owner } = usePaymentAttemptStore.getState();
  if (owner !== uid || !order || attempt.phase === 'none') return 'none';
  if (attempt.phase === 'refused') return 'ended';
  if (!isOpenAttempt(attempt)) return 'taken';
  withdrawAttempt();
  try {
    const verdict = await settleLeftAttempt(order.id, uid);
    return verdict === 'closed' || verdict === 'open' ? 'ended' : 'taken';
  } catch {
    // Unread, the order stays as the server holds it: nothing is cancelled on a guess.
    return 'taken';
  }
}

// An attempt belongs to the user who made it: another identity neither checks nor shows it.
useAuthStore.subscribe((state, previous) => {
  if (state.uid !== previous.uid && previous.uid !== undefined) withdrawAttempt();
});
