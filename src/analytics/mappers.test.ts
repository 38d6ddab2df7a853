/*
 * Checks how products and carts turn into the ids, texts and item records the providers receive.
 * Prices come from the installed cart library, so the first block tests option pricing, a replaced
 * library and the refusal of a missing cart. The second uses the shared fixtures below to pin
 * exact output, including line order and JSON text.
 */
import { localShoppingCart, setShoppingCartLibrary } from '../platform/shoppingCart';
import type { CartProduct } from '../types/shoppingCart';
import type { AnalyticsCart, AnalyticsProduct } from './types';
import {
  getProductContent,
  getProductContentForConversionAPI,
  getProductContentFromShoppingCart,
  getProductIdsFromShoppingCart,
  mapProductsToGoogleItems,
  mapProductsToSegmentProducts,
  transformArrayParam,
} from './mappers';

/**
 * Builds a cart line priced under NORMAL, with the gross price derived as net / 1.15, so 4.5 net
 * gives about 3.91 gross. `extra` is spread last and can therefore replace the price category and
 * the whole price table.
 */
const line = (
  productId: string | number | undefined,
  name: string,
  amount: number,
  netPrice: number,
  extra: Partial<AnalyticsProduct> = {},
): AnalyticsProduct => ({
  productId,
  name,
  amount,
  priceCategory: 'NORMAL',
  prices: { NORMAL: { netPrice, grossPrice: netPrice / 1.15 } },
  ...extra,
});

const nachos = line('p1', 'Nachos', 3, 4.5);
const ticket = line(77, 'General', 1, 4);
/**
 * Priced in POINTS only, so a net price of 900 can be found only by following the line's own
 * `priceCategory`.
 */
const pointsTicket = line('p3', 'Quillstar', 2, 900, {
  priceCategory: 'POINTS',
  prices: { POINTS: { netPrice: 900 } },
});

/**
 * Store "325-store" stands before "324-store" on purpose for the order checks: lines are expected
 * as the stores and products were inserted, not sorted by key.
 */
const cart: AnalyticsCart = {
  stores: {
    '325-store': { products: { a: ticket, b: pointsTicket } },
    '324-store': { products: { c: nachos } },
  },
  shippingCost: 1,
};

const cartWith = (...lines: AnalyticsProduct[]): AnalyticsCart => ({
  stores: { '1': { products: Object.fromEntries(lines.map((entry, i) => [`k${i}`, entry])) } },
});

describe('prices from the platform cart library', () => {
  // The installed library is shared by the whole module, so a replacement left in place would
  // change the prices of later tests.
  afterEach(() => setShoppingCartLibrary(localShoppingCart));

  it('counts the chosen options of a line in its net price', () => {
    // The net price is 8.5 + 1 × 0.5 + 0 × 9 = 9: an option with amount 0 adds nothing. The line's
    // own amount of 2 goes to `quantity` and does not multiply the price.
    const combo = line('p9', 'Combo', 2, 8.5, {
      questionsAndAnswers: [
        {
          answers: [
            { amount: 1, prices: { NORMAL: { netPrice: 0.5 } } },
            { amount: 0, prices: { NORMAL: { netPrice: 9 } } },
          ],
        },
      ],
    });
    expect(getProductContent(combo)).toBe('Combo:9');
    expect(mapProductsToGoogleItems(cartWith(combo), 'USD')).toEqual([
      { item_id: 'p9', item_name: 'Combo', quantity: 2, price: 9, currency: 'USD' },
    ]);
  });

  it('follows the library that is installed', () => {
    // Both answers differ from what the local library would give for this cart, so the results
    // show that the mappers ask the installed library for the lines as well as for the totals.
    setShoppingCartLibrary({
      ...localShoppingCart,
      getShoppingCartProducts: () => [{ ...nachos, productId: 'from-adapter' } as CartProduct],
      getProductTotals: () => ({ netPrice: 1.25, grossPrice: 1, taxTotal: 0.25 }),
    });
    expect(getProductIdsFromShoppingCart(cart)).toEqual(['from-adapter']);
    expect(getProductContentFromShoppingCart(cart)).toEqual(['Nachos:1.25']);
  });

  // The cast gets past the types to reach the runtime guard, which runs before the library is
  // asked for lines.
  it.each([undefined, null])('refuses a missing cart (%s)', (missing) => {
    expect(() => getProductIdsFromShoppingCart(missing as never)).toThrow(
      'A shopping cart is required',
    );
    expect(() => mapProductsToGoogleItems(missing as never, 'USD')).toThrow(
      'A shopping cart is required',
    );
  });
});

describe('mappers', () => {
  it('describes products by name and net price, and in the relay JSON form', () => {
    expect(getProductContent(nachos)).toBe('Nachos:4.5');
    expect(getProductContentForConversionAPI(nachos)).toBe('{"id":"p1","item_price":4.5}');
    expect(getProductContentForConversionAPI(ticket)).toBe('{"id":77,"item_price":4}');
    // Without a product id the key is left out altogether, and a numeric id, as in the check
    // above, stays a number in the JSON.
    expect(getProductContentForConversionAPI(line(undefined, 'X', 1, 2))).toBe('{"item_price":2}');
  });

  it('maps the cart lines for each provider', () => {
    expect(getProductIdsFromShoppingCart(cart)).toEqual([77, 'p3', 'p1']);
    expect(getProductContentFromShoppingCart(cart)).toEqual([
      'General:4',
      'Quillstar:900',
      'Nachos:4.5',
    ]);
    // Index 2 is the Nachos line, last in cart order; its price stays 4.5 per unit although the
    // quantity is 3.
    expect(mapProductsToGoogleItems(cart, 'EUR')[2]).toEqual({
      item_id: 'p1',
      item_name: 'Nachos',
      quantity: 3,
      price: 4.5,
      currency: 'EUR',
    });
    expect(mapProductsToSegmentProducts([nachos])).toEqual([
      { product_id: 'p1', name: 'Nachos', price: 4.5 },
    ]);
  });

  it('joins lists with commas, empty texts for missing elements, and refuses a non-list', () => {
    expect(transformArrayParam(['name', 'email'])).toBe('name,email');
    // Four elements always give three commas, so a missing value keeps its position as an empty
    // text.
    expect(transformArrayParam(['a', null, undefined, 'b'])).toBe('a,,,b');
    expect(transformArrayParam([])).toBe('');
    expect(() => transformArrayParam('name' as never)).toThrow('A list is required');
    expect(() => mapProductsToSegmentProducts(undefined as never)).toThrow();
  });
});
