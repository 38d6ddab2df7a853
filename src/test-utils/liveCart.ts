import { act } from '@testing-library/react-native';

import {
  addProduct,
  createShoppingCart,
  listenShoppingCart,
  localCartControl,
} from '../platform/shoppingCart';
import type { CartProductInput, CartSectionStore } from '../platform/shoppingCart';
import { buildCartConfig } from '../services/shoppingCart/cartConfig';
import { defaultValues as authDefaults, useAuthStore } from '../stores/useAuthStore';
import {
  defaultValues as cartDefaults,
  useShoppingCartStore,
} from '../stores/useShoppingCartStore';
import { useStoresStore } from '../stores/useStoresStore';
import type { CinemaStorePair, Store } from '../types/store';

export const LIVE_CART_UID = 'cart-user';

/** A cinema pair of the app's own vendors: the tickets store 1 and the snacks store 11. */
export const cinemaPair = (overrides: { tickets?: Partial<Store>; snacks?: Partial<Store> } = {}) =>
  [
    { storeId: 1, storeName: 'PASEO DEL VOLCAN', vendor: { id: '325' }, ...overrides.tickets },
    {
      storeId: 11,
      storeName: 'SNACKS PASEO',
      vendor: { id: '324' },
      additionalInfo: { externalId: '901' },
      ...overrides.snacks,
    },
  ] as unknown as CinemaStorePair;

const sectionOf = (pair: CinemaStorePair, index: 0 | 1) =>
  pair[index] as unknown as CartSectionStore;

/** A cart line as a test writes it: only the fields that matter to it. */
export type LineInput = { productId: string | number } & Record<string, unknown>;

export interface LiveCartLines {
  tickets?: readonly LineInput[];
  snacks?: readonly LineInput[];
  /** How many units each line starts with; 1 when not given. */
  amounts?: Readonly<Record<string, number>>;
  /** An anonymous identity, which has no loyalty data to wait for. */
  anonymous?: boolean;
}

/**
 * The signed-in user's live cart on the local cart library, holding the given lines, with the
 * cart store following it as the cart listener keeps it in the app. Returns the unsubscribe.
 */
export async function openLiveCart(
  lines: LiveCartLines,
  pair: CinemaStorePair = cinemaPair(),
): Promise<() => void> {
  localCartControl.reset();
  useShoppingCartStore.setState(cartDefaults);
  const anonymous = lines.anonymous ?? false;
  useAuthStore.setState({ ...authDefaults, uid: LIVE_CART_UID, isAnonymous: anonymous });
  useStoresStore.setState({ selectedStore: pair });
  const config = buildCartConfig(LIVE_CART_UID, anonymous);
  await createShoppingCart({ ...config, channelId: 3 });
  const add = async (products: readonly LineInput[] = [], index: 0 | 1) => {
    for (const product of products) {
      const amount = lines.amounts?.[String(product.productId)] ?? 1;
      await addProduct(product as CartProductInput, {
        ...config,
        store: sectionOf(pair, index),
        amount,
      });
    }
  };
  await add(lines.tickets, 0);
  await add(lines.snacks, 1);
  let unsubscribe = () => undefined as void;
  await act(async () => {
    unsubscribe = listenShoppingCart(
      // Pushes come from the library's own ticks, outside any test step.
      (cart) => act(() => useShoppingCartStore.setState({ shoppingCart: cart ?? undefined })),
      config,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return unsubscribe;
}

/** Lets the live cart's next push land. */
export const settleCart = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
