import { getActiveTicketOrders } from '../../common/readers';
import type { BaseOrder } from '../../types/order';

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
