import { readPendingOrders, readPendingPaymentOrder } from '../../common/readers';
import type { PendingPaymentOrder } from '../../common/readers';
import { storage, userStorageKey } from '../../common/storage';
import platform from '../../config/platform';
import type { BaseOrder } from '../../types/order';

const { PENDING_ORDERS, PENDING_ORDER_TOKEN } = platform.STORAGE;
const ORDERED = 'ORDERED';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export type PendingPaymentOutcome =
  | { kind: 'none' }
  /** The server lists the order now: the stored copy is gone. */
  | { kind: 'settled'; orderId: BaseOrder['id'] }
  /** Not listed yet: shown among the running purchases meanwhile. */
  | { kind: 'pending'; order: PendingPaymentOrder };

/** Settles the stored pending payment against the history lists (a list not yet arrived is empty). */
export function reconcilePendingPayment(
  uid: string,
  done: readonly BaseOrder[] | undefined,
  inProgress: readonly BaseOrder[] | undefined,
): PendingPaymentOutcome {
  const stored = readPendingPaymentOrder(uid);
  if (!stored) return { kind: 'none' };
  const listed = [...(done ?? []), ...(inProgress ?? [])].find((order) =>
    sameId(order.id, stored.id),
  );
  if (!listed) return { kind: 'pending', order: stored };
  storage.delete(userStorageKey(PENDING_ORDER_TOKEN, uid));
  return { kind: 'settled', orderId: listed.id };
}

/**
 * Drops every pending card payment whose order has turned "ORDERED" since it was stored,
 * reporting each order's purchase once (a retried order may have left two entries), and writes
 * the rest back (also unchanged, also "[]").
 */
export function reconcilePendingEntries(
  uid: string,
  candidates: readonly BaseOrder[],
  reportPurchase: (orderId: BaseOrder['id']) => void,
): void {
  const entries = readPendingOrders(uid);
  if (!entries || candidates.length === 0) return;
  const reported = new Set<string>();
  const kept = entries.filter((entry) => {
    const current = candidates.find((order) => sameId(order.id, entry?.order?.id));
    const turnedOrdered = current?.stepCode === ORDERED && entry?.order?.stepCode !== ORDERED;
    if (turnedOrdered && current && !reported.has(String(current.id))) {
      reported.add(String(current.id));
      reportPurchase(current.id);
    }
    return !turnedOrdered;
  });
  storage.setJSON(userStorageKey(PENDING_ORDERS, uid), kept);
}
