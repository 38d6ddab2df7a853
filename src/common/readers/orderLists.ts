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

/** "jan", "JAN" and "Jan" all name January: the parser only knows the last spelling. */
const monthCase = (text: string): string =>
  text.replace(/[a-z]+/gi, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

/**
 * When a session-less order was bought, read from the server's English texts ("05 Jan 2024" and
 * "03:10 PM", "am"/"pm" in either case) and handed back in the current locale, so that it formats
 * in the device language. Invalid when the texts cannot be read.
 */
export function readOrderDateTime(
  orderDate: string | null | undefined,
  orderTime: string | null | undefined,
): Dayjs {
  // The pattern's "a" only matches lower-case meridiems: "PM" would silently read as morning.
  const text = `${monthCase(orderDate ?? '')} ${(orderTime ?? '').toLowerCase()}`;
  return dayjs(text, ORDER_DATE_TIME_FORMAT, 'en').locale(dayjs.locale());
}

/** The session's start, or, for an order without one, when it was bought; plus the grace hour. */
function getEndOfGrace(order: ListedOrder): Dayjs {
  const showtime = getShowtime(order);
  const start = showtime ? dayjs(showtime) : readOrderDateTime(order.orderDate, order.orderTime);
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
