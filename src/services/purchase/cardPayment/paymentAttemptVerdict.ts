/*
 * An attempt the app gives up, or whose user leaves, ends with its order at the server. Reads
 * the order's last payment session from the server; writes no store. Every request goes as the
 * attempt's own user, or not at all.
 */
import { leaveBreadcrumb } from '../../../common/notify';
import type { BaseOrder } from '../../../types/order';
import { requestAsUser } from '../../auth/requestAsUser';
import { putCancelOrder } from '../../orders/orderServices';
import { readLastSession } from '../../payments/paymentSession';
import type { LastSessionVerdict } from '../../payments/paymentSession';

/**
 * Ends the order at the server as `owner`, its user. The server ends it on its own terms: the
 * user's outcome need not wait for it, and its failure changes nothing the user sees. Once
 * `owner` is gone nothing is sent: the server's own expiry of the session ends the order.
 */
export function cancelOrder(orderId: BaseOrder['id'], owner: string): Promise<void> {
  leaveBreadcrumb('Cancel order');
  return requestAsUser(owner, () => putCancelOrder(orderId)).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The one check of an attempt whose user is leaving, made as that user before they go: a
 * payment the server took or holds stays the server's, one that was never made ends with its
 * order, so its session cannot be paid later. Nothing of it reaches the screens, the stores or
 * the device storage.
 */
export async function settleLeftAttempt(
  orderId: BaseOrder['id'],
  owner: string,
): Promise<LastSessionVerdict> {
  leaveBreadcrumb('Validating payment of a leaving user');
  // A session still open is ended too: its page was closed with its user, and nobody may pay it.
  const verdict = await readLastSession(orderId, owner);
  if (verdict === 'closed' || verdict === 'open') await cancelOrder(orderId, owner);
  return verdict;
}
