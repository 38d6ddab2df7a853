/*
 * Pins the date helpers to a fixed moment and checks their calendar arithmetic, labels, parsing
 * and ordering. The clock is faked around each test, because several helpers read the current time
 * themselves. Expectations in local time hold only when the tests run in a UTC-5 time zone.
 */
import {
  changeTimezone,
  getCalendarDays,
  getDate,
  getPickupTime,
  sortByDate,
  transformDate,
  transformDateTime,
} from './dates';

// Wednesday 15 May 2024, 10:30 in Guayaquil (UTC-5).
const NOW = new Date('2024-05-15T15:30:00.000Z');

beforeEach(() => {
  // Faking the timers with a start time also fixes Date, so a dayjs() call without arguments
  // inside the helpers reads NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('changeTimezone', () => {
  it('moves a date five hours back, so its UTC digits read the wall-clock time of Ecuador', () => {
    const utc = new Date('2024-05-10T17:00:00.000Z');
    expect(changeTimezone(utc).toISOString()).toBe('2024-05-10T12:00:00.000Z');
    // Five hours before 03:00 on 1 January falls on the previous day, month and year.
    expect(changeTimezone(new Date('2024-01-01T03:00:00.000Z')).toISOString()).toBe(
      '2023-12-31T22:00:00.000Z',
    );
    // The shift yields a new date; the one passed in keeps its value.
    expect(utc.toISOString()).toBe('2024-05-10T17:00:00.000Z');
  });
});

describe('getCalendarDays', () => {
  it('gives now and then the same time of day on each following day', () => {
    const days = getCalendarDays(60);
    expect(days).toHaveLength(60);
    expect(days[0].valueOf()).toBe(NOW.getTime());
    expect(days[1].toISOString()).toBe('2024-05-16T15:30:00.000Z');
    // 15 May plus 17 days passes the 31st and lands on 1 June, so the days roll over month ends.
    expect(days[17].toISOString()).toBe('2024-06-01T15:30:00.000Z');
    expect(days[59].toISOString()).toBe('2024-07-13T15:30:00.000Z');
  });

  it('gives nothing for no days', () => {
    expect(getCalendarDays(0)).toEqual([]);
  });
});

describe('getDate', () => {
  // Texts without a zone are read as local time. The current week runs from Monday 13 to Sunday 19
  // May, so Sunday 12 already belongs to the previous week and gets the month form.
  it.each([
    ['the weekday within the current week', '2024-05-13T12:00:00', 'lun.'],
    ['the weekday on the Sunday that ends it', '2024-05-19T23:00:00', 'dom.'],
    ['weekday and day within the current month', '2024-05-12T12:00:00', 'dom. 12'],
    ['month and day otherwise', '2024-06-03T12:00:00', 'jun 03'],
    ['month and day in another year', '2023-05-17T12:00:00', 'may 17'],
  ])('gives %s', (_case, date, expected) => {
    expect(getDate(new Date(date))).toBe(expected);
  });
});

describe('getPickupTime', () => {
  it('writes the given date in local time, and 20 minutes from now without one', () => {
    // 01:05:09 UTC is still the evening before in local time, so the day changes too.
    expect(getPickupTime('2024-05-20T01:05:09.000Z')).toBe('2024-05-19 20:05:09');
    expect(getPickupTime()).toBe('2024-05-15 10:50:00');
  });
});

describe('order date texts', () => {
  it.each([
    ['05 Jan 2024', '2024-01-05'],
    ['31 Dec 2023', '2023-12-31'],
    ['09 Sep 2024', '2024-09-09'],
    ['5', ''],
    ['2024-13-45', ''],
  ])('reads %p as %p', (text, expected) => {
    expect(transformDate(text)).toBe(expected);
  });

  // 12 AM is hour 0, and a text that doesn't parse gives an empty text instead of "Invalid Date".
  it.each([
    ['03:45 PM', '15:45'],
    ['12:10 AM', '00:10'],
    ['09:05 am', '09:05'],
    ['tarde', ''],
  ])('reads %p as %p', (text, expected) => {
    expect(transformDateTime(text)).toBe(expected);
  });
});

describe('sortByDate', () => {
  it('sorts earliest first, texts and dates alike', () => {
    const dates = [
      '2024-05-16T10:00:00Z',
      new Date('2024-05-14T10:00:00Z'),
      '2024-05-15T10:00:00Z',
    ];
    // Sorting works in place, so a copy is sorted to keep the indexes in the expected list
    // pointing at the original order.
    expect([...dates].sort(sortByDate)).toEqual([dates[1], dates[2], dates[0]]);
    expect(sortByDate('2024-05-15T10:00:00Z', new Date('2024-05-15T10:00:00Z'))).toBe(0);
  });
});
