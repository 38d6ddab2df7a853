import { storage, STORAGE_KEYS } from '../storage';
import { isRecord, isRecordWithId } from '../shapes';
import type { BaseOrder } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { getCartAdditionalInfo } from '../../types/shoppingCart';

/*
 * The order being paid and its cart, saved by the order placement before the payment and read
 * back by the purchase analytics afterwards (also after a restart).
 */

/**
 * A cart as it may rest on the device: the user's ID token that the cart carries for the platform
 * is never written down.
 */
export function withoutAuthToken<T extends Pick<ShoppingCart, 'additional_info'>>(cart: T): T {
  if (!('additional_info' in cart)) return cart;
  // Only `additional_info` is read, which a live cart and an order's frozen cart share.
  const info = { ...getCartAdditionalInfo(cart as unknown as ShoppingCart) };
  delete info.authToken;
  return { ...cart, additional_info: info };
}

/** An order as it may rest on the device: its frozen cart without the bearer token. */
export function orderWithoutAuthToken<T extends Pick<BaseOrder, 'shoppingCart'>>(order: T): T {
  return order.shoppingCart
    ? { ...order, shoppingCart: withoutAuthToken(order.shoppingCart) }
    : order;
}

/** Saves the order; the copy of its cart goes without the bearer token it was placed with. */
export async function saveLocalOrder(order: BaseOrder | null | undefined): Promise<void> {
  if (!order) throw new Error('Missing order');
  storage.setJSON(STORAGE_KEYS.LOCAL_ORDER, orderWithoutAuthToken(order));
}

/** Saves a copy of the cart without its bearer token; the live cart keeps it. */
export async function saveLocalShoppingCart(cart: ShoppingCart | null | undefined): Promise<void> {
  if (!cart) throw new Error('Missing shoppingCart');
  storage.setJSON(STORAGE_KEYS.LOCAL_SHOPPING_CART, withoutAuthToken(cart));
}

const hasOrderId = isRecordWithId('id');
const isLocalOrder = (value: unknown): value is BaseOrder => hasOrderId(value);
const isLocalShoppingCart = (value: unknown): value is ShoppingCart => isRecord(value);

/** The saved order and cart; each is absent when missing, unreadable or of another shape. */
export async function getLocalValues(): Promise<{
  order: BaseOrder | undefined;
  shoppingCart: ShoppingCart | undefined;
}> {
  return {
    order: storage.getValidJSON(STORAGE_KEYS.LOCAL_ORDER, isLocalOrder),
    shoppingCart: storage.getValidJSON(STORAGE_KEYS.LOCAL_SHOPPING_CART, isLocalShoppingCart),
  };
}

export async function clearLocalValues(): Promise<void> {
  storage.delete(STORAGE_KEYS.LOCAL_ORDER);
  storage.delete(STORAGE_KEYS.LOCAL_SHOPPING_CART);
}
