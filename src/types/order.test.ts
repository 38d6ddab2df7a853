/*
 * Checks how a booking code is picked from an order's injection records, without network or stored
 * data. A table pairs each record list with the expected code or undefined, and one assertion runs
 * for every row; a separate case covers letter case.
 */
import type { InjectionRecord } from './order';
import { getBookingCode } from './order';

/**
 * The cast lets rows carry values the record type forbids, such as the status '200' or a null
 * body.
 */
const record = (statusCode: unknown, responseBody?: unknown): InjectionRecord =>
  ({ statusCode, orderId: 7, responseBody }) as InjectionRecord;

describe('getBookingCode', () => {
  // In each row the first element fills `%s` in the test name. The second is `unknown` so that
  // null or a plain object can stand where a list belongs.
  it.each<[string, unknown, string | undefined]>([
    ['no list', undefined, undefined],
    ['a null list', null, undefined],
    ['a list that is not a list', { statusCode: 200 }, undefined],
    ['an empty list', [], undefined],
    [
      'only failed injections, even with ids',
      [record(400, { VistaBookingId: 'x1' }), record(500, { VistaBookingId: 'x2' })],
      undefined,
    ],
    [
      'the accepted record after failed ones',
      [record(300, { VistaBookingId: 'old' }), record(200, { VistaBookingId: 'abc12' })],
      'abc12',
    ],
    [
      'the first accepted record only',
      [record(200, { VistaBookingId: 'first' }), record(200, { VistaBookingId: 'second' })],
      'first',
    ],
    [
      'a first accepted record without body, whatever follows',
      [record(200), record(200, { VistaBookingId: 'later' })],
      undefined,
    ],
    ['an accepted record with a null body', [record(200, null)], undefined],
    ['an accepted record without an id', [record(200, { Other: 'y' })], undefined],
    ['an accepted record with an empty id', [record(200, { VistaBookingId: '' })], undefined],
    ['an id that is not text', [record(200, { VistaBookingId: 42 })], undefined],
    ['the status as text', [record('200', { VistaBookingId: 'txt' })], undefined],
    [
      'empty entries of the offline copy',
      [null, undefined, record(200, { VistaBookingId: 'kept' })],
      'kept',
    ],
  ])('%s', (_, records, expected) => {
    // `toBe` compares strictly, so returning '' or null where undefined is expected fails the row.
    expect(getBookingCode(records as InjectionRecord[])).toBe(expected);
  });

  it('keeps the code as it comes, lower case included', () => {
    expect(getBookingCode([record(200, { VistaBookingId: 'wq3zk' })])).toBe('wq3zk');
  });
});
