/*
 * Drives the consent modal from opening to closing and checks the requests, analytics events,
 * alert and route that follow. `openModal` caches a user and settings, then pushes the modal over
 * a "Home" screen; tests tick boxes and call `accept`, which also moves the fake clock past the
 * sample services' delays. The account services are spied on but still run, so a forced failure
 * travels the real path to the alert. Auth, alert and spies are shared state, put back before each
 * test.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { events } from '../../analytics';
import * as accountServices from '../../services/account/accountServices';
import { getFetchUserKeys, getFetchUserSettingsKeys } from '../../services/account/accountQueries';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import type { User, UserSettings } from '../../types/account';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { PrivacyPoliticsScreen } from './PrivacyPoliticsScreen';

// Mutations and queries notify React from timers; `act` around each notification flushes the
// renders before the next assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'consent-user';
const USER = { uid: UID, name: 'Ana', email: 'ana@example.com', privacyAcceptDate: null } as User;
/**
 * Both flags start off, so a true flag in the update can only have come from the marketing box.
 */
const SETTINGS: UserSettings = {
  uid: UID,
  settings: { emailNotifications: false, pushNotifications: false },
};
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

/**
 * Analytics is replaced by a no-op, whereas the three service spies below have no implementation
 * of their own and let the call through.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const putUser = jest.spyOn(accountServices, 'putUser');
const putSettings = jest.spyOn(accountServices, 'putUserSettings');
const postSettings = jest.spyOn(accountServices, 'postUserSettings');
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  // The alert lives in a global store; a message left by one refusal would otherwise show up in
  // the next test.
  useGlobalsStore.setState({ alert: { message: '' } });
  // `mockClear` forgets the calls but keeps the analytics stub in place.
  for (const spy of [logCustomEvent, putUser, putSettings, postSettings]) spy.mockClear();
});

/** The modal over a stand-in screen, the record (and the settings, when given) cached. */
function openModal(settings: UserSettings | null) {
  // Both records are cached before the modal mounts. Null settings are a cached answer meaning
  // there are none, unlike undefined, which would leave the query without data.
  queryClient.setQueryData(getFetchUserKeys(UID), USER);
  queryClient.setQueryData(getFetchUserSettingsKeys(UID), settings);
  const rendered = render(<Text>below</Text>, {
    queryClient,
    navigation: { name: 'Home', routes: { PrivacyPolitics: PrivacyPoliticsScreen } },
  });
  act(() => rendered.navigationRef.navigate('PrivacyPolitics'));
  return rendered;
}

const accept = async () => {
  // The asynchronous `act` lets the press handler start its first request before the clock moves.
  await act(async () => fireEvent.press(screen.getByTestId('privacyPolitics.accept')));
  // One delay for the user write, then a second for the settings write, which starts only after
  // the first has succeeded. A single advance would end with the settings request still waiting.
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
};
const eventNames = () => logCustomEvent.mock.calls.map(([name]) => name);

describe('PrivacyPolitics', () => {
  it('waits for the data box, and a step back does not close it', () => {
    const { currentRouteName, navigationRef } = openModal(SETTINGS);
    expect(screen.getByTestId('privacyPolitics.accept')).toBeDisabled();
    // The modal blocks a plain back step, so consent cannot be skipped; the same route must still
    // close itself after accepting.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('PrivacyPolitics');
    fireEvent.press(screen.getByTestId('privacyPolitics.dataTerms.box'));
    expect(screen.getByTestId('privacyPolitics.accept')).toBeEnabled();
  });

  // Columns are the title, the cached settings, whether marketing is ticked, and which settings
  // write is expected: "post" when there are none yet, "put" otherwise.
  it.each([
    ['no settings: creates them, closes, logs no update', null, true, 'post'],
    ['settings: updates both flags with the box, closes, logs the update', SETTINGS, true, 'put'],
    ['settings, marketing unticked: both flags off', SETTINGS, false, 'put'],
  ])('%s', async (_case, settings, marketing, write) => {
    const { currentRouteName } = openModal(settings);
    fireEvent.press(screen.getByTestId('privacyPolitics.dataTerms.box'));
    if (marketing) fireEvent.press(screen.getByTestId('privacyPolitics.marketing.box'));
    await accept();
    // The acceptance date is taken at the moment of accepting, so it is matched by its closing "Z"
    // (UTC) rather than by value.
    expect(putUser).toHaveBeenCalledWith(
      expect.objectContaining({
        uid: UID,
        active: false,
        country: { id: 1 },
        privacyAcceptDate: expect.stringMatching(/Z$/),
      }),
      expect.anything(),
    );
    if (write === 'post') {
      // On creation the marketing box sets the email flag alone: ticked, it gives email true and
      // push still false.
      expect(postSettings).toHaveBeenCalledWith(UID, 1, {
        emailNotifications: marketing,
        pushNotifications: false,
      });
      expect(eventNames()).toEqual(['view_politics']);
    } else {
      // On update the one box drives both flags: ticked gives true and true, unticked false and
      // false.
      expect(putSettings).toHaveBeenCalledWith(
        { uid: UID, settings: { emailNotifications: marketing, pushNotifications: marketing } },
        1,
      );
      // The update event is logged for changed settings only; creating them leaves just the view
      // event.
      expect(eventNames()).toEqual(['view_politics', 'update_politics']);
    }
    expect(currentRouteName()).toBe('Home');
  });

  it('a refused user write shows the generic text and stops: the modal stays, nothing else is written', async () => {
    // The first of the two writes fails, which shows their order: the settings must not be touched
    // unless the acceptance was stored.
    sampleOverrides.fail('putUser', { status: 500 });
    const { currentRouteName } = openModal(SETTINGS);
    fireEvent.press(screen.getByTestId('privacyPolitics.dataTerms.box'));
    await accept();
    // The 500 carries no warning of its own, so the generic translated text is shown.
    expect(useGlobalsStore.getState().alert.message).toBe(
      'Algo salió mal. Si el error persiste, por favor contacta con soporte',
    );
    expect(putSettings).not.toHaveBeenCalled();
    expect(postSettings).not.toHaveBeenCalled();
    // No update event either, since nothing was saved, and the modal stays open for another try.
    expect(eventNames()).toEqual(['view_politics']);
    expect(currentRouteName()).toBe('PrivacyPolitics');
  });

  it('a refusal with a server warning shows that warning', async () => {
    sampleOverrides.fail('putUser', {
      status: 400,
      body: { warning: [{ value: 'Usuario inactivo' }] },
    });
    openModal(SETTINGS);
    fireEvent.press(screen.getByTestId('privacyPolitics.dataTerms.box'));
    await accept();
    expect(useGlobalsStore.getState().alert.message).toBe('Usuario inactivo');
  });

  it('an anonymous user closes it without any request', async () => {
    // Overrides the signed-in user set before each test. The cached record belongs to the other
    // uid, and accepting must close the modal without needing it.
    useAuthStore.setState({ uid: 'anon', isAnonymous: true });
    const { currentRouteName } = openModal(null);
    fireEvent.press(screen.getByTestId('privacyPolitics.dataTerms.box'));
    await accept();
    expect(putUser).not.toHaveBeenCalled();
    // Opening is logged for anonymous users too; accepting adds no event because nothing is
    // updated.
    expect(eventNames()).toEqual(['view_politics']);
    expect(currentRouteName()).toBe('Home');
  });
});
