/*
 * Drives the sign-in by e-mailed link through its real screen: with a stored address, without one,
 * and with links that fail. The local auth supplies a usable link, and the storage key decides
 * whether the address is already known. The checkout and globals stores then reveal the side
 * effects, namely the guest id being cleared and the second step being held back until the screen
 * has gone.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { STORAGE_KEYS, storage } from '../../common/storage';
import { getAuth, localAuthControl } from '../../platform/firebaseAuth';
import { getSignInLinkSettings } from '../../services/auth';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { act, render, screen, waitFor } from '../../test-utils/render';
import { SignInConfirmationScreen } from './SignInConfirmationScreen';

// Query updates land between the test's own steps; act makes React process them so that waitFor
// sees the finished screen.
notifyManager.setNotifyFunction((notify) => act(notify));

const EMAIL = 'ana.perez@correo.ec';
const server = setupServicesTestServer({ respond: { body: {} } });
const LONG = { timeout: 3000 };

/**
 * The link has to come from the local auth itself to be accepted later. The last entry is the mail
 * just sent, which is why the lookup can be asserted as present.
 */
async function mailedLink(): Promise<string> {
  await getAuth().sendSignInLinkToEmail(EMAIL, getSignInLinkSettings());
  return localAuthControl.sentEmails.at(-1)!.link;
}

function openConfirmation(emailLink?: string) {
  const rendered = render(<Text>tabs</Text>, {
    navigation: { name: 'TabNavigator', routes: { SignInConfirmation: SignInConfirmationScreen } },
  });
  act(() => rendered.navigationRef.navigate('SignInConfirmation', { emailLink }));
  return rendered;
}

// Storage and both stores outlive a rendered screen, so each test puts them back. Starting the
// second-step flag at true also proves that the false seen later was set by the sign-in.
beforeEach(() => {
  localAuthControl.reset();
  storage.delete(STORAGE_KEYS.MAGIC_LINK_EMAIL);
  useCheckoutStore.setState({ transferAnonymousId: undefined });
  useGlobalsStore.setState({ canGoToSecondStep: true });
});

describe('SignInConfirmation', () => {
  it('signs in once with the stored address, migrates, forgets the address and pops', async () => {
    const link = await mailedLink();
    // The address and the guest id must be in place before the screen opens, because signing in
    // starts on its own: the loading caption is expected straight after navigation.
    storage.set(STORAGE_KEYS.MAGIC_LINK_EMAIL, EMAIL);
    useCheckoutStore.setState({ transferAnonymousId: 'guest-9' });
    const { currentRouteName } = openConfirmation(link);
    expect(screen.getByText('Ingresando...')).toBeTruthy();
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(false);
    await waitFor(() => expect(screen.getByText('Ingreso exitoso')).toBeTruthy(), LONG);
    expect(storage.getString(STORAGE_KEYS.MAGIC_LINK_EMAIL)).toBeUndefined();
    expect(useCheckoutStore.getState().transferAnonymousId).toBeUndefined();
    // Clearing the pending uid neither runs the routine again nor cancels the pop.
    await waitFor(() => expect(currentRouteName()).toBe('TabNavigator'), LONG);
    // Counting after the pop also catches a second transfer that a late re-run of the routine
    // would have sent.
    expect(server.requests.filter((request) => request.path.includes('guest-9'))).toHaveLength(1);
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(true);
  });

  it('without a stored address shows the form and cannot be left', () => {
    const { currentRouteName, navigationRef } = openConfirmation('https://example.test/link');
    expect(screen.getByText('Ingresa con tu correo electrónico')).toBeTruthy();
    // With no address the status is still idle, so the screen swallows the back action and the
    // route stays the same.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('SignInConfirmation');
  });

  // Neither failure reaches the clean-up that a success performs: the stored address survives, and
  // the second-step flag ends at true instead of staying blocked.
  it.each([
    ['no link', undefined, 'Missing email link'],
    ['an unusable link', 'https://example.test/not-a-link', 'El link usado es inválido'],
  ])(
    'with %s ends in the error, keeps the address and lets the second step open',
    async (_c, link, text) => {
      storage.set(STORAGE_KEYS.MAGIC_LINK_EMAIL, EMAIL);
      openConfirmation(link);
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), LONG);
      expect(storage.getString(STORAGE_KEYS.MAGIC_LINK_EMAIL)).toBe(EMAIL);
      expect(useGlobalsStore.getState().canGoToSecondStep).toBe(true);
    },
  );
});
