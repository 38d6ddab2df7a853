/*
 * Runs the sign-up form from the loaded profile to the confirmation route, with sample services
 * giving the answers. Joining takes two requests in order, the sign-up and then the profile
 * update, and many checks are about what happens when validation or one of these stops the chain.
 * The service spies record the bodies sent, while sampleOverrides decides whether a request
 * succeeds. Each test renders with renderForm, presses, and lets the fake clock run with settle
 * before it checks anything.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import * as notifyModule from '../../common/notify';
import { mockUser } from '../../sample-data/fixtures/user';
import * as accountServices from '../../services/account/accountServices';
import * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { LoyaltySignUp } from './LoyaltySignUp';
import { NATIONAL_ID_IN_USE } from '../../services/loyalty';

// The web picker has an input that a change event can set, which the birth date test relies on.
// Jest hoists this call above the imports, so the form already gets the replacement when it loads.
jest.mock('../../forms/DatePickerModal', () =>
  jest.requireActual('../../forms/DatePickerModal.web'),
);

// Answers reach the form through React Query's notifications; act makes sure their updates are
// rendered before the next check.
notifyManager.setNotifyFunction((notify) => act(notify));
// The first drawing of the whole form loads much of the form kit: slow on a busy machine.
jest.setTimeout(20_000);

const UID = 'joining-uid';
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const notify = jest.spyOn(notifyModule, 'notify').mockImplementation(() => undefined);
/**
 * Unlike the two spies above, this one and putUser have no replacement body, so the calls go
 * through to the sample services and are only recorded.
 */
const signUp = jest.spyOn(loyaltyServices, 'postLoyaltySignUp');
const putUser = jest.spyOn(accountServices, 'putUser');

/**
 * Chosen to show what the form changes: the birth date is sent in another format, the undefined
 * active flag becomes false, and the origin must survive when the club name is added.
 */
const PROFILE = mockUser({
  birthdate: '1990-03-14',
  documentType: 'CI',
  document: '1712345675',
  active: undefined,
  additionalInfo: { origin: 'web' } as never,
});

/**
 * The routes listed are the ones the form can move to. Two delays pass before the view is
 * returned, so a test starts with the profile filled in.
 */
async function renderForm() {
  const view = render(<LoyaltySignUp />, {
    queryClient,
    navigation: { routes: ['LoyaltyConfirmation', 'QuillstarTerms'] },
  });
  await settle(2);
  return view;
}

/**
 * The argument counts sample delays, not milliseconds: settle(3) covers three answers that come
 * one after another.
 */
const settle = (answers = 1) => act(() => jest.advanceTimersByTimeAsync(answers * SAMPLE_DELAY_MS));
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Submission starts when the finger goes down, so most tests never send the pressOut.
 */
const pressIn = () => fireEvent(continueButton(), 'pressIn');
const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const documentField = () => screen.getByLabelText('Documento');
const alertMessage = () => useGlobalsStore.getState().alert;
/** The bodies a service was called with (the query library adds a context of its own). */
const bodies = (service: jest.SpyInstance) => service.mock.calls.map(([body]) => body as unknown);

beforeEach(() => {
  // Months count from 0, so this is 20 May 2026, which puts the limit of 15 years at 20 May 2011.
  // The birth date test depends on this day.
  jest.setSystemTime(new Date(2026, 4, 20, 10, 0));
  // Clears the recorded calls but keeps the replacement bodies; a reset would drop those as well.
  jest.clearAllMocks();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  // The store outlives a test, so an old banner could otherwise satisfy a check on the alert.
  useGlobalsStore.setState({ alert: { message: '' } });
  // Quito is expected in the sign-up body twice, as the city and as the address.
  useCountriesStore.setState({ selectedCity: { id: 3, name: 'Quito' } as never });
  sampleOverrides.answer('fetchUser', PROFILE);
});

test('joining sends the member, then the profile with its club name, once however fast the presses', async () => {
  const { currentRouteName, navigationRef } = await renderForm();
  expect(screen.getByRole('header')).toHaveTextContent(
    `${PROFILE.name} disfruta de tus beneficios de Quillstar`,
  );
  expect(screen.getByLabelText('Correo electrónico')).toHaveProp('editable', false);
  expect(screen.getByRole('radio', { name: 'Cédula' })).toBeChecked();
  expect(logCustomEvent).toHaveBeenCalledWith('view_quillstar_unregistered', expect.any(Object));

  // Both presses come before any time passes, so the second meets a submission still under way;
  // the single body checked below shows that it was ignored.
  acceptTerms();
  pressIn();
  pressIn();
  // The spinner (which disables the button) waits for the finger to lift.
  expect(continueButton()).not.toBeBusy();
  fireEvent(continueButton(), 'pressOut');
  expect(continueButton()).toBeBusy();
  await settle(4);

  // The whole body is compared, so an extra or missing field fails too. The birth date 1990-03-14
  // goes out as month, day and year with spaced slashes.
  expect(bodies(signUp)).toEqual([
    {
      email: PROFILE.email,
      dateOfBirth: '03 / 14 / 1990',
      nationalId: '1712345675',
      firstName: PROFILE.name,
      lastName: PROFILE.lastname,
      address: 'Quito',
      homePhone: '',
      mobilePhone: PROFILE.phone.number,
      city: 'Quito',
      gender: 'Male',
      documentType: 'CI',
    },
  ]);
  // The update sends the full profile back and not just the changes. The country is reduced to its
  // id, and clubName joins the existing additionalInfo without replacing it.
  expect(bodies(putUser)).toEqual([
    {
      ...PROFILE,
      active: false,
      country: { id: useCountriesStore.getState().selectedCountry.id },
      additionalInfo: { origin: 'web', clubName: 'QUILLSTAR' },
    },
  ]);
  expect(logCustomEvent).toHaveBeenCalledWith(
    'select_quillstar_register_profile',
    expect.any(Object),
  );
  expect(currentRouteName()).toBe('LoyaltyConfirmation');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: 'success' });
});

// On the fixed day, 2011-05-21 is one day short of 15 years and is refused, while 2011-05-20 is
// exactly 15 years ago and is accepted.
test('a birth date less than 15 years ago is refused after the choice is logged', async () => {
  sampleOverrides.answer('fetchUser', { ...PROFILE, birthdate: '2011-05-21' });
  await renderForm();
  acceptTerms();
  pressIn();
  await settle();

  expect(screen.getByText('Fecha de nacimiento no válida')).toBeOnTheScreen();
  expect(logCustomEvent).toHaveBeenCalledWith(
    'select_quillstar_register_profile',
    expect.any(Object),
  );
  expect(signUp).not.toHaveBeenCalled();

  // Goes the way a user would: open the picker, change its input, confirm. The input is a web
  // element marked with data-testid, which the usual testID queries do not look at, hence the
  // search by props.
  fireEvent.press(screen.getByTestId('forms.field.dateOfBirth.date'));
  fireEvent(
    screen.UNSAFE_getByProps({ 'data-testid': 'forms.field.dateOfBirth.picker.input' }),
    'change',
    {
      target: { value: '2011-05-20' },
    },
  );
  fireEvent.press(screen.getByTestId('forms.field.dateOfBirth.picker.confirm.button'));
  pressIn();
  await settle(4);
  expect(screen.queryByText('Fecha de nacimiento no válida')).toBeNull();
  expect(bodies(signUp)).toEqual([expect.objectContaining({ dateOfBirth: '05 / 20 / 2011' })]);
});

// The tick changes the value alone. The error stays beside a ticked box until the form is
// validated again.
test('an unticked box blocks the submission; ticking it does not validate again', async () => {
  await renderForm();
  pressIn();
  await settle();
  expect(screen.getByTestId('loyaltySignUp.terms.error')).toHaveTextContent('Campo requerido');
  acceptTerms();
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(screen.getByTestId('loyaltySignUp.terms.error')).toBeOnTheScreen();
  expect(signUp).not.toHaveBeenCalled();
});

// Differs from the birth date case: there the choice is logged before the refusal, here neither
// the event nor the request goes out.
test('a profile without a last name sends and logs nothing', async () => {
  sampleOverrides.answer('fetchUser', { ...PROFILE, lastname: '' });
  await renderForm();
  acceptTerms();
  pressIn();
  await settle(2);
  expect(signUp).not.toHaveBeenCalled();
  expect(logCustomEvent).not.toHaveBeenCalledWith(
    'select_quillstar_register_profile',
    expect.any(Object),
  );
});

test('another document type empties the number and brings its own rules', async () => {
  await renderForm();
  expect(documentField()).toHaveProp('maxLength', 10);
  expect(documentField()).toHaveProp('keyboardType', 'phone-pad');

  // The number typed for one type may be invalid for another, so the switch empties the field and
  // changes its limit from 10 to 20 characters and its keyboard.
  fireEvent.press(screen.getByRole('radio', { name: 'Pasaporte' }));
  expect(screen.getByRole('radio', { name: 'Pasaporte' })).toBeChecked();
  expect(documentField()).toHaveDisplayValue('');
  expect(documentField()).toHaveProp('maxLength', 20);
  expect(documentField()).toHaveProp('keyboardType', 'default');

  fireEvent.changeText(documentField(), 'AB-12');
  await settle();
  expect(screen.getByText('No se permiten caracteres especiales')).toBeOnTheScreen();

  // Outer spaces are removed on blur and the inner one is kept, so ' AB 12 ' becomes 'AB 12'; a
  // space is allowed where the hyphen above was not.
  fireEvent.changeText(documentField(), ' AB 12 ');
  fireEvent(documentField(), 'blur');
  await settle();
  expect(documentField()).toHaveDisplayValue('AB 12');
  acceptTerms();
  pressIn();
  await settle(4);
  expect(bodies(signUp)).toEqual([
    expect.objectContaining({ nationalId: 'AB 12', documentType: 'PASSPORT' }),
  ]);
});

// The first case puts "Error: " before the known text, so the match has to work inside a longer
// message. It alone sets a timeout of 10000; the others leave it undefined. The last case has no
// body at all and must still give the general message.
test.each([
  [
    'the national ID is in use',
    { error: `Error: ${NATIONAL_ID_IN_USE}` },
    /^Ya eres socio QuillStar, escribe a .+@.+ con tu cédula/,
    10000,
  ],
  ['any other refusal', { error: 'Invalid' }, /^Verifica que la cédula/, undefined],
  ['a failure without text', undefined, /^Verifica que la cédula/, undefined],
])('when %s the banner says so and the form stays', async (_case, body, message, timeout) => {
  sampleOverrides.fail('postLoyaltySignUp', { status: 400, body });
  const { currentRouteName } = await renderForm();
  acceptTerms();
  pressIn();
  await settle();

  expect(alertMessage().message).toMatch(message);
  expect(alertMessage().timeout).toBe(timeout);
  // The server's text goes along with the error, or an empty string when the body is missing.
  expect(notify).toHaveBeenCalledWith(expect.any(Error), body?.error ?? '');
  // 'Test' is the route the form itself is rendered on, so this shows that no navigation took
  // place.
  expect(currentRouteName()).toBe('Test');
  expect(documentField()).toHaveDisplayValue('1712345675');
  expect(continueButton()).not.toBeBusy();
});

// The member already exists after the first press, and signing up again would send the same person
// twice. The form therefore remembers the success, and the second press goes straight to the
// profile: one sign-up and two updates in all.
test('a failed profile update keeps the member made: the next press only saves the profile', async () => {
  sampleOverrides.fail('putUser', { status: 500 });
  const { currentRouteName } = await renderForm();
  acceptTerms();
  pressIn();
  await settle(3);

  expect(alertMessage().message).toBe('La petición falló, inténtelo nuevamente');
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('Test');

  // Only the failure is lifted. The form stays mounted, because a new render would lose the memory
  // of the finished sign-up.
  sampleOverrides.reset('putUser');
  pressIn();
  await settle(3);
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(putUser).toHaveBeenCalledTimes(2);
  expect(currentRouteName()).toBe('LoyaltyConfirmation');
});
