import { leaveBreadcrumb } from '../../common/notify';
import type { BaseOrder, ValidatePayment } from '../../types/order';
import { fetchOrderDetails, putCancelOrder } from '../orders/orderServices';
import { fetchValidatePayment } from '../payments/paymentServices';

/** What the server says of an order's last card attempt, before another one is opened on it. */
export type LastAttemptVerdict = 'open' | 'paid' | 'pending' | 'unknown';

/**
 * What the server says of an order's last attempt: only an attempt that is neither paid nor
 * pending may have a new one opened beside it, or be ended by the app.
 */
export async function lastAttemptVerdict(orderId: BaseOrder['id']): Promise<LastAttemptVerdict> {
  try {
    const answer = await fetchValidatePayment(orderId);
    if (Array.isArray(answer)) {
      const found = await fetchOrderDetails(orderId);
      return found?.shoppingCart?.paymentStatus === 'PAID' ? 'paid' : 'open';
    }
    const { status, reason } = (answer ?? {}) as Partial<ValidatePayment>;
    if (status === 'APPROVED') return 'paid';
    if (status === 'REJECTED') return 'open';
    if (status === 'PENDING') return reason === 'PC' || reason === 'PE' ? 'open' : 'pending';
    return 'unknown';
  } catch {
    return 'unknown';
  }
}

export function cancelOrder(orderId: BaseOrder['id']): void {
  leaveBreadcrumb('Cancel order');
  // The server ends the order on its own terms; the user's outcome does not wait for it.
  putCancelOrder(orderId).catch(() => undefined);
}

/**
 * The one check of an attempt whose user is gone: a payment the server took or holds stays
 * the server's, one that was never made ends with its order, so its session cannot be paid
 * later. Nothing of it reaches the screens, the stores or the device storage of the user now
 * signed in.
 */
export async function settleWithdrawnAttempt(orderId: BaseOrder['id']): Promise<void> {
  leaveBreadcrumb('Validating payment of a previous user');
  if ((await lastAttemptVerdict(orderId)) === 'open') cancelOrder(orderId);
}
