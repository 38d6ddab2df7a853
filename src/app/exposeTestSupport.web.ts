import { shouldMock } from '../config/shouldMock';
import { ENV } from '../config/env';
import { SETTINGS } from '../config/settings';
import { useGeoStore } from '../stores/useGeoStore';

/** The settings a test build was made with, as the bundle holds them. */
export interface BuildSettings {
  env: string | null;
  mockServices: boolean;
  sampleSeed: number;
}

declare global {
  interface Window {
    __buildSettings?: BuildSettings;
    /** Hands the app a device position, as the location service does once asked. */
    __devicePosition?: { set(lat: number, lng: number): void };
  }
}

/**
 * With the sample backend on, the browser build tells test tools which settings it was built
 * with, so that a run over a bundle made from other settings stops at once, and lets them place
 * the device. A build on the real backend offers nothing.
 */
export function exposeTestSupport(): void {
  if (!shouldMock || typeof window === 'undefined') return;
  window.__buildSettings = {
    env: ENV ?? null,
    mockServices: SETTINGS.MOCK_SERVICES,
    sampleSeed: SETTINGS.SAMPLE_SEED,
  };
  window.__devicePosition = {
    set: (lat, lng) => useGeoStore.getState().setDeviceCoordinates({ lat, lng }),
  };
}
