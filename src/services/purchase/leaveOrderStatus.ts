import { useCheckoutStore } from '../../stores/useCheckoutStore';

/**
 * The status screen is left, or its user is gone: the order it showed, with its verdict, goes,
 * so that the next purchase places its own. Writes the checkout store (`status`, `placedOrder`,
 * `codeError`, `message`).
 */
export function dropShownOrder(): void {
  useCheckoutStore.getState().resetRejectedOrder();
}

/**
 * The placed order opens in its details: the checkout is done with, forms and step included,
 * while the guest orders to move at a sign-in stay. Writes the checkout store (back to its
 * defaults but `transferAnonymousId`).
 */
export function closeCheckout(): void {
  useCheckoutStore.getState().resetCheckout();
}
