/*
 * Drives the hook with size events sent through React Native's own Dimensions module, on fake
 * timers so that the debounce can be stepped to the millisecond. The cases check the subtraction
 * of offsets, the wait after a burst of events, and the identity of the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useDimensions } from './useDimensions';

/**
 * Dimensions is shared by the whole module registry, so the sizes found at import are put back
 * after each test.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function resizeWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  jest.useFakeTimers();
  resizeWindow(360, 800);
  act(() => jest.runOnlyPendingTimers());
});

afterEach(() => {
  jest.useRealTimers();
  Dimensions.set(initial);
});

describe('useDimensions', () => {
  it('gives the window size less the offsets', () => {
    const { result } = renderHook(() => useDimensions({ container: 'window' }));
    expect(result.current).toEqual({ width: 360, height: 800 });

    const offset = renderHook(() =>
      useDimensions({ container: 'window', offsets: { height: 80, width: 10 } }),
    );
    expect(offset.result.current).toEqual({ width: 350, height: 720 });
  });

  it('applies only the last of a burst of size changes, 250 ms after it', () => {
    const { result } = renderHook(() => useDimensions({ offsets: { height: 20 } }));
    const before = result.current;

    resizeWindow(400, 700);
    act(() => jest.advanceTimersByTime(100));
    resizeWindow(500, 600);
    act(() => jest.advanceTimersByTime(100));
    resizeWindow(800, 360);

    // The last event restarted the wait, so 249 ms later the old object is still returned; one
    // more ms applies 360 - 20 = 340.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ width: 800, height: 340 });
  });

  it('keeps the same result when only the offsets change, until the next size change', () => {
    const { result, rerender } = renderHook(
      ({ height }: { height: number }) => useDimensions({ offsets: { height } }),
      { initialProps: { height: 0 } },
    );
    const first = result.current;
    // New offsets subscribe again but leave the held size alone; the next event gives 900 - 100 =
    // 800.
    rerender({ height: 100 });
    expect(result.current).toBe(first);

    resizeWindow(360, 900);
    act(() => jest.advanceTimersByTime(250));
    expect(result.current).toEqual({ width: 360, height: 800 });
  });
});
