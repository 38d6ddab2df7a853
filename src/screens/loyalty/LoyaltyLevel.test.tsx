/*
 * Puts the LoyaltyLevel component through its member, non-member, anonymous and failed states,
 * with sample services answering its requests. Before each test the storage, the recorded events
 * and the signed-in user are set afresh, and three sample answers are registered. A test replaces
 * the answer it cares about and then calls renderView, which moves the fake clock until the
 * requests have been answered. The checks read the screen, the current route, the logged events
 * and the copies left in storage.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import { storage, STORAGE_KEYS } from '../../common/storage';
import { buildMember } from '../../sample-data/cinema/loyalty';
import { mockUser } from '../../sample-data/fixtures/user';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { LoyaltyLevel as Level } from '../../types/account';
import { LoyaltyLevel } from './LoyaltyLevel';

// React Query tells its observers about an answer from outside React's own events, so each
// notification is run inside act; otherwise the resulting state updates could land after an
// assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'member-uid';
/**
 * One client serves both withSampleServices and the renders, so the helper works on the same cache
 * that the component reads.
 */
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The ranges adjoin without overlap, so the member's 15 visits belong to the second level, the
 * same one that memberLevelId 2 names.
 */
const LEVELS: Level[] = [
  { id: 1, externalId: 1, name: 'QS BRONCE', minVisits: 0, maxVisits: 10, benefits: ['Bronce'] },
  { id: 2, externalId: 2, name: 'QS PLATA', minVisits: 11, maxVisits: 20, benefits: ['Plata'] },
  { id: 3, externalId: 3, name: 'QS ORO', minVisits: 21, maxVisits: -1, benefits: ['Oro'] },
];
const MEMBER = buildMember({
  clubName: 'QUILLSTAR',
  memberLevelId: 2,
  memberLevelName: 'QS PLATA',
  balanceList: [
    { name: 'PUNTOS', pointsRemaining: 120 },
    { name: 'VISITAS', pointsRemaining: 15 },
  ] as never,
});
const ROUTES = ['ChooseAuth', 'LoyaltySignUp', 'QuillstarTerms', 'TabNavigator'];

/** The user record, then the membership and the levels, each after the sample delay. */
async function renderView() {
  const view = render(<LoyaltyLevel />, { queryClient, navigation: { routes: ROUTES } });
  // Three separate steps instead of one long advance: a request that waits for an earlier answer
  // starts only after React has rendered that answer, and act flushes that render between the
  // steps.
  for (let step = 0; step < 3; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  }
  return view;
}

beforeEach(() => {
  // Storage outlives a test, and a copy left by one would make the next one's storage checks pass
  // or fail wrongly.
  storage.clearAll();
  logCustomEvent.mockClear();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  // A registered user with a profile: the membership is asked only once the profile is read.
  sampleOverrides.answer('fetchUser', mockUser());
  // These are the defaults. A test that needs something else registers it under the same name
  // before it renders.
  sampleOverrides.answer('postLoyaltySignIn', MEMBER);
  sampleOverrides.answer('fetchLoyaltyLevels', LEVELS);
});

test('a member sees points, level, card and the levels above, and the copy is kept', async () => {
  const { currentRouteName } = await renderView();
  expect(screen.getByRole('header', { name: 'Membresía' })).toBeOnTheScreen();
  expect(screen.getByText('120')).toBeOnTheScreen();
  expect(screen.getByTestId('levelCard.current')).toHaveTextContent(/Plata/);
  expect(screen.getByTestId('levelCard.3')).toBeOnTheScreen();
  expect(screen.queryByTestId('levelCard.1')).toBeNull();
  // The component renders several times while the answers arrive, so a single call proves that the
  // view event is not tied to rendering.
  expect(logCustomEvent).toHaveBeenCalledTimes(1);
  expect(logCustomEvent).toHaveBeenCalledWith('view_quillstar', expect.any(Object));

  const copy = storage.getJSON<Record<string, unknown>>(STORAGE_KEYS.MEMBERSHIP_OFFLINE);
  // The stored copy is a selection of the member's fields: the hash and the birth date must not
  // reach the device storage.
  expect(copy).toMatchObject({ cardNumber: MEMBER.cardNumber, memberLevelId: 2 });
  expect(copy).not.toHaveProperty('hash');
  expect(copy).not.toHaveProperty('dateOfBirth');
  expect(storage.getJSON(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE)).toEqual(LEVELS);

  fireEvent.press(screen.getByRole('link', { name: 'Términos y Condiciones de Quillstar' }));
  expect(currentRouteName()).toBe('QuillstarTerms');
});

test('a non-member is invited, and the copy of an earlier member stays', async () => {
  storage.set(STORAGE_KEYS.MEMBERSHIP_OFFLINE, '{"fullName":"Antes"}');
  sampleOverrides.answer('postLoyaltySignIn', null);
  sampleOverrides.answer('fetchLoyaltyLevels', []);
  const { currentRouteName } = await renderView();
  expect(storage.getString(STORAGE_KEYS.MEMBERSHIP_OFFLINE)).toBe('{"fullName":"Antes"}');
  // An empty list is still an answer and is stored as such, while a null membership leaves the
  // earlier copy untouched.
  expect(storage.getString(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE)).toBe('[]');
  fireEvent.press(screen.getByRole('button', { name: 'Ingresar ahora' }));
  expect(logCustomEvent).toHaveBeenLastCalledWith(
    'select_quillstar_login_profile',
    expect.any(Object),
  );
  expect(currentRouteName()).toBe('LoyaltySignUp');
});

// Where the chooser's dismissing then goes is the chooser's own test (the auth feature).
test('an anonymous user is sent to the chooser, told that closing it shows a fresh tab bar', async () => {
  // setState merges, so the uid set in beforeEach stays and only the anonymous flag changes.
  useAuthStore.setState({ isAnonymous: true });
  const { currentRouteName, navigationRef } = await renderView();
  expect(currentRouteName()).toBe('ChooseAuth');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ dismissTo: 'TabNavigator' });
});

test('a membership failure shows its code and a retry that reads it again', async () => {
  sampleOverrides.fail('postLoyaltySignIn', { status: 503, body: { error: 'Sin servicio' } });
  await renderView();
  // The failure body has an error text but no code, which gives this title; the levels failure
  // further down carries the code LV1 and gives VLL-LV1.
  expect(screen.getByText('VMS-VISTA')).toBeOnTheScreen();
  expect(screen.getByText('Sin servicio')).toBeOnTheScreen();
  expect(screen.queryByTestId('loyaltyLevel.member')).toBeNull();
  sampleOverrides.answer('postLoyaltySignIn', MEMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await act(() => jest.advanceTimersByTimeAsync(2 * SAMPLE_DELAY_MS));
  expect(screen.getByTestId('loyaltyLevel.member')).toBeOnTheScreen();
});

test('a levels failure keeps the member content, without level card, and shows its block', async () => {
  sampleOverrides.fail('fetchLoyaltyLevels', { status: 500, body: { code: 'LV1' } });
  await renderView();
  expect(screen.getByTestId('loyaltyLevel.member')).toBeOnTheScreen();
  expect(screen.getByText('VLL-LV1')).toBeOnTheScreen();
  expect(screen.queryByTestId('levelCard.current')).toBeNull();
  // With no list there are no limits to measure the 15 visits against, and the bar stands at 1
  // instead of disappearing.
  expect(screen.getByTestId('currentLevel.progress').props['aria-valuenow']).toBe(1);
  expect(storage.getString(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE)).toBeUndefined();
});

test('a member whose level is not in the list gets the general alert once', async () => {
  // The component takes setAlert from getState at the moment it raises the alert, so a spy placed
  // on the state before rendering is the one it calls.
  const setAlert = jest.spyOn(useGlobalsStore.getState(), 'setAlert');
  sampleOverrides.answer('postLoyaltySignIn', { ...MEMBER, memberLevelId: 9 });
  await renderView();
  // Five more delays after everything has loaded leave time for a repeated alert to show up in the
  // count.
  await act(() => jest.advanceTimersByTimeAsync(5 * SAMPLE_DELAY_MS));
  expect(setAlert).toHaveBeenCalledTimes(1);
  expect(useGlobalsStore.getState().alert.message).toMatch(/^Algo salió mal/);
  expect(screen.queryByTestId('levelCard.current')).toBeNull();
  setAlert.mockRestore();
});
