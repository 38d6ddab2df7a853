import dayjs from '../../common/dayjs';
import { titleCase } from '../../common/titleCase';

/**
 * The session's day and time as the purchase screens show it: "Mié 05 Jun · 19:30". The weekday
 * abbreviation of some languages ends in a full stop, which is dropped; with no showtime, now.
 */
export function formatSessionDate(showtime: string | null | undefined): string {
  const date = showtime ? dayjs(showtime) : dayjs();
  const day = titleCase(date.format('ddd DD MMM')).replace('.', '');
  return `${day} · ${date.format('HH:mm')}`;
}
