/*
 * Drives the debounce with fake timers, so waits of 250 ms pass without real time. One test
 * follows the timer being restarted, firing and being used again; the other cancels it before it
 * fires.
 */
import { debounce } from './debounce';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('debounce', () => {
  it('calls once, after calls stop for the wait, with the latest arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 250);

    debounced(1);
    jest.advanceTimersByTime(200);
    debounced(2);
    // The second call at 200 ms restarted the wait, so the call is due at 450 ms; this stops at
    // 449, well past the 250 ms at which the first would have fired.
    jest.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenLastCalledWith(2);

    debounced(3);
    jest.advanceTimersByTime(250);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith(3);
  });

  it('drops the pending call when cancelled', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 250);
    debounced('x');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
