/*
 * Exercises the e-mail step inside a real navigator with a test server behind it. One test flips
 * the texts through route parameters; the other has the request refused and checks the banner
 * message, the route and the typed address.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { AuthOtpScreen } from './AuthOtpScreen';

// Query notifications arrive outside the test's own calls, so they are wrapped in act to have the
// resulting renders applied before the assertions.
notifyManager.setNotifyFunction((notify) => act(notify));

const server = setupServicesTestServer({ respond: { body: {} } });

/**
 * Starts on a placeholder route and navigates from there, so the screen gets its parameters the
 * way the app passes them and has a route to go back to.
 */
function openRequest(params?: object) {
  const rendered = render(<Text>choice</Text>, {
    navigation: { name: 'ChooseAuth', routes: { AuthOtp: AuthOtpScreen, VerifyOtp: () => null } },
  });
  act(() => rendered.navigationRef.navigate('AuthOtp', params));
  return rendered;
}

// The store outlives a test, and a message left by one refusal could satisfy the next check.
beforeEach(() => useGlobalsStore.setState({ alert: { message: '' } }));

describe('AuthOtp', () => {
  it('shows the sign-up texts without a method, and the mode switches back and forth', () => {
    openRequest();
    expect(screen.getByRole('header', { name: 'Crea una cuenta' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inicia sesión' }));
    expect(screen.getByRole('header', { name: 'Inicia sesión' })).toBeTruthy();
    expect(screen.getByText('¿No tienes una cuenta?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Crea una cuenta' }));
    expect(screen.getByText('¿Ya tienes una cuenta?')).toBeTruthy();
  });

  // The first answer carries a message in its body and that text is shown; the second has none, so
  // the HTTP client's error text is expected instead.
  it.each([
    [
      'the server’s message',
      { status: 422, body: { message: 'Correo no permitido' } },
      'Correo no permitido',
    ],
    ['the client’s own message', { status: 500 }, 'Request failed with status code 500'],
  ])('stays with the address when refused, showing %s', async (_case, answer, text) => {
    // Queued before the press, so that this answer meets the request in place of the default empty
    // body.
    server.respondOnce(answer);
    const { currentRouteName } = openRequest({ method: 'SIGN_IN' });
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@correo.ec');
    await act(async () => {
      fireEvent.press(screen.getByTestId('authOtp.send'));
    });
    await waitFor(() => expect(useGlobalsStore.getState().alert.message).toBe(text));
    expect(currentRouteName()).toBe('AuthOtp');
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('ana@correo.ec');
  });
});
