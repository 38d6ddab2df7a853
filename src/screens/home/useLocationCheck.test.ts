/*
 * Runs checkLocation against a hand-made location service and reads the outcome in two places: the
 * openSheet mock and the coordinates left in useGeoStore. Storage, the mock and the coordinates
 * outlive a case, so they are reset before each one. A case installs its service through
 * setLocationService before it calls checkLocation; the service is reset after the last one.
 */
import { resetLocationService, setLocationService } from '../../common/location';
import type { DevicePosition, LocationService } from '../../common/location';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import { useGeoStore } from '../../stores/useGeoStore';
import { LAST_POSITION_MAX_AGE_MS, checkLocation } from './useLocationCheck';

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
});

/**
 * The defaults stand for a granted permission and no last position, so a case names just the step
 * it changes; its fields are spread last and win.
 */
function fakeService(fields: Partial<LocationService>): LocationService {
  return {
    getForegroundPermission: jest.fn().mockResolvedValue({ granted: true }),
    requestForegroundPermission: jest.fn().mockRejectedValue(new Error('never asked here')),
    getCurrentPosition: jest.fn().mockResolvedValue(at(-0.2, -78.5)),
    getLastKnownPosition: jest.fn().mockResolvedValue(null),
    ...fields,
  };
}

/**
 * checkLocation compares the stored value with the text 'true', under the key of the same uid.
 */
const chosenByHand = () => storage.set(userStorageKey(STORAGE_KEYS.SELECTED_CINEMA, 'u1'), 'true');

describe('the location check of the home', () => {
  const openSheet = jest.fn();

  beforeEach(() => {
    storage.clearAll();
    openSheet.mockClear();
    useGeoStore.setState({ deviceCoordinates: undefined });
  });
  afterAll(resetLocationService);

  it('sends a user without permission or own choice to the default cinema, asking nothing', async () => {
    const service = fakeService({
      getForegroundPermission: jest.fn().mockResolvedValue({ granted: false }),
    });
    setLocationService(service);
    await checkLocation('u1', openSheet);
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(service.requestForegroundPermission).not.toHaveBeenCalled();
    expect(service.getLastKnownPosition).not.toHaveBeenCalled();
  });

  it('keeps a recent last position without asking for a new one', async () => {
    const service = fakeService({
      getLastKnownPosition: jest.fn().mockResolvedValue(at(-0.1, -78.4)),
    });
    setLocationService(service);
    await checkLocation('u1', openSheet);
    expect(service.getLastKnownPosition).toHaveBeenCalledWith(LAST_POSITION_MAX_AGE_MS);
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
    expect(useGeoStore.getState().deviceCoordinates).toEqual({ lat: -0.1, lng: -78.4 });
    expect(openSheet).not.toHaveBeenCalled();
  });

  it('with the own choice stored, looks for the position all the same', async () => {
    // The stored choice makes the sheet condition false even without permission. The last position
    // is null, so the result comes from getLocation: -0.2 and -78.5.
    chosenByHand();
    setLocationService(
      fakeService({ getForegroundPermission: jest.fn().mockResolvedValue({ granted: false }) }),
    );
    await checkLocation('u1', openSheet);
    expect(openSheet).not.toHaveBeenCalled();
    expect(useGeoStore.getState().deviceCoordinates).toEqual({ lat: -0.2, lng: -78.5 });
  });

  it.each([
    [
      'the permission query',
      { getForegroundPermission: jest.fn().mockRejectedValue(new Error('x')) },
    ],
    ['the last position', { getLastKnownPosition: jest.fn().mockRejectedValue(new Error('x')) }],
  ])('drops a failure of %s without a word', async (_step, fields) => {
    chosenByHand();
    setLocationService(fakeService(fields));
    // checkLocation catches the rejection, so its promise still resolves and the store keeps the
    // undefined set in beforeEach.
    await expect(checkLocation('u1', openSheet)).resolves.toBeUndefined();
    expect(openSheet).not.toHaveBeenCalled();
    expect(useGeoStore.getState().deviceCoordinates).toBeUndefined();
  });
});
