import type { PricedProduct, TotalsCart } from '../platform/shoppingCart';

/*
 * The cart and product records the commerce events read. The platform's cart library prices and
 * totals them, so they are its own input shapes; the full cart and line records fit them as they
 * are.
 */

/** A cart as the library totals it. */
export type AnalyticsCart = TotalsCart;

/** A catalogue product or a cart line: what the library prices, plus the name the events send. */
export interface AnalyticsProduct extends PricedProduct {
  name?: string | null;
}
