import { useEffect } from 'react';

import { CONSTANTS } from '../config/constants';
import type { InitialCartContent } from '../platform/shoppingCart';
import { useShoppingCart } from '../services/shoppingCart/useShoppingCart';
import { isRecord } from '../common/shapes';
import { STORAGE_KEYS, storage } from '../common/storage';
import { useAuthStore } from '../stores/useAuthStore';
import { useCataloguesStore } from '../stores/useCataloguesStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';

/**
 * A cart kept while anonymous becomes the registered user's cart, when the user has none yet.
 * The key is left in place whatever happens.
 */
/** The content a cart is created with: its stores, a map of records. */
const isCartContent = (value: unknown): value is InitialCartContent =>
  isRecord(value) && isRecord(value.stores) && Object.values(value.stores).every(isRecord);

export function useListenShoppingCart(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  const { createShoppingCart } = useShoppingCart();

  useEffect(() => {
    if (!uid || !CONSTANTS.FEATURE_FLAGS.WITH_ANONYMOUS_SHOPPING_CART_TOKEN) return;
    const stored = storage.getValidJSON(STORAGE_KEYS.ANONYMOUS_SHOPPING_CART_TOKEN, isCartContent);
    if (!stored || shoppingCart || isAnonymous || !createShoppingCart) return;
    createShoppingCart({ channelId: Number(catalogueId) }, { stores: stored.stores }).catch(
      (error: unknown) => console.warn(error instanceof Error ? error.message : error),
    );
  }, [uid, isAnonymous, catalogueId, shoppingCart, createShoppingCart]);
}
