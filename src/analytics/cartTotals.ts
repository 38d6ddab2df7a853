/**
 * The cart and product totals the commerce events report, worked out from the cart record: every
 * line is priced by its own price category ("NORMAL" money or "POINTS" loyalty points), money
 * lines make up the total and its taxes, points lines the points total.
 *
 * The types are the few fields read here, so that the platform's full cart and product records
 * fit them as they are.
 */

export interface AnalyticsPrice {
  netPrice?: number | null;
  grossPrice?: number | null;
}

/** A catalogue product or a cart line. */
export interface AnalyticsProduct {
  productId?: string | number | null;
  name?: string | null;
  /** Units on a cart line. */
  amount?: number | null;
  priceCategory?: string | null;
  prices?: { NORMAL?: AnalyticsPrice | null; POINTS?: AnalyticsPrice | null } | null;
}

export interface AnalyticsCartStore {
  products?: Readonly<Record<string, AnalyticsProduct>> | null;
}

export interface AnalyticsCart {
  stores?: Readonly<Record<string, AnalyticsCartStore | null | undefined>> | null;
  /** A number, or a record carrying its `total`. */
  shippingCost?: unknown;
}

export interface ProductTotals {
  netPrice: number;
  grossPrice: number;
  taxTotal: number;
}

export interface CartTotals {
  total: number;
  totalTaxes?: number;
  shippingCost?: number;
  totalPoints?: number;
}

const POINTS = 'POINTS';

const roundCents = (value: number): number => Math.round(value * 100) / 100;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function requireCart(cart: AnalyticsCart | null | undefined): AnalyticsCart {
  if (!cart || typeof cart !== 'object') throw new TypeError('A shopping cart is required');
  return cart;
}

/** The cart's lines over all its stores, in the cart's order. */
export function getShoppingCartProducts(
  cart: AnalyticsCart | null | undefined,
): AnalyticsProduct[] {
  const { stores } = requireCart(cart);
  const lines: AnalyticsProduct[] = [];
  for (const store of Object.values(stores ?? {})) {
    if (store?.products) lines.push(...Object.values(store.products));
  }
  return lines;
}

/** The price of `amount` units (one when left out) in the product's own price category. */
export function getProductTotals(product: AnalyticsProduct, amount = 1): ProductTotals {
  const category = product.priceCategory === POINTS ? 'POINTS' : 'NORMAL';
  const price = product.prices?.[category];
  const net = numberOr(price?.netPrice, 0);
  const gross = numberOr(price?.grossPrice, net);
  return {
    netPrice: roundCents(net * amount),
    grossPrice: roundCents(gross * amount),
    taxTotal: roundCents((net - gross) * amount),
  };
}

function shippingCostOf(cart: AnalyticsCart): number | undefined {
  const { shippingCost } = cart;
  if (typeof shippingCost === 'number') return numberOr(shippingCost, 0);
  if (shippingCost && typeof shippingCost === 'object') {
    const { total } = shippingCost as { total?: unknown };
    return typeof total === 'number' ? numberOr(total, 0) : undefined;
  }
  return undefined;
}

/** Money total (shipping included), its taxes, the shipping cost and the points total. */
export function getShoppingCartTotal(cart: AnalyticsCart | null | undefined): CartTotals {
  const checked = requireCart(cart);
  let total = 0;
  let totalTaxes = 0;
  let totalPoints = 0;
  for (const line of getShoppingCartProducts(checked)) {
    const totals = getProductTotals(line, numberOr(line.amount, 1));
    if (line.priceCategory === POINTS) {
      totalPoints += totals.netPrice;
    } else {
      total += totals.netPrice;
      totalTaxes += totals.taxTotal;
    }
  }
  const shippingCost = shippingCostOf(checked);
  return {
    total: roundCents(total + (shippingCost ?? 0)),
    totalTaxes: roundCents(totalTaxes),
    ...(shippingCost === undefined ? {} : { shippingCost }),
    totalPoints: roundCents(totalPoints),
  };
}
