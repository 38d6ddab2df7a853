/*
 * Calls the order service functions against a test server and checks what each one sends, which
 * part of the answer it returns and how a failure reaches its caller. Requests and failures are
 * tables of cases whose `call` runs inside a shared test body: the answer is queued first, then
 * the call is awaited, then the recorded requests or the error are examined. The last group turns
 * the mock switch on and shows on a fake clock that samples take the place of requests.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { OrderPayload, RetryOrderPayload } from '../../types/order';
import { isHttpClientError } from '../errors';
import { SAMPLE_DELAY_MS } from '../mock';
import { _State } from '../state';
import { provideOrderSamples } from './orderSamples';
import type { OrderSampleGroup } from './orderSamples';
import {
  fetchIncompleteOrders,
  fetchInjectionRecords,
  fetchOrderDetails,
  fetchOrderHistory,
  fetchOrderHistoryByVendor,
  fetchRebuildCart,
  postMigrateAnonymousOrders,
  postOrder,
  postRetryOrder,
  putCancelOrder,
} from './orderServices';

/**
 * The empty default answers requests for which a test queued nothing.
 */
const server = setupServicesTestServer({ respond: {} });

/** The identity headers on the wire, on top of the client defaults. */
function expectIdentityHeaders(headers: IncomingHttpHeaders) {
  // Node lowercases incoming header names, hence the keys here. Headers beyond these are allowed.
  expect(headers).toMatchObject({
    platform: 'android',
    account: '19',
    authorization: 'Bearer token-1',
    'content-type': 'application/json',
    'cache-control': 'no-cache',
    pragma: 'no-cache',
    expires: '0',
  });
}

/**
 * Only the fields the tests need are filled in, hence the casts. The same objects serve as the
 * expected request bodies.
 */
const order = { comment: '', countryId: '1', shoppingCartId: 'cart-1' } as OrderPayload;
const retry = { comment: '', orderId: 41, paymentMethodId: 4 } as RetryOrderPayload;

describe('order requests', () => {
  it.each([
    {
      name: 'postOrder',
      // Wrapped in a function so that the request starts inside its own test and not while the
      // table is being built.
      call: () => postOrder(order),
      method: 'POST',
      path: '/v2/order',
      search: '',
      body: order,
      answer: { data: { id: 7 } },
      result: { id: 7 },
    },
    {
      name: 'fetchOrderDetails',
      call: () => fetchOrderDetails(7),
      method: 'GET',
      path: '/v2/order/7',
      search: '',
      answer: { data: { id: 7, seq_id: 'Q-7' } },
      result: { id: 7, seq_id: 'Q-7' },
    },
    {
      name: 'fetchOrderHistory (the vendor is not sent)',
      // The list sits two levels deep, in `data.data`; the page number beside it is dropped.
      call: () => fetchOrderHistory('3', '325', 'DONE'),
      method: 'GET',
      path: '/v2/order/history',
      search: 'channel_id=3&category=DONE',
      answer: { data: { data: [{ id: 1 }], page: 1 } },
      result: [{ id: 1 }],
    },
    {
      name: 'fetchOrderHistoryByVendor',
      call: () => fetchOrderHistoryByVendor('3', '324', 'IN_PROGRESS'),
      method: 'GET',
      path: '/v2/order/history',
      search: 'channel_id=3&category=IN_PROGRESS&vendor_id=324',
      answer: { data: { data: [{ id: 2 }] } },
      result: [{ id: 2 }],
    },
    {
      name: 'putCancelOrder (the whole body)',
      // The caller passes only the id, so the `toStep` body comes from the service. The answer
      // keeps its `code`, where other calls unwrap `data`.
      call: () => putCancelOrder(7),
      method: 'PUT',
      path: '/v2/order/7/cancel',
      search: '',
      body: { toStep: 'CANCELED' },
      answer: { code: 200, data: { id: 7 } },
      result: { code: 200, data: { id: 7 } },
    },
    {
      name: 'postRetryOrder',
      call: () => postRetryOrder(retry),
      method: 'POST',
      path: '/api/order/payment-retry',
      search: '',
      body: retry,
      answer: { data: { id: 41 } },
      result: { id: 41 },
    },
    {
      name: 'fetchRebuildCart without a cart',
      // Without a cart id the parameter is left out altogether, not sent empty. The answer's
      // `data` is there to show that it is not returned.
      call: () => fetchRebuildCart(7),
      method: 'GET',
      path: '/api/order/rebuild-cart/7',
      search: 'action=REPLACE',
      answer: { data: 'ignored' },
      result: undefined,
    },
    {
      name: 'fetchRebuildCart with a cart',
      call: () => fetchRebuildCart(7, 'abc'),
      method: 'GET',
      path: '/api/order/rebuild-cart/7',
      search: 'action=REPLACE&currentShoppingCartId=abc',
      answer: {},
      result: undefined,
    },
    {
      name: 'fetchIncompleteOrders',
      // The first argument goes out as `channel_id` and the second as `vendor_id`, the reverse of
      // their order in the query.
      call: () => fetchIncompleteOrders('3', '325'),
      method: 'GET',
      path: '/api/order/pending',
      search: 'status_payment=PENDING&vendor_id=325&channel_id=3',
      answer: { data: [{ id: 41 }] },
      result: [{ id: 41 }],
    },
    {
      name: 'postMigrateAnonymousOrders (the anonymous uid in the path)',
      // The country goes into the body. The answer holds `true`, yet the call resolves to
      // undefined.
      call: () => postMigrateAnonymousOrders(1, 'anon-9'),
      method: 'POST',
      path: '/api/order/update-user-orders/anon-9',
      search: '',
      body: { countryId: 1 },
      answer: { data: true },
      result: undefined,
    },
    {
      name: 'fetchInjectionRecords (the whole body)',
      // This answer is a bare array with no `data` around it.
      call: () => fetchInjectionRecords(7),
      method: 'GET',
      path: '/api/distribution/log-injection/order/7',
      search: '',
      answer: [{ statusCode: 200, orderId: 7 }],
      result: [{ statusCode: 200, orderId: 7 }],
    },
  ])('$name', async ({ call, method, path, search, body, answer, result }) => {
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    const [request] = server.requests;
    // Exactly one request also rules out a repeat or a side call.
    expect(server.requests).toHaveLength(1);
    // `search` is compared as raw text, so the order of the query parameters counts.
    expect(request).toMatchObject({ method, path, search });
    // Rows without a `body` leave it undefined, so this also checks that those requests carry
    // none.
    expect(request.body).toEqual(body);
    expectIdentityHeaders(request.headers);
  });

  it('writes ids as one path segment and cart ids as an encoded query value', async () => {
    // The empty answer is no order: only the request matters here.
    await fetchOrderDetails('7/../../api/x').catch(() => undefined);
    // Unencoded, the `?` would start the query early and the `&` would add a second `action`
    // beside REPLACE.
    await fetchRebuildCart('7?action=DELETE', 'a&action=DELETE');

    // Paths are compared as sent and queries after decoding. Each slash of the order id becomes
    // %2F, so '7/../../api/x' stays a single segment behind /v2/order/.
    expect(server.requests.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/v2/order/7%2F..%2F..%2Fapi%2Fx', query: {} },
      {
        path: '/api/order/rebuild-cart/7%3Faction%3DDELETE',
        query: { action: 'REPLACE', currentShoppingCartId: 'a&action=DELETE' },
      },
    ]);
  });
});

describe('order failures', () => {
  // Cart rebuilding and booking records are not in this table, as they turn a failure into a plain
  // error; the next table covers them.
  it.each([
    ['postOrder', () => postOrder(order)],
    ['fetchOrderDetails', () => fetchOrderDetails(7)],
    ['fetchOrderHistory', () => fetchOrderHistory('3', '325', 'DONE')],
    ['putCancelOrder', () => putCancelOrder(7)],
    ['postRetryOrder', () => postRetryOrder(retry)],
    ['fetchIncompleteOrders', () => fetchIncompleteOrders('3', '325')],
    ['postMigrateAnonymousOrders', () => postMigrateAnonymousOrders(1, 'anon-9')],
  ])('%s hands on the HTTP client error with status and body', async (_name, call) => {
    server.respondOnce({ status: 409, body: { code: 'ORD-9', message: 'conflict' } });

    // Turns the rejection into a value to examine. Had the call succeeded, its answer would land
    // here and fail the first check.
    const error: unknown = await call().catch((failure: unknown) => failure);

    expect(isHttpClientError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 409, data: { code: 'ORD-9' } } });
  });

  it.each([
    {
      name: 'rebuild cart: the server message',
      call: () => fetchRebuildCart(7),
      answer: { status: 400, body: { message: 'La orden no se puede reconstruir' } },
      message: 'La orden no se puede reconstruir',
    },
    {
      name: 'rebuild cart without message: the client message',
      // The body has an `error` text but no `message`. Rebuilding reads only `message`, so the
      // client's own text is used.
      call: () => fetchRebuildCart(7),
      answer: { status: 500, body: { error: 'not this one' } },
      message: 'Request failed with status code 500',
    },
    {
      name: 'booking records: the server error text',
      // Unlike rebuilding, this call takes its text from the body's `error` field.
      call: () => fetchInjectionRecords(7),
      answer: { status: 502, body: { error: 'Vista no responde' } },
      message: 'Vista no responde',
    },
  ])('$name', async ({ call, answer, message }) => {
    server.respondOnce(answer);

    const error: unknown = await call().catch((failure: unknown) => failure);

    // Needed beside the comparison of messages: in the status 500 case the text is the client's
    // own, so the message alone would not show that the error was converted.
    expect(isHttpClientError(error)).toBe(false);
    expect(error).toEqual(new Error(message));
  });

  it('refuses to migrate without a uid before any request, mocking or not', async () => {
    await expect(postMigrateAnonymousOrders(1, undefined)).rejects.toThrow('uid is missing');
    // With samples on, an empty uid must still be refused, so the uid check has to come before the
    // choice between sample and request.
    _State.getInstance().setState({ shouldMock: true });
    await expect(postMigrateAnonymousOrders(1, '')).rejects.toThrow('uid is missing');
    expect(server.requests).toHaveLength(0);
  });
});

describe('with the mock switch on', () => {
  // `satisfies` checks the group's shape but keeps the mock types, so `.mock.calls` stays
  // reachable. `mockPostOrder` spreads its argument into the answer, which lets a test see the
  // payload in the result.
  const samples = {
    mockPostOrder: jest.fn((placed?: object) => ({ id: 70, ...placed }) as never),
    mockOrderDetails: jest.fn((id: number | string) => ({ id }) as never),
    mockCancelOrder: jest.fn((id: number | string) => ({ id }) as never),
    mockOrderHistory: jest.fn((): never[] => []),
    mockIncompleteOrders: jest.fn((): never[] => []),
    mockInjectionRecords: jest.fn((orderId: number | string) => [
      { statusCode: 200, orderId: Number(orderId) },
    ]),
  } satisfies OrderSampleGroup;

  beforeAll(() => provideOrderSamples(() => samples));

  beforeEach(() => {
    jest.useFakeTimers();
    // The second flag should reach the history sample as `withInitialUserData`.
    _State.getInstance().setState({ shouldMock: true, mockWithInitialUserData: true });
  });

  afterEach(() => {
    jest.useRealTimers();
    _State.getInstance().setState({ mockWithInitialUserData: false });
  });

  it('answers the samples after 1000 ms without a request', async () => {
    // The calls are started without awaiting them: on the fake clock none can settle until time is
    // advanced, so an `await` here would hang.
    const placed = postOrder(order);
    const retried = postRetryOrder(retry);
    const history = fetchOrderHistoryByVendor('3', '324', 'DONE');
    const records = fetchInjectionRecords(7);
    const rebuilt = fetchRebuildCart(7, 'abc');

    // All five delays began at the same moment, so one step of 1000 ms ends them together.
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);

    await expect(placed).resolves.toMatchObject({ id: 70, shoppingCartId: 'cart-1' });
    await expect(retried).resolves.toMatchObject({ orderId: 41 });
    await expect(history).resolves.toEqual([]);
    await expect(records).resolves.toEqual([{ statusCode: 200, orderId: 7 }]);
    // The sample group has no member for rebuilding a cart; the call just resolves to undefined
    // after the delay.
    await expect(rebuilt).resolves.toBeUndefined();
    // Placing and retrying share one sample function, which gets each payload unchanged and in the
    // order of the calls.
    expect(samples.mockPostOrder.mock.calls).toEqual([[order], [retry]]);
    // The sample is told the category but neither the channel '3' nor the vendor '324'.
    expect(samples.mockOrderHistory).toHaveBeenCalledWith({
      withInitialUserData: true,
      category: 'DONE',
    });
    expect(server.requests).toHaveLength(0);
  });
});
