import type { ShoppingCart } from '../../types/shoppingCart';
import {
  getShoppingCartByVendor,
  getShoppingCartProductsByVendor,
  getShoppingCartTotalByVendor,
} from './cartReaders';

const line = (productId: string, netPrice: number, amount: number, priceCategory = 'NORMAL') => ({
  productId,
  amount,
  priceCategory,
  prices: {
    NORMAL: { netPrice, grossPrice: netPrice },
    POINTS: { netPrice, grossPrice: netPrice },
  },
});

const cart = {
  id: 'cart-1',
  name: 'default',
  stores: {
    '12': {
      storeId: 12,
      vendor: { id: 325 },
      products: { t1: line('ticket', 6, 2), t2: line('points-ticket', 500, 1, 'POINTS') },
    },
    '13': { storeId: 13, vendor: { id: '324' }, products: { s1: line('popcorn', 4.25, 2) } },
    '14': { storeId: 14, vendor: { id: '324' }, products: { s2: line('second store', 1, 1) } },
  },
} as unknown as ShoppingCart;

const ids = (lines: { productId: string | number }[] | undefined) =>
  lines?.map((product) => product.productId);

it('keeps only the first section of the vendor, comparing the vendor id as text', () => {
  expect(Object.keys(getShoppingCartByVendor(cart, '325')?.stores ?? {})).toEqual(['12']);
  expect(Object.keys(getShoppingCartByVendor(cart, '324')?.stores ?? {})).toEqual(['13']);
  expect(cart.stores['14']).toBeDefined();
});

it.each([
  ['325', ['ticket', 'points-ticket']],
  ['324', ['popcorn']],
  ['341', undefined],
])('lists the lines of vendor %s', (vendorId, expected) => {
  expect(ids(getShoppingCartProductsByVendor(cart, vendorId))).toEqual(expected);
});

it.each([
  ['the tickets vendor', '325', { total: 12, totalPoints: 500 }],
  ['the snacks vendor', '324', { total: 8.5, totalPoints: 0 }],
  ['the whole cart', undefined, { total: 21.5, totalPoints: 500 }],
])('totals %s', (_, vendorId, expected) => {
  expect(getShoppingCartTotalByVendor(cart, vendorId)).toMatchObject(expected);
});

it('gives nothing without a cart or without the vendor', () => {
  expect(getShoppingCartProductsByVendor(undefined, '325')).toBeUndefined();
  expect(getShoppingCartTotalByVendor(undefined)).toBeUndefined();
  expect(getShoppingCartTotalByVendor(cart, '341')).toBeUndefined();
});
