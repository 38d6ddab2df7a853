/*
 * Drives the result screen inside a real navigation stack with fake timers. Each case opens it
 * over a flow's screen, then checks the names left on the stack and whether the finish event was
 * logged. Together they cover the timed success, leaving early, the error's close button and the
 * lock while loading.
 */
import { events } from '../../analytics';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { LoyaltyConfirmationParams } from './continuations';
import { FINISH_DELAY_MS } from './LoyaltyConfirmation';
import { LoyaltyConfirmationScreen } from './LoyaltyConfirmationScreen';

/**
 * Replaced by an empty function, so the cases can count the calls and nothing is really logged.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

/**
 * Draws just its name: the cases need a route that can be on the stack, not its real content.
 */
function standIn(name: string) {
  return function StandIn() {
    return <>{name}</>;
  };
}
const ROUTES = {
  Flow: standIn('Flow'),
  LoyaltySignIn: standIn('LoyaltySignIn'),
  LoyaltyConfirmation: LoyaltyConfirmationScreen,
};

/** A flow's screen over the first one, then the result screen over the flow. */
function renderResult(params: LoyaltyConfirmationParams) {
  // The render starts on a route named Test, which is why the expected stacks begin with it.
  const view = render(<></>, { navigation: { routes: ROUTES } });
  act(() => view.navigationRef.navigate('Flow'));
  act(() => view.navigationRef.navigate('LoyaltyConfirmation', params));
  const stack = () => view.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...view, stack };
}

beforeEach(() => {
  // Must come before the render, or the screen would set its timer on the real clock.
  jest.useFakeTimers();
  logCustomEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a success', () => {
  test.each([
    ['with no continuation returns to the first screen', undefined, ['Test']],
    [
      'goes on to the named route',
      'LoyaltySignIn',
      ['Test', 'Flow', 'LoyaltyConfirmation', 'LoyaltySignIn'],
    ],
    ['goes back one screen', 'BACK', ['Test', 'Flow']],
  ])('%s after 2000 ms, reporting the finish', (_case, onSuccess, expected) => {
    const { stack } = renderResult({ status: 'success', onSuccess });
    expect(screen.getByText('Ingreso exitoso')).toBeOnTheScreen();
    // At 1999 ms nothing may have happened yet; the one millisecond added next completes the 2000
    // and fires the timer.
    wait(FINISH_DELAY_MS - 1);
    expect(logCustomEvent).not.toHaveBeenCalled();
    wait(1);
    expect(logCustomEvent).toHaveBeenCalledWith(
      'quillstar_registration_finish',
      expect.any(Object),
    );
    expect(stack()).toEqual(expected);
  });

  test('left before the timer, it neither reports nor moves on', () => {
    const { navigationRef, stack } = renderResult({ status: 'success' });
    // Leaves at 1000 ms and then waits 2000 more, so the clock ends at 3000, well past the moment
    // when the timer would have fired.
    wait(FINISH_DELAY_MS / 2);
    act(() => navigationRef.goBack());
    wait(FINISH_DELAY_MS);
    expect(stack()).toEqual(['Test', 'Flow']);
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});

test('an error waits for its close button, which runs the error continuation', () => {
  const { stack } = renderResult({ status: 'error', onError: 'BACK' });
  expect(screen.getByText('Algo salió mal al intentar ingresar')).toBeOnTheScreen();
  // Waits 20000 ms to show that an error sets no timer at all.
  wait(10 * FINISH_DELAY_MS);
  expect(stack()).toEqual(['Test', 'Flow', 'LoyaltyConfirmation']);
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(stack()).toEqual(['Test', 'Flow']);
  expect(logCustomEvent).not.toHaveBeenCalled();
});

test('while loading the screen cannot be left and offers no way out', () => {
  const { navigationRef, stack } = renderResult({ status: 'loading' });
  expect(screen.getByText('Ingresando...')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
  act(() => navigationRef.goBack());
  // With pop set, this would return to the Flow screen below and so remove the result. Both ways
  // of leaving must be refused.
  act(() => navigationRef.navigate('Flow', undefined, { pop: true }));
  expect(stack()).toEqual(['Test', 'Flow', 'LoyaltyConfirmation']);
});
