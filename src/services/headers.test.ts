/*
 * Checks the header builders by what the server receives as well as by the records they return.
 * Before each test the shared services state is given a user whose `getIdToken` logs its argument
 * and resolves to a fixed token. The builders read that user from the state, and `onTheWire` sends
 * their result through the state's HTTP client. A test that swaps the user does so for itself
 * alone, because the next `beforeEach` puts this one back.
 */
import { setupServicesTestServer } from '../test-utils/servicesTestServer';
import {
  buildBaseHeaders,
  buildBearerHeaders,
  buildHeaderInit,
  buildHeaders,
  buildKorvanHeaders,
} from './headers';
import { getServicesState, updateUser } from './state';

/**
 * One entry for each `getIdToken` call, holding its argument, so both the number of calls and a
 * forced refresh can be seen.
 */
const tokenRequests: (boolean | undefined)[] = [];

const server = setupServicesTestServer({ user: null });

beforeEach(() => {
  tokenRequests.length = 0;
  updateUser({
    uid: 'uid-1',
    getIdToken: (forceRefresh?: boolean) => {
      tokenRequests.push(forceRefresh);
      return Promise.resolve('id-token-1');
    },
  });
});

/** Sends one request with the given headers and gives the headers as the server got them. */
async function onTheWire(headers: Record<string, string>) {
  // The length before sending is the index the new request will get, so requests already recorded
  // do not matter.
  const before = server.requests.length;
  await getServicesState().httpClient.post('api/anything', {}, { headers });
  return server.requests[before].headers;
}

/**
 * Names are in lower case because they are compared with the headers as recorded by the server.
 */
const clientDefaults = {
  'cache-control': 'no-cache',
  pragma: 'no-cache',
  expires: '0',
};

describe('identity headers', () => {
  it.each([
    ['buildHeaders', buildHeaders],
    ['buildHeaderInit', buildHeaderInit],
    ['buildBaseHeaders', buildBaseHeaders],
  ])(
    '%s: platform, account, bearer token and JSON on top of the client defaults',
    async (_, build) => {
      const headers = await onTheWire(await build());

      expect(headers).toMatchObject({
        ...clientDefaults,
        platform: 'android',
        account: '19',
        authorization: 'Bearer id-token-1',
        'content-type': 'application/json',
      });
      // `[undefined]` means one call without an argument; `[]` would mean the token was never
      // asked for, `[true]` that a refresh was forced.
      expect(tokenRequests).toEqual([undefined]);
    },
  );

  it.each([
    ['the device settings', { Platform: 'web' }, { platform: 'web' }],
    ['a differently cased name', { platform: 'web' }, { platform: 'web' }],
    ['the one-time codes', { email: 'ana@example.com' }, { email: 'ana@example.com' }],
    ['the card enrolment', { vendorId: '325' }, { vendorId: '325' }],
    ['the notification list', { accountId: '19' }, { accountid: '19' }],
  ])('lays the extra headers of %s over the base ones', async (_, extra, expected) => {
    const built = await buildHeaders(extra);
    const headers = await onTheWire(built);

    // Counted without regard to case: a plain spread of `{ platform: 'web' }` over the base would
    // keep both `Platform: 'android'` and `platform: 'web'`.
    expect(Object.keys(built).filter((name) => name.toLowerCase() === 'platform')).toHaveLength(1);
    expect(headers).toMatchObject({ account: '19', authorization: 'Bearer id-token-1' });
    expect(headers).toMatchObject(
      Object.fromEntries(
        Object.entries(expected).map(([name, value]) => [name.toLowerCase(), value]),
      ),
    );
  });

  it('leaves Authorization out while no user is held', async () => {
    updateUser(null);

    expect(await buildHeaders()).toEqual({
      Platform: 'android',
      account: '19',
      'Content-Type': 'application/json',
    });
  });

  it('fails the call before any request when the ID token cannot be had', async () => {
    updateUser({ uid: 'uid-1', getIdToken: () => Promise.reject(new Error('token expired')) });
    const before = server.requests.length;

    // `currentIdToken` does not catch the rejection, so the caller gets the token's own error
    // instead of headers without `Authorization`.
    await expect(buildHeaders()).rejects.toThrow('token expired');
    expect(server.requests).toHaveLength(before);
  });
});

describe('bearer only', () => {
  it('adds Authorization alone to the client defaults', async () => {
    const built = await buildBearerHeaders();
    const headers = await onTheWire(built);

    // The record is compared whole here, since `toMatchObject` on the received headers would let
    // additional ones pass.
    expect(built).toEqual({ Authorization: 'Bearer id-token-1' });
    expect(headers).toMatchObject({ ...clientDefaults, authorization: 'Bearer id-token-1' });
  });
});

describe('library headers', () => {
  it('gives the four identity headers as a header collection', async () => {
    const built = await buildKorvanHeaders();

    expect(built).toBeInstanceOf(Headers);
    // A `Headers` collection lists its names in lower case, hence `platform` although the builder
    // sets `Platform`.
    expect(Object.fromEntries(built.entries())).toEqual({
      platform: 'android',
      account: '19',
      authorization: 'Bearer id-token-1',
      'content-type': 'application/json',
    });
    expect(await onTheWire(Object.fromEntries(built.entries()))).toMatchObject({
      ...clientDefaults,
      authorization: 'Bearer id-token-1',
    });
  });

  it('takes the platform given, else the state one', async () => {
    expect((await buildKorvanHeaders('web')).get('Platform')).toBe('web');
    expect(tokenRequests).toEqual([undefined]);
  });
});
