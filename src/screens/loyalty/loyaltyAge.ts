import dayjs from '../../common/dayjs';

/** The youngest age at which the programme takes a member. */
export const LOYALTY_MIN_AGE_YEARS = 15;

const DATE_OF_BIRTH_FORMAT = 'MM / DD / YYYY';

/**
 * Whether a birth date held as "MM / DD / YYYY" is at least 15 years before `now`: the fifteenth
 * birthday counts from the start of its day, and a 29 February that the year back lacks falls to
 * the 28th. A text that is no such day is not old enough.
 */
export function isOldEnoughForLoyalty(dateOfBirth: string, now: Date = new Date()): boolean {
  const birth = dayjs(dateOfBirth.trim(), DATE_OF_BIRTH_FORMAT, true);
  if (!birth.isValid()) return false;
  const limit = dayjs(now).subtract(LOYALTY_MIN_AGE_YEARS, 'year');
  return !birth.startOf('day').isAfter(limit);
}
