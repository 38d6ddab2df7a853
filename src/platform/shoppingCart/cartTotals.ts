import type { CartProduct } from '../../types/shoppingCart';
import type {
  PricedAnswer,
  PricedProduct,
  PricedQuestion,
  ProductTotals,
  ShoppingCartTotals,
  TotalsCart,
} from './types';

/*
 * Cart and product totals, worked out from the record alone. A line is priced in its own price
 * category ("NORMAL" money, "POINTS" loyalty points): its unit price plus, per unit, each chosen
 * modifier option times its count, the options priced in the line's category too, since a line is
 * paid one way. Money lines make up the total and its taxes, points lines the
 * points total. Net prices include taxes; the gross price is the price before them.
 */

const POINTS = 'POINTS';

const roundCents = (value: number): number => Math.round(value * 100) / 100;

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

interface UnitPrice {
  net: number;
  gross: number;
}

function unitPrice(item: PricedAnswer, category: string, depth: number): UnitPrice {
  const own = category === POINTS ? item.prices?.POINTS : item.prices?.NORMAL;
  const price: UnitPrice = {
    net: finite(own?.netPrice, 0),
    gross: finite(own?.grossPrice, finite(own?.netPrice, 0)),
  };
  // Modifier options nest two levels at most; the guard only stops a malformed record.
  if (depth > 4) return price;
  for (const question of (item.questionsAndAnswers ?? []) as readonly PricedQuestion[]) {
    for (const answer of question?.answers ?? []) {
      const count = finite(answer?.amount, 0);
      if (count <= 0) continue;
      const answerPrice = unitPrice(answer, category, depth + 1);
      price.net += answerPrice.net * count;
      price.gross += answerPrice.gross * count;
    }
  }
  return price;
}

/** The price of `amount` units (one when left out) of a product or line, modifiers included. */
export function getProductTotals(product: PricedProduct, amount = 1): ProductTotals {
  const category = product?.priceCategory === POINTS ? POINTS : 'NORMAL';
  const { net, gross } = unitPrice(product ?? {}, category, 0);
  const units = finite(amount, 1);
  return {
    netPrice: roundCents(net * units),
    grossPrice: roundCents(gross * units),
    taxTotal: roundCents((net - gross) * units),
  };
}

/** Every line of every section the record holds, section by section; none without a cart. */
export function getShoppingCartProducts(cart: TotalsCart | null | undefined): CartProduct[] {
  const lines: CartProduct[] = [];
  for (const section of Object.values(cart?.stores ?? {})) {
    if (section?.products) lines.push(...(Object.values(section.products) as CartProduct[]));
  }
  return lines;
}

function shippingCostOf(cart: TotalsCart): number {
  const { shippingCost } = cart;
  if (typeof shippingCost === 'number') return finite(shippingCost, 0);
  if (shippingCost && typeof shippingCost === 'object') {
    return finite((shippingCost as { total?: unknown }).total, 0);
  }
  return 0;
}

/** The money total (shipping included), its taxes, the shipping cost and the points total. */
export function getShoppingCartTotal(cart: TotalsCart | null | undefined): ShoppingCartTotals {
  let total = 0;
  let totalTaxes = 0;
  let totalPoints = 0;
  for (const line of getShoppingCartProducts(cart)) {
    const totals = getProductTotals(line, finite(line.amount, 0));
    if (line.priceCategory === POINTS) {
      totalPoints += totals.netPrice;
    } else {
      total += totals.netPrice;
      totalTaxes += totals.taxTotal;
    }
  }
  const shippingCost = cart ? shippingCostOf(cart) : 0;
  return {
    total: roundCents(total + shippingCost),
    totalTaxes: roundCents(totalTaxes),
    shippingCost,
    totalPoints: roundCents(totalPoints),
  };
}
