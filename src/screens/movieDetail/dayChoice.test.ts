/*
 * Checks how the day strip picks its first day and how a day is matched to a cell.
 */
import { getCalendarDays } from '../../common/dates';
import dayjs from '../../common/dayjs';
import { findDayIndex, firstDay } from './dayChoice';

describe('day strip choice', () => {
  const globalDate = dayjs('2024-03-05T15:00:00-05:00');

  // The last case fails because its first ten characters, 1710000000, do not form a strict
  // YYYY-MM-DD day. The later date loses its 20:00 time and becomes midnight.
  it.each([
    ['no pre-release date', undefined, '2024-03-05T15:00'],
    ['a pre-release date that has passed', '2024-02-01T00:00:00', '2024-03-05T15:00'],
    ['a later pre-release date', '2024-03-15T20:00:00Z', '2024-03-15T00:00'],
    ['an unreadable pre-release date', 'pronto', '2024-03-05T15:00'],
    ['a date without a readable calendar day', '1710000000000', '2024-03-05T15:00'],
  ])('with %s chooses %p', (_case, preReleaseDate, expected) => {
    expect(firstDay(globalDate, preReleaseDate).format('YYYY-MM-DDTHH:mm')).toBe(expected);
  });

  // The added year and the changed hour are ignored, so cell 10 still matches.
  it('finds a day by month and day of the month only', () => {
    const days = getCalendarDays(60);
    expect(findDayIndex(days, days[10].add(1, 'year').hour(3))).toBe(10);
    expect(findDayIndex(days, days[0].add(70, 'day'))).toBe(-1);
    expect(findDayIndex(days, undefined)).toBe(-1);
  });
});
