import type { ShoppingCart } from '../../types/shoppingCart';

/**
 * A deep copy of the cart with the alerts of every store section and every line emptied: the
 * platform attached them for the cinema chosen before. Serves as an updater of the cart.
 */
export function cleanShoppingCartAlerts<T extends ShoppingCart | null | undefined>(cart: T): T {
  if (!cart) return cart;
  const copy = JSON.parse(JSON.stringify(cart)) as NonNullable<T>;
  for (const store of Object.values(copy.stores ?? {})) {
    if (!store) continue;
    store.alerts = [];
    for (const product of Object.values(store.products ?? {})) {
      if (product) product.alerts = [];
    }
  }
  return copy;
}
