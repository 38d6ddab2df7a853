/*
 * Runs the countdown hook on Jest's fake timers, whose mocked clock also answers Date.now, so
 * advancing the timers moves both the shared tick and the time that a tick reads. The cases cover
 * plain counting, a clock that jumps without ticks, reaching zero followed by a new target, and no
 * target.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDown';

/**
 * Half a second past the full second, so rounding down shows: 11:00:01 is 3600.5 s away and reads
 * 1:00:00.
 */
const NOW = new Date('2025-03-10T10:00:00.500-05:00');

describe('useCountDown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts down to the target, a second a second, hours without padding', () => {
    const { result } = renderHook(() => useCountDown('2025-03-10T11:00:01-05:00'));
    expect(result.current).toBe('1:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('0:59:59');
  });

  it('reads the clock at each tick, so time spent in the background counts', () => {
    const { result } = renderHook(() => useCountDown('2025-03-10T10:30:00-05:00'));
    expect(result.current).toBe('0:29:59');
    // Timers do not run while the app sleeps; only the clock moves on.
    act(() => jest.setSystemTime(new Date(NOW.getTime() + 600_000)));
    // The clock now reads 10:10:01.500, which leaves 1198.5 s, floored to 1198.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('0:19:58');
  });

  it('gives true at zero and takes a new target at once', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: string }) => useCountDown(target),
      {
        initialProps: { target: '2025-03-10T10:00:02-05:00' },
      },
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(true);
    rerender({ target: '2025-03-10T12:00:03-05:00' });
    expect(result.current).toBe('2:00:00');
  });

  it('without a target keeps the time it holds', () => {
    const { result } = renderHook(() => useCountDown(undefined));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe('0:00:10');
  });
});
