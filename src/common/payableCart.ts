import {
  getProductTotals,
  getShoppingCartProducts,
  getShoppingCartTotal,
} from '../platform/shoppingCart';
import type { ShoppingCart } from '../types/shoppingCart';

/*
 * Whether a cart may be offered for payment and placed as an order: its total, and every line,
 * at zero or more. A price below zero is a fault of the catalogue, never a refund: an order of it
 * would ask the gateway for a negative charge.
 */

/** The message the checkout shows while the cart cannot be paid for that reason. */
export const NEGATIVE_TOTAL_MESSAGE =
  'El total de tu compra no puede ser menor a cero. Revisa los productos de tu carrito.';

/** A total that an order may carry: a finite number of zero or more. */
export const isPayableTotal = (total: unknown): total is number =>
  typeof total === 'number' && Number.isFinite(total) && total >= 0;

/** Whether some line of the cart costs less than nothing. */
export function hasNegativeLine(cart: ShoppingCart | null | undefined): boolean {
  return getShoppingCartProducts(cart).some((line) => {
    // The price of one unit too: a line of no units still says what the catalogue asks.
    return getProductTotals(line, line?.amount).netPrice < 0 || getProductTotals(line).netPrice < 0;
  });
}

/** Whether the cart's total or a line is below zero; no cart has nothing to refuse. */
export function isNegativeCart(cart: ShoppingCart | null | undefined): boolean {
  if (!cart) return false;
  const total: unknown = getShoppingCartTotal(cart)?.total;
  return (typeof total === 'number' && total < 0) || hasNegativeLine(cart);
}
