import { useMemo } from 'react';

import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { SNACKS_VENDOR, TICKETS_VENDOR } from '../../config/constants';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CartProduct } from '../../types/shoppingCart';
import type { CinemaStorePair } from '../../types/store';

export interface CartVendorIds {
  ticketVendorId: string;
  snackVendorId: string;
}

/** The vendors of the pair's two stores; the app's own when the pair names none. */
export function getCartVendorIds(pair: CinemaStorePair | undefined): CartVendorIds {
  const ticketsVendor = pair?.[0]?.vendor?.id;
  const snacksVendor = pair?.[1]?.vendor?.id;
  return {
    ticketVendorId: ticketsVendor != null ? String(ticketsVendor) : TICKETS_VENDOR.id,
    snackVendorId: snacksVendor != null ? String(snacksVendor) : SNACKS_VENDOR.id,
  };
}

export interface CartLines extends CartVendorIds {
  /** Nothing when the cart holds no section of the tickets vendor. */
  ticketLines: CartProduct[] | undefined;
  /** Nothing when the cart holds no section of the snacks vendor. */
  snackLines: CartProduct[] | undefined;
}

/** The live cart's lines of the chosen pair's two vendors, in the library's order. */
export function useCartLines(): CartLines {
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  const pair = useStoresStore((state) => state.selectedStore);
  return useMemo(() => {
    const ids = getCartVendorIds(pair);
    return {
      ...ids,
      ticketLines: getShoppingCartProductsByVendor(cart, ids.ticketVendorId),
      snackLines: getShoppingCartProductsByVendor(cart, ids.snackVendorId),
    };
  }, [cart, pair]);
}
