import { computeDistance } from '../../common/geometry';
import type { City } from '../../types/store';

/**
 * The city nearest to the position. A city without coordinates has no distance and sorts last,
 * so a list without any keeps its order.
 */
export function nearestCityId(
  cities: readonly City[] | undefined,
  latitude: number,
  longitude: number,
): number | undefined {
  const distanceOf = (city: City) =>
    typeof city.latitude === 'number' && typeof city.longitude === 'number'
      ? computeDistance(latitude, longitude, city.latitude, city.longitude)
      : Infinity;
  const sorted = [...(cities ?? [])].sort((a, b) => distanceOf(a) - distanceOf(b));
  return sorted[0]?.id;
}
