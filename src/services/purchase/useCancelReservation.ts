import { useCallback } from 'react';

import { CONSTANTS } from '../../config/constants';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { ShoppingCart } from '../../types/shoppingCart';
import { useCancelOrderTickets } from '../cinema/cinemaQueries';

/**
 * Releases the user's seat reservation at the chosen cinema, but only while the cart still holds
 * tickets of that cinema's tickets vendor; otherwise there is nothing to release and nothing is
 * sent. A caller that has just deleted the cart passes the cart as it stood before, since the
 * live cart no longer tells. A failed release rejects with the request's error.
 * Reads the cart store and the stores store (the tickets vendor); writes no store.
 */
export function useCancelReservation() {
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const { mutateAsync, isPending, isError, isSuccess, data, error, reset } =
    useCancelOrderTickets(selectedStore);
  const ticketsVendorId = selectedStore?.[0]?.vendor?.id ?? CONSTANTS.KORVAN.DEFAULT_VENDOR.id;

  const cancelReservation = useCallback(
    async (cart: ShoppingCart | null | undefined = shoppingCart): Promise<void> => {
      const ticketCount = getShoppingCartProductsByVendor(cart, ticketsVendorId)?.length ?? 0;
      if (ticketCount > 0) await mutateAsync(undefined);
    },
    [shoppingCart, ticketsVendorId, mutateAsync],
  );

  return {
    cancelReservation,
    isLoading: isPending,
    isPending,
    isError,
    isSuccess,
    data,
    error,
    reset,
  };
}
