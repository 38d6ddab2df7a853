import dayjs from '../../common/dayjs';
import type { Session } from '../../types/cinema';

/** Latecomers may still buy a showing that began less than this long ago. */
const LATE_ENTRY_MINUTES = 20;
const MINUTE_MS = 60_000;

/** The start of the minute that holds `time`. */
export const minuteOf = (time: number): number => Math.floor(time / MINUTE_MS) * MINUTE_MS;

/** "HH:mm" in the device's time zone. */
export function showtimeLabel(showtime: string): string {
  return dayjs(showtime).format('HH:mm');
}

/**
 * Whether a showtime can no longer be sold: it lies before the start of the minute twenty
 * minutes ago, so a 20:00 showing is sold until 20:20:59.
 */
export function isPastShowtime(showtime: string, now: number = Date.now()): boolean {
  return dayjs(showtime).valueOf() < minuteOf(now - LATE_ENTRY_MINUTES * MINUTE_MS);
}

/** Whether a showtime's minute is still to come: a showing leaves at the start of its minute. */
export function isUpcomingShowtime(showtime: string, now: number = Date.now()): boolean {
  return minuteOf(now) < minuteOf(dayjs(showtime).valueOf());
}

/** Sold out when exactly no seat is left; a session that does not say counts as available. */
export const isSoldOut = (session: Pick<Session, 'seatsAvailable'>): boolean =>
  session.seatsAvailable === 0;
