/*
 * Calls the billing services against a recording HTTP server and checks both the request sent and
 * the value or error handed back. The tables go through successful requests first, then failures,
 * then the sample answers used when the mock switch is on. Request tests queue an answer before
 * the call and read the recorded requests after it. The mock tests instead change the shared
 * services state and drive a fake clock, and expect no request at all.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { BillingData } from '../../types/account';
import { FIXED_ERROR_TEXTS, isHttpClientError } from '../errors';
import { SAMPLE_DELAY_MS } from '../mock';
import { _State } from '../state';
import { provideBillingSamples } from './billingSamples';
import type { BillingSampleGroup } from './billingSamples';
import {
  deleteBillingData,
  fetchBillingDataList,
  fetchInvoiceSettings,
  postBillingData,
  putBillingData,
} from './billingServices';

const server = setupServicesTestServer({ respond: {} });

/**
 * Headers expected on all the tabled requests, including the invoice settings call, which passes
 * no headers of its own.
 */
const CLIENT_DEFAULTS = { platform: 'android', account: '19', 'cache-control': 'no-cache' };

/**
 * Other headers may be present, but authorization is checked exactly: a call without identity must
 * not carry the token.
 */
function expectHeaders(headers: IncomingHttpHeaders, identity: boolean) {
  expect(headers).toMatchObject(CLIENT_DEFAULTS);
  expect(headers.authorization).toBe(identity ? 'Bearer token-1' : undefined);
  if (identity) {
    expect(headers['content-type']).toBe('application/json');
  }
}

/**
 * Has no id, which the cast hides from the compiler. It therefore serves both as a new record and
 * as the update that must be refused; the saved copy below adds id 5.
 */
const record = {
  name: 'Ana Pérez',
  nickname: 'Ana',
  documentType: 'CI',
  document: '1710034065',
  address: 'Av. Amazonas',
  phone: '0999999999',
  email: 'ana@example.com',
  default: true,
  country: { id: 1, name: 'Ecuador' },
} as BillingData;
const saved = { ...record, id: 5 };

// A row without search expects an empty query string, and one without body expects none to be
// sent. The list answer is unwrapped from its data member, while create and update return the
// answer body itself.
describe('billing requests', () => {
  it.each([
    {
      name: 'fetchBillingDataList',
      call: () => fetchBillingDataList(1),
      method: 'GET',
      path: '/api/v2/billing-data',
      search: 'countryId=1',
      identity: true,
      answer: { data: [saved] },
      result: [saved],
    },
    {
      name: 'postBillingData (the answer body is the saved record)',
      call: () => postBillingData(record),
      method: 'POST',
      path: '/api/v2/billing-data',
      body: record,
      identity: true,
      answer: saved,
      result: saved,
    },
    {
      name: 'putBillingData (the whole record, id included)',
      call: () => putBillingData(saved),
      method: 'PUT',
      path: '/api/v2/billing-data/5',
      body: saved,
      identity: true,
      answer: saved,
      result: saved,
    },
    {
      name: 'deleteBillingData',
      call: () => deleteBillingData(5),
      method: 'DELETE',
      path: '/api/v2/billing-data/5',
      identity: true,
      answer: { data: true },
      result: undefined,
    },
    {
      name: 'fetchInvoiceSettings (client defaults only)',
      call: () => fetchInvoiceSettings('325'),
      method: 'GET',
      path: '/api/vendor',
      search: 'id=325&fields=additional_info',
      identity: false,
      answer: { additional_info: { allowInvoicing: true } },
      result: { allowInvoicing: true },
    },
  ])('$name', async ({ call, method, path, search = '', body, identity, answer, result }) => {
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    // Checks that one call makes exactly one request before looking at its details.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method, path, search });
    expect(request.body).toEqual(body);
    expectHeaders(request.headers, identity);
  });

  it('writes ids as one path segment and the vendor as an encoded query value', async () => {
    // With its slashes escaped the id stays one segment. Left raw, 5/../../users would resolve to
    // /api/v2/users, another resource.
    await deleteBillingData('5/../../users');
    // Only the request matters here, so a rejection over the answer is ignored. The ampersand must
    // stay inside the id value and not begin a second fields parameter.
    await fetchInvoiceSettings('325&fields=secret').catch(() => undefined);

    expect(server.requests.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/api/v2/billing-data/5%2F..%2F..%2Fusers', query: {} },
      { path: '/api/vendor', query: { id: '325&fields=secret', fields: 'additional_info' } },
    ]);
  });
});

// Create and update turn a failure into a plain Error with the first warning, or with the client's
// message when there is none. Invoice settings keep their own text for a missing member but use a
// fixed text when the request fails.
describe('billing failures', () => {
  it.each([
    {
      name: 'create: the first warning value',
      call: () => postBillingData(record),
      answer: { status: 422, body: { warning: [{ value: 'Documento inválido' }] } },
      message: 'Documento inválido',
    },
    {
      name: 'update without warning: the client message',
      call: () => putBillingData(saved),
      answer: { status: 500, body: { error: 'x' } },
      message: 'Request failed with status code 500',
    },
    {
      name: 'invoice settings without additional_info',
      call: () => fetchInvoiceSettings('325'),
      answer: { body: {} },
      message: 'There are no invoice settings set to this vendor 325',
    },
    {
      name: 'invoice settings, request failed',
      call: () => fetchInvoiceSettings('325'),
      answer: { status: 504 },
      message: FIXED_ERROR_TEXTS.INVOICE_SETTINGS,
    },
  ])('$name', async ({ call, answer, message }) => {
    server.respondOnce(answer);

    // Caught as a value so that two checks can look at the same error.
    const error: unknown = await call().catch((failure: unknown) => failure);

    expect(isHttpClientError(error)).toBe(false);
    expect(error).toEqual(new Error(message));
  });

  // These two calls have no text wrapper, so status and body stay readable for the caller.
  it.each([
    ['list', () => fetchBillingDataList(1)],
    ['delete', () => deleteBillingData(5)],
  ])('%s hands on the HTTP client error', async (_name, call) => {
    server.respondOnce({ status: 404, body: { code: 'BD-404' } });

    const error: unknown = await call().catch((failure: unknown) => failure);

    expect(isHttpClientError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 404, data: { code: 'BD-404' } } });
  });

  // The id check stands outside the choice between sample and request, so both modes must give the
  // same refusal.
  it('refuses an update without id before any request, mocking or not', async () => {
    await expect(putBillingData(record)).rejects.toThrow('id not exists');
    _State.getInstance().setState({ shouldMock: true });
    await expect(putBillingData(record)).rejects.toThrow('id not exists');
    expect(server.requests).toHaveLength(0);
  });
});

describe('with the mock switch on', () => {
  // The create sample adds id 9, so its result can be told from the record passed in. With
  // satisfies the group is checked for completeness while each member keeps its mock type.
  const samples = {
    mockBillingDataList: jest.fn((): BillingData[] => [saved]),
    mockBillingDataPost: jest.fn((given: BillingData): BillingData => ({ ...given, id: 9 })),
    mockBillingDataPut: jest.fn((given: BillingData) => given),
    mockBillingDataDelete: jest.fn(),
    mockInvoiceSettings: jest.fn(() => ({}) as never),
  } satisfies BillingSampleGroup;

  beforeAll(() => provideBillingSamples(() => samples));

  // The fake clock is installed before any call, because a sample delay started on the real clock
  // could not be advanced.
  beforeEach(() => {
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true, mockWithInitialUserData: true });
  });

  // The services state is a shared instance, so the flag is put back along with the real clock.
  afterEach(() => {
    jest.useRealTimers();
    _State.getInstance().setState({ mockWithInitialUserData: false });
  });

  it('answers the samples after 1000 ms, with the state of the call', async () => {
    // Not awaited yet: the samples answer only once the clock moves, so awaiting here would hang.
    // All five calls start together, and one advance covers them.
    const calls = Promise.all([
      fetchBillingDataList(1),
      postBillingData(record),
      putBillingData(saved),
      deleteBillingData(5),
      fetchInvoiceSettings('325'),
    ]);

    // The async form also lets promise callbacks run, which the calls need in order to set and
    // follow their timers.
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);

    await expect(calls).resolves.toEqual([[saved], { ...record, id: 9 }, saved, undefined, {}]);
    const context = { withInitialUserData: true };
    expect(samples.mockBillingDataPost).toHaveBeenCalledWith(record, context);
    expect(samples.mockBillingDataDelete).toHaveBeenCalledWith(5, context);
    expect(server.requests).toHaveLength(0);
  });
});
