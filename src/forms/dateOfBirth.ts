/** The earliest day a date field offers: 2 January 1900. */
export const EARLIEST_DATE_OF_BIRTH = new Date(1900, 0, 2);

/** The youngest age a date of birth may give when the field's latest day applies. */
export const MIN_AGE_YEARS = 14;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A day written as forms hold it, month first: "MM / DD / YYYY" (5 March 1990 is
 * "03 / 05 / 1990"), read in local time whatever the device language.
 */
export function formatDateOfBirth(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)} / ${pad(date.getDate(), 2)} / ${pad(date.getFullYear(), 4)}`;
}

/**
 * The latest day a date field offers: the same month and day `MIN_AGE_YEARS` years before `now`.
 * On 29 February that day does not exist, and the calendar moves it on to 1 March.
 */
export function latestDateOfBirth(now: Date = new Date()): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - MIN_AGE_YEARS);
  return latest;
}

/** The language of a locale tag: es-EC gives es, en_US gives en. */
export function languageOfLocale(tag: string): string {
  const hyphenated = tag.replace('_', '-');
  const hyphen = hyphenated.indexOf('-');
  return hyphen === -1 ? hyphenated : hyphenated.slice(0, hyphen);
}
