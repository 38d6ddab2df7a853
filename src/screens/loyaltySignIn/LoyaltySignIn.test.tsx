/*
 * Runs the linking form against sample services and follows one attempt from the press to its
 * outcome: success, refusal, failed validation or leaving midway. A second component shows the
 * membership beside the form, to prove that a success refreshes what other screens display. Time
 * moves when `settle` advances the clock, which lets the tests look at the state between two
 * answers.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import * as notifyModule from '../../common/notify';
import { buildMember } from '../../sample-data/cinema/loyalty';
import { mockUser } from '../../sample-data/fixtures/user';
import { getFetchLoyaltyKeys, useFetchLoyaltySubscription } from '../../services/loyalty';
import * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { LoyaltySignIn } from './LoyaltySignIn';

// Query notifications arrive outside the test's own calls; `act` makes React apply their updates
// before the next assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'linking-uid';
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const notify = jest.spyOn(notifyModule, 'notify').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Spied on without a replacement: the sample service still answers, and the calls can be counted.
 */
const link = jest.spyOn(loyaltyServices, 'putLoyaltyUpdatePassword');
const PROFILE = mockUser();
const MEMBER = buildMember({ clubName: 'QUILLSTAR' });

/** A screen elsewhere in the app that shows the membership while the linking runs. */
function MembershipShown() {
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  // Reads through the same query client as the form, so the text changes as soon as the new
  // membership reaches the cache.
  const { data } = useFetchLoyaltySubscription(identity);
  return <Text>{data ? 'socio' : 'sin membresía'}</Text>;
}

async function renderLinking() {
  const view = render(
    <>
      <MembershipShown />
      <LoyaltySignIn />
    </>,
    { queryClient, navigation: { routes: ['LoyaltyConfirmation', 'LoyaltyRecoverPassword'] } },
  );
  // Lets the profile and the initial membership arrive, so that each test starts with the e-mail
  // filled in.
  await settle(2);
  return view;
}

const settle = (answers = 1) => act(() => jest.advanceTimersByTimeAsync(answers * SAMPLE_DELAY_MS));
const button = () => screen.getByRole('button', { name: 'Ingresar a Quillstar' });
/**
 * Fires the touch-down event alone, with no release: that is enough to start a linking here.
 */
const pressIn = () => fireEvent(button(), 'pressIn');
const passwordField = () => screen.getByLabelText('Contraseña');

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  useGlobalsStore.setState({ alert: { message: '' } });
  sampleOverrides.answer('fetchUser', PROFILE);
  // The account starts without a membership; the success test swaps this answer before it presses.
  sampleOverrides.answer('postLoyaltySignIn', null);
});

// The linking and the reading of the membership each take one delay, so the test settles twice and
// looks at the route in between.
test('links with the profile e-mail and the trimmed password, and waits for the new membership', async () => {
  const { currentRouteName, navigationRef } = await renderLinking();
  const email = screen.getByLabelText('Correo electrónico');
  expect(email).toHaveDisplayValue(PROFILE.email);
  expect(email).toHaveProp('editable', false);

  fireEvent.changeText(passwordField(), ' Abcd123# ');
  expect(passwordField()).toHaveDisplayValue('Abcd123#');
  sampleOverrides.answer('postLoyaltySignIn', MEMBER);
  pressIn();
  // The second touch comes while the first linking is still running and must be ignored; the list
  // of bodies below holds a single entry.
  pressIn();
  await settle();
  // Linked, and the membership is being read again: the result waits for it.
  expect(currentRouteName()).toBe('Test');
  await settle();

  expect(link.mock.calls.map(([body]) => body as unknown)).toEqual([
    { email: PROFILE.email, password: 'Abcd123#' },
  ]);
  // The result screen covers this route by now, so its text counts as hidden and needs the option
  // to be found.
  expect(screen.getByText('socio', { includeHiddenElements: true })).toBeOnTheScreen();
  // The cache entry of this user must hold the member itself, not merely be marked for another
  // read.
  expect(queryClient.getQueryData(getFetchLoyaltyKeys(UID))).toEqual(MEMBER);
  expect(currentRouteName()).toBe('LoyaltyConfirmation');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: 'success' });
});

test('a refused linking keeps both values and says so, reporting without the password', async () => {
  // The `error` text in the answer's body becomes the message of the reported error and of the
  // warning, as the checks below show.
  sampleOverrides.fail('putLoyaltyUpdatePassword', { status: 401, body: { error: 'Clave mala' } });
  const { currentRouteName } = await renderLinking();
  fireEvent.changeText(passwordField(), 'secreto1');
  pressIn();
  await settle();

  expect(useGlobalsStore.getState().alert).toEqual({
    message: 'Falló la conexión de cuentas, inténtalo nuevamente',
  });
  expect(notify).toHaveBeenCalledWith(new Error('Clave mala'), 'Loyalty linking');
  expect(warn).toHaveBeenCalledWith('Clave mala');
  // The refused password was typed as "secreto1"; searching the serialised warnings covers nested
  // arguments too.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secreto1');
  expect(currentRouteName()).toBe('Test');
  // The typed password survives the refusal, so another attempt needs no retyping.
  expect(passwordField()).toHaveDisplayValue('secreto1');
  expect(button()).not.toBeBusy();
});

test.each([
  ['a short password', PROFILE, 'ab', 'password', 'El campo debe tener 3 caracteres mínimo'],
  ['a profile without e-mail', { ...PROFILE, email: '' }, 'abc', 'email', 'Campo requerido'],
  [
    'a profile e-mail over 50 characters',
    { ...PROFILE, email: `${'a'.repeat(45)}@example.com` },
    'abc',
    'email',
    'El campo debe tener 50 caracteres máximo',
  ],
])('%s is refused and nothing is sent', async (_case, profile, password, field, message) => {
  // Replaces the profile set in `beforeEach`, and does so before rendering because the form reads
  // the profile when it mounts.
  sampleOverrides.answer('fetchUser', profile);
  await renderLinking();
  fireEvent.changeText(passwordField(), password);
  pressIn();
  await settle();
  expect(screen.getByTestId(`forms.field.${field}.error`)).toHaveTextContent(message);
  expect(link).not.toHaveBeenCalled();
});

// Nothing is awaited between the touch and the link, so the request is still pending when the
// recovery opens; a running linking must not block that way out.
test('the recovery opens from the link, also while a linking runs', async () => {
  const { currentRouteName } = await renderLinking();
  fireEvent.changeText(passwordField(), 'Abcd123#');
  pressIn();
  fireEvent.press(screen.getByRole('link', { name: 'Olvidé mi contraseña' }));
  expect(currentRouteName()).toBe('LoyaltyRecoverPassword');
  // The linking left behind still answers.
  await settle(2);
});
