import { useCallback, useEffect, useMemo, useRef } from 'react';

import { appEvents } from '../../common/events';
import { leaveBreadcrumb } from '../../common/notify';
import { getPaymentPageAddress, isAllowedPaymentPage } from '../../common/paymentPage';
import { addPendingOrder, savePendingPaymentOrder } from '../../common/readers/pendingOrders';
import { navigationRef } from '../../navigation/navigationRef';
import { getAuth } from '../../platform/firebaseAuth';
import { useAuthStore } from '../../stores/useAuthStore';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { t } from '../../translations';
import type { BaseOrder, ValidatePayment } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { failureMessage } from '../errors';
import { fetchOrderDetails, putCancelOrder } from '../orders/orderServices';
import { fetchValidatePayment } from '../payments/paymentServices';

/** The event the payment page view emits when its screen goes. */
export const PLACE_TO_PAY_EVENT = 'placeToPayRedirection';

/** The marker of a validation that could not reach the server. */
export const VALIDATION_TIMEOUT = 'timeout';

export type PaymentSuccess = () => Promise<void>;
export type PaymentFailure = (error: unknown) => void;

interface HandOver {
  order: BaseOrder;
  onSuccess: PaymentSuccess;
  onError: PaymentFailure;
}

const orderKey = (order: BaseOrder) => String(order.id);

/** The HTTP client's time-out and lost-network failures name themselves so. */
const isUnreachable = (error: unknown) => /timeout|Network/.test(failureMessage(error));

async function refreshIdToken(): Promise<void> {
  await getAuth().currentUser?.getIdToken(true);
}

function cancelOrder(orderId: BaseOrder['id']): void {
  leaveBreadcrumb('Cancel order');
  // The server ends the order on its own terms; the user's outcome does not wait for it.
  putCancelOrder(orderId).catch(() => undefined);
}

export interface PlaceToPay {
  handlePlaceToPayPayment: (
    order: BaseOrder | undefined,
    shoppingCart: ShoppingCart | undefined,
    onSuccess: PaymentSuccess,
    onError: PaymentFailure,
  ) => void;
  reset: () => void;
}

/**
 * Card payments through the gateway's page. A placed order is remembered as pending, its page is
 * opened, and when the page is left the server says what became of the payment. Only the
 * server's answer settles it: the page's return merely starts the question. One question runs per
 * order at a time, and an order succeeds at most once.
 */
export function usePlaceToPay(): PlaceToPay {
  const handed = useRef<HandOver | undefined>(undefined);
  const validating = useRef(new Set<string>());
  const succeeded = useRef(new Set<string>());

  const validate = useCallback(async ({ order, onSuccess, onError }: HandOver) => {
    const key = orderKey(order);
    if (validating.current.has(key) || succeeded.current.has(key)) return;
    validating.current.add(key);
    const { setStatus, setMessage } = useCheckoutStore.getState();
    const succeed = async () => {
      if (succeeded.current.has(key)) return;
      succeeded.current.add(key);
      await onSuccess();
    };
    try {
      leaveBreadcrumb('Validating payment');
      const answer = await fetchValidatePayment(order.id);
      if (Array.isArray(answer)) {
        leaveBreadcrumb('Fetching order details');
        const details = await fetchOrderDetails(order.id);
        if (details?.shoppingCart?.paymentStatus === 'PAID') {
          setStatus('APPROVED');
          await succeed();
        } else {
          setStatus('REJECTED');
          cancelOrder(order.id);
        }
        return;
      }
      const { status, reason, message } = (answer ?? {}) as Partial<ValidatePayment>;
      setStatus(status);
      setMessage(message);
      if (status === 'REJECTED') {
        // Every refusal ends the order, whatever the gateway's reason.
        cancelOrder(order.id);
      } else if (status === 'PENDING' && (reason === 'PC' || reason === 'PE')) {
        cancelOrder(order.id);
        setStatus('REJECTED');
        setMessage(message);
      } else if (status === 'PENDING' || status === 'APPROVED') {
        await refreshIdToken();
        if (status === 'PENDING' && reason === 'PT') {
          leaveBreadcrumb('Fetching order details');
          const details = await fetchOrderDetails(order.id);
          const uid = useAuthStore.getState().uid;
          if (uid) savePendingPaymentOrder(uid, details);
        }
        await succeed();
      } else {
        // An answer the app cannot read leaves the order as it is and the purchase open.
        throw new Error(typeof message === 'string' && message ? message : t('errors.generic'));
      }
    } catch (error) {
      console.warn('The payment could not be validated', error);
      if (isUnreachable(error)) setMessage(VALIDATION_TIMEOUT);
      onError(error);
    } finally {
      validating.current.delete(key);
    }
  }, []);

  const handlePlaceToPayPayment = useCallback<PlaceToPay['handlePlaceToPayPayment']>(
    (order, shoppingCart, onSuccess, onError) => {
      const uid = useAuthStore.getState().uid;
      if (!order || !shoppingCart || !uid) return;
      const handOver: HandOver = { order, onSuccess, onError };
      handed.current = handOver;

      const address = getPaymentPageAddress(order);
      const page = isAllowedPaymentPage(address) ? address : undefined;
      if (address && !page) leaveBreadcrumb('Payment page refused');

      addPendingOrder(uid, { order, shoppingCart });

      if (page && navigationRef.isReady()) {
        navigationRef.navigate('PlaceToPay', { url: page, eventName: PLACE_TO_PAY_EVENT });
      } else if (usePaymentsStore.getState().selectedCard) {
        // A saved card pays without the page; the server's answer is all there is to wait for.
        void validate(handOver);
      } else {
        // Without a page the user could never leave the payment view.
        onError(new Error(t('errors.generic')));
      }
    },
    [validate],
  );

  const onPageLeft = useCallback(() => {
    const current = handed.current;
    if (!current) return;
    useCheckoutStore.getState().setStep(CheckoutStep.VALIDATING_PAYMENT);
    void validate(current);
  }, [validate]);

  useEffect(() => {
    appEvents.removeAllListeners(PLACE_TO_PAY_EVENT);
    appEvents.addListener(PLACE_TO_PAY_EVENT, onPageLeft);
    return () => appEvents.removeAllListeners(PLACE_TO_PAY_EVENT);
  }, [onPageLeft]);

  // A new attempt keeps the order last handed over: leaving its page still validates it.
  const reset = useCallback(() => undefined, []);

  return useMemo(() => ({ handlePlaceToPayPayment, reset }), [handlePlaceToPayPayment, reset]);
}
