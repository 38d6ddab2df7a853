import { QueryClient, notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { withSampleServices } from './sampleServices';
import { appEvents } from '../common/events';
import { storage } from '../common/storage';
import { clearAttempt } from '../services/purchase/cardPayment/paymentAttemptStore';
import { PLACE_TO_PAY_EVENT } from '../services/purchase/cardPayment/usePlaceToPay';
import { useAuthStore } from '../stores/useAuthStore';
import { useBillingDataStore } from '../stores/useBillingDataStore';
import { useCheckoutStore } from '../stores/useCheckoutStore';
import { usePaymentsStore } from '../stores/usePaymentsStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import type { ShoppingCart } from '../types/shoppingCart';

/** The buyer of the status screen's tests. */
export const UID = 'uid-1';

/**
 * The sample services of a status test file, as the mock build has them, on one query cache;
 * the placement's warnings are not under test.
 */
export function withStatusServices(): QueryClient {
  notifyManager.setNotifyFunction((notify) => act(notify));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  withSampleServices(UID, queryClient);
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  return queryClient;
}

/** How the buyer pays in a status test: cash, or a card on the payment page's provider. */
interface PaymentChoice {
  selectedPaymentMethodId: number;
  selectedPaymentProviderId: number | undefined;
}
export const PAY_CASH: PaymentChoice = {
  selectedPaymentMethodId: 1,
  selectedPaymentProviderId: undefined,
};
export const PAY_CARD: PaymentChoice = { selectedPaymentMethodId: 2, selectedPaymentProviderId: 4 };

/**
 * A purchase about to be placed, with nothing of the test before it: no card attempt, nothing
 * stored on the device, no payment page listened to, `UID` signed in, the checkout reset, no
 * bill asked for, `cart` in the cart and `payWith` chosen with no saved card.
 */
export function resetPurchase(cart: ShoppingCart, payWith: PaymentChoice = PAY_CASH): void {
  clearAttempt();
  storage.clearAll();
  appEvents.removeAllListeners(PLACE_TO_PAY_EVENT);
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  useCheckoutStore.getState().resetCheckout();
  useBillingDataStore.setState({ wantBill: false, selectedBillingData: undefined });
  useShoppingCartStore.setState({ shoppingCart: cart });
  usePaymentsStore.setState({ ...payWith, selectedCard: undefined });
}

/** A cart of one snack line, two at $ 6.25, in the cinema's store 1. */
export function oneLineCart(additionalInfo: Record<string, unknown> = {}): ShoppingCart {
  return {
    id: 'cart-1',
    stores: {
      '1': {
        storeId: 1,
        vendor: { id: '325' },
        alerts: [],
        products: {
          a: {
            productId: 'a',
            amount: 2,
            prices: { NORMAL: { netPrice: 6.25 } },
            questionsAndAnswers: [],
          },
        },
      },
    },
    additional_info: additionalInfo,
  } as unknown as ShoppingCart;
}
