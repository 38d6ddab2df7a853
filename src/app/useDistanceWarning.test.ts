/*
 * Plays the distance banner through with fake timers and the real geo and cinema stores. The hook
 * shows the banner only when two things hold, the arming delay has passed and the rule found the
 * cinema too far, so the tests set the distance first and then advance the clock. Position and
 * distance are changed through the stores, as the hook subscribes to both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '../routes/navigationRef';
import { useGeoStore } from '../stores/useGeoStore';
import { useStoresStore } from '../stores/useStoresStore';
import type { CinemaStorePair } from '../types/store';
import { DISTANCE_ALERT_ARM_MS, useDistanceWarning } from './useDistanceWarning';

const QUITO = { lat: -0.18, lng: -78.48 };

/**
 * The hook reads only the distance of the pair's first entry, so a partial pair is enough, hence
 * the cast.
 */
function chooseCinemaAt(distance: number | null) {
  const pair = [{ storeId: 1, distance }, null] as unknown as CinemaStorePair;
  act(() => useStoresStore.setState({ selectedStore: pair }));
}

/**
 * `show` is a function so that each call reads the latest render; a value taken once would go
 * stale after a store change.
 */
function render() {
  const hook = renderHook(() => useDistanceWarning());
  return { show: () => hook.result.current.show, hook };
}

describe('the distance warning', () => {
  beforeEach(() => {
    // The fake clock must be in place before the hook mounts, because mounting starts the arming
    // timer.
    jest.useFakeTimers();
    useGeoStore.setState({ selectedCoordinates: QUITO });
    useStoresStore.setState({ selectedStore: undefined });
  });

  afterEach(() => jest.useRealTimers());

  // The limit is 5 km and is itself allowed: 5 stays quiet, 5.1 warns. A null distance gives no
  // verdict, so the warning keeps its initial false.
  it.each([
    [5, false],
    [5.1, true],
    [0.4, false],
    [null, false],
  ])('at %s km shows %s once armed', (distance, expected) => {
    const { show } = render();
    chooseCinemaAt(distance);
    expect(show()).toBe(false);
    act(() => jest.advanceTimersByTime(DISTANCE_ALERT_ARM_MS));
    expect(show()).toBe(expected);
  });

  it('says nothing without the device position', () => {
    useGeoStore.setState({ selectedCoordinates: undefined });
    const { show } = render();
    chooseCinemaAt(12);
    act(() => jest.advanceTimersByTime(DISTANCE_ALERT_ARM_MS));
    expect(show()).toBe(false);
  });

  it('stays closed until the position or the distance changes', () => {
    const { show, hook } = render();
    chooseCinemaAt(9);
    act(() => jest.advanceTimersByTime(DISTANCE_ALERT_ARM_MS));
    act(() => hook.result.current.onDismiss());
    expect(show()).toBe(false);

    // A new coordinates object makes the rule run again: 9 km is still over 5, and as the hook is
    // already armed the banner returns without another wait.
    act(() => useGeoStore.setState({ selectedCoordinates: { lat: -0.2, lng: -78.5 } }));
    expect(show()).toBe(true);
  });

  it('opens the cinema choice from the banner', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The press handler navigates only when the navigator is ready, and none is mounted here.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { show, hook } = render();
    chooseCinemaAt(9);
    act(() => jest.advanceTimersByTime(DISTANCE_ALERT_ARM_MS));
    act(() => hook.result.current.onPress());
    expect(show()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('SelectCinema', { fromAlert: true });
  });
});
