import { Text } from 'react-native';

import { events } from '../../analytics';
import { localAppleSignInControl } from '../../platform/appleSignIn';
import { localFacebookLoginControl } from '../../platform/facebookLogin';
import { localAuthControl } from '../../platform/firebaseAuth';
import { configureGoogleSignIn } from '../../services/auth';
import { localGoogleSignInControl } from '../../platform/googleSignIn';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { ChooseAuthScreen } from './ChooseAuthScreen';

/**
 * Replacing the implementation keeps events from being sent while the calls are still recorded.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const logSignIn = jest.spyOn(events.auth, 'logSignIn').mockImplementation(() => undefined);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the silent implementation, so the spies need no
  // new setup.
  logCustomEvent.mockClear();
  logSignIn.mockClear();
  localAuthControl.reset();
  localGoogleSignInControl.reset();
  localFacebookLoginControl.reset();
  configureGoogleSignIn({ webClientId: 'test.apps.example.com' });
  useGlobalsStore.setState({ alert: { message: '' } });
});

/**
 * Home lies below the choice, so closing it has a route to return to. The other routes render
 * nothing, as only their names are checked.
 */
function openChoice(params?: object) {
  const rendered = render(<Text>below</Text>, {
    navigation: {
      name: 'Home',
      routes: { ChooseAuth: ChooseAuthScreen, AuthOtp: () => null, TabNavigator: () => null },
    },
  });
  act(() => rendered.navigationRef.navigate('ChooseAuth', params));
  return rendered;
}

const press = async (name: string) => {
  // The async act lets the promises started by a press settle before the test goes on to its
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('ChooseAuth', () => {
  it('logs the opening once and closes after a Google sign-in, logging it', async () => {
    const { currentRouteName } = openChoice();
    expect(logCustomEvent).toHaveBeenCalledWith('view_registration_start');
    await press('Continuar con Google');
    expect(logCustomEvent).toHaveBeenCalledWith('select_registration', { type: 'Google' });
    expect(logSignIn).toHaveBeenCalledWith({ method: 'Google', name: 'María Vera' });
    expect(currentRouteName()).toBe('Home');
  });

  // Skipping and a successful sign-in must leave the same way when a target is given.
  it.each(['Omitir', 'Continuar con Facebook'])(
    'asked to, leaves by %p for a fresh tab bar in its place',
    async (button) => {
      const { currentRouteName, navigationRef } = openChoice({ dismissTo: 'TabNavigator' });
      await press(button);
      expect(currentRouteName()).toBe('TabNavigator');
      // The full route list shows that the choice was replaced: had the tab bar been pushed on
      // top, ChooseAuth would still stand between the two.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Home',
        'TabNavigator',
      ]);
    },
  );

  it('keeps the screen open with the failure in the banner and logs no sign-in', async () => {
    // Armed before the press, since it applies to the next sign-in attempt.
    localGoogleSignInControl.failNext('SIGN_IN_CANCELLED');
    const { currentRouteName } = openChoice();
    await press('Continuar con Google');
    expect(useGlobalsStore.getState().alert.message).toBe('Intento de autorización cancelado');
    // The selection event may still be recorded; only the sign-in event must be absent after a
    // failure.
    expect(logSignIn).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('ChooseAuth');
  });

  it('offers Apple only where the device supports it; the e-mail road opens the code request', async () => {
    // Set before the screen opens, so that its first render already finds Apple unsupported.
    localAppleSignInControl.setSupported(false);
    const { currentRouteName } = openChoice();
    expect(screen.queryByRole('button', { name: 'Continuar con Apple' })).toBeNull();
    await press('Usar correo electrónico');
    expect(logCustomEvent).toHaveBeenCalledWith('select_registration', { type: 'Otp' });
    expect(currentRouteName()).toBe('AuthOtp');
    // The shared setup has no reset for the Apple control, so support is switched back on here for
    // whatever runs next.
    localAppleSignInControl.setSupported(true);
  });
});
