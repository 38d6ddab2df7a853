/*
 * Checks the address services at the level of the HTTP exchange: what each one sends, what it
 * makes of the answer and how it fails. The first two groups take the live branch of `mockOr` and
 * read the requests recorded by the test server. The last group turns the mock switch on, wires in
 * sample functions and expects the same services to answer from them without sending a request.
 */
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { ShippingAddress } from '../../types/account';
import { isHttpClientError } from '../errors';
import { SAMPLE_DELAY_MS } from '../mock';
import { _State } from '../state';
import { provideAddressSamples } from './addressSamples';
import type { AddressSamples } from './addressSamples';
import {
  deleteShippingAddress,
  fetchShippingAddresses,
  fetchShippingCost,
  postShippingAddress,
  putShippingAddress,
} from './addressServices';

const server = setupServicesTestServer({ respond: {} });

const address = {
  id: 4,
  nickname: 'Casa',
  mainStreet: 'Av. Amazonas',
  default: true,
} as ShippingAddress;
/**
 * The body an update is expected to send: the address without its id, which travels in the path.
 */
const { id: _id, ...addressWithoutId } = address;
const cost = { storeId: 5, catalogueId: '3', lat: -0.18, lng: -78.48 };

describe('address requests', () => {
  // A row without `search` expects an empty query string, and one without `body` expects that no
  // body was sent.
  it.each([
    {
      name: 'fetchShippingAddresses with delivery on',
      // Delivery is passed explicitly, so this row does not depend on the feature flag of the
      // build.
      call: () => fetchShippingAddresses(true),
      method: 'GET',
      path: '/api/v2/shipping-address',
      answer: { data: [address] },
      result: [address],
    },
    {
      name: 'postShippingAddress (the answer body is the saved address)',
      call: () => postShippingAddress(address),
      method: 'POST',
      path: '/api/v2/shipping-address',
      body: address,
      answer: address,
      result: address,
    },
    {
      name: 'putShippingAddress (the id in the path only)',
      call: () => putShippingAddress(address),
      method: 'PUT',
      path: '/api/v2/shipping-address/4',
      body: addressWithoutId,
      answer: address,
      result: address,
    },
    {
      name: 'deleteShippingAddress',
      // The service drops the answer body, so `{}` comes out as undefined.
      call: () => deleteShippingAddress(4),
      method: 'DELETE',
      path: '/api/v2/shipping-address/4',
      answer: {},
      result: undefined,
    },
    {
      name: 'fetchShippingCost',
      // The query string is compared as text, so the order of the parameters counts: `stores`,
      // `lat`, `lng`, then `channelId`, which carries the catalogue id.
      call: () => fetchShippingCost(cost),
      method: 'GET',
      path: '/api/shippingCost',
      search: 'stores=5&lat=-0.18&lng=-78.48&channelId=3',
      answer: { data: { total: 1.5 } },
      result: { total: 1.5 },
    },
  ])('$name', async ({ call, method, path, search = '', body, answer, result }) => {
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method, path, search });
    expect(request.body).toEqual(body);
    // A partial match: further headers may be present, but these four must have these values.
    expect(request.headers).toMatchObject({
      platform: 'android',
      account: '19',
      authorization: 'Bearer token-1',
      'content-type': 'application/json',
    });
  });

  // Called without an argument, the service falls back to the compiled delivery flag, so this test
  // needs that flag to be off in the test configuration.
  it('answers no address at all while delivery is off and nothing is mocked', async () => {
    await expect(fetchShippingAddresses()).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('writes ids as one path segment', async () => {
    await deleteShippingAddress('4/../../users');

    // Each slash becomes `%2F`. Unescaped, the two `..` steps would climb out of the resource and
    // the request would resolve to `/api/v2/users`.
    expect(server.requests[0].path).toBe('/api/v2/shipping-address/4%2F..%2F..%2Fusers');
  });
});

describe('address failures', () => {
  it.each([
    ['create', () => postShippingAddress(address)],
    ['update', () => putShippingAddress(address)],
    ['delete', () => deleteShippingAddress(4)],
    ['list', () => fetchShippingAddresses(true)],
  ])('%s hands on the HTTP client error', async (_name, call) => {
    server.respondOnce({ status: 400, body: { code: 'SA-1' } });

    // Turns the rejection into a value to inspect; a call that resolved by mistake would fail the
    // next check.
    const error: unknown = await call().catch((failure: unknown) => failure);

    expect(isHttpClientError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 400, data: { code: 'SA-1' } } });
  });

  // Unlike the other address services, this one catches the failure and throws a new error: the
  // prefix, store 5, then the message of the cause on a second line.
  it('names the store and the cause of a failed shipping cost', async () => {
    server.respondOnce({ status: 500 });

    await expect(fetchShippingCost(cost)).rejects.toEqual(
      new Error('Failed to fetch shipping cost from store 5.\nRequest failed with status code 500'),
    );
  });
});

describe('with the mock switch on', () => {
  const sampleAddress = { id: 1, nickname: 'Casa' } as ShippingAddress;
  const samples = {
    addresses: {
      mockAddresses: jest.fn(() => [sampleAddress]),
      mockPostAddress: jest.fn((given: ShippingAddress) => given),
      mockPutAddress: jest.fn((given: ShippingAddress) => given),
      mockDeleteAddress: jest.fn(),
    },
    shippingCost: { mockShippingCost: jest.fn(() => ({ total: 2 })) },
  } as unknown as jest.Mocked<AddressSamples>;

  beforeAll(() => provideAddressSamples(() => samples));

  beforeEach(() => {
    // The clock is faked before any service is called, so that the sample delay is scheduled on
    // it.
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true });
  });

  afterEach(() => jest.useRealTimers());

  it('answers the samples after 1000 ms, the whole address to the update', async () => {
    // All three calls start before the clock moves, so a single advance covers their delays.
    const calls = Promise.all([
      fetchShippingAddresses(),
      putShippingAddress(address),
      fetchShippingCost(cost),
    ]);

    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);

    await expect(calls).resolves.toEqual([[sampleAddress], address, { total: 2 }]);
    // The sample receives the address with its id, while the live request sends the id in the path
    // only. The second argument is built from the services state.
    expect(samples.addresses.mockPutAddress).toHaveBeenCalledWith(address, {
      withInitialUserData: false,
    });
    expect(server.requests).toHaveLength(0);
  });
});
