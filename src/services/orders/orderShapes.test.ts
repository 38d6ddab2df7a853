/*
 * Sends orders with badly typed fields through the details and history requests and compares what
 * callers get back. Both requests apply ORDER_SHAPE, so one table of orders with one expected
 * result serves both. A wrong type inside an order is converted, emptied or dropped, while an
 * answer that lacks its order, its id or its list rejects with INVALID_ANSWER_CODE.
 */
import { INVALID_ANSWER_CODE } from '../answers';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { fetchOrderDetails, fetchOrderHistory } from './orderServices';

/*
 * Orders whose fields come of other types reach the history and the details with the types
 * they read; what is wrong with the answer itself fails as an invalid answer.
 */
const server = setupServicesTestServer();

const details = (order: unknown) => ({ body: { data: order } });
/**
 * The list sits two levels deep because the history request reads `data.data` of the body, where
 * the details request reads only `data`.
 */
const history = (orders: unknown) => ({ body: { data: { data: orders } } });

describe('the order answers', () => {
  // In the amounts case, '12.50' becomes 12.5 while 'x' leaves no taxTotal at all, neither zero
  // nor NaN. Every order has an id, since the details request would otherwise refuse it before
  // shaping.
  it.each([
    [
      'lists of a cart given as a record and as null',
      { id: 1, shoppingCart: { stores: { a: 1 }, allRetries: null, paymentStatus: 1 } },
      { id: 1, shoppingCart: { stores: [], allRetries: [], paymentStatus: '1' } },
    ],
    [
      'a store whose products are null, beside a store that is no record',
      { id: 1, shoppingCart: { stores: [{ storeName: 3, products: null }, 'Bar'] } },
      { id: 1, shoppingCart: { stores: [{ storeName: '3', products: [] }] } },
    ],
    [
      'amounts as texts, and a total that is no number',
      { id: 1, shoppingCart: { billTotal: { total: '12.50', taxTotal: 'x' } } },
      { id: 1, shoppingCart: { billTotal: { total: 12.5 } } },
    ],
    [
      'the payment lists kept null, and null for one of another type',
      { id: 1, shoppingCart: { paidPaymentMethods: null, rejectedPaymentMethods: { a: 1 } } },
      { id: 1, shoppingCart: { paidPaymentMethods: null, rejectedPaymentMethods: null } },
    ],
    [
      'the film and seats of an order given in JSON text',
      { id: 1, additionalInfo: '{"movie":{"title":9,"languages":"ESP"},"selected_seats":{}}' },
      { id: 1, additionalInfo: { movie: { title: '9', languages: [] }, selected_seats: [] } },
    ],
    [
      'a session and seats of mixed types',
      {
        id: 1,
        orderDate: 5,
        orderTime: [],
        additionalInfo: {
          session: { showtime: 12, screen_name: 4 },
          selected_seats: [{ seats: null }, 'F12', { seats: [{ seatName: 12 }] }],
        },
        billingData: 'Consumidor final',
      },
      {
        id: 1,
        orderDate: '5',
        additionalInfo: {
          session: { showtime: '12', screen_name: '4' },
          selected_seats: [{ seats: [] }, { seats: [{ seatName: '12' }] }],
        },
      },
    ],
    [
      'additional data in a text that holds no record, kept as it came',
      { id: 1, additionalInfo: 'sin datos' },
      { id: 1, additionalInfo: 'sin datos' },
    ],
  ])('read %s', async (_case, order, expected) => {
    server.respondOnce(details(order));
    await expect(fetchOrderDetails(1)).resolves.toEqual(expected);
    server.respondOnce(history([order]));
    // The order sent alone above now travels as the single entry of a list. toEqual treats an
    // undefined property like a missing one, so a dropped field such as orderTime may take either
    // form.
    await expect(fetchOrderHistory('3', '325', 'DONE')).resolves.toEqual([expected]);
  });

  // The calls are wrapped in functions so that each request starts inside its test, after the
  // answer is queued, and not while the table is being built.
  it.each([
    ['details without the order', () => fetchOrderDetails(1), details(null)],
    ['details of an order without id', () => fetchOrderDetails(1), details({ id: '' })],
    ['a history whose list is a record', () => fetchOrderHistory('3', '325', 'DONE'), history({})],
  ])('refuse %s as an invalid answer', async (_case, call, answer) => {
    server.respondOnce(answer);
    await expect(call()).rejects.toMatchObject({ code: INVALID_ANSWER_CODE });
  });
});
