/*
 * Drives the banner through the auth store: an anonymous user sees it and can press it, a
 * signed-in one gets nothing. The store is set before each render, as the banner reads it while
 * drawing.
 */
import { events } from '../../analytics';
import { useAuthStore } from '../../stores/useAuthStore';
import { fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { AuthNotification } from './AuthNotification';

/**
 * Replaced for the whole file, so a press records the event name without sending analytics.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

describe('the sign-in banner', () => {
  it('opens the sign-in choice once, then stays away', async () => {
    useAuthStore.setState({ uid: 'anon', isAnonymous: true });
    const { currentRouteName } = render(<AuthNotification />, {
      navigation: { routes: ['ChooseAuth'] },
    });
    fireEvent.press(
      screen.getByRole('button', { name: 'Ingresa con tu cuenta y disfruta de beneficios' }),
    );
    // Navigation settles asynchronously, so the route is polled.
    await waitFor(() => expect(currentRouteName()).toBe('ChooseAuth'));
    expect(logCustomEvent).toHaveBeenCalledWith('select_login');
    expect(screen.queryByTestId('home.authNotification')).toBeNull();
  });

  it('draws nothing for a signed-in user', () => {
    useAuthStore.setState({ uid: 'u1', isAnonymous: false });
    render(<AuthNotification />, { navigation: true });
    expect(screen.queryByTestId('home.authNotification')).toBeNull();
  });
});
