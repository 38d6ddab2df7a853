import type { Overrides } from '../utils';
import { genCompanyName, genItems, genNumericId, group, withOverrides } from '../utils';

/** A named place of the platform (no record of the app describes one). */
export interface Place {
  id: number;
  name: string;
}

export function buildPlace(overrides?: Overrides<Place>): Place {
  return withOverrides({ id: genNumericId(), name: genCompanyName() }, overrides);
}

export const genPlaces = (count?: number | null): Place[] => genItems(() => buildPlace(), count);

export const placeBuilders = group({ buildPlace, genPlaces });
