/*
 * Sends answers with unexpected field types through the real sign-in and levels calls, and checks
 * what callers receive after the shaping. Each case queues one answer on the test server before
 * calling.
 */
import { INVALID_ANSWER_CODE } from '../answers';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { fetchLoyaltyLevels, postLoyaltySignIn } from './loyaltyServices';

/* The membership and the levels, with fields of other types. */
const server = setupServicesTestServer();

describe('the loyalty answers', () => {
  // Fields are converted where possible: '120' becomes 120. What cannot be converted is dropped,
  // so the bare text 'VISITAS' leaves the balance list, and a `benefits` text becomes an empty
  // list.
  it.each([
    [
      'a member of mixed types with its balances as a record',
      postLoyaltySignIn,
      { memberId: 1, fullName: 5, cardNumber: 1234567890123456, balanceList: { PUNTOS: 10 } },
      { memberId: '1', fullName: '5', cardNumber: '1234567890123456', balanceList: [] },
    ],
    [
      'balances with numbers as texts',
      postLoyaltySignIn,
      { memberId: 'm', balanceList: [{ name: 'PUNTOS', pointsRemaining: '120' }, 'VISITAS'] },
      { memberId: 'm', balanceList: [{ name: 'PUNTOS', pointsRemaining: 120 }] },
    ],
    ['no membership', postLoyaltySignIn, null, null],
    [
      'levels with benefits as a text and visits as texts',
      fetchLoyaltyLevels,
      [{ id: 1, name: 2, benefits: 'Canguil', minVisits: '11', maxVisits: '-1' }],
      [{ id: 1, name: '2', benefits: [], minVisits: 11, maxVisits: -1 }],
    ],
  ])('read %s', async (_case, call, answer, expected) => {
    server.respondOnce({ body: answer });
    await expect(call()).resolves.toEqual(expected);
  });

  // The outer type is not mended. A list in place of a record, or the reverse, rejects with the
  // invalid-answer code.
  it.each([
    ['a member given as a list', postLoyaltySignIn, [{ memberId: 'm' }]],
    ['levels given as a record', fetchLoyaltyLevels, { 1: { id: 1 } }],
  ])('refuse %s as an invalid answer', async (_case, call, answer) => {
    server.respondOnce({ body: answer });
    await expect(call()).rejects.toMatchObject({ code: INVALID_ANSWER_CODE });
  });
});
