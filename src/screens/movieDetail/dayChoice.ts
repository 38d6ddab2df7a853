import dayjs from '../../common/dayjs';
import type { Dayjs } from '../../common/dayjs';

/** The cell of `day` among `days`: same month and day of the month; the year is not compared. */
export function findDayIndex(days: readonly Dayjs[], day: Dayjs | undefined): number {
  if (!day) return -1;
  return days.findIndex(
    (candidate) => candidate.month() === day.month() && candidate.date() === day.date(),
  );
}

/** A pre-release date that can be read as an instant; anything else counts as none. */
function readPreRelease(preReleaseDate: string | null | undefined): Dayjs | undefined {
  if (!preReleaseDate) return undefined;
  const instant = dayjs(preReleaseDate);
  if (!instant.isValid()) return undefined;
  const day = dayjs(preReleaseDate.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day : undefined;
}

/**
 * The strip's first day: the billboard's day, unless the film opens later, then its pre-release
 * day at 00:00 device time.
 */
export function firstDay(globalDate: Dayjs, preReleaseDate: string | null | undefined): Dayjs {
  const preRelease = readPreRelease(preReleaseDate);
  if (!preRelease || dayjs(preReleaseDate as string).isBefore(globalDate)) return globalDate;
  return preRelease;
}
