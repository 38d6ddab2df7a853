import { storage, STORAGE_KEYS } from '../../common/storage';
import type { OfflineOrder } from '../../types/order';

export type OfflineRead =
  { kind: 'nothing' } | { kind: 'unreadable' } | { kind: 'orders'; orders: OfflineOrder[] };

/** The local copy of the upcoming orders; its empty (failed) entries are skipped. */
export function readOfflineOrders(): OfflineRead {
  const text = storage.getString(STORAGE_KEYS.ORDER_OFFLINE_DATA);
  if (!text) return { kind: 'nothing' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return { kind: 'unreadable' };
    const orders = (parsed as (OfflineOrder | null)[]).filter(
      (order): order is OfflineOrder => !!order && typeof order === 'object',
    );
    for (const order of orders) {
      if (typeof order.additionalInfo === 'string') {
        try {
          order.additionalInfo = JSON.parse(order.additionalInfo) as OfflineOrder['additionalInfo'];
        } catch {
          // Left as text: the card then reads it as an order without cinema data.
        }
      }
    }
    return { kind: 'orders', orders };
  } catch (error) {
    if (__DEV__) console.warn(error);
    return { kind: 'unreadable' };
  }
}
