import dayjs from './dayjs';
import type { ConfigType, Dayjs } from './dayjs';

/** Ecuador keeps UTC-5 all year, without daylight saving time. */
const COUNTRY_OFFSET_HOURS = 5;
const PICKUP_LEAD_MINUTES = 20;

/**
 * The date five hours earlier. Its UTC digits then read the country's wall-clock time, which is
 * what the server expects in consent stamps ("12:00:00.000Z" for 17:00 UTC).
 */
export function changeTimezone(date: ConfigType): Date {
  return dayjs(date).subtract(COUNTRY_OFFSET_HOURS, 'hour').toDate();
}

/** `count` moments: now, then the same time of day on each following day. */
export function getCalendarDays(count: number): Dayjs[] {
  const now = dayjs();
  return Array.from({ length: Math.max(0, count) }, (_, index) => now.add(index, 'day'));
}

/**
 * A short Spanish label of a day: the weekday within the current (Monday-first) week, weekday and
 * day within the current month, otherwise month and day.
 */
export function getDate(date: ConfigType): string {
  const day = dayjs(date).locale('es');
  const now = dayjs();
  if (day.isSame(now, 'isoWeek')) return day.format('ddd');
  if (day.isSame(now, 'month')) return day.format('ddd DD');
  return day.format('MMM DD');
}

/** The pickup time sent with an order, in local time; without a date, 20 minutes from now. */
export function getPickupTime(date?: ConfigType): string {
  const pickup = date ? dayjs(date) : dayjs().add(PICKUP_LEAD_MINUTES, 'minute');
  return pickup.format('YYYY-MM-DD HH:mm:ss');
}

/** "05 Jan 2024" (English month names, as the server writes order dates) to "2024-01-05". */
export function transformDate(text: string): string {
  const date = dayjs(text, 'DD MMM YYYY', 'en');
  // A text the server wrote in another form shows nothing rather than "Invalid Date".
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** "03:45 PM" (as the server writes order times) to "15:45". */
export function transformDateTime(text: string): string {
  // The parser only knows "am"/"pm" in the case of its pattern letter; "PM" would be dropped.
  const time = dayjs(text.toLowerCase(), 'HH:mm a', 'en');
  return time.isValid() ? time.format('HH:mm') : '';
}

/** Comparator of two dates, earliest first. */
export function sortByDate(a: ConfigType, b: ConfigType): number {
  const first = dayjs(a).valueOf();
  const second = dayjs(b).valueOf();
  return first > second ? 1 : first < second ? -1 : 0;
}

export function sortByProductDate<T extends { createdAt: ConfigType }>(a: T, b: T): number {
  return sortByDate(a.createdAt, b.createdAt);
}

/**
 * The consent stamp the server keeps: now moved to the country's wall clock, written as UTC
 * ("...Z") with milliseconds. The suffix is what the server has always received, so it stays.
 */
export function acceptanceStamp(now: ConfigType = new Date()): string {
  return changeTimezone(now).toISOString();
}
