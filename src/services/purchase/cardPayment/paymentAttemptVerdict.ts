/*
 * An attempt the app gives up, or whose user is gone, ends with its order at the server. Reads
 * the order's last payment session from the server; writes no store.
 */
import { leaveBreadcrumb } from '../../../common/notify';
import type { BaseOrder } from '../../../types/order';
import { putCancelOrder } from '../../orders/orderServices';
import { readLastSession } from '../../payments/paymentSession';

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
  // A session still open is ended too: its page was closed with its user, and nobody may pay it.
  const verdict = await readLastSession(orderId);
  if (verdict === 'closed' || verdict === 'open') cancelOrder(orderId);
}
