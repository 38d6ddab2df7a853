/*
 * The device position and the location permission, for the cinema choice and the home. One
 * module over the platform's service, so that tests replace it in one place.
 */
export type { DevicePosition, LocationPermission, LocationService } from './types';
export {
  getCurrentPosition,
  getForegroundPermission,
  getLastKnownPosition,
  requestForegroundPermission,
  resetLocationService,
  setLocationService,
} from './locationService';
export {
  LOCATION_ATTEMPTS,
  LOCATION_ATTEMPT_TIMEOUT_MS,
  LOCATION_TIMEOUT,
  getLocation,
} from './getLocation';
