import { expoLocationService } from './expoLocationService';
import type { DevicePosition, LocationPermission, LocationService } from './types';

let service: LocationService = expoLocationService;

/** Replaces the location service (tests give a scripted one). */
export function setLocationService(next: LocationService): void {
  service = next;
}

/** Back to the platform's service. */
export function resetLocationService(): void {
  service = expoLocationService;
}

export const getForegroundPermission = (): Promise<LocationPermission> =>
  service.getForegroundPermission();

export const requestForegroundPermission = (): Promise<LocationPermission> =>
  service.requestForegroundPermission();

export const getCurrentPosition = (): Promise<DevicePosition> => service.getCurrentPosition();

export const getLastKnownPosition = (maxAgeMs: number): Promise<DevicePosition | null> =>
  service.getLastKnownPosition(maxAgeMs);
