import * as Location from 'expo-location';

import type { LocationService } from './types';

/**
 * The platform's location service. On the phone it is the system's; in the browser expo-location
 * serves it from the page's geolocation and permission APIs.
 */
export const expoLocationService: LocationService = {
  getForegroundPermission: () => Location.getForegroundPermissionsAsync(),
  requestForegroundPermission: () => Location.requestForegroundPermissionsAsync(),
  getCurrentPosition: () =>
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
  getLastKnownPosition: (maxAgeMs) => Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }),
};
