/*
 * Renders the whole profile screen for a signed-in user and follows a sign-out that must first
 * check an open card payment. The auth control, the auth store and the payment attempt are shared
 * module state, so each run clears them and signs in again before rendering.
 */
import { notifyManager, QueryClient } from '@tanstack/react-query';

import { events } from '../../analytics';
import { getAuth, localAuthControl } from '../../platform/firebaseAuth';
import { encodeIdpToken } from '../../platform/firebaseAuth/idpToken';
import { getPaymentLedger } from '../../sample-data/mockBackend/paymentLedger';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import {
  clearAttempt,
  handOverAttempt,
} from '../../services/purchase/cardPayment/paymentAttemptStore';
import { useAuthStore } from '../../stores/useAuthStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { BaseOrder } from '../../types/order';
import { ProfileScreen } from './ProfileScreen';

// Runs React Query's notifications inside `act`, so the renders they cause are flushed before the
// assertions.
notifyManager.setNotifyFunction((notify) => act(notify));
jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
jest.spyOn(events.auth, 'logSignOut').mockImplementation(() => undefined);

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
withSampleServices('user-1', queryClient);

beforeEach(async () => {
  clearAttempt();
  localAuthControl.reset();
  await getAuth().signInWithCustomToken(encodeIdpToken({ uid: 'user-1' }));
  // The platform session and the store must name the same user, or the screen would not offer the
  // sign-out.
  useAuthStore.setState({ uid: 'user-1', isAnonymous: false });
});

it('"Salir" waits on its line while the open card payment is checked, and takes one press', async () => {
  // Only the id is filled in; the ledger is asked about the same 41 below.
  const order = { id: 41 } as BaseOrder;
  handOverAttempt(
    'user-1',
    order,
    undefined,
    'https://checkout.placetopay.ec/s/41',
    jest.fn(),
    jest.fn(),
  );
  render(<ProfileScreen />, { queryClient, navigation: { name: 'Profile' } });
  const option = screen.getByRole('button', { name: 'Salir' });

  fireEvent.press(option);
  fireEvent.press(option);

  expect(option.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  expect(screen.getByTestId('profile.option.signOut.spinner')).toBeTruthy();
  // The user is still signed in here: the session ends only after the payment check.
  expect(getAuth().currentUser?.uid).toBe('user-1');

  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS * 3));

  expect(getAuth().currentUser).toBeNull();
  // Exactly one validation for two presses shows that the second did nothing.
  expect(getPaymentLedger().validations(41)).toBe(1);
  expect(screen.queryByTestId('profile.option.signOut.spinner')).toBeNull();
});
