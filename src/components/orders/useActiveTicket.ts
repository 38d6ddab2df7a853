import { useMemo } from 'react';

import { getActiveTicketOrders } from '../../common/readers';
import { useFetchMovies } from '../../services/cinema/cinemaQueries';
import { useFetchOrderHistory } from '../../services/orders/orderQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { BaseOrder } from '../../types/order';

/** How far the ticket's stub rises above the tab bar. */
export const TICKET_STUB_HEIGHT = 85;

export interface ActiveOrder {
  id: BaseOrder['id'] | undefined;
  showtime: string;
}

/** The paid ticket order whose session is the next to come (or began within the hour). */
export function findActiveOrder(orders: BaseOrder[] | null | undefined): ActiveOrder | undefined {
  const [order] = getActiveTicketOrders(orders) ?? [];
  // The reader has parsed an additional info held as text, so it is a record by now.
  const info = order?.additionalInfo;
  const showtime = typeof info === 'object' ? info?.session?.showtime : undefined;
  return order && showtime ? { id: order.id, showtime } : undefined;
}

/**
 * The user's ticket for a session still to come, and whether its stub is up over the tab bar:
 * what floats over the bottom of a tab's page keeps clear of it.
 */
export function useActiveTicket() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);

  const movies = useFetchMovies(identity, selectedStore);
  const orders = useFetchOrderHistory(identity, catalogueId, 'DONE');
  const activeOrder = useMemo(() => findActiveOrder(orders.data), [orders.data]);
  return { orders, activeOrder, visible: activeOrder !== undefined && movies.isSuccess };
}
