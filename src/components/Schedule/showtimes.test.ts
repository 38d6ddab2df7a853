/*
 * Checks the pure rules behind the showtime buttons and their grid: label, cut-off, colours,
 * padding, order and filtering. The current time is passed in as an argument, so no clock is
 * faked. Showtimes carry a fixed -05:00 offset, which keeps the comparisons independent of the
 * device's zone.
 */
import { padToRows, sortSessions, upcomingSessions } from '../SessionType/sessionGrid';
import type { Session } from '../../types/cinema';
import { getBackgroundColor, getBorderColor, getTextColor } from './scheduleColors';
import { isPastShowtime, isUpcomingShowtime, showtimeLabel } from './showtimes';
import { styleValue } from '../../theme';

const at = (time: string) => new Date(`2025-03-10T${time}-05:00`).getTime();
const SHOWTIME = '2025-03-10T20:00:00-05:00';

const session = (id: number, time = '20:00:00') =>
  ({ sessionId: String(id), showtime: `2025-03-10T${time}-05:00`, seatsAvailable: 5 }) as Session;

describe('a showtime', () => {
  it('is labelled in the device time zone, 24-hour clock', () => {
    // 01:05 UTC is 20:05 of the day before at UTC-5, so this expectation needs the tests to run in
    // a zone with that offset.
    expect(showtimeLabel('2025-03-11T01:05:00Z')).toBe('20:05');
  });

  it.each([
    ['20:20:59', false],
    ['20:21:00', true],
    ['19:00:00', false],
  ])('at %s is past: %s', (now, past) => {
    // Twenty minutes before 20:21:00 is 20:01:00, whose minute starts after the 20:00 showtime; a
    // second earlier the minute is still 20:00.
    expect(isPastShowtime(SHOWTIME, at(now))).toBe(past);
  });

  it.each([
    ['19:59:59', true],
    ['20:00:00', false],
    ['20:00:30', false],
  ])('at %s is still to come in the now view: %s', (now, upcoming) => {
    // The showtime is 20:00:45, but both sides are cut to their minute: at 20:00:30 it has already
    // left, though fifteen seconds remain.
    expect(isUpcomingShowtime('2025-03-10T20:00:45-05:00', at(now))).toBe(upcoming);
  });

  it.each([
    ['past', true, false, ['$palette.h0s0l30a04', '$palette.h0s0l30a04', '$palette.h225s15l10']],
    [
      'past and sold out',
      true,
      true,
      ['$palette.h0s0l30a04', '$palette.h0s0l30a04', '$palette.h225s15l10'],
    ],
    [
      'sold out',
      false,
      true,
      ['$palette.h360s95l65', '$palette.h360s95l65', '$palette.h225s15l20'],
    ],
    ['available', false, false, ['$palette.h230s10l60', '$palette.white', '$palette.h225s15l20']],
  ] as const)(
    '%s: border, label and background',
    (_state, past, soldOut, [border, label, background]) => {
      expect(getBorderColor(past, soldOut)).toBe(styleValue(border));
      expect(getTextColor(past, soldOut)).toBe(styleValue(label));
      expect(getBackgroundColor(past, soldOut)).toBe(styleValue(background));
    },
  );
});

describe('the session grid', () => {
  // Counts one short of a multiple of three gain a single empty cell, so 5 become 6; four sessions
  // gain none.
  it.each([
    [2, ['1', '2', null]],
    [4, ['1', '2', '3', '4']],
    [5, ['1', '2', '3', '4', '5', null]],
    [8, ['1', '2', '3', '4', '5', '6', '7', '8', null]],
  ])('%i sessions keep their columns', (count, cells) => {
    const sessions = Array.from({ length: count }, (_, index) => session(index + 1));
    expect(padToRows(sessions).map((cell) => cell?.sessionId ?? null)).toEqual(cells);
  });

  it('sorts by instant and, in the now view, drops the sessions whose minute began', () => {
    const sorted = sortSessions([
      session(3, '21:00:00'),
      session(1, '09:30:00'),
      session(2, '10:00:00'),
    ]);
    expect(sorted.map(({ sessionId }) => sessionId)).toEqual(['1', '2', '3']);
    // At 10:00:00 the 10:00 session's own minute has begun, so it goes together with the 09:30
    // one.
    expect(upcomingSessions(sorted, at('10:00:00')).map(({ sessionId }) => sessionId)).toEqual([
      '3',
    ]);
    expect(sortSessions(undefined)).toEqual([]);
  });
});
