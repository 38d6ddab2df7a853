/*
 * Checks the order readers as plain functions, with no component rendered. Most cases are tables
 * of an input and its exact result, including the missing, empty and boundary values the screens
 * must survive. The labels are compared as Spanish text, so they pass through the real
 * translations, and the times are measured against a clock passed in as an argument.
 */
import type { OrderDetails } from '../../types/order';
import {
  getAgeLabel,
  getAuthorizationCode,
  getPaymentStatusLabel,
  getStartsIn,
  ticketFileName,
} from './orderReaders';

describe('order readers', () => {
  it.each([
    ['PENDING', 'Procesando'],
    ['CANCELED', 'Rechazado'],
    ['PAID', 'Exitoso'],
    ['REFUNDED', ''],
    [undefined, ''],
  ])('labels the payment status %s as "%s"', (status, label) => {
    expect(getPaymentStatusLabel(status)).toBe(label);
  });

  it.each([
    [0, { text: 'Todo público', restricted: false }],
    [12, { text: '+12 años', restricted: false }],
    [17, { text: '+17 años', restricted: false }],
    [18, { text: '+18 años', restricted: true }],
    [-3, { text: '-3 bajo supervisión', restricted: false }],
    [undefined, undefined],
  ])('gives the age %s the label %j', (age, label) => {
    expect(getAgeLabel(age)).toEqual(label);
  });

  // The first showtime lies 1 day, 2 hours, 5 minutes and 59 seconds ahead, and the seconds are
  // dropped rather than rounded up. Zero milliseconds left still counts as a start to come; one
  // second past gives undefined.
  it('counts whole days, hours and minutes to the showtime, and nothing once it has passed', () => {
    const now = new Date('2024-03-11T15:00:00-05:00').getTime();
    expect(getStartsIn('2024-03-12T17:05:59-05:00', now)).toEqual({
      days: 1,
      hours: 2,
      minutes: 5,
    });
    expect(getStartsIn('2024-03-11T15:00:00-05:00', now)).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
    });
    expect(getStartsIn('2024-03-11T14:59:59-05:00', now)).toBeUndefined();
  });

  it.each([
    ['AB12CD', 'AB12CD-qr.png'],
    ['../../etc/PASSWD', 'etcPASSWD-qr.png'],
    ['A B/C.D_e-1', 'ABCD_e-1-qr.png'],
    ['', 'Movie-qr.png'],
    [undefined, 'Movie-qr.png'],
    ['./', 'Movie-qr.png'],
  ])('names the picture of %j "%s", keeping only safe characters', (title, name) => {
    expect(ticketFileName(title)).toBe(name);
  });

  // Builds one payment entry with only the path the reader walks,
  // lastRetry.additional_info.authorization_code, which is why the order below needs a cast.
  const withCode = (code: string) => ({
    lastRetry: { additional_info: { authorization_code: code } },
  });
  it.each([
    ['the paid entry when the rejected list is null', [withCode('PAID1')], null, 'PAID1'],
    [
      'the paid entry even when a rejected one came first',
      [withCode('PAID1')],
      [withCode('REJ1')],
      'PAID1',
    ],
    ['the rejected entry without a paid one', [], [withCode('REJ1')], 'REJ1'],
    ['none without entries', null, null, undefined],
  ])('takes %s', (_case, paidPaymentMethods, rejectedPaymentMethods, code) => {
    const order = { shoppingCart: { paidPaymentMethods, rejectedPaymentMethods } };
    expect(getAuthorizationCode(order as unknown as OrderDetails)).toBe(code);
  });
});
