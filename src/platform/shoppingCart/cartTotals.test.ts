/*
 * Checks the price arithmetic of the cart library on fixed figures: first single products with
 * their options, then whole carts with sections, shipping and points. The tax expected is the net
 * price minus the gross one. The cart cases reuse the ticket and the combo, so a changed price
 * there shifts the figures of both groups.
 */
import { getProductTotals, getShoppingCartProducts, getShoppingCartTotal } from '.';
import type { PricedProduct, TotalsCart } from '.';

/**
 * Gross equals net unless given, so such a price adds no tax.
 */
const price = (net: number, gross = net) => ({ netPrice: net, grossPrice: gross });

const ticket: PricedProduct = {
  productId: 'T-ADULT',
  prices: { NORMAL: price(6, 5.22), POINTS: price(350) },
};

/**
 * One unit comes to 11 net, and to 7.39 + 0.5 + 2 × (0.75 + 0.25) = 9.89 gross, which leaves 1.11
 * of tax.
 */
const combo: PricedProduct = {
  productId: 'S-COMBO',
  prices: { NORMAL: price(8.5, 7.39) },
  questionsAndAnswers: [
    {
      answers: [
        { amount: 1, prices: { NORMAL: price(0.5) } },
        // Not chosen: costs nothing.
        { amount: 0, prices: { NORMAL: price(9) } },
      ],
    },
    {
      answers: [
        {
          amount: 2,
          prices: { NORMAL: price(0.75) },
          questionsAndAnswers: [{ answers: [{ amount: 1, prices: { NORMAL: price(0.25) } }] }],
        },
      ],
    },
  ],
};

describe('product totals', () => {
  it.each([
    ['one unit when no amount is given', ticket, undefined, 6, 5.22, 0.78],
    ['the amount asked for', ticket, 3, 18, 15.66, 2.34],
    ['the points price of a points line', { ...ticket, priceCategory: 'POINTS' }, 2, 700, 700, 0],
    // 8.50 + 0.50 + 2 × (0.75 + 0.25) a unit
    ['chosen options per unit, nested ones too', combo, 2, 22, 19.78, 2.22],
    ['nothing for a product without prices', { productId: 'X' }, 4, 0, 0, 0],
    ['cents rounded', { prices: { NORMAL: price(0.1) } }, 3, 0.3, 0.3, 0],
  ])('prices %s', (_case, product, amount, netPrice, grossPrice, taxTotal) => {
    // `toEqual` compares numbers exactly, so 3 × 0.1 has to arrive rounded as 0.3, not as
    // 0.30000000000000004.
    expect(getProductTotals(product, amount)).toEqual({ netPrice, grossPrice, taxTotal });
  });
});

describe('cart totals', () => {
  const cart: TotalsCart = {
    stores: {
      '1': {
        products: {
          a: { ...ticket, amount: 2, priceCategory: 'NORMAL' },
          b: { ...ticket, amount: 1, priceCategory: 'POINTS' },
        },
      },
      '11': { products: { c: { ...combo, amount: 1, priceCategory: 'NORMAL' } } },
    },
    shippingCost: { total: 1.25 },
  };

  // The whole cart is 2 × 6 + 11 + 1.25 = 24.25, with taxes of 2 × 0.78 + 1.11 = 2.67. The points
  // line counts only in `totalPoints`. Shipping may be an object with a `total` or a plain number,
  // and is 0 when absent.
  it.each([
    [
      'the whole cart',
      cart,
      { total: 24.25, totalTaxes: 2.67, shippingCost: 1.25, totalPoints: 350 },
    ],
    [
      'a copy holding one section only',
      { ...cart, stores: { '11': cart.stores!['11'] } },
      { total: 12.25, totalTaxes: 1.11, shippingCost: 1.25, totalPoints: 0 },
    ],
    [
      'a cart without shipping cost',
      { stores: { '11': cart.stores!['11'] } },
      { total: 11, totalTaxes: 1.11, shippingCost: 0, totalPoints: 0 },
    ],
    ['no cart', undefined, { total: 0, totalTaxes: 0, shippingCost: 0, totalPoints: 0 }],
    [
      'a cart without sections',
      { shippingCost: 2 },
      { total: 2, totalTaxes: 0, shippingCost: 2, totalPoints: 0 },
    ],
  ])('adds up %s', (_case, record, totals) => {
    expect(getShoppingCartTotal(record)).toEqual(totals);
  });

  // The order expected is that of the section keys, 1 before 11, and of the lines within each.
  it('lists every line of every section, section by section', () => {
    expect(getShoppingCartProducts(cart).map((line) => [line.productId, line.amount])).toEqual([
      ['T-ADULT', 2],
      ['T-ADULT', 1],
      ['S-COMBO', 1],
    ]);
    expect(getShoppingCartProducts(null)).toEqual([]);
  });
});
