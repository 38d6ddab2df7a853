import { useMemo } from 'react';

import * as library from '../../platform/shoppingCart';
import type {
  BenefitsWalletListener,
  CartConfig,
  CartProductInput,
  CartUpdater,
  CreateCartConfig,
  InitialCartContent,
  ProductCartConfig,
  RemoveProductConfig,
  Unsubscribe,
} from '../../platform/shoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { receiveLiveCart } from '../../stores/useShoppingCartStore';
import type { CartBenefit, ShoppingCart } from '../../types/shoppingCart';
import { buildKorvanHeaders } from '../headers';
import { getServicesState } from '../state';
import { buildCartConfig } from './cartConfig';

/** Fields a caller may lay over the identity's `CartConfig`. */
type Overlay<T extends CartConfig> = Omit<T, keyof CartConfig> & Partial<CartConfig>;

export type CreateCartFields = Overlay<CreateCartConfig>;
export type ProductCartFields = Overlay<ProductCartConfig>;
export type RemoveProductFields = Overlay<RemoveProductConfig>;

/** The cart library's operations bound to the signed-in identity's cart. */
export interface ShoppingCartClient {
  /** Keeps the cart store's `shoppingCart` equal to the live cart; returns the unsubscribe. */
  listenShoppingCart(): Unsubscribe;
  createShoppingCart(fields: CreateCartFields, initial?: InitialCartContent): Promise<ShoppingCart>;
  getShoppingCart(fields?: Partial<CartConfig>): Promise<ShoppingCart | undefined>;
  /** The deleted cart, or nothing when there was none. */
  deleteShoppingCart(fields?: Partial<CartConfig>): Promise<ShoppingCart | undefined>;
  /** Stores what the updater gives for the current cart; the live cart brings it to the store. */
  updateShoppingCart(updater: CartUpdater): Promise<ShoppingCart | undefined>;
  addProduct(product: CartProductInput, fields: ProductCartFields): Promise<ShoppingCart>;
  subtractProduct(
    product: CartProductInput,
    fields: ProductCartFields,
  ): Promise<ShoppingCart | undefined>;
  removeProduct(
    product: CartProductInput,
    fields?: RemoveProductFields,
  ): Promise<ShoppingCart | undefined>;
  setProduct(product: CartProductInput, fields: ProductCartFields): Promise<ShoppingCart>;
  replaceProduct(product: CartProductInput, fields: ProductCartFields): Promise<ShoppingCart>;
  redeemCoupon(code: string, fields?: Partial<CartConfig>): Promise<CartBenefit>;
  listenBenefitsWallet(callback: BenefitsWalletListener, fields?: Partial<CartConfig>): Unsubscribe;
}

/** Without an identity there is no cart to act on, and no operation at all. */
export type MaybeShoppingCartClient = Partial<ShoppingCartClient>;

const EMPTY_CLIENT: MaybeShoppingCartClient = Object.freeze({});

const apiURL = () => getServicesState().apiUrl;

export function createShoppingCartClient(uid: string, isAnonymous: boolean): ShoppingCartClient {
  const config = buildCartConfig(uid, isAnonymous);
  return {
    listenShoppingCart: () =>
      library.listenShoppingCart((cart) => receiveLiveCart(cart, !isAnonymous), config),
    createShoppingCart: (fields, initial) =>
      library.createShoppingCart({ ...config, ...fields }, initial),
    getShoppingCart: (fields) => library.getShoppingCart({ ...config, ...fields }),
    deleteShoppingCart: (fields) => library.deleteShoppingCart({ ...config, ...fields }),
    updateShoppingCart: (updater) => library.updateShoppingCart(updater, config),
    addProduct: (product, fields) => library.addProduct(product, { ...config, ...fields }),
    subtractProduct: (product, fields) =>
      library.subtractProduct(product, { ...config, ...fields }),
    removeProduct: (product, fields) => library.removeProduct(product, { ...config, ...fields }),
    setProduct: (product, fields) => library.setProduct(product, { ...config, ...fields }),
    replaceProduct: (product, fields) => library.replaceProduct(product, { ...config, ...fields }),
    redeemCoupon: async (code, fields) =>
      library.redeemCoupon(
        { apiURL: apiURL(), ...config, ...fields },
        code,
        await buildKorvanHeaders(),
      ),
    listenBenefitsWallet: (callback, fields) => {
      // The headers carry a fresh token, which takes a moment: the subscription starts then.
      let unsubscribe: Unsubscribe | undefined;
      let ended = false;
      void buildKorvanHeaders().then(
        (headers) => {
          if (ended) return;
          unsubscribe = library.listenBenefitsWallet(
            callback,
            { apiURL: apiURL(), ...config, ...fields },
            headers,
          );
        },
        (error: unknown) => console.warn(error instanceof Error ? error.message : error),
      );
      return () => {
        ended = true;
        unsubscribe?.();
      };
    },
  };
}

/**
 * The cart client of the signed-in identity, rebuilt only when the uid or the anonymous flag
 * changes; empty until the uid is known, so callers use an operation only when it is there.
 */
export function useShoppingCart(): MaybeShoppingCartClient {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  return useMemo(
    () => (uid ? createShoppingCartClient(uid, isAnonymous) : EMPTY_CLIENT),
    [uid, isAnonymous],
  );
}
