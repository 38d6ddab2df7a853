import { useCallback } from 'react';

import { CONSTANTS } from '../../config/constants';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { useCancelOrderTickets } from '../cinema/cinemaQueries';

/**
 * Releases the user's seat reservation at the chosen cinema, but only while the cart still holds
 * tickets of that cinema's tickets vendor; otherwise there is nothing to release and nothing is
 * sent. A failed release rejects with the request's error.
 */
export function useCancelReservation() {
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const { mutateAsync, isPending, isError, isSuccess, data, error, reset } =
    useCancelOrderTickets(selectedStore);
  const ticketsVendorId = selectedStore?.[0]?.vendor?.id ?? CONSTANTS.KORVAN.DEFAULT_VENDOR.id;
  const ticketCount = getShoppingCartProductsByVendor(shoppingCart, ticketsVendorId)?.length ?? 0;

  const cancelReservation = useCallback(async (): Promise<void> => {
    if (ticketCount > 0) await mutateAsync(undefined);
  }, [ticketCount, mutateAsync]);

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
