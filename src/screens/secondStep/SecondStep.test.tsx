/*
 * Drives the rendered second step from the kept sign-in record to the next route or the warning
 * sheet, with the service calls answered by samples. Analytics, notifications and sign-out are
 * replaced by recorders, while the account and loyalty calls still run their sample versions. Each
 * test stores a record and renders through `show`, fills the form, presses the button, then moves
 * the fake clock by one sample delay for each request it expects. Stores, storage and spies
 * outlive a single test, so `beforeEach` and `show` set the starting values again.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import * as notifyModule from '../../common/notify';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { encodeIdpToken } from '../../platform/firebaseAuth/idpToken';
import { getAuth } from '../../platform/firebaseAuth';
import * as accountServices from '../../services/account/accountServices';
import * as authServices from '../../services/auth/useSignOut';
import * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { NATIONAL_ID_IN_USE } from './secondStepForm';
import { SecondStepScreen } from './SecondStepScreen';

// TanStack Query tells its observers of changes outside React's own events; wrapping that in `act`
// applies the resulting renders before a test goes on.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'second-step-user';
const EMAIL = 'maria.vera@example.com';
/**
 * One client serves both the sample services and each render, so they work on the same cache.
 */
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const notify = jest.spyOn(notifyModule, 'notify').mockImplementation(() => undefined);
/**
 * Created outside the hook's mock so that every render gets the same function and its calls can be
 * counted across renders.
 */
const signOut = jest.fn(() => Promise.resolve({ type: 'signedOut' as const }));
jest.spyOn(authServices, 'useSignOut').mockImplementation(() => ({ signOut }));

// The sign-in is awaited on real timers, since fake ones stand still until a test moves them, and
// the test before left them fake. Only then is the clock faked for the test itself.
beforeEach(async () => {
  jest.useRealTimers();
  await getAuth().signInWithCustomToken(encodeIdpToken({ uid: UID, email: EMAIL }));
  jest.useFakeTimers();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  // These stores are module state: an alert or a `canGoToSecondStep` turned off by one test would
  // otherwise reach the next.
  useGlobalsStore.setState({ alert: { message: '' }, canGoToSecondStep: true });
  // `mockClear` forgets the recorded calls but keeps the replacement implementations.
  logCustomEvent.mockClear();
  notify.mockClear();
  signOut.mockClear();
});

/** The record a sign-in kept; the enrolment values when a test needs them filled. */
function show(kept: object = {}) {
  // Written before the render so that the form can start from it. `kept` is spread last, so its
  // values win over the defaults.
  storage.setJSON(STORAGE_KEYS.SSO_USER_TOKEN, {
    name: 'María',
    lastName: 'Vera',
    phoneNumber: '',
    ...kept,
  });
  return render(<SecondStepScreen />, {
    queryClient,
    navigation: { name: 'SecondStep', routes: ['TabNavigator', 'Support', 'LegalTerms'] },
  });
}

const input = (name: string) => screen.getByTestId(`forms.field.${name}.input`);
/**
 * Ends with a blur, as when a user leaves the field, so that whatever the form does on leaving has
 * been triggered too.
 */
const type = (name: string, text: string) => {
  fireEvent.changeText(input(name), text);
  fireEvent(input(name), 'blur');
};
const tick = (box: string) => fireEvent.press(screen.getByTestId(`secondStep.${box}.box`));
const create = () => screen.getByTestId('secondStep.continue');
/**
 * Lets one sample delay pass. The async timer call also runs waiting promises, but a request sent
 * only after an earlier answer needs a further call.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));

/**
 * The date is spelled with spaces around its slashes, and the sign-up request is expected to carry
 * it in that same form.
 */
const ENROLMENT = { document: '1712345675', birthdate: '03 / 15 / 1990' };

/** A complete enrolment (document and date from the kept record), every required box ticked. */
async function fillAll() {
  // Works as a complete form only after `show(ENROLMENT)`, because document and birth date are not
  // typed here. The empty async `act` at the end lets pending promise updates settle.
  type('phone', '0991234567');
  tick('dataTerms');
  tick('quillstarTerms');
  await act(async () => undefined);
}

describe('SecondStep', () => {
  it('starts from the kept sign-in names, "Cédula" chosen and nothing ticked', () => {
    show();
    expect(input('name')).toHaveDisplayValue('María');
    expect(input('lastName')).toHaveDisplayValue('Vera');
    expect(input('phone')).toHaveDisplayValue('');
    expect(input('document')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Cédula' })).toBeChecked();
    expect(create()).toBeDisabled();
  });

  it.each([
    ['is enabled when enrolling with both terms', true, ['dataTerms', 'quillstarTerms'], true],
    ['waits for the Quillstar terms when enrolling', true, ['dataTerms'], false],
    ['waits for the data terms when enrolling', true, ['quillstarTerms'], false],
    ['needs only the data terms without enrolment', false, ['dataTerms'], true],
    ['is not enabled by the marketing box', false, ['marketing'], false],
  ])('"Crear cuenta" %s', (_case, enrol, boxes, enabled) => {
    // Enrolment starts switched on, so the press below turns it off. Phone, document and date stay
    // empty in every row, yet two rows expect an enabled button: the ticked boxes decide it, not
    // the field values.
    show();
    if (!enrol) fireEvent.press(screen.getByTestId('secondStep.enrol'));
    for (const box of boxes) tick(box);
    // An enabled button may carry no accessibility state at all, which counts here as not
    // disabled.
    expect(create().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('without enrolment creates the record without a club, then the settings, then the billboard', async () => {
    // These spies have no replacement, so the sample calls still run and their answers carry the
    // flow on.
    const postSignUp = jest.spyOn(loyaltyServices, 'postLoyaltySignUp');
    const postUser = jest.spyOn(accountServices, 'postUser');
    const postSettings = jest.spyOn(accountServices, 'postUserSettings');
    const { currentRouteName } = show();
    fireEvent.press(screen.getByTestId('secondStep.enrol'));
    type('phone', '0991234567');
    tick('dataTerms');
    tick('marketing');
    // The async `act` lets the submit's promises get as far as the first request before the clock
    // moves.
    await act(async () => fireEvent.press(create()));
    // Two delays: one for the record, one for the settings.
    await answer();
    await answer();
    expect(postSignUp).not.toHaveBeenCalled();
    // Within `objectContaining` the empty `additionalInfo` is still compared as a whole, so a club
    // name in it would fail the test. The number keeps its leading zero, with the country given
    // apart.
    expect(postUser).toHaveBeenCalledWith(
      expect.objectContaining({
        uid: UID,
        email: EMAIL,
        name: 'María',
        lastname: 'Vera',
        phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
        privacyAcceptDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        additionalInfo: {},
      }),
      expect.anything(),
    );
    expect(postSettings).toHaveBeenCalledWith(UID, 1, {
      emailNotifications: true,
      pushNotifications: false,
    });
    expect(currentRouteName()).toBe('TabNavigator');
    expect(logCustomEvent).toHaveBeenCalledWith('update_politics', {
      uid: UID,
      date: expect.any(String),
    });
  });

  it('enrolling creates the member first and gives the record its club', async () => {
    // Spying again on a spied function returns the same mock with its earlier calls, so they are
    // cleared first; `results[0]` below relies on that.
    const postSignUp = jest.spyOn(loyaltyServices, 'postLoyaltySignUp').mockClear();
    const postUser = jest.spyOn(accountServices, 'postUser').mockClear();
    const { currentRouteName } = show(ENROLMENT);
    await fillAll();
    await act(async () => fireEvent.press(create()));
    // Three requests follow one another here: membership, record and settings. Each round is
    // awaited so that the next request is under way before the clock moves again.
    for (let i = 0; i < 3; i += 1) await answer();
    expect(postSignUp).toHaveBeenCalledWith(
      {
        email: EMAIL,
        dateOfBirth: '03 / 15 / 1990',
        nationalId: '1712345675',
        firstName: 'María',
        lastName: 'Vera',
        address: 'Unknown',
        homePhone: '',
        mobilePhone: '0991234567',
        city: 'Unknown',
        gender: 'Male',
        documentType: 'CI',
      },
      expect.anything(),
    );
    // The club name is read from the sample's own answer rather than written out, which ties the
    // record to the member just created.
    const member = await postSignUp.mock.results[0]?.value;
    expect(postUser).toHaveBeenCalledWith(
      expect.objectContaining({ additionalInfo: { clubName: member.clubName } }),
      expect.anything(),
    );
    expect(currentRouteName()).toBe('TabNavigator');
  });

  it('a taken document opens the warning with its number, creates no record, and reports under one name', async () => {
    const postUser = jest.spyOn(accountServices, 'postUser').mockClear();
    // The refusal carries the very constant the form exports for a number in use; the next test
    // sends another text with the same status and gets no sheet.
    sampleOverrides.fail('postLoyaltySignUp', { status: 400, body: { error: NATIONAL_ID_IN_USE } });
    show(ENROLMENT);
    await fillAll();
    await act(async () => fireEvent.press(create()));
    // One delay is enough, as the refused membership ends the chain before a record is requested.
    await answer();
    expect(screen.getByTestId('loyaltyWarning.title')).toHaveTextContent(
      'Existe una cuenta asociada a la cédula 1712345675',
    );
    expect(postUser).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(
      expect.anything(),
      'Second step loyalty sign-up',
      NATIONAL_ID_IN_USE,
    );
    // The consent event is expected even though the membership was refused.
    expect(logCustomEvent).toHaveBeenCalledWith('update_politics', expect.anything());

    fireEvent.press(
      screen.getByRole('button', { name: 'Continuar sin programa de lealtad Quillstar' }),
    );
    expect(screen.queryByTestId('loyaltyWarning')).toBeNull();
    // Going on without the programme also takes the document field away, as switching enrolment
    // off would.
    expect(screen.queryByTestId('forms.field.document.input')).toBeNull();
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(true);
  });

  it('another refusal of the membership shows the common loyalty message', async () => {
    sampleOverrides.fail('postLoyaltySignUp', { status: 400, body: { error: 'Invalid date' } });
    show(ENROLMENT);
    await fillAll();
    await act(async () => fireEvent.press(create()));
    await answer();
    // Other refusals go to the shared alert with a fixed message, not the server's text.
    expect(useGlobalsStore.getState().alert.message).toBe(
      'Verifica que la cédula y la fecha de nacimiento que ingresaste sean válidos.',
    );
    expect(screen.queryByTestId('loyaltyWarning')).toBeNull();
  });

  it('a refused user creation shows the first warning and keeps the values', async () => {
    // Enrolment is off in this test, so the record is the first request and its refusal arrives
    // after one delay.
    sampleOverrides.fail('postUser', {
      status: 400,
      body: { warning: [{ value: 'Teléfono en uso' }] },
    });
    const { currentRouteName } = show();
    fireEvent.press(screen.getByTestId('secondStep.enrol'));
    type('phone', '0991234567');
    tick('dataTerms');
    await act(async () => fireEvent.press(create()));
    await answer();
    expect(useGlobalsStore.getState().alert.message).toBe('Teléfono en uso');
    // The match includes the number of arguments: no error code is passed here, unlike for the
    // refused membership.
    expect(notify).toHaveBeenCalledWith(expect.anything(), 'Second step user creation');
    expect(currentRouteName()).toBe('SecondStep');
    expect(input('phone')).toHaveDisplayValue('0991234567');
  });

  it('the warning’s log-out empties the form at once and signs out once, 500 ms later', async () => {
    sampleOverrides.fail('postLoyaltySignUp', { status: 400, body: { error: NATIONAL_ID_IN_USE } });
    show(ENROLMENT);
    await fillAll();
    await act(async () => fireEvent.press(create()));
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Salir e ingresar con otra cuenta' }));
    expect(screen.queryByTestId('loyaltyWarning')).toBeNull();
    expect(input('name')).toHaveDisplayValue('');
    // Stops one millisecond short of the delay. The 1000 ms that follow pass it by a wide margin,
    // so a second sign-out within that time would be counted as well.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(signOut).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('the warning’s support choice keeps the step from reopening and opens support 500 ms later', async () => {
    sampleOverrides.fail('postLoyaltySignUp', { status: 400, body: { error: NATIONAL_ID_IN_USE } });
    const { currentRouteName } = show(ENROLMENT);
    await fillAll();
    await act(async () => fireEvent.press(create()));
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Contactar con soporte' }));
    // The flag is already off before the delay has run, while the screen is still the second step.
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(currentRouteName()).toBe('SecondStep');
    // The last millisecond completes the 500 and the route changes.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRouteName()).toBe('Support');
  });
});
