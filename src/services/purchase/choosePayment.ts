import { usePaymentsStore } from '../../stores/usePaymentsStore';
import type { Card } from '../../types/order';

/**
 * Choose how to pay: the method (cash, card or points), the gateway of a card payment and the
 * saved card a PlaceToPay payment uses. Writes the payments store (`selectedPaymentMethodId`,
 * `selectedPaymentProviderId`, `selectedCard`), which the pay button and the order body read.
 */
export const choosePayment = {
  /** The method the buyer pressed, or the first one offered. */
  method(id: number): void {
    usePaymentsStore.getState().setSelectedPaymentMethodId(id);
  },
  /** The gateway of a card payment; none once the method chosen has none. */
  provider(id: number | undefined): void {
    usePaymentsStore.getState().setSelectedPaymentProviderId(id);
  },
  /** The saved card the next card payment uses; none when no card is to be used. */
  card(card: Card | undefined): void {
    usePaymentsStore.getState().setSelectedCard(card);
  },
};
