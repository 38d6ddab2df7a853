import { useMemo } from 'react';

import { CONSTANTS } from '../../config/constants';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import { getVoucherBarTicketTypes } from '../../types/shoppingCart';
import type { ShoppingCart } from '../../types/shoppingCart';

const { CASH_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

/** What the order information card shows, as display texts. */
export interface OrderInfo {
  storeName: string;
  name: string;
  email: string;
  paymentMethod: string;
}

/**
 * The label of the chosen way of paying, as the stored orders' billing summary labels it: vouchers
 * paid in cash or points are corporate tickets; otherwise cash and points each name themselves.
 */
export function getPaymentMethodLabel(
  paymentMethodId: number,
  cart: ShoppingCart | null | undefined,
): string {
  if (paymentMethodId !== CASH_ID && paymentMethodId !== QUILLBROOK_ID) {
    return t('orderDetails.BillingSummary.cardPayment');
  }
  if (getVoucherBarTicketTypes(cart).length > 0) {
    return t('orderDetails.BillingSummary.corporativePayment');
  }
  return paymentMethodId === CASH_ID
    ? t('checkout.cash')
    : t('orderDetails.BillingSummary.pointsPayment');
}

/**
 * The cinema, the billed name and e-mail, and the way of paying of the purchase under way: a
 * registered user's selected billing data, or what an anonymous buyer entered at checkout.
 */
export function useBuildOrderInfo(): OrderInfo {
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);
  const billing = useBillingDataStore((state) => state.selectedBillingData);
  const userFormValues = useCheckoutStore((state) => state.userFormValues);
  const billingFormValues = useCheckoutStore((state) => state.billingFormValues);
  const sameBilling = useCheckoutStore((state) => state.sameBilling);
  const paymentMethodId = usePaymentsStore((state) => state.selectedPaymentMethodId);
  const cart = useShoppingCartStore((state) => state.shoppingCart);

  return useMemo(() => {
    let name: string;
    let email: string;
    if (isAnonymous) {
      const values = sameBilling ? userFormValues : billingFormValues;
      name = `${values?.name ?? ''} ${values?.lastName ?? ''}`;
      email = values?.email ?? '';
    } else {
      name = billing?.name ?? '';
      email = billing?.email ?? '';
    }
    return {
      storeName: storeName ?? '',
      name,
      email,
      paymentMethod: getPaymentMethodLabel(paymentMethodId, cart),
    };
  }, [
    isAnonymous,
    storeName,
    billing,
    userFormValues,
    billingFormValues,
    sameBilling,
    paymentMethodId,
    cart,
  ]);
}
