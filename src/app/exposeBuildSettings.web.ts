import { shouldMock } from '../common/shouldMock';
import { ENV } from '../config/env';
import { SETTINGS } from '../config/settings';

/** The settings a test build was made with, as the bundle holds them. */
export interface BuildSettings {
  env: string | null;
  mockServices: boolean;
  sampleSeed: number;
}

declare global {
  interface Window {
    __buildSettings?: BuildSettings;
  }
}

/**
 * With the sample backend on, the browser build tells test tools which settings it was built
 * with, so that a run over a bundle made from other settings stops at once. A build on the real
 * backend tells nothing.
 */
export function exposeBuildSettings(): void {
  if (!shouldMock || typeof window === 'undefined') return;
  window.__buildSettings = {
    env: ENV ?? null,
    mockServices: SETTINGS.MOCK_SERVICES,
    sampleSeed: SETTINGS.SAMPLE_SEED,
  };
}
