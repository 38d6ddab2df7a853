import type { City } from '../types/store';

/**
 * The cities the sample stores belong to. They are the cities that the sample city list and the
 * sample stores-by-city answers know, so a sample store's city can always be looked up.
 */
export const SAMPLE_CITIES: readonly [Readonly<City>, ...Readonly<City>[]] = Object.freeze([
  Object.freeze({ id: 1, name: 'Quito' }),
  Object.freeze({ id: 2, name: 'Guayaquil' }),
  Object.freeze({ id: 3, name: 'Cuenca' }),
] as const);
