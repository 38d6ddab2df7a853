import dayjs from '../dayjs';
import type { Dayjs } from '../dayjs';
import { parseJSON } from '../storage';
import type { OrderCinemaInfo } from '../../types/order';

/** The parts of a history order that the order lists look at. */
export interface ListedOrder {
  orderDate?: string | null;
  orderTime?: string | null;
  additionalInfo?: OrderCinemaInfo | string | null;
  shoppingCart?: { paymentStatus?: string | null } | null;
}

/** An order still counts as running until an hour after its session (or its purchase). */
const GRACE_HOURS = 1;
/** How the server writes an order's date and time, with English month names. */
const ORDER_DATE_TIME_FORMAT = 'DD MMM YYYY HH:mm a';

const isRecord = (value: unknown): value is OrderCinemaInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * History answers may carry `additionalInfo` as JSON text: it is replaced by the parsed record in
 * the order itself, so that every later reader of the cached list sees the record. Text that is
 * not a JSON record is left as it came.
 */
function readAdditionalInfo(order: ListedOrder): OrderCinemaInfo | undefined {
  if (typeof order.additionalInfo === 'string') {
    const parsed = parseJSON<unknown>(order.additionalInfo);
    if (isRecord(parsed)) order.additionalInfo = parsed;
  }
  return isRecord(order.additionalInfo) ? order.additionalInfo : undefined;
}

const getShowtime = (order: ListedOrder): string | undefined =>
  readAdditionalInfo(order)?.session?.showtime || undefined;

/** The session's start, or, for an order without one, when it was bought; plus the grace hour. */
function getEndOfGrace(order: ListedOrder): Dayjs {
  const showtime = getShowtime(order);
  const start = showtime
    ? dayjs(showtime)
    : dayjs(`${order.orderDate} ${order.orderTime}`, ORDER_DATE_TIME_FORMAT, 'en');
  return start.add(GRACE_HOURS, 'hour');
}

/** The orders still to come. An order whose date cannot be read is in neither list. */
export function getActiveOrders<T extends ListedOrder>(orders: T[] | null | undefined): T[] {
  const now = dayjs();
  return (orders ?? []).filter((order) => now.isBefore(getEndOfGrace(order)));
}

/** The orders whose time has passed. */
export function getPastOrders<T extends ListedOrder>(orders: T[] | null | undefined): T[] {
  const now = dayjs();
  return (orders ?? []).filter((order) => now.isAfter(getEndOfGrace(order)));
}

/** The paid ticket orders still to come, earliest session first; nothing without a list. */
export function getActiveTicketOrders<T extends ListedOrder>(
  orders: T[] | null | undefined,
): T[] | undefined {
  if (!orders) return undefined;
  const now = dayjs();
  const upcoming = orders.flatMap((order) => {
    const showtime = getShowtime(order);
    const isUpcoming =
      order.shoppingCart?.paymentStatus === 'PAID' &&
      showtime !== undefined &&
      now.isBefore(dayjs(showtime).add(GRACE_HOURS, 'hour'));
    return isUpcoming ? [{ order, showtime }] : [];
  });
  // The showtimes are ISO texts of one form, so comparing them as texts orders them in time.
  upcoming.sort((a, b) => (a.showtime < b.showtime ? -1 : a.showtime > b.showtime ? 1 : 0));
  return upcoming.map(({ order }) => order);
}
