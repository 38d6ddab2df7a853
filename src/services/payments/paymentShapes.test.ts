/*
 * Covers how the fetches of payment methods and saved cards cope with fields of unexpected types.
 * Each case makes the test server answer one request with a body under `data`, then checks what
 * the call settles to. A readable value is converted to the expected type and an unreadable
 * gateway list becomes an empty one, while a body that is not a list rejects the whole call.
 */
import { INVALID_ANSWER_CODE } from '../answers';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { fetchCards, fetchPaymentMethods } from './paymentServices';

/* The ways to pay and the saved cards, with fields of other types. */
const server = setupServicesTestServer();

const methods = () => fetchPaymentMethods('3', '325');
const cards = () => fetchCards(4, '325');

describe('the payment answers', () => {
  // In the cards row, 4111 becomes '4111', but `type: {}` has no text reading and is absent from
  // the result; `toEqual` would also accept the key holding undefined.
  it.each([
    [
      'gateways given as a text and as null, ids as texts',
      methods,
      [
        { id: '1', name: 'CASH', methods: 'ninguno' },
        { id: 2, name: 7, methods: null },
      ],
      [
        { id: 1, name: 'CASH', methods: [] },
        { id: 2, name: '7', methods: [] },
      ],
    ],
    [
      'a gateway of mixed types with its brands as a record',
      methods,
      [{ id: 2, methods: [{ id: '4', name: 7, image_url: 3, cc_brands: {}, default: 'true' }] }],
      [{ id: 2, methods: [{ id: 4, name: '7', image_url: '3', cc_brands: [], default: true }] }],
    ],
    [
      'cards of mixed types',
      cards,
      [{ id: '1', number: 4111, type: {}, createdAt: 5 }],
      [{ id: 1, number: '4111', createdAt: '5' }],
    ],
  ])('read %s', async (_case, call, list, expected) => {
    server.respondOnce({ body: { data: list } });
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    ['ways to pay given as a record', methods],
    ['cards given as a record', cards],
  ])('refuse %s as an invalid answer', async (_case, call) => {
    server.respondOnce({ body: { data: { 1: { id: 1 } } } });
    await expect(call()).rejects.toMatchObject({ code: INVALID_ANSWER_CODE });
  });
});
