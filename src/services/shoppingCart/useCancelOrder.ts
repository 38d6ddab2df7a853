import { useCallback } from 'react';

import { leaveBreadcrumb, notify } from '../../common/notify';
import { SNACKS_VENDOR, TICKETS_VENDOR } from '../../config/constants';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { usePutCancelOrder } from '../orders/orderQueries';
import { fetchIncompleteOrders, fetchRebuildCart } from '../orders/orderServices';

const vendorOf = (id: string | number | null | undefined, fallback: string) =>
  id != null ? String(id) : fallback;

/**
 * Clears the way for a new payment: the first order of each vendor that still waits for its
 * payment is cancelled, and the server rebuilds the cart from it, tickets first. A failure ends
 * the run and is only reported: what was done stays done and the payment goes on.
 */
export function useCancelOrder(): { cancelOrder: () => Promise<void> } {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const pair = useStoresStore((state) => state.selectedStore);
  const { mutateAsync: cancel, reset } = usePutCancelOrder({ uid, isAnonymous });

  const cancelOrder = useCallback(async () => {
    if (!uid) return;
    try {
      leaveBreadcrumb('Fetching incomplete orders');
      const ticketsVendor = vendorOf(pair?.[0]?.vendor?.id, TICKETS_VENDOR.id);
      const snacksVendor = vendorOf(pair?.[1]?.vendor?.id, SNACKS_VENDOR.id);
      const ticketsOrder = (await fetchIncompleteOrders(catalogueId, ticketsVendor))[0]?.id;
      const snacksOrder = (await fetchIncompleteOrders(catalogueId, snacksVendor))[0]?.id;
      const pending: [string, typeof ticketsOrder][] = [
        ['Canceling tickets order', ticketsOrder],
        ['Canceling snacks order', snacksOrder],
      ];
      for (const [breadcrumb, orderId] of pending) {
        if (orderId == null) continue;
        leaveBreadcrumb(breadcrumb);
        await cancel(orderId);
        await fetchRebuildCart(orderId, useShoppingCartStore.getState().shoppingCart?.id);
        reset();
      }
    } catch (error) {
      notify(error, 'Cancel tickets/snacks Order');
    }
  }, [uid, pair, catalogueId, cancel, reset]);

  return { cancelOrder };
}
