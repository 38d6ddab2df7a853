/*
 * Makes sample countries, each with a currency nested inside, and lists of either. Code, name and
 * currency are drawn independently, so a country coded AR can carry EUR.
 */
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genId,
  genItems,
  genName,
  genNumber,
  genSymbol,
  group,
  withOverrides,
} from '../utils';

/**
 * The as const keeps the literal codes in the type and makes the tuple read-only; the country
 * builder draws from it and the group at the end exposes it too.
 */
export const countriesCodes = [
  'AR',
  'BO',
  'BR',
  'CL',
  'CO',
  'EC',
  'PY',
  'PE',
  'UY',
  'VE',
  'US',
] as const;

export interface SampleCountryCurrency {
  id: number;
  name: string;
  sign: string;
  external_id: string;
}

export interface SamplePlatformCountry {
  id: number;
  code: string;
  currency: SampleCountryCurrency;
  name: string;
}

export function buildCountryCurrency(
  overrides?: Overrides<SampleCountryCurrency>,
): SampleCountryCurrency {
  return withOverrides(
    {
      id: genNumber(999),
      name: chooseRandom(['USD', 'EUR', 'CHL'] as const),
      sign: genSymbol(),
      external_id: genId(),
    },
    overrides,
  );
}

export function buildCountry(overrides?: Overrides<SamplePlatformCountry>): SamplePlatformCountry {
  return withOverrides(
    {
      id: genNumber(999),
      code: chooseRandom(countriesCodes),
      currency: buildCountryCurrency(),
      name: genName(),
    },
    overrides,
  );
}

export const genCountries = (count?: number | null): SamplePlatformCountry[] =>
  genItems(() => buildCountry(), count);

export const genCountryCurrencies = (count?: number | null): SampleCountryCurrency[] =>
  genItems(() => buildCountryCurrency(), count);

/**
 * Must stay below the const arrow functions: the object is evaluated while the module loads, and
 * reading a const before its own line throws.
 */
export const countryBuilders = group({
  buildCountry,
  buildCountryCurrency,
  countriesCodes,
  genCountries,
  genCountryCurrencies,
});
