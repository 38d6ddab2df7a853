/*
 * Checks the profile screen for a guest, a registered user and a state without a uid: the options,
 * the greeting, the consent redirect and the presses that log and navigate. showProfile fills the
 * stores and the query cache before rendering; the assertions then read the screen, the current
 * route and the spied analytics call.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import { getFetchUserKeys } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import type { User } from '../../types/account';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { ProfileScreen } from './ProfileScreen';

// Query notifications can arrive outside a test's own act calls, so each is wrapped in act to
// flush the updates it causes.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * An empty function stands in, so calls are recorded without being carried out.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

/**
 * Order counts, since toEqual compares the arrays item by item.
 */
const GUEST = ['Historial de compras', 'Soporte', 'Legales', 'Preguntas frecuentes', 'Whatsapp'];
const REGISTERED = [
  'Editar perfil',
  'Historial de compras',
  'Datos de facturación',
  'Notificaciones',
  'Soporte',
  'Legales',
  'Preguntas frecuentes',
];
const ROUTES = ['PrivacyPolitics', 'OrderHistory', 'EditProfile', 'CardList', 'AuthOtp'];

function showProfile(
  identity: { uid?: string; isAnonymous: boolean },
  user?: Partial<User>,
  globals: { withTokenization?: boolean; canGoToSecondStep?: boolean } = {},
) {
  // The stores outlive a single test, so both are written on each call; the defaults keep one
  // case's globals from reaching the next.
  useAuthStore.setState({ uid: identity.uid, isAnonymous: identity.isAnonymous });
  useGlobalsStore.setState({ withTokenization: false, canGoToSecondStep: true, ...globals });
  const queryClient = createTestQueryClient();
  // Seeded under the key for the same uid, so that the screen can read the user from the cache.
  if (user) queryClient.setQueryData(getFetchUserKeys(identity.uid), user);
  return render(<ProfileScreen />, {
    queryClient,
    navigation: { name: 'Profile', routes: ROUTES },
  });
}

/**
 * queryAll gives an empty array where getAll would throw.
 */
const options = () =>
  screen.queryAllByTestId(/^profile\.option\./).map((option) => option.props.accessibilityLabel);

// mockClear drops the recorded calls but keeps the empty function.
beforeEach(() => logCustomEvent.mockClear());

describe('Profile', () => {
  // The registered user needs an acceptance date, because canGoToSecondStep is true by default and
  // the screen would otherwise move on to the consent. Without a uid the registered list appears
  // but lacks 'Salir', and the bar is absent because it needs both a uid and an anonymous
  // identity.
  it.each([
    ['a guest', { uid: 'anon-1', isAnonymous: true }, undefined, GUEST, true],
    [
      'a registered user',
      { uid: 'user-1', isAnonymous: false },
      { name: 'Ana', privacyAcceptDate: '2026-01-01T00:00:00.000Z' },
      [...REGISTERED, 'Salir', 'Whatsapp'],
      false,
    ],
    [
      'nobody known yet',
      { uid: undefined, isAnonymous: false },
      undefined,
      [...REGISTERED, 'Whatsapp'],
      false,
    ],
  ])('shows %s exactly their options', (_who, identity, user, expected, withBar) => {
    showProfile(identity, user);
    expect(options()).toEqual(expected);
    expect(screen.queryByTestId('profile.singleSignOn') !== null).toBe(withBar);
  });

  it('greets a guest, and a registered user by the record’s name on its own line', () => {
    showProfile({ uid: 'anon-1', isAnonymous: true });
    expect(screen.getByTestId('profile.greeting')).toHaveTextContent('Hola, ingresa con tu cuenta');
    expect(logCustomEvent).toHaveBeenCalledWith('view_profile', { user_type: 'anonymous' });
    // The first screen is taken down before the stores change to the second identity, so it does
    // not react to them.
    screen.unmount();
    showProfile(
      { uid: 'user-1', isAnonymous: false },
      { name: 'Ana', privacyAcceptDate: '2026-01-01T00:00:00.000Z' },
      { withTokenization: true },
    );
    expect(screen.getByTestId('profile.greeting')).toHaveTextContent('Hola ,\nAna');
    expect(screen.getByRole('button', { name: 'Tarjetas' })).toBeTruthy();
    expect(logCustomEvent).toHaveBeenCalledWith('view_profile', { user_type: 'registered' });
  });

  it.each([
    [true, 'PrivacyPolitics'],
    [false, 'Profile'],
  ])(
    'sends a registered user without a privacy acceptance to the consent (second step allowed: %s)',
    (canGoToSecondStep, route) => {
      const { currentRouteName } = showProfile(
        { uid: 'user-1', isAnonymous: false },
        { name: 'Ana', privacyAcceptDate: null },
        { canGoToSecondStep },
      );
      expect(currentRouteName()).toBe(route);
    },
  );

  it('logs the purchase history before opening it; the bar’s e-mail opens the code request', () => {
    const { currentRouteName, navigationRef } = showProfile({ uid: 'anon-1', isAnonymous: true });
    fireEvent.press(screen.getByRole('button', { name: 'Historial de compras' }));
    expect(logCustomEvent).toHaveBeenCalledWith('select_purchase_history');
    expect(currentRouteName()).toBe('OrderHistory');
    // Returns to the profile, whose bar is pressed next.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Correo electrónico' }));
    expect(logCustomEvent).toHaveBeenCalledWith('select_registration', { type: 'Otp' });
    expect(currentRouteName()).toBe('AuthOtp');
  });
});
