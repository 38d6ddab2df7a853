/*
 * Checks the texts made from millisecond durations, with tables grouped by ordinary values,
 * rounding carries and unusable input. The calls sit inside the tables, so the texts are computed
 * while the tests are being registered, and each test only compares two strings.
 */
import {
  movieDurationText,
  transformToHours,
  transformToMinutes,
  transformToSeconds,
} from './duration';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('duration texts', () => {
  // Seconds are rounded, but minutes are cut off when seconds are hidden: 5 min 59 s reads "05".
  // Hours don't wrap into days, and a running time loses just one leading zero, so "10h" stays
  // whole.
  it.each([
    [transformToSeconds(4 * s), '04'],
    [transformToSeconds(4.4 * s), '04'],
    [transformToSeconds(9.6 * s), '10'],
    [transformToMinutes(5 * min + 59 * s), '05'],
    [transformToMinutes(5 * min + 9 * s, { showSeconds: true }), '05:09'],
    [transformToHours(h + 45 * min), '01:45'],
    [transformToHours(2 * h + 5 * min + 59 * s), '02:05'],
    [transformToHours(10 * h), '10:00'],
    [transformToHours(125 * h), '125:00'],
    [transformToHours(0), '00:00'],
    [transformToHours(h + 2 * min + 3 * s, { showSeconds: true }), '01:02:03'],
    [movieDurationText(125 * min), '2h 05min'],
    [movieDurationText(100 * min), '1h 40min'],
    [movieDurationText(40 * min), '0h 40min'],
    [movieDurationText(10 * h), '10h 00min'],
    [movieDurationText(undefined), '0h 00min'],
  ])('%p is %p', (text, expected) => {
    expect(text).toBe(expected);
  });

  // 59 min 59.7 s is rounded to 3,600,000 ms before it is split, so the carry reaches the hours as
  // well.
  it.each([
    [transformToMinutes(59.6 * s, { showSeconds: true }), '01:00'],
    [transformToMinutes(4 * min + 59.5 * s, { showSeconds: true }), '05:00'],
    [transformToHours(59 * min + 59.7 * s, { showSeconds: true }), '01:00:00'],
  ])('carries rounded seconds into the next minute: %p is %p', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Negative durations are raised to zero and NaN is replaced by zero before any formatting.
  it.each([
    [transformToMinutes(-1500, { showSeconds: true }), '00:00'],
    [transformToHours(Number.NaN), '00:00'],
  ])('shows zero past the end or without a duration: %p', (text, expected) => {
    expect(text).toBe(expected);
  });
});
