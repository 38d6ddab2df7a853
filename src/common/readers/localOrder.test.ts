/*
 * Exercises the saving, reading and clearing of the order and cart kept on the device. The tests
 * save through the module's functions, then search the raw stored text for the bearer token and
 * compare the parsed values with what should remain. Damaged text and missing arguments are
 * covered as well.
 */
import { storage, STORAGE_KEYS } from '../storage';
import type { BaseOrder } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import {
  clearLocalValues,
  getLocalValues,
  saveLocalOrder,
  saveLocalShoppingCart,
} from './localOrder';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret';

const liveCart = () =>
  ({
    id: 'cart-1',
    name: 'default',
    stores: {},
    additional_info: { authToken: TOKEN, memberLevelId: 3, taxes: { total: 1.2 } },
  }) as unknown as ShoppingCart;

// The tests share one storage, and the refusal test expects both values absent, so copies left by
// an earlier test would break it.
beforeEach(() => storage.clearAll());

it('keeps the cart without its bearer token and leaves the live cart untouched', async () => {
  const cart = liveCart();
  await saveLocalShoppingCart(cart);

  expect(storage.getString(STORAGE_KEYS.LOCAL_SHOPPING_CART)).not.toContain(TOKEN);
  const { shoppingCart } = await getLocalValues();
  expect(shoppingCart).toEqual({
    id: 'cart-1',
    name: 'default',
    stores: {},
    additional_info: { memberLevelId: 3, taxes: { total: 1.2 } },
  });
  // The token is deleted from a spread copy of `additional_info`; deleting it in place would strip
  // the cart that is still in use.
  expect(cart.additional_info?.authToken).toBe(TOKEN);
});

it('keeps the order without the token of the cart it was placed with', async () => {
  const order = { id: 77, seq_id: '0000000077-000077', shoppingCart: liveCart() };
  await saveLocalOrder(order as unknown as BaseOrder);

  expect(storage.getString(STORAGE_KEYS.LOCAL_ORDER)).not.toContain(TOKEN);
  const { order: saved } = await getLocalValues();
  expect(saved).toMatchObject({ id: 77, shoppingCart: { additional_info: { memberLevelId: 3 } } });
});

it('stores a cart without additional information as it is', async () => {
  // A cart lacking the `additional_info` key is returned early; otherwise the stored copy would
  // gain an empty record and this comparison would fail.
  await saveLocalShoppingCart({ id: 'cart-2', stores: {} } as unknown as ShoppingCart);
  expect((await getLocalValues()).shoppingCart).toEqual({ id: 'cart-2', stores: {} });
});

it.each([
  ['order', () => saveLocalOrder(undefined), 'Missing order'],
  ['shoppingCart', () => saveLocalShoppingCart(null), 'Missing shoppingCart'],
])('refuses a missing %s and stores nothing', async (_, save, message) => {
  // The savers are async, so their throw arrives as a rejected promise, before anything is
  // written.
  await expect(save()).rejects.toThrow(message);
  expect(await getLocalValues()).toEqual({ order: undefined, shoppingCart: undefined });
});

it('reads a copy that is not JSON as absent', async () => {
  // The text is cut off on purpose: an unreadable order must not keep the cart from being read.
  storage.set(STORAGE_KEYS.LOCAL_ORDER, '{"id": 77');
  await saveLocalShoppingCart(liveCart());
  const values = await getLocalValues();
  expect(values.order).toBeUndefined();
  expect(values.shoppingCart?.id).toBe('cart-1');
});

it('clears both copies', async () => {
  await saveLocalOrder({ id: 1 } as BaseOrder);
  await saveLocalShoppingCart(liveCart());
  await clearLocalValues();
  expect(storage.getString(STORAGE_KEYS.LOCAL_ORDER)).toBeUndefined();
  expect(storage.getString(STORAGE_KEYS.LOCAL_SHOPPING_CART)).toBeUndefined();
});
