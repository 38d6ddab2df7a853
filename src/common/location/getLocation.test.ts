import type { DevicePosition, LocationService } from '.';
import {
  LOCATION_ATTEMPT_TIMEOUT_MS,
  getLocation,
  resetLocationService,
  setLocationService,
} from '.';

const QUITO: DevicePosition = { coords: { latitude: -0.18, longitude: -78.48 } };

/** A service whose position requests follow the given script, one entry per request. */
function scriptedService(script: (() => Promise<DevicePosition>)[]) {
  const getCurrentPosition = jest.fn(() => {
    const next = script.shift();
    if (!next) throw new Error('No more requests expected');
    return next();
  });
  const service: LocationService = {
    getForegroundPermission: () => Promise.resolve({ granted: true }),
    requestForegroundPermission: () => Promise.resolve({ granted: true }),
    getCurrentPosition,
    getLastKnownPosition: () => Promise.resolve(null),
  };
  setLocationService(service);
  return getCurrentPosition;
}

const never = () => new Promise<DevicePosition>(() => undefined);
const late = (ms: number) => () =>
  new Promise<DevicePosition>((resolve) => setTimeout(() => resolve(QUITO), ms));
const failing = (message: string) => () => Promise.reject(new Error(message));

const outcomeOf = (call: Promise<DevicePosition>) =>
  call.then(
    (position) => ({ position }),
    (error: Error) => ({ error: error.message }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetLocationService();
});

describe('getLocation', () => {
  it('resolves with the first attempt that answers within 4000 ms', async () => {
    const requests = scriptedService([never, late(3999)]);
    const outcome = outcomeOf(getLocation());

    await jest.advanceTimersByTimeAsync(LOCATION_ATTEMPT_TIMEOUT_MS + 3999);
    await expect(outcome).resolves.toEqual({ position: QUITO });
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('gives up with "Timeout" after five slow attempts, about 20 s', async () => {
    const requests = scriptedService([never, never, never, never, late(5000)]);
    const settled = jest.fn();
    const outcome = outcomeOf(getLocation()).then((result) => {
      settled();
      return result;
    });

    await jest.advanceTimersByTimeAsync(5 * LOCATION_ATTEMPT_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ error: 'Timeout' });
    expect(requests).toHaveBeenCalledTimes(5);
  });

  it('retries failing requests at once and rejects with the last failure', async () => {
    const requests = scriptedService([
      failing('Location is off 1'),
      failing('Location is off 2'),
      failing('Location is off 3'),
      failing('Location is off 4'),
      failing('Location is off 5'),
    ]);

    await expect(outcomeOf(getLocation())).resolves.toEqual({ error: 'Location is off 5' });
    expect(requests).toHaveBeenCalledTimes(5);
  });
});
