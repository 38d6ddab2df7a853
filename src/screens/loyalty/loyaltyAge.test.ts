/*
 * Checks the age rule at its edges, passing a fixed `now` so that the results do not depend on the
 * day the tests run.
 */
import { isOldEnoughForLoyalty } from './loyaltyAge';

describe('the enrolment age check', () => {
  // Months in the Date constructor count from 0, so 4 is May and 1 is February, while the
  // birth-date texts count from 1.
  it.each([
    ['the fifteenth birthday is today', '05 / 20 / 2011', new Date(2011 + 15, 4, 20, 0, 0), true],
    ['it is tomorrow', '05 / 21 / 2011', new Date(2026, 4, 20, 23, 59), false],
    ['a 14-year-old the picker offers', '05 / 20 / 2012', new Date(2026, 4, 20, 10), false],
    ['long ago', '03 / 14 / 1990', new Date(2026, 4, 20, 10), true],
    // 15 years before 29 February 2028 is 28 February 2013.
    ['born on the day a leap day falls back to', '02 / 28 / 2013', new Date(2028, 1, 29, 8), true],
    ['born a day after it', '03 / 01 / 2013', new Date(2028, 1, 29, 8), false],
    ['no such day', '02 / 30 / 1990', new Date(2026, 4, 20), false],
    ['not a date', 'hoy', new Date(2026, 4, 20), false],
  ])('%s', (_case, dateOfBirth, now, expected) => {
    expect(isOldEnoughForLoyalty(dateOfBirth, now)).toBe(expected);
  });
});
