/*
 * Checks that work handed over early waits for firstScreenDrawn and then for a painted frame. The
 * module's drawn flag is never reset, so both phases share one test and depend on its order.
 */
import { afterFirstScreen, firstScreenDrawn } from './afterFirstScreen';

describe('work held until the first screen is up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen and its painting, then runs once; later work runs soon', () => {
    const early = jest.fn();
    afterFirstScreen(early);
    jest.advanceTimersByTime(10_000);
    expect(early).not.toHaveBeenCalled();

    firstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstScreen(late);
    firstScreenDrawn();
    jest.advanceTimersByTime(100);
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
