// Only the English locale is loaded: the package root would pull every locale into the bundle.
import { faker } from '@faker-js/faker/locale/en';

import { SETTINGS } from '../config/settings';

/**
 * The one random source of the sample data. Every draw of a sample record, probabilities and
 * list lengths included, goes through here, so one seed fixes the whole sample app: the same
 * seed and the same sequence of calls give the same records (apart from dates, which count back
 * from the current time).
 */

/** Upper end of a whole number drawn without a bound. */
export const DEFAULT_MAX_NUMBER = 9_999_999;

/** Digits of a numeric id. */
const NUMERIC_ID_DIGITS = 8;

const UNIFORM_STEPS = 2 ** 31;

/** Restarts the sequence of sample values; gives back the seed, as the generator does. */
export function reseed(seed: number): number {
  return faker.seed(seed);
}

reseed(SETTINGS.SAMPLE_SEED);

export const random = {
  /** A whole number from `min` to `max`, both included. */
  int(min = 0, max = DEFAULT_MAX_NUMBER): number {
    return faker.number.int({ min, max });
  },
  /** A number from `min` to `max` with `fractionDigits` decimal places. */
  float(min: number, max: number, fractionDigits: number): number {
    return faker.number.float({ min, max, fractionDigits });
  },
  /** A uniform number in [0, 1). */
  uniform(): number {
    return faker.number.int({ min: 0, max: UNIFORM_STEPS - 1 }) / UNIFORM_STEPS;
  },
  uuid: () => faker.string.uuid(),
  /** A text of random decimal digits; it may begin with a zero. */
  digits: (length: number = NUMERIC_ID_DIGITS) => faker.string.numeric({ length }),
  boolean: () => faker.datatype.boolean(),
  /** One element of the list, each equally likely; nothing for an empty list. */
  pick<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : faker.helpers.arrayElement(list);
  },
  word: () => faker.lorem.word(),
  words: (count: number) => faker.lorem.words(count),
  slug: () => faker.lorem.slug(),
  lines: (count: number) => faker.lorem.lines(count),
  paragraph: () => faker.lorem.paragraph(),
  fullName: (name?: { firstName?: string; lastName?: string }) => faker.person.fullName(name),
  firstName: () => faker.person.firstName(),
  lastName: () => faker.person.lastName(),
  jobTitle: () => faker.person.jobTitle(),
  jobDescriptor: () => faker.person.jobDescriptor(),
  companyName: () => faker.company.name(),
  buzzAdjective: () => faker.company.buzzAdjective(),
  productName: () => faker.commerce.productName(),
  productMaterial: () => faker.commerce.productMaterial(),
  accountName: () => faker.finance.accountName(),
  transactionType: () => faker.finance.transactionType(),
  streetAddress: () => faker.location.streetAddress(),
  street: () => faker.location.street(),
  zipCode: () => faker.location.zipCode(),
  latitude: () => faker.location.latitude(),
  longitude: () => faker.location.longitude(),
  country: () => faker.location.country(),
  city: () => faker.location.city(),
  email: () => faker.internet.email(),
  /**
   * A web address under the reserved ".localhost" domain: sample links and pages (trailers,
   * payment pages, covers) must never reach a real host, and browsers keep that domain on the
   * machine.
   */
  url: () => `https://${faker.internet.domainWord()}.localhost/${faker.lorem.slug(2)}`,
  ip: () => faker.internet.ip(),
  username: () => faker.internet.username(),
  password: () => faker.internet.password(),
  /** A date and time within the last `days` days. */
  recentDate: (days: number) => faker.date.recent({ days }),
  pastDate: () => faker.date.past(),
};
