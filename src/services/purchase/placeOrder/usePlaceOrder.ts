import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isNegativeCart, NEGATIVE_TOTAL_MESSAGE } from '../../../common/payableCart';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { t } from '../../../translations';
import { useFetchInvoiceSettings } from '../../billing/billingQueries';
import { usePlaceToPay } from '../cardPayment/usePlaceToPay';
import { usePostOrder, usePostRetryOrder } from '../../orders/orderQueries';
import { usePurchaseEvents } from '../usePurchaseEvents';
import type { PlaceOrderOutcomeHandler } from './placeOrderOutcome';
import {
  fail,
  isPaymentReady,
  keepCartSnapshot,
  resumeCardAttempt,
  validateCart,
} from './placementSteps';
import type { Placement, PlacementTools } from './placementSteps';
import { useBuildOrder } from './useBuildOrder';

export { ORDER_DETAILS_DELAY_MS, PLACE_ORDER_MESSAGES } from './placementSteps';
export type { PlaceOrderOutcome, PlaceOrderOutcomeHandler } from './placeOrderOutcome';

export interface PlaceOrder {
  /** Starts one attempt; resolves once the cart validation has started. */
  placeOrder: (billingId?: string | number) => Promise<void>;
  isError: boolean;
  errorMessage: string;
  errorCode: string | undefined;
  reset: () => void;
  /**
   * Shows the card attempt already known (checked again when its outcome is not), placing
   * nothing; answers whether there was one.
   */
  resume: () => boolean;
}

/**
 * Turns the checked-out cart into an order, step by step, publishing each step in the checkout
 * store: validate the cart, look for an order whose payment is still open, place a new order or
 * retry that one, then settle the payment. Cash and points are settled at once; cards go
 * through the gateway's page and its validation.
 *
 * It never navigates: `onOutcome` hears what happened (the page to open, the order placed 4000
 * ms after its success, a rejection) and decides where the buyer goes. The handler last drawn is
 * the one told, even after the screen has gone.
 */
export function usePlaceOrder(onOutcome?: PlaceOrderOutcomeHandler): PlaceOrder {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const invoiceSettings = useFetchInvoiceSettings();
  const allowInvoicing = Boolean(
    (invoiceSettings.data as { allowInvoicing?: unknown } | undefined)?.allowInvoicing,
  );
  const postOrder = usePostOrder(identity);
  const postRetryOrder = usePostRetryOrder(identity);
  const buildOrder = useBuildOrder();
  const placeToPay = usePlaceToPay();
  const purchaseEvents = usePurchaseEvents();

  const [errorMessage, setErrorMessage] = useState('');
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);

  const tools: PlacementTools = {
    buildOrder,
    placeToPay,
    purchaseEvents,
    postOrder,
    postRetryOrder,
    allowInvoicing,
    onOutcome,
  };
  const placement = useRef<Placement>({
    tools,
    attempt: 0,
    placedOrder: undefined,
    snapshot: undefined,
    billingId: undefined,
    timer: undefined,
    showError: (message, code) => {
      setErrorMessage(message);
      if (code) setErrorCode(code);
    },
  });
  // The attempt runs on across awaits: it reads the latest hooks through here, never a copy
  // taken when it started.
  useLayoutEffect(() => {
    placement.current.tools = tools;
  });

  const reset = useCallback(() => {
    const current = placement.current;
    current.attempt += 1;
    current.placedOrder = undefined;
    current.snapshot = undefined;
    current.billingId = undefined;
    setErrorMessage('');
    setErrorCode(undefined);
    useCheckoutStore.getState().setStep(undefined);
    current.tools.postOrder.reset();
    current.tools.postRetryOrder.reset();
    current.tools.placeToPay.reset();
  }, []);

  const placeOrder = useCallback(
    async (billingId?: string | number) => {
      reset();
      const current = placement.current;
      const token = current.attempt;
      if (resumeCardAttempt(current)) return;
      if (isNegativeCart(useShoppingCartStore.getState().shoppingCart)) {
        fail(current, NEGATIVE_TOTAL_MESSAGE);
        return;
      }
      if (!isPaymentReady(current.tools.allowInvoicing)) {
        fail(current, t('errors.generic'));
        return;
      }
      await keepCartSnapshot(current, billingId);
      void validateCart(current, token);
    },
    [reset],
  );

  const resume = useCallback(() => {
    reset();
    return resumeCardAttempt(placement.current);
  }, [reset]);

  return {
    placeOrder,
    isError: errorMessage !== '',
    errorMessage,
    errorCode,
    reset,
    resume,
  };
}
