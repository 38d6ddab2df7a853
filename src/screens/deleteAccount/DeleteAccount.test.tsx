/*
 * Drives the account deletion screens through a real navigator, with sample services in place of
 * the network. The cases follow the flow in order: the reason form, then keeping the account,
 * deleting it, and a deletion that fails before it succeeds. Each case opens its route above a
 * placeholder tab set, presses buttons by their accessible names and moves the fake clock.
 * Analytics calls, stored data and the final route serve as evidence of what happened.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { events } from '../../analytics';
import { STORAGE_KEYS, storage } from '../../common/storage';
import * as accountServices from '../../services/account/accountServices';
import { accountSamples } from '../../services/account/accountSamples';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { withSampleServices } from '../../test-utils/sampleServices';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  waitFor,
} from '../../test-utils/render';
import { DeleteAccountConfirmationScreen } from './DeleteAccountConfirmationScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeleteAccountStatusScreen } from './DeleteAccountStatusScreen';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { cinemaPair } from '../../test-utils/liveCart';
import { useStoresStore } from '../../stores/useStoresStore';

beforeAll(startAnalyticsAsTheApp);
// A cinema is chosen, as always before these screens: its vendor receives their events.
beforeEach(() => useStoresStore.setState({ selectedStore: cinemaPair() }));

// React Query delivers its notifications outside React's own event handling; wrapping each in act
// applies the resulting state updates before the next assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-delete';
const EMAIL = 'ana@example.test';
const queryClient = createTestQueryClient();
// The same client goes to the sample services here and to render in open, so both work on one
// cache.
withSampleServices(UID, queryClient);

/**
 * The empty implementation sends nothing but still records the calls, whose first arguments
 * loggedNames reads in order.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const loggedNames = () => logCustomEvent.mock.calls.map(([name]) => name);

// Undoes what an earlier case may have changed: a deletion can alter the signed-in user, and a
// failure leaves an alert message. mockClear forgets the recorded calls but keeps the empty
// implementation.
beforeEach(() => {
  logCustomEvent.mockClear();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  useGlobalsStore.setState({ alert: { message: '' } });
  accountSamples().user.mockPostUser({ uid: UID, email: EMAIL, name: 'Ana' });
});

/**
 * Starts on the tab set and then navigates, rather than starting on the route under test, so the
 * stack has the tabs at its bottom for the flow to return to.
 */
function open(route: 'DeleteAccount' | 'DeleteAccountConfirmation', params?: object) {
  const rendered = render(<Text>tabs</Text>, {
    queryClient,
    navigation: {
      // The tab set is the first route of the app's stack.
      name: 'TabNavigator',
      routes: {
        DeleteAccount: DeleteAccountScreen,
        DeleteAccountConfirmation: DeleteAccountConfirmationScreen,
        DeleteAccountStatus: DeleteAccountStatusScreen,
      },
    },
  });
  act(() => rendered.navigationRef.navigate(route, params));
  return rendered;
}

/**
 * An exact accessible name is needed, so a changed translation makes the press fail.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Waits, on the fake clock, for a text that the sample answers bring. */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4 * SAMPLE_DELAY_MS });

describe('DeleteAccount', () => {
  it('shows the consequences and the five reasons as one choice', () => {
    open('DeleteAccount');
    // The text content of nested elements is joined without separators, which is why "2." follows
    // the first sentence directly.
    expect(screen.getByTestId('deleteAccount.impacts')).toHaveTextContent(
      /^1\. No podrás volver a recuperar tu cuenta\.2\. .*3\. Deberás crear/,
    );
    const group = screen.getByTestId('deleteAccount.reasons');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: '¿Por qué nos dejas?',
    });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'No entiendo cómo usar el app' })).toBeTruthy();
  });

  it('asks for a reason first, and then hands the reason and the trimmed comment on', async () => {
    const { navigationRef } = open('DeleteAccount');
    press('Continuar');
    // Validation is asynchronous even without a timer; advancing by 0 ms lets its promises settle
    // so that the error can appear.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent('Campo requerido');
    // A refused submit must not count as an attempt to unsubscribe.
    expect(loggedNames()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Consume muchos datos' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Choosing a reason validates at once, so the alert goes without a second press of the button.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Consume muchos datos' })).toBeChecked();

    const comment = screen.getByLabelText('Cuéntanos un poco más');
    fireEvent.changeText(comment, '  Me mudo  ');
    // changeText stores the text with its spaces; the end of editing is what makes the field trim
    // it. "  Me mudo  " therefore arrives as "Me mudo" in the route params.
    fireEvent(comment, 'endEditing', { nativeEvent: { text: '  Me mudo  ' } });
    press('Continuar');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DeleteAccountConfirmation',
      params: { reason: 'Consume muchos datos', comment: 'Me mudo' },
    });
    expect(loggedNames()).toEqual(['attempt_unsubscribe']);
  });
});

describe('DeleteAccountConfirmation', () => {
  it('shows the e-mail once the record is there; keeping the account reaches the profile after 1 s', async () => {
    // The spy still calls through; it only serves to prove that keeping the account requests no
    // deletion.
    const remove = jest.spyOn(accountServices, 'deleteUser');
    const { navigationRef } = open('DeleteAccountConfirmation', { reason: 'Consume muchos datos' });
    // The record has not been answered yet on the first render, so the e-mail line is present but
    // empty.
    expect(screen.getByTestId('deleteAccountConfirmation.email')).toHaveTextContent('');
    expect(await shown(EMAIL)).toBeTruthy();

    press('Mantener cuenta');
    expect(loggedNames()).toEqual(['cancel_attempt_unsubscribe']);
    expect(screen.getByText('Que la función continúe')).toBeTruthy();
    expect(screen.getByText('Compartir es felicidad')).toBeTruthy();
    // 999 ms plus 1 ms pins the delay from both sides: the status screen is still there just
    // before one second and gone at exactly one second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeleteAccountStatus');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TabNavigator',
      params: { screen: 'ProfileNavigator', params: { screen: 'Profile' } },
    });
    // A single remaining route means the confirmation and status screens were removed, so going
    // back cannot reach them again.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(remove).not.toHaveBeenCalled();
    remove.mockRestore();
  });

  it('deletes the account, erases the device data and ends on the billboard', async () => {
    // Seeds a stored token, so its absence later shows that the deletion erased it.
    storage.set(STORAGE_KEYS.SSO_USER_TOKEN, '{"name":"Ana"}');
    const { navigationRef } = open('DeleteAccountConfirmation', { reason: 'Consume muchos datos' });
    press('Eliminar para siempre mis datos');
    // Advancing by 0 ms starts the request without letting the delayed sample answer arrive, which
    // makes the disabled state observable.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('deleteAccountConfirmation.delete.button')).toBeDisabled();
    expect(await shown('Tu cuenta ha sido eliminada')).toBeTruthy();
    expect(screen.getByText('Esperamos volver a verte pronto')).toBeTruthy();
    expect(loggedNames()).toEqual(['unsubscribe_account']);
    expect(storage.getString(STORAGE_KEYS.SSO_USER_TOKEN)).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TabNavigator',
      params: { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
    });
  });

  it('keeps everything after a failed deletion and says why; a second press may succeed', async () => {
    storage.set(STORAGE_KEYS.SSO_USER_TOKEN, '{"name":"Ana"}');
    // Makes the sample deletion answer with status 500 until the overrides are reset below.
    sampleOverrides.fail('deleteUser', { status: 500 });
    const { navigationRef } = open('DeleteAccountConfirmation', { reason: 'Consume muchos datos' });
    press('Eliminar para siempre mis datos');
    // The alert was emptied before the case, so any message in it comes from this failure.
    await waitFor(() => expect(useGlobalsStore.getState().alert.message).not.toBe(''), {
      timeout: 4 * SAMPLE_DELAY_MS,
    });
    // Nothing irreversible may precede a successful answer: no event, the token still stored, the
    // same user signed in and the same route open.
    expect(loggedNames()).toEqual([]);
    expect(storage.getString(STORAGE_KEYS.SSO_USER_TOKEN)).toBeDefined();
    expect(useAuthStore.getState()).toMatchObject({ uid: UID, isAnonymous: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeleteAccountConfirmation');

    sampleOverrides.reset();
    // The button is disabled while a deletion runs, and a press on it then would do nothing, so
    // the retry waits until it is enabled.
    await waitFor(() =>
      expect(screen.getByTestId('deleteAccountConfirmation.delete.button')).toBeEnabled(),
    );
    press('Eliminar para siempre mis datos');
    expect(await shown('Tu cuenta ha sido eliminada')).toBeTruthy();
    // Exactly one event after two presses: the failed attempt added none.
    expect(loggedNames()).toEqual(['unsubscribe_account']);
  });
});
