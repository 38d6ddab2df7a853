/*
 * Presses the Google button of the sign-in bar and watches what follows in the stores, the
 * analytics spy and the requests a test server receives. Both cases start as the guest `guest-3`,
 * and differ only in whether the server accepts the move of the guest's orders.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import { localAuthControl } from '../../platform/firebaseAuth';
import { localGoogleSignInControl } from '../../platform/googleSignIn';
import { configureGoogleSignIn } from '../../services/auth';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { SingleSignOn } from './SingleSignOn';

notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The path ends in the guest's uid, so it must match the `transferAnonymousId` set before each
 * case.
 */
const MIGRATION = '/api/order/update-user-orders/guest-3';
const server = setupServicesTestServer({ respond: { body: {} } });
const logSignIn = jest.spyOn(events.auth, 'logSignIn').mockImplementation(() => undefined);

beforeEach(() => {
  // The spy lives for the whole file; clearing it keeps calls of one case out of the next.
  logSignIn.mockClear();
  localAuthControl.reset();
  localGoogleSignInControl.reset();
  configureGoogleSignIn({ webClientId: 'test.apps.example.com' });
  useAuthStore.setState({ uid: 'guest-3', isAnonymous: true });
  useCheckoutStore.setState({ transferAnonymousId: 'guest-3' });
  // An empty message lets the failure case detect an alert by waiting for a message that is not
  // empty.
  useGlobalsStore.setState({ alert: { message: '' } });
});

/**
 * Filters on each call, so it also counts requests that arrived after the last look.
 */
const migrations = () => server.requests.filter((request) => request.path === MIGRATION);

async function pressGoogle() {
  render(<SingleSignOn />, { navigation: true });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
  });
}

describe('SingleSignOn', () => {
  it('signs in with Google, logs it, then moves the guest orders once and clears the uid', async () => {
    await pressGoogle();
    await waitFor(() => expect(useCheckoutStore.getState().transferAnonymousId).toBeUndefined());
    expect(logSignIn).toHaveBeenCalledWith({ method: 'Google', name: 'María Vera' });
    expect(migrations()).toHaveLength(1);
    expect(migrations()[0].body).toMatchObject({ countryId: expect.anything() });
  });

  it('keeps the uid for the next sign-in when the migration fails, with its message', async () => {
    // Applies to one request only, so the sign-in itself must not use this server's answer before
    // the migration does.
    server.respondOnce({ status: 500, body: { message: 'down' } });
    await pressGoogle();
    await waitFor(() => expect(useGlobalsStore.getState().alert.message).not.toBe(''));
    expect(useCheckoutStore.getState().transferAnonymousId).toBe('guest-3');
    expect(migrations()).toHaveLength(1);
  });
});
