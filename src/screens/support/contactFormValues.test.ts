/*
 * Checks the pure helpers behind the support form: building the request, reading the visit date
 * and the starting values. They take all their input as arguments, so no store or rendering is
 * needed.
 */
import { SETTINGS } from '../../config/settings';
import type { ContactFormValues } from './contactFormValues';
import {
  buildContactFormNotification,
  getContactFormDefaults,
  readVisitDate,
} from './contactFormValues';

/**
 * The stray spaces show which texts are trimmed, and the typed cinema differs from the sender's to
 * show which one is sent.
 */
const VALUES: ContactFormValues = {
  names: '  Ana María ',
  lastNames: 'Pérez',
  email: '',
  document: '',
  phone: '0991234567',
  store: 'Otro complejo',
  movie: ' Función 2 ',
  date: '03 / 05 / 2026',
  comments: 'Todo bien, gracias. ',
};
const SENDER = {
  uid: 'uid-1',
  userEmail: 'ana@example.test',
  storeName: 'Quito Norte',
  countryId: 1,
};

describe('buildContactFormNotification', () => {
  // The empty document must be left out as a key: toEqual would accept undefined there, but not an
  // empty text.
  it('files the message for customer service from the build and the identity only', () => {
    const body = buildContactFormNotification(VALUES, SENDER);
    expect(body).toEqual({
      notificationTypeId: '2',
      uids: [{ uid: 'uid-1' }],
      emails: [SETTINGS.SUPPORT_EMAIL],
      userInfo: {
        names: 'Ana María',
        lastNames: 'Pérez',
        phone: '0991234567',
        email: 'ana@example.test',
      },
      serviceTicketInfo: {
        store: 'Quito Norte',
        movie: 'Función 2',
        date: '03 / 05 / 2026',
        comments: 'Todo bien, gracias.',
      },
      subject: 'Comentarios del cliente',
      priorityId: 3,
      emailType: '9',
      accountId: 19,
      countryId: 1,
    });
  });

  // Each row overrides only what it names; the explicit undefined replaces the e-mail of SENDER
  // when spread.
  it.each([
    ['the typed e-mail first', { email: ' otra@example.test ' }, {}, 'otra@example.test'],
    ['an empty text for a guest without one', {}, { userEmail: undefined }, ''],
  ])('takes %s', (_case, values, sender, email) => {
    const body = buildContactFormNotification({ ...VALUES, ...values }, { ...SENDER, ...sender });
    expect(body.userInfo.email).toBe(email);
  });

  it('sends a filled document and "" for the cinema when none is chosen', () => {
    const body = buildContactFormNotification(
      { ...VALUES, document: '1712345675' },
      { ...SENDER, storeName: undefined },
    );
    expect(body.userInfo.document).toBe('1712345675');
    expect(body.serviceTicketInfo.store).toBe('');
  });
});

describe('readVisitDate', () => {
  // Date rolls impossible days over: 02 / 30 becomes March 2, and month 13 becomes January 2027,
  // so comparing the parts rejects both. An empty text reads as three zeros, which match no date
  // either, and letters give NaN.
  it.each([
    ['03 / 05 / 2026', new Date(2026, 2, 5)],
    ['12 / 31 / 1999', new Date(1999, 11, 31)],
    ['02 / 30 / 2026', undefined],
    ['13 / 01 / 2026', undefined],
    ['', undefined],
    ['ab / cd / efgh', undefined],
  ])('%j', (text, day) => {
    expect(readVisitDate(text)).toEqual(day);
  });
});

describe('getContactFormDefaults', () => {
  it("starts a guest with the chosen cinema and today's date only", () => {
    // Months count from 0 in Date, so month 0 is written as 01.
    expect(getContactFormDefaults(undefined, 'Quito Norte', new Date(2026, 0, 9))).toEqual({
      names: '',
      lastNames: '',
      email: '',
      document: '',
      phone: '',
      store: 'Quito Norte',
      movie: '',
      date: '01 / 09 / 2026',
      comments: '',
    });
  });
});
