import { getCurrentPosition } from './locationService';
import type { DevicePosition } from './types';

/** How many position requests one lookup makes at most. */
export const LOCATION_ATTEMPTS = 5;
/** How long one request may take before the next one starts. */
export const LOCATION_ATTEMPT_TIMEOUT_MS = 4000;

export const LOCATION_TIMEOUT = 'Timeout';

/** One request raced against the time-out; a request that loses the race is left to run. */
function attempt(request: () => Promise<DevicePosition>): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(LOCATION_TIMEOUT)), LOCATION_ATTEMPT_TIMEOUT_MS);
  });
  const position = request();
  // A late answer or failure after a lost race is of no interest to anybody.
  position.catch(() => undefined);
  return Promise.race([position, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The device position: up to five highest-accuracy requests, one after the other with no pause,
 * each given 4000 ms. Rejects with the last attempt's failure.
 */
export async function getLocation(): Promise<DevicePosition> {
  let lastError: unknown;
  for (let count = 0; count < LOCATION_ATTEMPTS; count += 1) {
    try {
      return await attempt(getCurrentPosition);
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
