/*
 * The hand-over of a card payment to its page and the check of its outcome when the page is
 * left. Reads the auth store (the uid), the payments store (a saved card) and the checkout store;
 * writes the attempt store, the checkout store (`step`, `status`, `message`) and the device's
 * pending orders of the user.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { appEvents } from '../../../common/events';
import { leaveBreadcrumb } from '../../../common/notify';
import { getPaymentPageAddress, isAllowedPaymentPage } from '../../../common/paymentPage';
import { onPaymentPageShown } from '../../../common/paymentPageVisits';
import { addPendingOrder, savePendingPaymentOrder } from '../../../common/readers/pendingOrders';
import { getAuth } from '../../../platform/firebaseAuth';
import { useAuthStore } from '../../../stores/useAuthStore';
import { CheckoutStep, useCheckoutStore } from '../../../stores/useCheckoutStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { t } from '../../../translations';
import type { BaseOrder, ValidatePayment } from '../../../types/order';
import type { ShoppingCart } from '../../../types/shoppingCart';
import { requestsOf, UserChangedError } from '../../auth/requestAsUser';
import { failureMessage } from '../../errors';
import { fetchOrderDetails } from '../../orders/orderServices';
import { fetchValidatePayment } from '../../payments/paymentServices';
import {
  isOpenSession,
  isSessionReplaced,
  PAYMENT_SESSION_MESSAGES,
} from '../../payments/paymentSession';
import type { AttemptEvent } from './paymentAttempt';
import { isOpenAttempt } from './paymentAttempt';
import { cancelOrder } from './paymentAttemptVerdict';
import type { PaymentFailure, PaymentSuccess } from './paymentAttemptStore';
import {
  dispatchAttempt,
  followAttempt,
  handOverAttempt,
  usePaymentAttemptStore,
} from './paymentAttemptStore';

export type { PaymentFailure, PaymentSuccess } from './paymentAttemptStore';

/** The event the payment page view emits when its screen goes. */
export const PLACE_TO_PAY_EVENT = 'placeToPayRedirection';

/** The marker of a validation that could not reach the server. */
export const VALIDATION_TIMEOUT = 'timeout';

/** The HTTP client's time-out and lost-network failures name themselves so. */
const isUnreachable = (error: unknown) => /timeout|Network/.test(failureMessage(error));

/** The attempt's user's token is renewed; another user's is not theirs to renew. */
async function refreshIdToken(owner: string): Promise<void> {
  const user = getAuth().currentUser;
  if (user && user.uid === owner) await user.getIdToken(true);
}

const phaseOf = () => usePaymentAttemptStore.getState().attempt;

/** Nothing to say yet while the page is still out: the page's leaving asks again. */
class StillOnPage extends Error {}

/** Another window's later session of the order replaced this page's: its outcome is not ours. */
class SessionReplaced extends Error {
  constructor() {
    super(PAYMENT_SESSION_MESSAGES.REPLACED);
  }
}

/** A saved card's check started at the hand-over runs: leaving the page meanwhile asks again. */
let pageOutCheckRunning = false;

/**
 * Asks the server what became of the attempt's payment and moves the attempt by the answer. Only
 * an attempt that is open and not being checked is asked about; a request for a check while one
 * runs for a screen drawn anew (`afterRunning`) is made when that one ends without an outcome.
 * `whilePageOut` is the check a saved card starts at the hand-over: an answer other than a
 * payment leaves the page to decide.
 */
async function checkAttempt(
  order: BaseOrder,
  { whilePageOut = false, afterRunning = false } = {},
): Promise<void> {
  const orderId = String(order.id);
  const { attempt: current, uid: owner } = usePaymentAttemptStore.getState();
  if (current.orderId !== orderId || owner === undefined) return;
  // Every request of the check goes as the attempt's user: once that user is gone, none leaves.
  const send = requestsOf(owner);
  if (current.phase === 'checking') {
    // A second leave of the same page adds nothing; a screen drawn anew waits for the outcome.
    if (afterRunning) usePaymentAttemptStore.setState({ recheckWanted: true });
    return;
  }
  if (dispatchAttempt({ type: 'checkStarted', orderId }).phase !== 'checking') return;
  pageOutCheckRunning = whilePageOut;
  const move = (type: Exclude<AttemptEvent['type'], 'handedOver' | 'cleared'>) =>
    dispatchAttempt({ type, orderId } as AttemptEvent).phase;
  // An attempt forgotten meanwhile (its user is gone) hears nothing of this answer.
  const ours = () => phaseOf().orderId === orderId;
  const { setStatus, setMessage } = useCheckoutStore.getState();
  /** Settles a refusal: the order is cancelled and its rejection shown. */
  const refuse = (message?: string) => {
    if (whilePageOut) throw new StillOnPage();
    if (move('refused') !== 'refused') return;
    void cancelOrder(order.id, owner);
    setStatus('REJECTED');
    setMessage(message);
  };
  /** Settles a payment the server has taken (paid or held pending), then the success step. */
  const accept = async (
    status: 'APPROVED' | 'PENDING',
    message?: string,
    beforeSuccess?: () => Promise<void>,
  ) => {
    const [event, phase] =
      status === 'APPROVED'
        ? (['approved', 'paid'] as const)
        : (['keptPending', 'pending'] as const);
    if (move(event) !== phase) return;
    setStatus(status);
    setMessage(message);
    await beforeSuccess?.();
    if (ours()) await usePaymentAttemptStore.getState().onSuccess?.();
  };
  try {
    leaveBreadcrumb('Validating payment');
    const answer = await send(() => fetchValidatePayment(order.id));
    if (Array.isArray(answer)) {
      leaveBreadcrumb('Fetching order details');
      const found = await send(() => fetchOrderDetails(order.id));
      if (found?.shoppingCart?.paymentStatus === 'PAID') await accept('APPROVED');
      else refuse(undefined);
      return;
    }
    const verdict = (answer ?? {}) as Partial<ValidatePayment>;
    const { status, reason, message } = verdict;
    // The answer is about the order's current session: once another window's retry replaced this
    // page's, a payment taken there, or a page open there, is not this page's outcome.
    const refusal =
      status === 'REJECTED' || (status === 'PENDING' && (reason === 'PC' || reason === 'PE'));
    if (!whilePageOut && !refusal && (await isSessionReplaced(order.id, current.page, owner))) {
      throw new SessionReplaced();
    }
    if (isOpenSession(verdict)) {
      // Still open at the gateway: neither paid nor abandoned, so nothing is settled yet.
      if (whilePageOut) throw new StillOnPage();
      throw new Error(PAYMENT_SESSION_MESSAGES.STILL_OPEN);
    }
    if (status === 'REJECTED') {
      // Every refusal ends the order, whatever the gateway's reason.
      refuse(message);
    } else if (status === 'PENDING' && (reason === 'PC' || reason === 'PE')) {
      refuse(message);
    } else if (status === 'PENDING' || status === 'APPROVED') {
      const taken = status === 'APPROVED' ? 'APPROVED' : 'PENDING';
      await accept(taken, message, async () => {
        await refreshIdToken(owner);
        if (status === 'PENDING' && reason === 'PT') {
          leaveBreadcrumb('Fetching order details');
          const details = await send(() => fetchOrderDetails(order.id));
          if (ours()) savePendingPaymentOrder(owner, details);
        }
      });
    } else {
      // An answer the app cannot read leaves the order as it is and the outcome to a new check.
      if (!whilePageOut && ours()) {
        setStatus(status);
        setMessage(message);
      }
      throw new Error(typeof message === 'string' && message ? message : t('errors.generic'));
    }
  } catch (error) {
    if (!ours()) {
      // A request refused because its user left is no fault: the order is the server's now.
      if (!(error instanceof UserChangedError)) {
        console.warn('The payment of an attempt no longer followed could not be validated', error);
      }
    } else if (whilePageOut && phaseOf().phase === 'checking') {
      move('stillOnPage');
    } else if (error instanceof SessionReplaced) {
      // Nothing is cancelled or shown as paid here: the buyer is told where the payment went.
      move('stillOnPage');
      usePaymentAttemptStore.getState().onError?.(error);
    } else {
      move('checkFailed');
      console.warn('The payment could not be validated', error);
      if (isUnreachable(error)) setMessage(VALIDATION_TIMEOUT);
      usePaymentAttemptStore.getState().onError?.(error);
    }
  } finally {
    pageOutCheckRunning = false;
    const after = usePaymentAttemptStore.getState();
    const open = after.attempt.phase === 'onPage' || after.attempt.phase === 'unknown';
    if (open && after.recheckWanted && after.attempt.orderId === orderId) {
      usePaymentAttemptStore.setState({ recheckWanted: false });
      useCheckoutStore.getState().setStep(CheckoutStep.VALIDATING_PAYMENT);
      void checkAttempt(order);
    }
  }
}

/** The gateway's page to show the buyer, and the event its screen emits when it goes. */
export interface PaymentPageRequest {
  url: string;
  eventName: string;
}

export interface PlaceToPay {
  /**
   * Hands the placed order's payment over to the gateway. Answers the page to open when there is
   * one: the caller opens it, and its leaving settles the payment.
   */
  handlePlaceToPayPayment: (
    order: BaseOrder | undefined,
    shoppingCart: ShoppingCart | undefined,
    onSuccess: PaymentSuccess,
    onError: PaymentFailure,
  ) => PaymentPageRequest | undefined;
  /** Checks the attempt whose outcome is not known, for the purchase now on screen. */
  checkAgain: (order: BaseOrder, onSuccess: PaymentSuccess, onError: PaymentFailure) => void;
  reset: () => void;
}

/**
 * Card payments through the gateway's page. A placed order is remembered as pending, its page is
 * opened, and when the page is left the server says what became of the payment. Only the
 * server's answer settles it: the page's return merely starts the question, and a question that
 * got no answer is asked again before the purchase goes anywhere else.
 */
export function usePlaceToPay(): PlaceToPay {
  const handlePlaceToPayPayment = useCallback<PlaceToPay['handlePlaceToPayPayment']>(
    (order, shoppingCart, onSuccess, onError) => {
      const uid = useAuthStore.getState().uid;
      if (!order || !shoppingCart || !uid) return undefined;

      const address = getPaymentPageAddress(order);
      const page = isAllowedPaymentPage(address) ? address : undefined;
      if (address && !page) leaveBreadcrumb('Payment page refused');
      handOverAttempt(uid, order, shoppingCart, page, onSuccess, onError);

      // A saved card is charged by the server: its validation starts with the hand-over.
      const savedCard = Boolean(usePaymentsStore.getState().selectedCard);
      if (savedCard) void checkAttempt(order, { whilePageOut: page !== undefined });

      addPendingOrder(uid, { order, shoppingCart });

      if (page) return { url: page, eventName: PLACE_TO_PAY_EVENT };
      // Without a page the user could never leave the payment view.
      if (!savedCard) onError(new Error(t('errors.generic')));
      return undefined;
    },
    [],
  );

  const checkAgain = useCallback<PlaceToPay['checkAgain']>((order, onSuccess, onError) => {
    followAttempt(onSuccess, onError);
    const checkout = useCheckoutStore.getState();
    // The time-out belonged to the check that got no answer; this one is asked anew.
    if (checkout.message === VALIDATION_TIMEOUT) checkout.setMessage(undefined);
    checkout.setStep(CheckoutStep.VALIDATING_PAYMENT);
    void checkAttempt(order, { afterRunning: true });
  }, []);

  useEffect(() => {
    const onPageLeft = () => {
      const { order, attempt } = usePaymentAttemptStore.getState();
      if (!order || !isOpenAttempt(attempt)) return;
      useCheckoutStore.getState().setStep(CheckoutStep.VALIDATING_PAYMENT);
      void checkAttempt(order, { afterRunning: pageOutCheckRunning });
    };
    appEvents.removeAllListeners(PLACE_TO_PAY_EVENT);
    appEvents.addListener(PLACE_TO_PAY_EVENT, onPageLeft);
    // Drawn again (the browser's forward) while its outcome is unknown: ask before it is paid.
    const stopShown = onPaymentPageShown((address) => {
      const { order, attempt } = usePaymentAttemptStore.getState();
      if (order && attempt.page === address && attempt.phase === 'unknown') {
        void checkAttempt(order);
      }
    });
    return () => {
      appEvents.removeAllListeners(PLACE_TO_PAY_EVENT);
      stopShown();
    };
  }, []);

  // A new attempt keeps the attempt last handed over: its outcome is still to be known.
  const reset = useCallback(() => undefined, []);

  return useMemo(
    () => ({ handlePlaceToPayPayment, checkAgain, reset }),
    [handlePlaceToPayPayment, checkAgain, reset],
  );
}
