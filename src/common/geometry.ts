const EARTH_RADIUS_METRES = 6371000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points given in degrees (haversine formula). */
export function computeDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const deltaLatitude = toRadians(latitude2 - latitude1);
  const deltaLongitude = toRadians(longitude2 - longitude1);
  const a =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(toRadians(latitude1)) *
      Math.cos(toRadians(latitude2)) *
      Math.sin(deltaLongitude / 2) ** 2;
  return EARTH_RADIUS_METRES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** How many items of a given width fit side by side in a screen with side margins. */
export function calcNumColumns({
  screenWidth,
  itemWidth,
  screenPadding = 0,
  itemBorderWidth = 0,
}: {
  screenWidth: number;
  itemWidth: number;
  screenPadding?: number;
  itemBorderWidth?: number;
}): number {
  return Math.floor((screenWidth - 2 * screenPadding) / (itemWidth + 2 * itemBorderWidth));
}
