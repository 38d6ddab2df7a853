import { useCallback, useMemo } from 'react';

import { getShoppingCartTotal } from '../../../platform/shoppingCart';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useBillingDataStore } from '../../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import { useCountriesStore } from '../../../stores/useCountriesStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useProductsStore } from '../../../stores/useProductsStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import type { IncompleteOrder, OrderPayload, RetryOrderPayload } from '../../../types/order';
import { withCartAdditionalInfo } from '../../../types/shoppingCart';
import type { ShoppingCart } from '../../../types/shoppingCart';
import { useShoppingCart } from '../../shoppingCart/useShoppingCart';
import {
  buildAnonymousOrderPayload,
  buildRegisteredOrderPayload,
  buildRetryPayload,
} from '../order/orderPayloads';
import type { OrderInputs } from '../order/orderPayloads';

export interface BuildOrder {
  /** The new-order body; a registered user's takes the billing record created at checkout. */
  buildOrderPayload: (billingId?: string | number) => Promise<OrderPayload>;
  buildRetryOrderPayload: (order: IncompleteOrder) => RetryOrderPayload;
}

/** The cart library's total; a cart it cannot total counts as nothing to pay. */
export function cartTotalOf(cart: ShoppingCart | undefined): number {
  if (!cart) return 0;
  const { total } = getShoppingCartTotal(cart);
  return Number.isFinite(total) ? total : 0;
}

/**
 * The order bodies, built from the stores as they are when the hook last drew: the payment, the
 * cart, the buyer and the billing data. Building a new order first tags the platform cart with
 * the purchase's card promotion, so that cart and order carry the same one.
 */
export function useBuildOrder(): BuildOrder {
  const paymentMethodId = usePaymentsStore((state) => state.selectedPaymentMethodId);
  const paymentProviderId = usePaymentsStore((state) => state.selectedPaymentProviderId);
  const selectedCard = usePaymentsStore((state) => state.selectedCard);
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  const selectedBillingId = useBillingDataStore((state) => state.selectedBillingData?.id);
  const country = useCountriesStore((state) => state.selectedCountry);
  const city = useCountriesStore((state) => state.selectedCity);
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const userFormValues = useCheckoutStore((state) => state.userFormValues);
  const billingFormValues = useCheckoutStore((state) => state.billingFormValues);
  const sameBilling = useCheckoutStore((state) => state.sameBilling);
  const showtime = useMoviesStore((state) => state.selectedSession?.showtime);
  const specialTicketType = useMoviesStore((state) => state.specialTicketType);
  const snackRestrictionCard = useProductsStore((state) => state.snackRestrictionCard);
  const { updateShoppingCart } = useShoppingCart();

  const inputs = useMemo<OrderInputs>(
    () => ({
      paymentMethodId,
      paymentProviderId,
      selectedCard,
      shoppingCart,
      cartTotal: cartTotalOf(shoppingCart),
      selectedBillingId,
      country,
      city,
      uid,
      userFormValues,
      billingFormValues,
      sameBilling,
      showtime,
      cardPromotion: snackRestrictionCard ?? specialTicketType,
    }),
    [
      paymentMethodId,
      paymentProviderId,
      selectedCard,
      shoppingCart,
      selectedBillingId,
      country,
      city,
      uid,
      userFormValues,
      billingFormValues,
      sameBilling,
      showtime,
      snackRestrictionCard,
      specialTicketType,
    ],
  );

  const tagCart = useCallback(async () => {
    if (!updateShoppingCart) return;
    try {
      await updateShoppingCart((cart) =>
        withCartAdditionalInfo(cart, { paymentMethod: inputs.cardPromotion }),
      );
    } catch (error) {
      // The tag only mirrors the order's: an order without it on the cart is still sound.
      console.warn('The cart could not be tagged with its card promotion', error);
    }
  }, [updateShoppingCart, inputs.cardPromotion]);

  const buildOrderPayload = useCallback(
    async (billingId?: string | number) => {
      const payload = isAnonymous
        ? buildAnonymousOrderPayload(inputs)
        : buildRegisteredOrderPayload(inputs, billingId);
      await tagCart();
      return payload;
    },
    [isAnonymous, inputs, tagCart],
  );

  const buildRetryOrderPayload = useCallback(
    (order: IncompleteOrder) => buildRetryPayload(inputs, order),
    [inputs],
  );

  return useMemo(
    () => ({ buildOrderPayload, buildRetryOrderPayload }),
    [buildOrderPayload, buildRetryOrderPayload],
  );
}
