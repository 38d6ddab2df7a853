/*
 * Exercises the cart hooks against the platform's local cart, with the real identity, cart and
 * cinema stores. The tests sign in by setting the identity store, change the cart through the
 * platform functions or the hook's client, and read the result from the cart store, which the
 * mounted set-up hook fills from its live subscription. Sign-in comes before mounting, so that the
 * subscription starts for a known identity. Carts and stores outlive a single test, so they are
 * reset before each one.
 */
import {
  getShoppingCartProductsByVendor,
  getShoppingCartTotalByVendor,
} from '../../common/readers';
import {
  addProduct,
  createShoppingCart,
  getShoppingCart,
  localCartControl,
  localShoppingCart,
  removeProduct,
  subtractProduct,
  updateShoppingCart,
} from '../../platform/shoppingCart';
import type { CartProductInput, CartSectionStore } from '../../platform/shoppingCart';
import { defaultValues as authDefaults, useAuthStore } from '../../stores/useAuthStore';
import {
  defaultValues as cartDefaults,
  useShoppingCartStore,
} from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, renderHook, waitFor } from '../../test-utils/render';
import type { CinemaStorePair } from '../../types/store';
import { buildCartConfig } from './cartConfig';
import { useSetupShoppingCart } from './useSetupShoppingCart';
import { useShoppingCart } from './useShoppingCart';

const ticketsStore = { storeId: 1, vendor: { id: '325' } } as CartSectionStore;
const snacksStore = { storeId: 11, vendor: { id: '324' } } as CartSectionStore;
/**
 * Tickets store first, snacks store second. The two pairs are different objects, so selecting one
 * after the other counts as a cinema change.
 */
const firstPair = [ticketsStore, snacksStore] as unknown as CinemaStorePair;
const otherPair = [
  { storeId: 2, vendor: { id: '325' } },
  { storeId: 22, vendor: { id: '324' } },
] as unknown as CinemaStorePair;

// Only the prices that the totals read.
const ticket = {
  productId: 'adult',
  name: 'Adulto',
  prices: { NORMAL: { netPrice: 7 } },
} as unknown as CartProductInput;
/**
 * The totals read netPrice: three combos give 3 × 5.5 = 16.5, and grossPrice plays no part.
 */
const combo = {
  productId: 'combo-1',
  name: 'Combo 1',
  prices: { NORMAL: { netPrice: 5.5, grossPrice: 4.91 } },
} as unknown as CartProductInput;

const anonymousCart = buildCartConfig('device-1', true);

beforeEach(() => {
  localCartControl.reset();
  useAuthStore.setState(authDefaults);
  useShoppingCartStore.setState(cartDefaults);
  useStoresStore.setState({ selectedStore: undefined });
});

// Takes the spy off the shared local cart object even when its test fails halfway.
afterEach(() => jest.restoreAllMocks());

// Async acts, so that the live cart's first push (a tick after subscribing) lands inside them.
const signIn = (uid: string, isAnonymous: boolean) =>
  act(async () => useAuthStore.setState({ uid, isAnonymous }));

async function mountSetup() {
  const hook = renderHook(() => useSetupShoppingCart());
  await act(async () => undefined);
  return hook;
}

const storedCart = () => useShoppingCartStore.getState().shoppingCart;

/**
 * Resolves to the cart as it stands after the addition, which the reload test compares with what
 * it reads back.
 */
async function cartWithCombo(config = anonymousCart) {
  await createShoppingCart({ ...config, channelId: 3 });
  return addProduct(combo, { ...config, store: snacksStore, amount: 1 });
}

describe('the cart client', () => {
  it('offers nothing before the identity is known, and deletes nothing', async () => {
    // A cart has to exist here, or finding it at the end would not prove that nothing was deleted.
    await cartWithCombo();
    const { result } = renderHook(() => useShoppingCart());

    expect(result.current).toEqual({});
    expect(result.current.deleteShoppingCart).toBeUndefined();
    expect(await getShoppingCart(anonymousCart)).toEqual(
      expect.objectContaining({ id: expect.any(String) }),
    );
  });

  it('names the identity cart in every call, under the caller fields', async () => {
    await cartWithCombo();
    await signIn('device-1', true);
    const { result } = renderHook(() => useShoppingCart());

    const deleted = await result.current.deleteShoppingCart?.();
    expect(deleted).toEqual(expect.objectContaining({ customerId: 'device-1', anonymous: true }));
    expect(await getShoppingCart(anonymousCart)).toBeUndefined();
    // The first deletion gave back the removed cart; with none left, the second gives undefined
    // instead of failing.
    expect(await result.current.deleteShoppingCart?.()).toBeUndefined();

    // The caller passes just the channel; account, customer and cart name are filled in by the
    // client.
    const created = await result.current.createShoppingCart?.({ channelId: 1 });
    expect(created).toEqual(
      expect.objectContaining({
        accountId: 19,
        customerId: 'device-1',
        channelId: 1,
        name: 'default',
      }),
    );
  });

  // The set-up hook lists the client's functions as effect dependencies. A new client on every
  // render would end and restart the subscription and run the alert clean-up again each time.
  it('is rebuilt only when the uid or the anonymous flag changes', async () => {
    await signIn('device-1', true);
    const { result, rerender } = renderHook(() => useShoppingCart());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    await signIn('device-1', false);
    expect(result.current).not.toBe(first);
  });
});

describe('the live cart', () => {
  it('shows adding, subtracting and removing products, with the totals of each vendor', async () => {
    await signIn('device-1', true);
    await mountSetup();
    const line = (store: CartSectionStore, amount: number) => ({ ...anonymousCart, store, amount });

    await act(async () => {
      await createShoppingCart({ ...anonymousCart, channelId: 3 });
      await addProduct(ticket, line(ticketsStore, 2));
      await addProduct(combo, line(snacksStore, 1));
      // Adding the same product to the same store raises its line to 1 + 2 = 3 instead of opening
      // a second one.
      await addProduct(combo, line(snacksStore, 2));
    });
    expect(getShoppingCartTotalByVendor(storedCart(), '325')?.total).toBe(14);
    expect(getShoppingCartTotalByVendor(storedCart(), '324')?.total).toBe(16.5);
    expect(getShoppingCartProductsByVendor(storedCart(), '324')?.[0].amount).toBe(3);

    // One combo less leaves 2 × 5.5 = 11; with the tickets' 2 × 7 = 14 the whole cart comes to 25.
    await act(() => subtractProduct(combo, line(snacksStore, 1)));
    expect(getShoppingCartTotalByVendor(storedCart(), '324')?.total).toBe(11);
    expect(getShoppingCartTotalByVendor(storedCart())?.total).toBe(25);

    await act(() => removeProduct(ticket, { ...anonymousCart, store: ticketsStore }));
    // Once its last product is gone, the vendor reads as undefined, not as an empty list.
    expect(getShoppingCartProductsByVendor(storedCart(), '325')).toBeUndefined();
    expect(getShoppingCartTotalByVendor(storedCart())?.total).toBe(11);
  });

  it('follows the identity: a new uid ends the old subscription and starts its own', async () => {
    await cartWithCombo();
    await signIn('device-1', true);
    await mountSetup();
    await waitFor(() => expect(storedCart()?.customerId).toBe('device-1'));

    await signIn('user-2', false);
    // The registered user has no cart yet: the push of none empties the store.
    await waitFor(() => expect(storedCart()).toBeUndefined());
    // Changes the previous identity's cart. If the old subscription were still running, its push
    // would fill the store again.
    await act(() => addProduct(combo, { ...anonymousCart, store: snacksStore, amount: 1 }));
    expect(storedCart()).toBeUndefined();

    const registered = buildCartConfig('user-2', false);
    // The subscription began while this user had no cart, and it still has to deliver one created
    // later.
    await act(() => cartWithCombo(registered));
    expect(storedCart()?.customerId).toBe('user-2');
  });

  it('keeps the cart across a reload of the cart layer', async () => {
    const saved = await cartWithCombo();

    let reloaded:
      | {
          localShoppingCart: typeof localShoppingCart;
          getShoppingCart: typeof getShoppingCart;
          getShoppingCartTotal: typeof localShoppingCart.getShoppingCartTotal;
        }
      | undefined;
    // Loads a second copy of the cart module with fresh module state. The callback runs
    // synchronously, so `reloaded` is set once this call returns.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      reloaded = require('../../platform/shoppingCart');
    });
    // Makes sure that this is a separate instance; otherwise the cart could simply come from the
    // first copy's memory.
    expect(reloaded?.localShoppingCart).not.toBe(localShoppingCart);
    const again = await reloaded?.getShoppingCart(anonymousCart);
    expect(again).toEqual(saved);
    expect(reloaded?.getShoppingCartTotal(again).total).toBe(5.5);
  });

  it('clears the store and product alerts once per cinema change, and only with a cart', async () => {
    const writes = jest.spyOn(localShoppingCart, 'updateShoppingCart');
    await signIn('device-1', true);
    await mountSetup();
    // A cinema change without a cart: the clean-up effect returns before it writes.
    await act(() => useStoresStore.getState().setSelectedStore(otherPair));
    expect(writes).not.toHaveBeenCalled();

    await act(async () => {
      await cartWithCombo();
      // Puts alerts on both levels that the clean-up empties, the store section and its product
      // line. A missing cart is passed through as it is.
      await updateShoppingCart(
        (cart) =>
          cart && {
            ...cart,
            stores: Object.fromEntries(
              Object.entries(cart.stores).map(([id, store]) => [
                id,
                {
                  ...store,
                  alerts: [{ type: 'IS_OPEN' }],
                  products: Object.fromEntries(
                    Object.entries(store.products).map(([key, product]) => [
                      key,
                      { ...product, alerts: [{ type: 'OUT_OF_STOCK' }] },
                    ]),
                  ),
                },
              ]),
            ),
          },
        anonymousCart,
      );
    });
    // The cart's appearance also runs the clean-up effect, so earlier writes are dropped and the
    // count covers just the next cinema change.
    writes.mockClear();

    await act(() => useStoresStore.getState().setSelectedStore(firstPair));
    // The clean-up changes the cart it reacts to, but the effect depends on whether a cart exists,
    // not on its content, so its own write does not start it again.
    await waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    // The cart holds one combo, hence one section and one product line, which is why the product
    // check expects a single empty list.
    const section = Object.values(storedCart()?.stores ?? {})[0];
    expect(section.alerts).toEqual([]);
    expect(Object.values(section.products).map((product) => product.alerts)).toEqual([[]]);
  });
});
