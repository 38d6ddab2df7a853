/*
 * Exercises the two consent switches against the sample account services: a test seeds the query
 * cache with a user and settings, presses a switch and checks the service call that follows. Time
 * is moved forward by hand, so the screen can be examined while a write is still running and again
 * once it has settled. The query client and the spies are shared by the tests, so recorded calls
 * are cleared before each one and show() overwrites both cache entries.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import * as accountServices from '../../services/account/accountServices';
import { getFetchUserKeys, getFetchUserSettingsKeys } from '../../services/account/accountQueries';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { useAuthStore } from '../../stores/useAuthStore';
import type { User, UserSettings } from '../../types/account';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { Notifications } from './Notifications';

// Query results arrive outside the event that caused them, so each notification runs inside act;
// otherwise React would warn about updates it was not told to expect.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'switches-user';
const ACCEPTED = '2026-05-01T10:00:00.000Z';
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
/**
 * These three spies have no replacement, so the real functions still run and the spies only record
 * their arguments.
 */
const putUser = jest.spyOn(accountServices, 'putUser');
const putSettings = jest.spyOn(accountServices, 'putUserSettings');
const postSettings = jest.spyOn(accountServices, 'postUserSettings');
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  // mockClear drops the recorded calls but keeps implementations, so logCustomEvent stays
  // silenced.
  for (const spy of [logCustomEvent, putUser, putSettings, postSettings]) spy.mockClear();
});

/**
 * Null settings stand for a user who has no settings record yet, the case in which the marketing
 * switch creates one instead of updating it.
 */
function show(settings: UserSettings | null) {
  queryClient.setQueryData(getFetchUserKeys(UID), {
    uid: UID,
    name: 'Ana',
    privacyAcceptDate: ACCEPTED,
  } as User);
  queryClient.setQueryData(getFetchUserSettingsKeys(UID), settings);
  return render(<Notifications />, { queryClient, navigation: { name: 'Notifications' } });
}

const privacy = () => screen.getByTestId('notifications.privacy');
const marketing = () => screen.getByTestId('notifications.marketing');

describe('Notifications', () => {
  it('withdrawing the data use sends no date, shows it at once, and both switches wait', async () => {
    show(null);
    expect(privacy()).toBeChecked();
    expect(marketing()).not.toBeChecked();
    await act(async () => fireEvent.press(privacy()));
    // A short step lets the write start without finishing, so the checks below see the switch
    // already off and its neighbour waiting.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(putUser).toHaveBeenCalledWith(
      expect.objectContaining({ privacyAcceptDate: null, active: false, country: { id: 1 } }),
      expect.anything(),
    );
    expect(privacy()).not.toBeChecked();
    expect(marketing()).toBeDisabled();
    // The event is logged after the write has settled, so the sample delay has to pass first.
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
    expect(logCustomEvent).toHaveBeenCalledWith(
      'update_politics',
      expect.objectContaining({ uid: UID, date: expect.any(String) }),
    );
  });

  it.each([
    ['without settings it creates them, switched on', null, 'post'],
    [
      'with settings it turns the shown value over',
      { uid: UID, settings: { emailNotifications: true, pushNotifications: true } },
      'put',
    ],
  ])('the marketing switch: %s', async (_case, settings, write) => {
    show(settings);
    await act(async () => fireEvent.press(marketing()));
    if (write === 'post') {
      expect(postSettings).toHaveBeenCalledWith(UID, 1, {
        emailNotifications: true,
        pushNotifications: false,
      });
    } else {
      expect(putSettings).toHaveBeenCalledWith(
        { uid: UID, settings: { emailNotifications: false, pushNotifications: false } },
        1,
      );
    }
    // Only the data-use handler logs this event.
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});
