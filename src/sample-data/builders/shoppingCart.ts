/*
 * Draws a sample shopping cart with its bill totals, discounts, shipping cost and stores.
 * buildShoppingCart joins the parts; each part has its own builder and can be replaced through
 * overrides. Apart from the tax and total of a bill category, the amounts are not worked out from
 * one another. The cart's two timestamps come from the clock and not from the random source, so a
 * repeatable cart needs a fixed clock as well as a fixed seed.
 */
import type { ShippingCost, ShippingCostTax } from '../../types/account';
import type {
  BillDiscount,
  CartBillTotal,
  CartBillTotalCategory,
  CartStore,
  ShoppingCart,
} from '../../types/shoppingCart';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genItems,
  genNumber,
  genNumericId,
  genSymbol,
  genWord,
  group,
  withOverrides,
} from '../utils';
import { buildStore } from './store';

const DISCOUNT_TYPES = [
  'ALTER_DELIVERY',
  'DISCOUNT_FIXED',
  'DISCOUNT_PERCENTAGE',
  'PRODUCT',
] as const;

/**
 * The amounts do not depend on the drawn type: a DISCOUNT_FIXED record also gets a percentage, and
 * a DISCOUNT_PERCENTAGE one also gets a value.
 */
export function buildDiscount(overrides?: Overrides<BillDiscount>): BillDiscount {
  const type = chooseRandom(DISCOUNT_TYPES);
  return withOverrides(
    {
      benefitId: genNumericId(),
      benefitWalletId: genNumericId(),
      discountBase: genNumber(100),
      hasTaxes: genBiasBoolean(0.5),
      isInitialized: genBiasBoolean(0.5),
      name: genWord(),
      percentage: genNumber(100),
      taxValue: genNumber(100),
      type,
      value: genNumber(100),
    },
    overrides,
  );
}

export const genDiscounts = (count?: number | null): BillDiscount[] =>
  genItems(() => buildDiscount(), count);

/** The totals of one price category: 12 % tax on the subtotal, nothing rounded. */
export function buildBillTotalNormalCategory(
  overrides?: Overrides<CartBillTotalCategory>,
): CartBillTotalCategory {
  const subtotalBeforeTaxes = genNumber({ min: 1, max: 10, precision: 2 });
  // A subtotal of 5 gives a tax of 0.6 and a total of 5.6. Both are worked out before the
  // overrides apply, so a given subtotal leaves them at the drawn figures; pass all three to keep
  // them in agreement.
  const taxTotal = subtotalBeforeTaxes * 0.12;
  return withOverrides(
    {
      subtotalBeforeTaxes,
      taxTotal,
      total: subtotalBeforeTaxes + taxTotal,
      discounts: genItems(() => buildDiscount(), 1),
      taxes: [],
    },
    overrides,
  );
}

/**
 * The two categories are separate draws from the same builder, so their amounts are unrelated and
 * both carry the 12 % tax.
 */
export function buildBillTotal(overrides?: Overrides<CartBillTotal>): CartBillTotal {
  return withOverrides(
    { NORMAL: buildBillTotalNormalCategory(), POINTS: buildBillTotalNormalCategory() },
    overrides,
  );
}

/**
 * `vatRate` and `value` are filled with words, unlike the other amounts, so they cannot be used in
 * sums.
 */
export function buildShippingCostTax(overrides?: Overrides<ShippingCostTax>): ShippingCostTax {
  return withOverrides(
    {
      percentage: genNumber(100),
      name: genWord(),
      vatRateCode: genNumber(100),
      code: genNumber(100),
      vatRate: genWord(),
      taxBase: genNumber(100),
      value: genWord(),
    },
    overrides,
  );
}

export const genShippingCostTaxes = (count?: number | null): ShippingCostTax[] =>
  genItems(() => buildShippingCostTax(), count);

/** Every amount is drawn on its own: the totals do not add up. */
export function buildShippingCost(overrides?: Overrides<ShippingCost>): ShippingCost {
  // Discounts start empty, while the taxes are a drawn list whose length is left to genItems.
  return withOverrides(
    {
      amount: genNumber(3),
      discountTotal: genNumber(100),
      discounts: [],
      grossPrice: genNumber(100),
      name: genWord(),
      netPrice: genNumber(100),
      productId: genNumber(100),
      subtotalBeforeTaxes: genNumber(100),
      symbol: genSymbol(),
      taxTotal: genNumber(100),
      taxes: genShippingCostTaxes(),
      total: genNumber(100),
      discountNetPrice: genNumber(100),
    },
    overrides,
  );
}

/**
 * The spread comes first so that the two cart fields are added to a complete store. The store
 * starts without alerts and with no products.
 */
export function buildCartStore(overrides?: Overrides<CartStore>): CartStore {
  return withOverrides({ ...buildStore(), alerts: [], products: {} }, overrides);
}

/** Cart stores keyed by store id; one store when no count is given. */
export function genCartStores(count?: number | null): Record<string, CartStore> {
  // The range from 1 to 1 leaves a single possible result. A given count of 0 is kept, because
  // only null and undefined fall through.
  const stores = genItems(() => buildCartStore(), count ?? genNumber({ min: 1, max: 1 }));
  const keyed: Record<string, CartStore> = {};
  for (const store of stores) {
    // The key is the id as text. If two stores draw the same id, the later one replaces the
    // earlier, so the record can hold fewer stores than were asked for.
    keyed[String(store.storeId)] = store;
  }
  return keyed;
}

/**
 * Holds one store by default. The coordinates stay between -20 and 20 and are drawn apart from
 * those of the store inside.
 */
export function buildShoppingCart(overrides?: Overrides<ShoppingCart>): ShoppingCart {
  return withOverrides(
    {
      name: 'default',
      billTotal: buildBillTotal(),
      channelId: genNumber(99),
      createdAt: new Date().toISOString(),
      latitude: genNumber({ min: -20, max: 20, precision: 8 }),
      longitude: genNumber({ min: -20, max: 20, precision: 8 }),
      id: String(genNumber(999)),
      updatedAt: new Date().toISOString(),
      stores: genCartStores(),
      shippingCost: buildShippingCost(),
    },
    overrides,
  );
}

export const shoppingCartBuilders = group({
  buildBillTotal,
  buildBillTotalNormalCategory,
  buildCartStore,
  buildDiscount,
  buildShippingCost,
  buildShippingCostTax,
  buildShoppingCart,
  genCartStores,
  genDiscounts,
  genShippingCostTaxes,
});
