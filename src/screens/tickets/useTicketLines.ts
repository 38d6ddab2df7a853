import { useMemo } from 'react';

import { TICKETS_VENDOR } from '../../config/constants';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CartProduct } from '../../types/shoppingCart';

/** The vendor of the chosen cinema's tickets store, or the app's tickets vendor. */
export function useTicketsVendorId(): string {
  return useStoresStore((state) => state.selectedStore?.[0]?.vendor?.id ?? TICKETS_VENDOR.id);
}

/** The cart lines of the tickets store, vouchers included; nothing without such a section. */
export function useTicketLines(): CartProduct[] | undefined {
  const vendorId = useTicketsVendorId();
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  return useMemo(() => getShoppingCartProductsByVendor(cart, vendorId), [cart, vendorId]);
}
