/*
 * Checks the zero-padding helper and the reservation countdown against a fake clock that starts at
 * NOW. A test puts an expiry in the movies store, renders a timer, advances the clock and reads
 * the text shown. The expiry can also change while the timer is mounted, which covers giving a
 * reservation up and starting a new one.
 */
import { useMoviesStore } from '../../stores/useMoviesStore';
import { act, render, screen } from '../../test-utils/render';
import { renderTimeNode } from './renderTimeNode';
import { Timer } from './Timer';

const NOW = new Date('2025-03-01T15:00:00.000Z').getTime();

/**
 * Counts from the fixed NOW, not from the advanced clock, so an expiry set later in a test must
 * include the time already ticked away.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const shown = () => screen.getByTestId('timer').props.children as string;
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));

/**
 * The store is filled before rendering, so the first text shown already belongs to this expiry.
 */
function renderTimer(expiration: string | undefined) {
  useMoviesStore.setState({ reservationExpiration: expiration });
  const onFinish = jest.fn();
  render(<Timer onFinish={onFinish} testID="timer" />);
  return onFinish;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  useMoviesStore.setState({ reservationExpiration: undefined });
});

describe('renderTimeNode', () => {
  it.each([
    [7, undefined, '07'],
    [7, 1, '7'],
    [12, 1, '12'],
    [0, undefined, '00'],
  ])('renders %p with width %p as %p', (value, width, text) => {
    expect(renderTimeNode(value, width)).toBe(text);
  });
});

describe('Timer', () => {
  // The first text is the time left, and each tick shows one second less than is left. For 10.5 s
  // that is 0:10, then 9.5 s left gives 0:08. For 61 s the first tick leaves exactly 1:00, which
  // borrows from the minute and gives 0:59.
  it.each([
    ['10.5 s', 10_500, ['0:10', '0:08', '0:07']],
    ['5 min and a fraction', 5 * 60_000 + 300, ['5:00', '4:58', '4:57']],
    ['12 min 30.5 s', 12 * 60_000 + 30_500, ['12:30', '12:28', '12:27']],
    ['61 s', 61_000, ['1:01', '0:59', '0:58']],
  ])('counts down an expiry %s ahead', (_ahead, ms, [atOnce, firstTick, secondTick]) => {
    renderTimer(inMs(ms));
    expect(shown()).toBe(atOnce);
    tick();
    expect(shown()).toBe(firstTick);
    tick();
    expect(shown()).toBe(secondTick);
  });

  it('goes empty in its last second and finishes once the reservation runs out', () => {
    const onFinish = renderTimer(inMs(10_500));
    tick(8);
    expect(shown()).toBe('0:01');
    // One whole second less one is 0:00, which the timer draws as empty text while the reservation
    // still holds.
    tick(); // 1.5 s left
    expect(shown()).toBe('');
    expect(onFinish).not.toHaveBeenCalled();
    tick(); // 0.5 s left
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('is empty and finishes nothing while no reservation runs', () => {
    const onFinish = renderTimer(undefined);
    tick(5);
    expect(shown()).toBe('');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('stops where it stands when the reservation is given up', () => {
    const onFinish = renderTimer(inMs(10_500));
    tick();
    // Clearing the expiry keeps the last time on screen and marks the countdown finished without
    // recording that it ran out.
    act(() => useMoviesStore.setState({ reservationExpiration: undefined }));
    tick(20);
    expect(shown()).toBe('0:08');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('finishes at once when the reservation has already run out', () => {
    const onFinish = renderTimer(inMs(-1_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('');
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('counts again, and finishes again, for a new reservation', () => {
    const onFinish = renderTimer(inMs(2_500));
    // The 2.5 s run out on the second tick, with 0.5 s left; the third changes nothing.
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);

    // Three seconds have passed since NOW, so adding 3,000 ms leaves exactly four minutes.
    act(() => useMoviesStore.setState({ reservationExpiration: inMs(3_000 + 4 * 60_000) }));
    expect(shown()).toBe('4:00');
    tick();
    expect(shown()).toBe('3:58');
    tick(4 * 60);
    // The second call comes because this expiry differs from the one already reported.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('keeps timers on several screens in step on one clock', () => {
    useMoviesStore.setState({ reservationExpiration: inMs(90_000) });
    render(
      <>
        <Timer testID="below" />
        <Timer testID="above" />
      </>,
    );
    tick(3);
    expect(screen.getByTestId('below').props.children).toBe('1:26');
    expect(screen.getByTestId('above').props.children).toBe('1:26');
    // Both timers share one interval; one each would make this count two.
    expect(jest.getTimerCount()).toBe(1);
  });
});
