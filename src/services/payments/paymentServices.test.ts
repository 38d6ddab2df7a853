/*
 * Runs the payment services against a local test server and compares both what reaches the wire
 * and what the caller gets back. A hook signs in one fixed user before each test, so the expected
 * bearer token is known. Tables of successful and failing calls each queue one answer on the
 * shared server, make the call, then look at its result, and the success table also checks the
 * recorded request. Later groups cover the sample answers under fake timers, the promises built
 * around Kushki's callbacks, and the fields kept when a card is stored.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { STORAGE_KEYS, storage } from '../../common/storage';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Card, KushkiClient, PlaceToPaySubscriptionRequest } from '../../types/order';
import { FIXED_ERROR_TEXTS, isHttpClientError } from '../errors';
import { SAMPLE_DELAY_MS } from '../mock';
import { _State, updateUser } from '../state';
import type { ServicesUser } from '../state';
import { providePaymentSamples } from './paymentSamples';
import type { PaymentSamples } from './paymentSamples';
import {
  deleteKushkiCard,
  deletePlaceToPaySubscription,
  fetchCards,
  fetchCheckPendingPayments,
  fetchPaymentMethods,
  fetchStorePaymentCredentials,
  fetchValidatePayment,
  postAuditKushki,
  postKushkiCard,
  postPayKushki,
  postPlaceToPaySubscription,
  requestSubscriptionToken,
  requestTokenCharge,
  verifyPlaceToPaySubscription,
} from './paymentServices';
import { saveSelectedCard, toStoredCard } from './storedCard';

/**
 * The fixed token is what makes `Bearer token-1` the expected authorization value in the header
 * sets below.
 */
const user: ServicesUser = { uid: 'uid-1', getIdToken: () => Promise.resolve('token-1') };

const server = setupServicesTestServer({ user: null, respond: {} });

// Some tests below put in a user of their own, with a failing or a counted token. Setting this one
// before each test keeps them independent of the order they run in.
beforeEach(() => {
  updateUser(user);
});

/**
 * The names are in lower case because Node hands over incoming header names that way.
 */
const CLIENT_DEFAULTS = {
  platform: 'android',
  account: '19',
  'cache-control': 'no-cache',
  pragma: 'no-cache',
  expires: '0',
};

/** The header sets as they reach the wire, the client defaults always under them. */
const HEADER_SETS = {
  identity: {
    ...CLIENT_DEFAULTS,
    authorization: 'Bearer token-1',
    'content-type': 'application/json',
  },
  identityWithVendor: {
    ...CLIENT_DEFAULTS,
    authorization: 'Bearer token-1',
    'content-type': 'application/json',
    vendorid: '325',
  },
  bearerOnly: { ...CLIENT_DEFAULTS, authorization: 'Bearer token-1' },
  clientDefaults: CLIENT_DEFAULTS,
};

/**
 * Taken from the keys above, so a table row naming a set that does not exist fails to compile.
 */
type HeaderSet = keyof typeof HEADER_SETS;

/**
 * `toMatchObject` ignores additional headers, so it cannot show that one was left out. The two
 * checks after it cover that: which requests go without a bearer token, and which go without a
 * vendor.
 */
function expectHeaderSet(headers: IncomingHttpHeaders, set: HeaderSet) {
  expect(headers).toMatchObject(HEADER_SETS[set]);
  if (set !== 'identity' && set !== 'identityWithVendor') {
    // Compares two booleans, so one line serves both remaining sets: with `clientDefaults` the
    // header must be missing (true and true), with `bearerOnly` it must be there (false and
    // false).
    expect(headers.authorization === undefined).toBe(set === 'clientDefaults');
  }
  // Only the PlaceToPay enrolment family may name a vendor in its headers; elsewhere the vendor
  // travels in the path or the query, if at all.
  if (set !== 'identityWithVendor') {
    expect(headers.vendorid).toBeUndefined();
  }
}

/**
 * Two fields are enough behind the cast, because the service posts the request object as it gets
 * it and reads none of its fields.
 */
const subscriptionRequest = {
  storeId: 1,
  returnUrl: 'ec.brio.quillbrook://subscription',
} as PlaceToPaySubscriptionRequest;

describe('payment requests', () => {
  // In each row `answer` is the body the server sends and `result` what the service makes of it,
  // so the pair shows whether the `data` envelope is taken off or kept. A row without `search`
  // expects no query at all, and one without `body` expects none to be sent.
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    method: string;
    path: string;
    search?: string;
    body?: unknown;
    headers: HeaderSet;
    answer: unknown;
    result: unknown;
  }>([
    {
      name: 'fetchPaymentMethods without a card promotion',
      // The channel is the first argument and the vendor the second, while the path has them the
      // other way round. `normal` counts as the default ticket type, so `filterTag` stays
      // undefined and is left out of the query.
      call: () => fetchPaymentMethods('3', '325', 'normal'),
      method: 'GET',
      path: '/api/payment-method/vendor/325/channel/3',
      search: 'byVendor=true',
      headers: 'clientDefaults',
      answer: { data: [{ id: 1 }] },
      result: [{ id: 1 }],
    },
    {
      name: 'fetchPaymentMethods with a card promotion',
      // Any type other than the default becomes the filter. An empty list is a valid answer, not a
      // failure.
      call: () => fetchPaymentMethods('3', '325', 'visa'),
      method: 'GET',
      path: '/api/payment-method/vendor/325/channel/3',
      search: 'byVendor=true&filterTag=visa',
      headers: 'clientDefaults',
      answer: { data: [] },
      result: [],
    },
    {
      name: 'fetchCards',
      // The gateway id goes into the path and the vendor into the query, not into a `vendorid`
      // header.
      call: () => fetchCards(4, '325'),
      method: 'GET',
      path: '/api/payment-inscriptions/list/method/4',
      search: 'vendorId=325',
      headers: 'bearerOnly',
      answer: { data: [{ id: 12 }] },
      result: [{ id: 12 }],
    },
    {
      name: 'fetchStorePaymentCredentials of Kushki',
      // For provider 14 the key alone is enough, and the result is the bare text rather than an
      // object.
      call: () => fetchStorePaymentCredentials(14, 5),
      method: 'GET',
      path: '/api/payment-method/14/store/5/credentials',
      headers: 'clientDefaults',
      answer: { data: { key: 'pk-1' } },
      result: 'pk-1',
    },
    {
      name: 'fetchStorePaymentCredentials of PayPhone',
      // Provider 8 needs two values from different depths of the record: `key` becomes `appId`,
      // and `additional_info.auth_token` becomes `token`.
      call: () => fetchStorePaymentCredentials(8, 5),
      method: 'GET',
      path: '/api/payment-method/8/store/5/credentials',
      headers: 'clientDefaults',
      answer: { data: { key: 'app-1', additional_info: { auth_token: 'tok-1' } } },
      result: { appId: 'app-1', token: 'tok-1' },
    },
    {
      name: 'fetchValidatePayment',
      // The verdict may be one record or a list; this row takes the single-record branch.
      call: () => fetchValidatePayment(7),
      method: 'GET',
      path: '/api/order/7/validatePayment',
      headers: 'identity',
      answer: { data: { status: 'APPROVED', reason: '00' } },
      result: { status: 'APPROVED', reason: '00' },
    },
    {
      name: 'fetchCheckPendingPayments',
      call: () => fetchCheckPendingPayments(),
      method: 'GET',
      path: '/api/order/validatePending',
      headers: 'identity',
      answer: { data: true },
      result: true,
    },
    {
      name: 'postPlaceToPaySubscription (the whole body)',
      // This answer has no `data` envelope: the record is read from the top level, where the
      // service names `requestId` as it checks it.
      call: () => postPlaceToPaySubscription(subscriptionRequest),
      method: 'POST',
      path: '/api/order/place_to_pay/subscription',
      body: subscriptionRequest,
      headers: 'identityWithVendor',
      answer: { processUrl: 'https://pay.example/1', requestId: 'req-1' },
      result: { processUrl: 'https://pay.example/1', requestId: 'req-1' },
    },
    {
      name: 'verifyPlaceToPaySubscription',
      call: () => verifyPlaceToPaySubscription('req-1'),
      method: 'GET',
      path: '/api/order/place_to_pay/subscription/req-1',
      headers: 'identityWithVendor',
      answer: { requestId: 'req-1', status: { status: 'APPROVED' } },
      result: { requestId: 'req-1', status: { status: 'APPROVED' } },
    },
    {
      name: 'deletePlaceToPaySubscription',
      // Deletions hand back the whole envelope, `code` included, unlike the calls that return only
      // its `data`.
      call: () => deletePlaceToPaySubscription(12),
      method: 'DELETE',
      path: '/api/payment-inscriptions/remove/12',
      headers: 'identityWithVendor',
      answer: { code: 200, data: [] },
      result: { code: 200, data: [] },
    },
    {
      name: 'postKushkiCard',
      call: () => postKushkiCard({ token: 't' }),
      method: 'POST',
      path: '/api/order/kushki/inscription',
      body: { token: 't' },
      headers: 'bearerOnly',
      answer: { data: { id: 3 } },
      result: { id: 3 },
    },
    {
      name: 'deleteKushkiCard',
      call: () => deleteKushkiCard(3),
      method: 'DELETE',
      path: '/api/order/kushki/inscription/3',
      headers: 'bearerOnly',
      answer: { code: 200, data: [] },
      result: { code: 200, data: [] },
    },
    {
      name: 'postAuditKushki',
      // The audit call resolves with nothing, so the text in the answer must not come through.
      call: () => postAuditKushki({ step: 'x' }),
      method: 'POST',
      path: '/api/order/kushki/audit',
      body: { step: 'x' },
      headers: 'bearerOnly',
      answer: { data: 'saved' },
      result: undefined,
    },
    {
      name: 'postPayKushki',
      // The verdict text is returned as it came; only `Rejected` turns an answered payment into a
      // failure.
      call: () => postPayKushki({ amount: 1 }),
      method: 'POST',
      path: '/api/order/kushki/pay',
      body: { amount: 1 },
      headers: 'bearerOnly',
      answer: { data: 'Accepted' },
      result: 'Accepted',
    },
  ])('$name', async ({ call, method, path, search = '', body, headers, answer, result }) => {
    // The answer has to be queued before the call is made, since the request takes whatever is
    // waiting for it.
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    // Exactly one request, so a repeated or additional call fails the row even when the result is
    // right.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method, path, search });
    expect(request.body).toEqual(body);
    expectHeaderSet(request.headers, headers);
  });

  // Both values hold characters that would change the address if they were written raw: slashes
  // would add path segments, and `&` would begin a second `byVendor` parameter.
  it('writes ids as one path segment and the promotion as an encoded query value', async () => {
    // The empty answers are no records: only the requests matter here.
    await verifyPlaceToPaySubscription('req/../../users').catch(() => undefined);
    await fetchPaymentMethods('3', '325', 'visa&byVendor=false').catch(() => undefined);

    // `path` is compared still encoded, with each slash as `%2F`, while `query` is compared
    // decoded. The promotion therefore comes back as one value and `byVendor` keeps its own
    // `true`.
    expect(server.requests.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/api/order/place_to_pay/subscription/req%2F..%2F..%2Fusers', query: {} },
      {
        path: '/api/payment-method/vendor/325/channel/3',
        query: { byVendor: 'true', filterTag: 'visa&byVendor=false' },
      },
    ]);
  });
});

describe('payment failures', () => {
  // The rows follow the three ways a service words a failure: from the answer's warning list, from
  // its error text, or with a fixed text for the operation.
  it.each([
    {
      name: 'payment methods: the first warning value',
      call: () => fetchPaymentMethods('3', '325'),
      answer: { status: 422, body: { warning: [{ value: 'Sin métodos de pago' }] } },
      message: 'Sin métodos de pago',
    },
    {
      name: 'pending check: the error text',
      call: () => fetchCheckPendingPayments(),
      answer: { status: 500, body: { error: 'Servicio caído' } },
      message: 'Servicio caído',
    },
    {
      name: 'enrolment',
      // The server's own `boom` must not reach the caller, because this operation uses a fixed
      // text.
      call: () => postPlaceToPaySubscription(subscriptionRequest),
      answer: { status: 500, body: { error: 'boom' } },
      message: FIXED_ERROR_TEXTS.SAVE_CARD,
    },
    {
      name: 'enrolment check',
      call: () => verifyPlaceToPaySubscription('req-1'),
      answer: { status: 404 },
      message: FIXED_ERROR_TEXTS.VERIFY_CARD,
    },
    {
      name: 'card deletion',
      call: () => deletePlaceToPaySubscription(12),
      answer: { status: 500 },
      message: FIXED_ERROR_TEXTS.DELETE_CARD,
    },
    {
      name: 'Kushki card',
      call: () => postKushkiCard({}),
      answer: { status: 500 },
      message: FIXED_ERROR_TEXTS.SAVE_CARD,
    },
    {
      name: 'Kushki card deletion',
      call: () => deleteKushkiCard(3),
      answer: { status: 500 },
      message: FIXED_ERROR_TEXTS.DELETE_CARD,
    },
    {
      name: 'Kushki audit',
      call: () => postAuditKushki({}),
      answer: { status: 500 },
      message: FIXED_ERROR_TEXTS.SAVE_DATA,
    },
    {
      name: 'Kushki payment',
      call: () => postPayKushki({}),
      answer: { status: 500 },
      message: FIXED_ERROR_TEXTS.KUSHKI_PAYMENT,
    },
    {
      name: 'Kushki payment refused',
      // The request itself succeeds here and the refusal is in the body. The error is thrown
      // inside the fixed-text wrapper yet keeps its own message, since the wrapper rewords only
      // HTTP client errors.
      call: () => postPayKushki({}),
      answer: { body: { data: 'Rejected' } },
      message: 'El pago fue rechazado, revisa tu forma de pago',
    },
    {
      name: 'credentials: the request failed',
      call: () => fetchStorePaymentCredentials(14, 5),
      answer: { status: 503 },
      message: FIXED_ERROR_TEXTS.STORE_CREDENTIALS,
    },
    {
      name: 'credentials: PayPhone without token',
      // The key is present but the token is not, so the PayPhone branch is passed over and the
      // conversion ends in its error.
      call: () => fetchStorePaymentCredentials(8, 5),
      answer: { body: { data: { key: 'app-1' } } },
      message: FIXED_ERROR_TEXTS.STORE_CREDENTIALS,
    },
    {
      name: 'credentials: a provider without credentials',
      // Key and token are both there, but provider 4 matches neither known id, so a complete
      // record is refused all the same.
      call: () => fetchStorePaymentCredentials(4, 5),
      answer: { body: { data: { key: 'k', additional_info: { auth_token: 't' } } } },
      message: FIXED_ERROR_TEXTS.STORE_CREDENTIALS,
    },
    {
      name: 'credentials: no data',
      call: () => fetchStorePaymentCredentials(14, 5),
      answer: { body: {} },
      message: FIXED_ERROR_TEXTS.STORE_CREDENTIALS,
    },
  ])('$name', async ({ call, answer, message }) => {
    server.respondOnce(answer);

    // Catching turns the rejection into a value that both checks can look at. If the call resolved
    // by mistake, its answer would land here and fail the comparison with an `Error`.
    const error: unknown = await call().catch((failure: unknown) => failure);

    // Callers get a plain error holding only the text, so they cannot read a status or a response
    // from it.
    expect(isHttpClientError(error)).toBe(false);
    expect(error).toEqual(new Error(message));
  });

  // These two services have no text wrapper, so their callers can still read the status and the
  // body of the failed answer.
  it.each([
    ['fetchCards', () => fetchCards(4, '325')],
    ['fetchValidatePayment', () => fetchValidatePayment(7)],
  ])('%s hands on the HTTP client error', async (_name, call) => {
    server.respondOnce({ status: 401, body: { code: 'AUTH' } });

    const error: unknown = await call().catch((failure: unknown) => failure);

    expect(isHttpClientError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 401, data: { code: 'AUTH' } } });
  });

  it('keeps the message of a failure that is not the HTTP client’s, and sends nothing', async () => {
    // The headers are awaited before the request is made, so a rejected token ends the call while
    // nothing has been sent.
    updateUser({ uid: 'uid-1', getIdToken: () => Promise.reject(new Error('token expired')) });

    await expect(postPlaceToPaySubscription(subscriptionRequest)).rejects.toThrow('token expired');
    await expect(deletePlaceToPaySubscription(12)).rejects.toThrow('token expired');
    expect(server.requests).toHaveLength(0);
  });
});

describe('with the mock switch on', () => {
  // Holds just the two samples these calls read. The pending check, the Kushki payment and the
  // audit carry their sample answers inline in the service.
  const samples = {
    payments: {
      mockCards: jest.fn(() => [{ id: 1 }]),
      mockPaymentMethods: jest.fn(() => [{ id: 2 }]),
    },
    kushkiCards: {},
  } as unknown as PaymentSamples;

  beforeAll(() => providePaymentSamples(() => samples));

  beforeEach(() => {
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true });
  });

  // Real timers must come back: the Kushki tests further down wait on a real 20 ms timeout, which
  // would never fire under fake ones.
  afterEach(() => jest.useRealTimers());

  it('answers after 1000 ms without a request, the saved cards only after asking for the token', async () => {
    // Counts the token reads. Of the five calls only `fetchCards` builds its headers before the
    // choice between sample and request, so the count must be one.
    const getIdToken = jest.fn(() => Promise.resolve('token-1'));
    updateUser({ uid: 'uid-1', getIdToken });
    const settled = jest.fn();
    // The calls start together, and `settled` runs once the last of them has answered.
    const calls = Promise.all([
      fetchCards(4, '325'),
      fetchPaymentMethods('3', '325', 'visa'),
      fetchCheckPendingPayments(),
      postPayKushki({}),
      postAuditKushki({}),
    ]).then((answers) => {
      settled();
      return answers;
    });

    // Moves to 999 ms, then by the last one to 1000. The async form also lets pending promises
    // run, which `fetchCards` needs: its delay begins only after its token has resolved.
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(calls).resolves.toEqual([[{ id: 1 }], [{ id: 2 }], false, 'Accepted', undefined]);
    expect(getIdToken).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });
});

describe('Kushki token requests', () => {
  /** A client whose operations answer the callback with the given answer, at once. */
  const clientAnswering = (answer: unknown): KushkiClient => ({
    // The callback runs before the operation returns, so the promise must be ready to settle while
    // the request is still being made.
    requestSubscriptionToken: (_request, callback) => callback(answer as never),
    requestTokenCharge: (_request, callback) => callback(answer as never),
  });

  // A symbol equals nothing but itself, so no answer can be mistaken for the pending outcome.
  const PENDING = Symbol('pending');
  // Turns each of the three outcomes into a plain value: resolved, rejected, or still open after
  // 20 ms. A promise that never settles could not be awaited directly.
  const settlement = (call: Promise<unknown>) =>
    Promise.race([
      call.then(
        (value) => ({ resolved: value }),
        (reason: unknown) => ({ rejected: reason }),
      ),
      new Promise((resolve) => setTimeout(() => resolve(PENDING), 20)),
    ]);

  // The third row fixes the order of the checks: an answer with both `code` and `token` is a
  // rejection, because `code` is looked at first.
  it.each([
    { answer: { token: 'tok' }, outcome: { resolved: { token: 'tok' } } },
    {
      answer: { code: 'K001', message: 'bad card' },
      outcome: { rejected: { code: 'K001', message: 'bad card' } },
    },
    {
      answer: { code: 'K002', token: 'tok' },
      outcome: { rejected: { code: 'K002', token: 'tok' } },
    },
    { answer: { message: 'neither' }, outcome: PENDING },
  ])('an answer $answer settles as $outcome', async ({ answer, outcome }) => {
    const client = clientAnswering(answer);

    // Both operations go through the same callback wrapper, so each answer must settle them alike.
    await expect(settlement(requestSubscriptionToken(client, {}, 'USD'))).resolves.toEqual(outcome);
    await expect(settlement(requestTokenCharge(client, 'sub-1'))).resolves.toEqual(outcome);
  });

  it('asks for the subscription token in the given currency', () => {
    const requestSubscriptionTokenSpy = jest.fn();
    const client = {
      requestSubscriptionToken: requestSubscriptionTokenSpy,
    } as unknown as KushkiClient;

    // The spy never calls back, so this promise stays open. It is left unawaited, and only the
    // arguments are checked.
    void requestSubscriptionToken(client, { number: '4111' }, 'USD');

    expect(requestSubscriptionTokenSpy).toHaveBeenCalledWith(
      { currency: 'USD', card: { number: '4111' } },
      expect.any(Function),
    );
  });
});

it('keeps the payment token and authorisation code out of the stored card', () => {
  // Both values that must stay out contain `secret`, so one search of the stored text finds them
  // under any field name.
  const card: Card = {
    id: 12,
    uid: 'uid-1',
    number: '55555XXXXXXX54444',
    type: 'master',
    bin: '555555',
    authCode: 'auth-secret',
    paymentToken: 'token-secret',
    paymentMethodId: 4,
    createdAt: '2024-01-01',
  };

  saveSelectedCard(card);
  const stored = storage.getString(STORAGE_KEYS.CARD_TOKEN) ?? '';

  expect(JSON.parse(stored)).toEqual({ id: 12, number: '55555XXXXXXX54444', type: 'master' });
  expect(stored).not.toMatch(/secret/);
  // The conversion alone must give the same three fields as the saved text, so the two cannot
  // drift apart.
  expect(toStoredCard(card)).toEqual(JSON.parse(stored));
});
