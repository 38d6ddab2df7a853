import { leaveBreadcrumb, notify } from '../../common/notify';
import type { IncompleteOrder } from '../../types/order';
import { fetchIncompleteOrders, fetchRebuildCart } from '../orders/orderServices';
import { readLastSession } from '../payments/paymentSession';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { isOpenAttempt } from './cardPayment/paymentAttempt';
import {
  clearAttempt,
  settleAttemptAsSeen,
  usePaymentAttemptStore,
} from './cardPayment/paymentAttemptStore';

/** What clearing the way came to: the way is clear, or an earlier payment may still go through. */
export type ClearedWay = 'clear' | 'paymentInCheck';

export interface PendingOrdersToClear {
  catalogueId: string;
  ticketsVendor: string;
  snacksVendor: string;
  /** Cancels the order at the server. */
  cancel: (orderId: IncompleteOrder['id']) => Promise<unknown>;
}

/**
 * Clears the way for a new payment: the first order of each vendor that still waits for its
 * payment (tickets, then snacks) is cancelled, and the server rebuilds the cart from it. An order
 * is cancelled only once the server says its last card session failed or was abandoned; one whose
 * payment is taken, held, still open on a page or unreadable is left alone and nothing is
 * cancelled, since cancelling it would leave a payment without its purchase and let the buyer pay
 * twice. Reads the cart store (the cart's id) and the card attempt; writes the attempt store when
 * the order cancelled was this window's own unsettled attempt (forgotten), or when the server
 * says that attempt's payment was taken or is held (settled as seen, so the next "Pagar" places
 * a purchase of its own instead of showing that one's outcome).
 *
 * A failed lookup, or a failed cancellation, is only reported and the way counts as clear: the
 * placement looks the order up again and asks the same of its session before it pays anything.
 * It never rejects.
 */
export async function clearPendingOrders({
  catalogueId,
  ticketsVendor,
  snacksVendor,
  cancel,
}: PendingOrdersToClear): Promise<ClearedWay> {
  try {
    leaveBreadcrumb('Fetching incomplete orders');
    const ticketsOrder = (await fetchIncompleteOrders(catalogueId, ticketsVendor))[0]?.id;
    const snacksOrder = (await fetchIncompleteOrders(catalogueId, snacksVendor))[0]?.id;
    const found: { orderId: IncompleteOrder['id']; breadcrumb: string }[] = [];
    for (const [orderId, breadcrumb] of [
      [ticketsOrder, 'Canceling tickets order'],
      [snacksOrder, 'Canceling snacks order'],
    ] as const) {
      // One order listed under both vendors is cancelled once.
      if (orderId == null || found.some((entry) => String(entry.orderId) === String(orderId))) {
        continue;
      }
      found.push({ orderId, breadcrumb });
    }
    if (found.length === 0) return 'clear';

    leaveBreadcrumb('Reading last payment sessions');
    const verdicts = await Promise.all(found.map(({ orderId }) => readLastSession(orderId)));
    if (verdicts.some((verdict) => verdict !== 'closed')) {
      found.forEach(({ orderId }, index) => {
        const verdict = verdicts[index];
        if (verdict === 'paid' || verdict === 'pending') settleAttemptAsSeen(orderId, verdict);
      });
      return 'paymentInCheck';
    }

    for (const { orderId, breadcrumb } of found) {
      leaveBreadcrumb(breadcrumb);
      await cancel(orderId);
      forgetCancelledAttempt(orderId);
      await fetchRebuildCart(orderId, useShoppingCartStore.getState().shoppingCart?.id);
    }
  } catch (error) {
    notify(error, 'Cancel tickets/snacks Order');
  }
  return 'clear';
}

/**
 * This window's card attempt on an order now cancelled is over: its session failed or was
 * abandoned, and no page of it can pay any more. The next "Pagar" places a purchase of its own
 * rather than checking that attempt again.
 */
function forgetCancelledAttempt(orderId: IncompleteOrder['id']): void {
  const { attempt } = usePaymentAttemptStore.getState();
  if (attempt.orderId === String(orderId) && isOpenAttempt(attempt)) clearAttempt();
}
