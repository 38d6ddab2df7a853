import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../routes/navigationRef';
import { leaveAttempt } from '../../services/purchase/cardPayment/paymentAttemptStore';
import { closeCheckout } from '../../services/purchase';
import type { PlaceOrderOutcome } from '../../services/purchase';
import type { BaseOrder } from '../../types/order';

function isOrderOpen(orderId: BaseOrder['id']): boolean {
  const current = navigationRef.getCurrentRoute();
  const shown = (current?.params as { orderId?: unknown } | undefined)?.orderId;
  return current?.name === 'OrderDetails' && String(shown) === String(orderId);
}

/**
 * Takes the buyer where the placement's outcome leads. It goes through the root reference: the
 * order opens 4000 ms after the success, when the status screen may already have gone.
 */
export function followPlaceOrderOutcome(outcome: PlaceOrderOutcome): void {
  if (!navigationRef.isReady()) return;
  switch (outcome.type) {
    case 'needsPaymentPage':
      navigationRef.navigate('PlaceToPay', { url: outcome.url, eventName: outcome.eventName });
      return;
    case 'placed':
      // Offline, the order waits: the purchase status shows it again when the network is back.
      if (!navigationRef.getRootState()?.routeNames.includes('PurchaseStatus')) return;
      // A status screen drawn again from history shows the same purchase: its order is open.
      if (isOrderOpen(outcome.orderId)) return;
      leaveAttempt();
      navigationRef.dispatch(StackActions.popToTop());
      closeCheckout();
      navigationRef.navigate('OrderDetails', { orderId: outcome.orderId, fromCheckout: true });
      return;
    case 'rejected':
      // The status screen shows the failure where it stands.
      return;
  }
}
