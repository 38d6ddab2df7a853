import platform from '../../config/platform';
import { storage, userStorageKey } from '../storage';
import type { BaseOrder, OrderDetails } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { orderWithoutAuthToken, withoutAuthToken } from './localOrder';

/*
 * Card payments whose outcome the app has not seen yet, kept per user so that the order history
 * can settle them later. Carts and orders are written without the bearer token the live cart
 * carries for the platform.
 */

const { PENDING_ORDERS, PENDING_ORDER_TOKEN } = platform.STORAGE;

/** A card payment handed to the gateway: the placed order and the cart it was placed from. */
export interface PendingOrderEntry {
  order: BaseOrder;
  shoppingCart: ShoppingCart;
}

/** The order of a payment that the gateway still processes (the order details record). */
export type PendingPaymentOrder = OrderDetails;

const pendingOrdersKey = (uid: string) => userStorageKey(PENDING_ORDERS, uid);

/** The user's pending card payments, oldest first; an unreadable copy reads as none. */
export function readPendingOrders(uid: string): PendingOrderEntry[] | undefined {
  const list = storage.getJSON<unknown>(pendingOrdersKey(uid));
  return Array.isArray(list) ? (list as PendingOrderEntry[]) : undefined;
}

/** Appends one entry to the user's list, or starts the list with it. */
export function addPendingOrder(uid: string, entry: PendingOrderEntry): void {
  const stored: PendingOrderEntry = {
    order: orderWithoutAuthToken(entry.order),
    shoppingCart: withoutAuthToken(entry.shoppingCart),
  };
  storage.setJSON(pendingOrdersKey(uid), [...(readPendingOrders(uid) ?? []), stored]);
}

/** Drops the entries of one order; the key goes when nothing remains. */
export function removePendingOrder(uid: string, orderId: BaseOrder['id']): void {
  const list = readPendingOrders(uid);
  if (!list) return;
  const rest = list.filter((entry) => String(entry?.order?.id) !== String(orderId));
  if (rest.length > 0) storage.setJSON(pendingOrdersKey(uid), rest);
  else storage.delete(pendingOrdersKey(uid));
}

/** Remembers the order of a payment still being processed; a later one replaces it. */
export function savePendingPaymentOrder(uid: string, order: PendingPaymentOrder): void {
  storage.setJSON(userStorageKey(PENDING_ORDER_TOKEN, uid), orderWithoutAuthToken(order));
}

export function readPendingPaymentOrder(uid: string): PendingPaymentOrder | undefined {
  return storage.getJSON<PendingPaymentOrder>(userStorageKey(PENDING_ORDER_TOKEN, uid));
}
