/*
 * Checks how sixty consecutive days are split at month ends, including a one-day first run and a
 * change of year.
 */
import dayjs from '../../common/dayjs';
import { monthRuns } from './monthRuns';

/**
 * The time of day is kept, so the runs are also tested away from midnight.
 */
const sixtyDaysFrom = (start: string) =>
  Array.from({ length: 60 }, (_, index) => dayjs(start).add(index, 'day'));

describe('monthRuns', () => {
  it.each([
    [
      '2026-03-01T15:00:00',
      [
        ['2026-03-01', 31],
        ['2026-04-01', 29],
      ],
    ],
    [
      '2026-10-31T09:30:00',
      [
        ['2026-10-31', 1],
        ['2026-11-01', 30],
        ['2026-12-01', 29],
      ],
    ],
    [
      '2026-12-15T20:00:00',
      [
        ['2026-12-15', 17],
        ['2027-01-01', 31],
        ['2027-02-01', 12],
      ],
    ],
  ])('sixty days from %s', (start, expected) => {
    // The expected lengths add up to sixty, as in 17 + 31 + 12.
    const runs = monthRuns(sixtyDaysFrom(start));
    expect(runs.map(({ first, length }) => [first.format('YYYY-MM-DD'), length])).toEqual(expected);
  });
});
