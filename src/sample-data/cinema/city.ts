/*
 * Makes sample cities with a drawn id and name; the list builder gives genItems a callback without
 * overrides, so listed cities hold drawn values.
 */
import type { City } from '../../types/store';
import { random } from '../faker';
import type { Overrides } from '../utils';
import { genItems, genNumericId, group, withOverrides } from '../utils';

export function buildCity(overrides?: Overrides<City>): City {
  return withOverrides({ id: genNumericId(), name: random.city() }, overrides);
}

export const genCities = (count?: number | null): City[] => genItems(() => buildCity(), count);

export const cityBuilders = group({ buildCity, genCities });
