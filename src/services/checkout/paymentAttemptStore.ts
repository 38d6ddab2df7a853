import { create } from 'zustand';

import { closePaymentPage } from '../../common/paymentPageVisits';
import { useAuthStore } from '../../stores/useAuthStore';
import type { BaseOrder } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import type { AttemptEvent, PaymentAttempt } from './paymentAttempt';
import { isSettledAttempt, NO_ATTEMPT, nextAttempt } from './paymentAttempt';

export type PaymentSuccess = () => Promise<void>;
export type PaymentFailure = (error: unknown) => void;

interface PaymentAttemptState {
  attempt: PaymentAttempt;
  /** The order and cart of the attempt: a screen drawn anew checks and settles it from these. */
  order: BaseOrder | undefined;
  shoppingCart: ShoppingCart | undefined;
  /** What the purchase on screen does with the outcome; the latest screen's, not the first's. */
  onSuccess: PaymentSuccess | undefined;
  onError: PaymentFailure | undefined;
  /** A check was asked for while one ran: it runs again when that one ends without an outcome. */
  recheckWanted: boolean;
}

const EMPTY: PaymentAttemptState = {
  attempt: NO_ATTEMPT,
  order: undefined,
  shoppingCart: undefined,
  onSuccess: undefined,
  onError: undefined,
  recheckWanted: false,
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
  order: BaseOrder,
  shoppingCart: ShoppingCart | undefined,
  page: string | undefined,
  onSuccess: PaymentSuccess,
  onError: PaymentFailure,
): void {
  usePaymentAttemptStore.setState({
    order,
    shoppingCart,
    onSuccess,
    onError,
    recheckWanted: false,
  });
  dispatchAttempt({ type: 'handedOver', orderId: String(order.id), page });
}

/** The screen now showing the purchase takes its outcome. */
export function followAttempt(onSuccess: PaymentSuccess, onError: PaymentFailure): void {
  usePaymentAttemptStore.setState({ onSuccess, onError });
}

/** The purchase is over and shown: nothing is left to bring the buyer back to. */
export function clearAttempt(): void {
  usePaymentAttemptStore.setState(EMPTY);
}

/** Whether a purchase on the card still waits to be shown to the buyer. */
export const hasUnfinishedAttempt = (): boolean =>
  usePaymentAttemptStore.getState().attempt.phase !== 'none';

// An attempt belongs to the user who made it: another identity neither checks nor shows it.
useAuthStore.subscribe((state, previous) => {
  if (state.uid !== previous.uid && previous.uid !== undefined) clearAttempt();
});
