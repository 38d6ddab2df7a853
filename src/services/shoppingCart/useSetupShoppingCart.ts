import { useEffect } from 'react';

import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { cleanShoppingCartAlerts } from './cleanShoppingCartAlerts';
import { useShoppingCart } from './useShoppingCart';

/**
 * Run once for the whole app: the cart store follows the live cart of the current identity, and
 * when the cinema changes the alerts the platform attached for the previous one are cleared.
 */
export function useSetupShoppingCart(): void {
  const { listenShoppingCart, updateShoppingCart } = useShoppingCart();
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const hasCart = useShoppingCartStore((state) => Boolean(state.shoppingCart));

  useEffect(() => listenShoppingCart?.(), [listenShoppingCart]);

  useEffect(() => {
    if (!hasCart || !updateShoppingCart) return;
    // Alerts come back at the next validation: a failed clean-up costs nothing.
    updateShoppingCart(cleanShoppingCartAlerts).catch(() => undefined);
  }, [selectedStore, updateShoppingCart, hasCart]);
}
