/*
 * Sends a purchase's attempt, failure and success to analytics, labelled with the kind of payment
 * selected in the payments store. Attempt and failure take the cart from the caller, while success
 * reads back the order and cart kept locally. Each cart passes through `withoutAuthToken` before
 * it is sent.
 */
import { useCallback, useMemo } from 'react';

import { events } from '../../analytics';
import { clearLocalValues, getLocalValues } from '../../common/readers/localOrder';
import { CONSTANTS } from '../../config/constants';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import type { ShoppingCart } from '../../types/shoppingCart';

const { CASH_ID, CARD_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

/** Every purchase is reported as "Delivery", pick-up included. */
export const PURCHASE_FULFILLMENT_TYPE = 'Delivery';

export type SelectedPaymentType = 'Cash' | 'Card' | 'Other';

/**
 * An id that is neither cash nor card gives 'Other', and so does undefined, when no method is
 * chosen yet.
 */
export function getSelectedPaymentType(paymentMethodId: number | undefined): SelectedPaymentType {
  if (paymentMethodId === CASH_ID) return 'Cash';
  if (paymentMethodId === CARD_ID) return 'Card';
  return 'Other';
}

/** The live cart carries the user's ID token for the platform; analytics never gets it. */
function withoutAuthToken(cart: ShoppingCart): ShoppingCart {
  const info = cart.additional_info;
  // The type test has to come before `in`, which throws on a primitive. A cart without a token is
  // returned as the same object, not a copy.
  if (!info || typeof info !== 'object' || !('authToken' in info)) return cart;
  // The token is left out of a copy, so the cart passed in keeps it for its other users.
  const { authToken: _token, ...rest } = info;
  return { ...cart, additional_info: rest };
}

/** Reports a purchase's attempt, failure and success, with the chosen way of paying. */
export function usePurchaseEvents() {
  const paymentMethodId = usePaymentsStore((state) => state.selectedPaymentMethodId);
  const selectedPaymentType = getSelectedPaymentType(paymentMethodId);

  // Depends on the payment type and not the id, so switching between two methods that both map to
  // 'Other' keeps the same callback.
  const logPurchaseAttempt = useCallback(
    (shoppingCart: ShoppingCart | null | undefined) => {
      if (!shoppingCart) return;
      events.purchase.logPurchaseAttempt({
        fulfillmentType: PURCHASE_FULFILLMENT_TYPE,
        selectedPaymentType,
        shoppingCart: withoutAuthToken(shoppingCart),
      });
    },
    [selectedPaymentType],
  );

  const logPurchaseFail = useCallback(
    (errorMessage: string, shoppingCart: ShoppingCart | null | undefined) => {
      if (!shoppingCart) return;
      events.purchase.logPurchaseFail({
        fulfillmentType: PURCHASE_FULFILLMENT_TYPE,
        selectedPaymentType,
        shoppingCart: withoutAuthToken(shoppingCart),
        errorMessage,
        statusCode: 1,
      });
    },
    [selectedPaymentType],
  );

  /** Reads the order and cart the placement kept; sends, then forgets them, only when both are there. */
  const logPurchaseSuccess = useCallback(async (): Promise<void> => {
    const { order, shoppingCart } = await getLocalValues();
    // Returning here also skips the clearing, so an incomplete pair stays stored.
    if (!shoppingCart || !order?.id) return;
    events.purchase.logPurchaseSuccess({
      fulfillmentType: PURCHASE_FULFILLMENT_TYPE,
      selectedPaymentType,
      shoppingCart: withoutAuthToken(shoppingCart),
      orderId: order.id,
    });
    // Clearing comes after the send: a later call finds nothing and does not report the same order
    // twice, and a send that throws leaves the values in place.
    await clearLocalValues();
  }, [selectedPaymentType]);

  // Keeps the returned object's identity until the payment type changes, so callers can list it or
  // its functions as hook dependencies, as `cleanUp` in `usePurchaseCleanUp` does with
  // `logPurchaseFail`.
  return useMemo(
    () => ({ logPurchaseAttempt, logPurchaseFail, logPurchaseSuccess }),
    [logPurchaseAttempt, logPurchaseFail, logPurchaseSuccess],
  );
}
