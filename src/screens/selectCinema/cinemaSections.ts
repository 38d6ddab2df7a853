import { BRINDLEX_TICKETS_VENDOR, TICKETS_VENDOR } from '../../config/constants';
import type { CinemaStorePair, City } from '../../types/store';

export type Brand = 'own' | 'brindlex';

export interface CinemaSection {
  brand: Brand;
  data: CinemaStorePair[];
}

const BRANDS: readonly [Brand, string][] = [
  ['own', TICKETS_VENDOR.id],
  ['brindlex', BRINDLEX_TICKETS_VENDOR.id],
];

/** One section per brand, own brand first, each in the answer's order; empty ones left out. */
export function buildCinemaSections(
  pairs: readonly CinemaStorePair[] | undefined,
): CinemaSection[] {
  return BRANDS.map(([brand, vendorId]) => ({
    brand,
    data: (pairs ?? []).filter((pair) => String(pair?.[0]?.vendor?.id) === vendorId),
  })).filter((section) => section.data.length > 0);
}

/** The cities with the stored city moved to the front, the others in their order. */
export function orderCities(cities: readonly City[] | undefined, stored: City | undefined): City[] {
  const list = [...(cities ?? [])];
  const index = stored ? list.findIndex((city) => city.id === stored.id) : -1;
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}
