import dayjs from '../../common/dayjs';
import type { Dayjs } from '../../common/dayjs';
import { titleCase } from '../../common/titleCase';
import { t } from '../../translations';

/**
 * The bar's day: "Hoy" at the first position; a day of the current month by its short weekday
 * (its first "." dropped) and two-digit day, "Mié 15"; another month's by month and day, "Ago・03".
 */
export function dayLabel(day: Dayjs | undefined, position: number): string {
  if (position === 0 || !day) return t('movie.today');
  const text = day.isSame(dayjs(), 'month')
    ? `${day.format('ddd').replace('.', '')} ${day.format('DD')}`
    : `${day.format('MMM')}・${day.format('DD')}`;
  return titleCase(text);
}
