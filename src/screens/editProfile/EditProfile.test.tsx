/*
 * Tests profile editing at two levels: the date helpers as plain functions, and the whole screen
 * against the sample services. The screen tests seed the query cache with a user and an optional
 * member, change or press something, then look at the fields, at the arguments of the two update
 * services and at the global alert. Spies are created once for the file and only their recorded
 * calls are cleared between tests, so their behaviour carries over.
 */
import { notifyManager } from '@tanstack/react-query';

import { events } from '../../analytics';
import * as accountServices from '../../services/account/accountServices';
import { getFetchUserKeys } from '../../services/account/accountQueries';
import { getFetchLoyaltyKeys } from '../../services/loyalty/loyaltyQueries';
import * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import type { Member, User } from '../../types/account';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { EditProfileScreen } from './EditProfileScreen';
import { isTooYoung, toFormDate } from './editProfileValues';

// Renders caused by query notifications happen inside `act`, so they are applied before the next
// check.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'edit-user';
const USER = {
  uid: UID,
  name: 'Ana',
  lastname: 'Pérez',
  email: 'ana@example.com',
  phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
  country: { id: 1 },
} as User;
/**
 * The names, e-mail and document differ from the record's on purpose, so a check can tell which
 * source filled a field.
 */
const MEMBER = {
  firstName: 'Lucía',
  lastName: 'Mora',
  email: 'lucia@example.com',
  nationalId: '0912345678',
  dateOfBirth: '1990-03-15T00:00:00',
} as Member;

const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

/**
 * Only the analytics call is replaced by an empty one; the two service spies still call through to
 * the sample services.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const putUser = jest.spyOn(accountServices, 'putUser');
const putMembership = jest.spyOn(loyaltyServices, 'putLoyaltyMembership');

beforeEach(() => {
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  useGlobalsStore.setState({ alert: { message: '' } });
  // `mockClear` forgets the calls but keeps the empty analytics implementation, which a reset
  // would drop.
  for (const spy of [logCustomEvent, putUser, putMembership]) spy.mockClear();
});

/**
 * The cache is filled before rendering, so the form can be drawn without waiting for a read. A
 * `null` member is stored as data and counts as fetched, whereas `undefined` would not be stored
 * at all.
 */
function show(user: Partial<User>, member: Member | null) {
  queryClient.setQueryData(getFetchUserKeys(UID), { ...USER, ...user });
  queryClient.setQueryData(getFetchLoyaltyKeys(UID), member);
  return render(<EditProfileScreen />, {
    queryClient,
    navigation: { name: 'EditProfile', routes: ['DeleteAccount'] },
  });
}

const input = (name: string) => screen.getByTestId(`forms.field.${name}.input`);
const save = async () => {
  // Validation is asynchronous, so the press is awaited inside `act` to let the submit handler
  // start.
  await act(async () => fireEvent.press(screen.getByTestId('editProfile.save')));
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  // A member's save makes two requests, one after the other, and the second starts its delay only
  // once the first has answered.
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
};

describe('profile dates', () => {
  // Input is accepted as an ISO date, with or without a time, or as the form's own month-first
  // text. A day-first date or a month of 13 gives an empty string rather than a wrong date.
  it.each([
    ['1990-03-15T00:00:00', '03 / 15 / 1990'],
    ['1990-03-15', '03 / 15 / 1990'],
    ['15/03/1990', ''],
    // As the enrolment sends it to the programme.
    ['05 / 20 / 1994', '05 / 20 / 1994'],
    ['13 / 20 / 1994', ''],
    [undefined, ''],
  ])('a stored %s shows as "%s"', (stored, shown) => {
    expect(toFormDate(stored)).toBe(shown);
  });

  // Months count from 0 here, so this is 1 January 2027 at 9:00. The dates below are month first.
  const NOW = new Date(2027, 0, 1, 9, 0);
  // Subtracting years alone gives 15 for the first three dates, yet only 1 January 2012 has
  // reached its birthday; 1 September 2012 is still 14 years and 4 months.
  it.each([
    ['who turns 15 today may save', '01 / 01 / 2012', false],
    ['who turns 15 tomorrow is refused', '01 / 02 / 2012', true],
    ['of 14 years and some months is refused', '09 / 01 / 2012', true],
    ['born in 1990 may save', '03 / 15 / 1990', false],
  ])('a user %s', (_case, date, young) => {
    expect(isTooYoung(date, NOW)).toBe(young);
  });
});

describe('EditProfile', () => {
  it('shows a member’s names, e-mail, document and date; stored ones read-only; the phone is the record’s', async () => {
    // The record holds another name and another document number, and the membership's values must
    // win over both.
    show({ name: 'Otra', document: '1700000000', documentType: 'CI' }, MEMBER);
    await act(async () => undefined);
    expect(input('firstName')).toHaveDisplayValue('Lucía');
    expect(input('lastName')).toHaveDisplayValue('Mora');
    expect(input('email')).toHaveDisplayValue('lucia@example.com');
    expect(input('phone')).toHaveDisplayValue('0991234567');
    expect(input('document')).toHaveDisplayValue('0912345678');
    // Hidden elements are included so that the date's input is found even when it is kept from
    // assistive technology.
    expect(
      screen.getByTestId('forms.field.dateOfBirth.input', { includeHiddenElements: true }),
    ).toHaveDisplayValue('03 / 15 / 1990');
    expect(input('email')).toHaveProp('editable', false);
    expect(input('document')).toHaveProp('editable', false);
    expect(screen.getByRole('radio', { name: 'Pasaporte' })).toBeDisabled();
  });

  it('a member’s save updates the record, then the membership, and says so', async () => {
    show({ document: '1712345675', documentType: 'CI' }, MEMBER);
    fireEvent.changeText(input('firstName'), 'Lucia');
    await save();
    // The sources are mixed: the names come from the form and the document from the membership,
    // but the e-mail sent is the record's, not the one the form shows.
    expect(putUser).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Lucia',
        lastname: 'Mora',
        email: 'ana@example.com',
        document: '0912345678',
        documentType: 'CI',
        birthdate: new Date(1990, 2, 15).toISOString(),
        active: false,
        country: { id: 1 },
        phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
      }),
      expect.anything(),
    );
    // The membership gets just these three fields; without `objectContaining`, an additional
    // defined one would fail the check.
    expect(putMembership).toHaveBeenCalledWith(
      { firstName: 'Lucia', lastName: 'Mora', phone: '0991234567' },
      expect.anything(),
    );
    expect(useGlobalsStore.getState().alert.message).toBe('Datos actualizados exitosamente');
  });

  it('a stored document without a type asks for one under the radio group', async () => {
    show({ document: '1712345675', birthdate: '1990-03-15' }, null);
    // The first save stops at validation, so no request goes out until a type is chosen.
    await save();
    expect(screen.getByTestId('forms.documentType')).toHaveTextContent(/Campo requerido/);
    expect(putUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Cédula' }));
    // Choosing the type must not wipe the number that was already stored.
    expect(input('document')).toHaveDisplayValue('1712345675');
    await save();
    expect(putUser).toHaveBeenCalled();
    // With no member there is no membership to update, so the record is the only thing saved.
    expect(putMembership).not.toHaveBeenCalled();
  });

  it('a refused record update shows its message and leaves the membership alone', async () => {
    const { sampleOverrides } = jest.requireActual('../../services/sampleOverrides');
    // The refusal's text sits in a `warning` entry, and its `value` is what the alert must show.
    sampleOverrides.fail('putUser', {
      status: 400,
      body: { warning: [{ value: 'Teléfono inválido' }] },
    });
    show({ document: '1712345675', documentType: 'CI' }, MEMBER);
    await save();
    expect(useGlobalsStore.getState().alert.message).toBe('Teléfono inválido');
    expect(putMembership).not.toHaveBeenCalled();
  });

  it('"Eliminar cuenta" logs the start and opens the deletion without saving', () => {
    const { currentRouteName } = show({ document: '1712345675', documentType: 'CI' }, null);
    fireEvent.press(screen.getByTestId('editProfile.deleteAccount'));
    expect(logCustomEvent).toHaveBeenCalledWith('start_unsubscribe');
    expect(currentRouteName()).toBe('DeleteAccount');
    expect(putUser).not.toHaveBeenCalled();
  });
});
