import { getProductTotals, getShoppingCartProducts, getShoppingCartTotal } from './cartTotals';
import type { AnalyticsCart, AnalyticsProduct } from './cartTotals';
import {
  getProductContent,
  getProductContentForConversionAPI,
  getProductContentFromShoppingCart,
  getProductIdsFromShoppingCart,
  mapProductsToGoogleItems,
  mapProductsToSegmentProducts,
  transformArrayParam,
} from './mappers';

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
const pointsTicket = line('p3', 'Quillstar', 2, 900, {
  priceCategory: 'POINTS',
  prices: { POINTS: { netPrice: 900 } },
});

const cart: AnalyticsCart = {
  stores: {
    '325-store': { products: { a: ticket, b: pointsTicket } },
    '324-store': { products: { c: nachos } },
  },
  shippingCost: 1,
};

describe('cart totals', () => {
  it('lists the lines of every store in cart order and prices one unit by default', () => {
    expect(getShoppingCartProducts(cart)).toEqual([ticket, pointsTicket, nachos]);
    expect(getProductTotals(nachos).netPrice).toBe(4.5);
    expect(getProductTotals(nachos, 3).netPrice).toBe(13.5);
  });

  it('adds money lines and shipping to the total and points lines to the points', () => {
    expect(getShoppingCartTotal(cart)).toEqual({
      total: 18.5,
      totalTaxes: 2.28,
      shippingCost: 1,
      totalPoints: 1800,
    });
  });

  it('has no shipping cost when the cart has none', () => {
    expect(getShoppingCartTotal({ stores: {} })).toEqual({
      total: 0,
      totalTaxes: 0,
      totalPoints: 0,
    });
  });

  it.each([undefined, null])('refuses a missing cart (%s)', (missing) => {
    expect(() => getShoppingCartTotal(missing)).toThrow('A shopping cart is required');
    expect(() => getShoppingCartProducts(missing)).toThrow('A shopping cart is required');
  });
});

describe('mappers', () => {
  it('describes products by name and net price, and in the relay JSON form', () => {
    expect(getProductContent(nachos)).toBe('Nachos:4.5');
    expect(getProductContentForConversionAPI(nachos)).toBe('{"id":"p1","item_price":4.5}');
    expect(getProductContentForConversionAPI(ticket)).toBe('{"id":77,"item_price":4}');
    expect(getProductContentForConversionAPI(line(undefined, 'X', 1, 2))).toBe('{"item_price":2}');
  });

  it('maps the cart lines for each provider', () => {
    expect(getProductIdsFromShoppingCart(cart)).toEqual([77, 'p3', 'p1']);
    expect(getProductContentFromShoppingCart(cart)).toEqual([
      'General:4',
      'Quillstar:900',
      'Nachos:4.5',
    ]);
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
    expect(transformArrayParam(['a', null, undefined, 'b'])).toBe('a,,,b');
    expect(transformArrayParam([])).toBe('');
    expect(() => transformArrayParam('name' as never)).toThrow('A list is required');
    expect(() => mapProductsToSegmentProducts(undefined as never)).toThrow();
  });
});
