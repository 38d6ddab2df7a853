/*
 * Drives the recovery, the notice and the reset through their rendered fields and buttons, against
 * sample services that answer after a simulated delay. Each test opens its screen over a first
 * route, acts, advances the fake clock with `settle`, then looks at the current route, the bodies
 * sent, the alert and the reports. The query client, the two stores and the spies are shared by
 * the tests, so `beforeEach` sets them up again.
 */
import { notifyManager } from '@tanstack/react-query';

import * as notifyModule from '../../common/notify';
import { mockUser } from '../../sample-data/fixtures/user';
import * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { LoyaltyRecoverPassword } from './LoyaltyRecoverPassword';
import { LoyaltyResetPassword } from './LoyaltyResetPassword';
import { LoyaltyVerification } from './LoyaltyVerification';

// Query results reach the components outside any test call; wrapping each notification in `act`
// makes React apply the resulting updates before the assertions run.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'recovering-uid';
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

/**
 * `notify` and `console.warn` are silenced but recorded. The two service spies below get no
 * replacement, so the calls still go through to the sample answers.
 */
const notify = jest.spyOn(notifyModule, 'notify').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const recover = jest.spyOn(loyaltyServices, 'postLoyaltyRecoverPassword');
const reset = jest.spyOn(loyaltyServices, 'postLoyaltyResetPassword');
const PROFILE = mockUser();
/**
 * Destinations the screens may navigate to; each needs a registered route for the navigation to
 * land.
 */
const ROUTES = ['LoyaltyVerification', 'LoyaltyConfirmation', 'LoyaltyRecoverPassword'];

/**
 * Advances the clock by whole service delays: `settle(2)` lets two answers that follow one another
 * arrive. The async timer call also lets promises run between timers, and `act` applies the state
 * they set.
 */
const settle = (answers = 1) => act(() => jest.advanceTimersByTimeAsync(answers * SAMPLE_DELAY_MS));
/**
 * Keeps the first argument of each recorded call, so comparing the list checks the number of
 * requests as well as their content.
 */
const bodies = (service: jest.SpyInstance) => service.mock.calls.map(([body]) => body as unknown);

/** The screen opened over a first one, so that going back is seen. */
function renderOver(Screen: () => React.JSX.Element, params?: object) {
  // The empty element becomes the first route, named "Test"; a screen that goes back therefore
  // ends there.
  const view = render(<></>, { queryClient, navigation: { routes: { Screen, ...standIns() } } });
  act(() => view.navigationRef.navigate('Screen', params));
  return view;
}
const standIns = () =>
  Object.fromEntries(ROUTES.map((name) => [name, () => <>{name}</>])) as Record<
    string,
    () => React.JSX.Element
  >;

// Clearing the mocks forgets their calls but keeps the silent implementations. The alert must be
// emptied as well, since the store outlives a test and the refused reset below expects an empty
// message.
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  useGlobalsStore.setState({ alert: { message: '' } });
  sampleOverrides.answer('fetchUser', PROFILE);
});

describe('the recovery', () => {
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

  // Before the profile arrives the field is empty, yet already locked, so nobody can type an
  // address of their own in the meantime.
  test('fills the e-mail once the profile is read, and tells where the e-mail went', async () => {
    const { navigationRef } = renderOver(() => <LoyaltyRecoverPassword />);
    const field = () => screen.getByLabelText('Correo electrónico');
    expect(field()).toHaveDisplayValue('');
    expect(field()).toHaveProp('editable', false);
    await settle(2);
    expect(field()).toHaveDisplayValue(PROFILE.email);

    send();
    await settle(2);
    // One entry in the list means one request, whose whole body is the address itself rather than
    // an object around it.
    expect(bodies(recover)).toEqual([PROFILE.email]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoyaltyVerification',
      params: { email: PROFILE.email },
    });
  });

  test('a failed request says so, is reported, and the button works again', async () => {
    // The override makes just the recovery fail; the profile is still answered, and the field
    // needs it before the press below.
    sampleOverrides.fail('postLoyaltyRecoverPassword', { status: 502 });
    const { currentRouteName } = renderOver(() => <LoyaltyRecoverPassword />);
    await settle(2);
    send();
    await settle();
    expect(useGlobalsStore.getState().alert).toEqual({
      message: 'La petición falló, inténtelo nuevamente',
    });
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'Loyalty recover password');
    // A failure leaves the user on the recovery screen, where the button, no longer busy, allows
    // another attempt.
    expect(currentRouteName()).toBe('Screen');
    expect(screen.getByRole('button', { name: 'Enviar' })).not.toBeBusy();
  });
});

describe('the notice', () => {
  test('names the address, and "Volver a enviar" goes back without sending', () => {
    const { currentRouteName } = renderOver(() => <LoyaltyVerification email="ana@example.com" />);
    expect(screen.getByRole('header')).toHaveTextContent(
      'Hemos enviado un correo a ana@example.com',
    );
    fireEvent.press(screen.getByRole('link', { name: 'Volver a enviar' }));
    // "Test" is the route underneath, which here stands in the place of the recovery screen.
    expect(currentRouteName()).toBe('Test');
    expect(recover).not.toHaveBeenCalled();
  });

  // No clock is advanced: the notice goes back in its first effect, which `act` has already run
  // when the render helper returns.
  test('closes itself without an e-mail', () => {
    const { currentRouteName } = renderOver(() => <LoyaltyVerification />);
    expect(currentRouteName()).toBe('Test');
  });
});

describe('the reset', () => {
  // The code carries a percent sequence and trailing equals signs on purpose: decoding or encoding
  // it anywhere on the way would change the text and fail the comparison of the sent body.
  const LINK = { memberId: 'M-17', resetCode: 'a1b2%3D==' };
  const renderReset = (params: { memberId?: string; resetCode?: string } = LINK) =>
    renderOver(() => <LoyaltyResetPassword {...params} />);
  const type = (first: string, second: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Repite la nueva contraseña'), second);
  };
  const create = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Crear nueva contraseña' }));
    await settle();
  };
  // A query rather than a get, because a field without an error has no such element and the tests
  // expect null then.
  const message = (field: string) => screen.queryByTestId(`forms.field.${field}.error`);

  // The rows fix which message wins when several rules fail. "abc" also lacks a capital, a digit
  // and a sign, but its length is reported; "abcdefg1" against "abcdefg2" lacks a capital and a
  // sign, but the mismatch is reported. "Ábcdefgh1#" shows that an accented capital does not count
  // as one, and "Abcd 123" that a blank is no special character. The first field complains just
  // when empty; the other messages appear under the repeat.
  test.each([
    ['', '', 'Campo requerido', 'El campo debe tener 8 caracteres mínimo'],
    ['Abcd123#', '', undefined, 'El campo debe tener 8 caracteres mínimo'],
    ['abc', 'abc', undefined, 'El campo debe tener 8 caracteres mínimo'],
    ['abcdefgh', 'abcdefgh', undefined, 'Debe contener al menos una letra mayúscula'],
    ['Ábcdefgh1#', 'Ábcdefgh1#', undefined, 'Debe contener al menos una letra mayúscula'],
    ['Abcdefgh', 'Abcdefgh', undefined, 'Debe contener al menos un número'],
    ['Abcdefg1', 'Abcdefg1', undefined, 'Debe contener al menos un caracter especial'],
    ['Abcd 123', 'Abcd 123', undefined, 'Debe contener al menos un caracter especial'],
    ['abcdefg1', 'abcdefg2', undefined, 'Los campos no coinciden'],
  ])('"%s" and "%s" are refused', async (first, second, firstMessage, secondMessage) => {
    renderReset();
    // An empty second text stands for a repeat field never typed in.
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), first);
    if (second)
      fireEvent.changeText(screen.getByPlaceholderText('Repite la nueva contraseña'), second);
    await create();
    if (firstMessage) expect(message('password')).toHaveTextContent(firstMessage);
    else expect(message('password')).toBeNull();
    expect(message('passwordConfirmation')).toHaveTextContent(secondMessage);
    // Validation has to stop the press before any request is made, whichever rule failed.
    expect(reset).not.toHaveBeenCalled();
  });

  test('sends the repeated password with the link values as received, then opens the linking', async () => {
    const { navigationRef } = renderReset();
    // The blanks around the first text are dropped in the field itself, so it equals the repeat
    // typed without them and the two match.
    type(' Abcd123# ', 'Abcd123#');
    expect(screen.getByPlaceholderText('Contraseña')).toHaveDisplayValue('Abcd123#');
    await create();
    expect(bodies(reset)).toEqual([
      { newPassword: 'Abcd123#', memberId: 'M-17', resetCode: 'a1b2%3D==' },
    ]);
    // `onSuccess` names the route for the result screen to continue with, here the linking of the
    // membership.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoyaltyConfirmation',
      params: { status: 'success', onSuccess: 'LoyaltySignIn' },
    });
  });

  // Unlike the recovery, a failed reset is told by the result screen, so the global alert has to
  // stay empty.
  test('a refused reset ends on the error result, reported without password or code', async () => {
    sampleOverrides.fail('postLoyaltyResetPassword', { status: 400 });
    const { navigationRef } = renderReset();
    type('Abcd123#', 'Abcd123#');
    await create();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoyaltyConfirmation',
      params: { status: 'error', onError: 'BACK' },
    });
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'Loyalty reset password');
    // Serialising all the warnings finds the secrets at any depth of the logged arguments; the
    // pattern matches either the password or the beginning of the code.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Abcd123#|a1b2/);
    expect(useGlobalsStore.getState().alert.message).toBe('');
  });

  // One row leaves the member id out and the other passes an empty code: missing and empty values
  // are treated alike, and either one alone is enough to turn to the recovery.
  test.each([
    ['member id', { resetCode: 'abc' }],
    ['reset code', { memberId: 'M-17', resetCode: '' }],
  ])('without its %s it opens the recovery', (_case, params) => {
    const { currentRouteName } = renderReset(params);
    expect(currentRouteName()).toBe('LoyaltyRecoverPassword');
  });
});
