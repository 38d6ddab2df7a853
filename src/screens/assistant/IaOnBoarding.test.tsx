/*
 * Drives the introduction with fake timers through one absolute clock, so each expected text time
 * can be checked a millisecond before and at its moment. Both tests start from a cleared seen flag
 * and end on the chat, one by waiting out the timers and one by unmounting early and rendering
 * again.
 */
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, render, screen } from '../../test-utils/render';
import { IaOnBoarding } from './IaOnBoarding';

const text = () => screen.queryByTestId('iaWelcome.text');
/**
 * Takes a time since the start of the test, not a step: going from 1199 to 1200 advances the
 * timers by 1 ms. Times must therefore not decrease within a test.
 */
const advanceTo = (() => {
  let now = 0;
  return Object.assign(
    (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - now));
      now = ms;
    },
    {
      reset: () => {
        now = 0;
      },
    },
  );
})();

/** The chat's suggested prompts arrive from the live document once it is shown. */
const chatPromptsLoaded = () => act(() => jest.runOnlyPendingTimersAsync());

describe('the assistant introduction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The position outlives a test. Left at 10600, the next advanceTo(5000) would ask for a step
    // of -5600 ms.
    advanceTo.reset();
    useGlobalsStore.setState({ isShowedIAOnboarding: false });
  });
  afterEach(() => jest.useRealTimers());

  it('shows its four texts at 1.2, 3.8, 6.2 and 8.6 s, then the chat at 10.6 s', async () => {
    render(<IaOnBoarding />, { navigation: true });
    advanceTo(1199);
    expect(screen.getByTestId('iaWelcome')).toBeOnTheScreen();
    expect(text()).toBeNull();
    for (const [ms, shown] of [
      [1200, 'Hola soy Wren'],
      [3800, 'Tu cinéfila favorita que hará que cada visita al cine sea inolvidable.'],
      [6200, '¿No sabes qué ver? Yo te recomendaré la película perfecta.'],
      [8600, '¿Estás listo?'],
    ] as const) {
      advanceTo(ms - 1);
      expect(screen.queryByText(shown)).toBeNull();
      advanceTo(ms);
      expect(text()).toHaveTextContent(shown);
    }
    advanceTo(10599);
    expect(screen.queryByTestId('iaChat')).toBeNull();
    advanceTo(10600);
    expect(screen.queryByTestId('iaOnBoarding')).toBeNull();
    expect(screen.getByTestId('iaChat')).toBeOnTheScreen();
    expect(useGlobalsStore.getState().isShowedIAOnboarding).toBe(true);
    // This moves the fake clock without updating the position kept by advanceTo, so it comes after
    // the last timed step.
    await chatPromptsLoaded();
  });

  it('counts as seen when left halfway, and opens on the chat the next time', async () => {
    const first = render(<IaOnBoarding />, { navigation: true });
    // At 5 s the second text is showing and the third, due at 6.2 s, is still pending.
    advanceTo(5000);
    first.unmount();
    expect(useGlobalsStore.getState().isShowedIAOnboarding).toBe(true);

    render(<IaOnBoarding />, { navigation: true });
    expect(screen.getByTestId('iaChat')).toBeOnTheScreen();
    expect(screen.queryByTestId('iaOnBoarding')).toBeNull();
    await chatPromptsLoaded();
  });
});
