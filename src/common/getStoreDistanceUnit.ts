/** A cinema's distance (in km) for display: metres below 1 km; nothing for a missing distance. */
export function getStoreDistanceUnit(distance: number | null | undefined): string {
  if (!distance) return '';
  return distance < 1 ? `${distance * 1000} m` : `${distance} km`;
}
