/*
 * Steps fake time through a full cycle of prompts, then presses the bar and checks the route.
 */
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { FloatingIAButton, PROMPT_INTERVAL_MS } from './FloatingIAButton';

describe('the assistant entry bar', () => {
  // Must precede the render, so that the bar's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns through its four prompts every 3500 ms and opens the assistant', async () => {
    const { currentRouteName } = render(<FloatingIAButton />, {
      navigation: { routes: ['IaOnBoarding'] },
    });
    // A function, so each assertion queries the current text.
    const prompt = () => screen.getByTestId('home.iaButton.prompt');
    expect(prompt()).toHaveTextContent('Busca “Últimas películas de terror...”');
    act(() => jest.advanceTimersByTime(PROMPT_INTERVAL_MS - 1));
    expect(prompt()).toHaveTextContent('Busca “Últimas películas de terror...”');
    act(() => jest.advanceTimersByTime(1));
    expect(prompt()).toHaveTextContent('Busca “Quiero ver dramas...”');
    // One turn has already passed, so three more reach position 4, which wraps to 0, the first
    // prompt.
    act(() => jest.advanceTimersByTime(3 * PROMPT_INTERVAL_MS));
    expect(prompt()).toHaveTextContent('Busca “Últimas películas de terror...”');

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(currentRouteName()).toBe('IaOnBoarding'));
  });
});
