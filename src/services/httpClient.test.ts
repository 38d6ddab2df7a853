/*
 * Runs clients from `createHttpClient` against a test server and looks at both ends of a call: the
 * request as recorded, and the error the caller gets. The server is shared by all tests here and
 * its request list grows, so a test notes the length first or reads the last entry. Masking
 * happens in the response interceptor, after sending, so the failure tests check that the server
 * got the real values while the error no longer shows them.
 */
import { startHttpServer } from '../test-utils/httpServer';
import type { TestHttpServer } from '../test-utils/httpServer';
import { createHttpClient } from './httpClient';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startHttpServer();
});

afterAll(() => server.close());

const client = (baseURL: string) =>
  createHttpClient({ baseURL, timeout: 1000, platform: 'android', accountId: 19 });

describe('createHttpClient', () => {
  // The four rows pair a base with or without a final "/" with a path with or without a leading
  // one.
  it.each([
    ['', 'api/v3/stores'],
    ['', '/api/v3/stores'],
    ['/', 'api/v3/stores'],
    ['/', '/api/v3/stores'],
  ])('joins base "…%s" and path "%s" with exactly one "/"', async (baseEnd, requestPath) => {
    const before = server.requests.length;
    await client(`${server.url}/base${baseEnd}`).get(requestPath);

    expect(server.requests[before].path).toBe('/base/api/v3/stores');
  });

  it('never leaves the base URL, even for an absolute address', async () => {
    const before = server.requests.length;
    await client(`${server.url}/base`).get('http://example.invalid/steal');

    // With `allowAbsoluteUrls` off the address is just a path appended to `/base`; only the joint
    // is normalised, so the "//" inside it stays.
    expect(server.requests[before].path).toBe('/base/http://example.invalid/steal');
  });

  it('sends query records encoded, leaving out entries without a value', async () => {
    const before = server.requests.length;
    await client(server.url).get('api/v3/stores', {
      params: { accountId: 19, lat: undefined, lng: null, q: 'a&b=c d' },
    });

    // Unencoded, `a&b=c d` would be read as two entries, `q` and `b`; getting it back whole proves
    // the encoding. The number 19 arrives as text.
    expect(server.requests[before].query).toEqual({ accountId: '19', q: 'a&b=c d' });
  });

  it('rejects every status outside 200 to 299 with its status and body, and masks credentials', async () => {
    // The two answers are used in order: the redirect for `get`, the 500 for `post`.
    server.respondOnce({ status: 302, body: { moved: true }, headers: { Location: '/elsewhere' } });
    server.respondOnce({ status: 500, body: { error: 'boom' } });
    const api = client(server.url);
    const headers = { Authorization: 'Bearer secret-token', email: 'ana@example.com' };

    // Without `maxRedirects: 0` the client could follow `Location`, and the 302 would not reach
    // the caller.
    const redirect = await api.get('a', { maxRedirects: 0 }).catch((error: unknown) => error);
    const failure = await api.post('b', { x: 1 }, { headers }).catch((error: unknown) => error);

    expect(redirect).toMatchObject({ response: { status: 302, data: { moved: true } } });
    expect(failure).toMatchObject({
      isAxiosError: true,
      message: 'Request failed with status code 500',
      response: { status: 500, data: { error: 'boom' } },
    });
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer secret-token');
    // `toJSON` includes the request config, which is where the sent headers would show up in a
    // serialised error.
    const reported = JSON.stringify((failure as { toJSON(): unknown }).toJSON());
    expect(reported).not.toContain('secret-token');
    expect(reported).not.toContain('ana@example.com');
  });
});

describe('what a failed request hands on', () => {
  // In the card row the field `card` is itself a secret name, so its whole object becomes one
  // mask, number and cvv included.
  it.each([
    ['a password change', { password: 'old-secret', newPassword: 'new-secret', uid: 'u-1' }],
    ['a one-time code', { code: '4711' }],
    ['card data', { card: { number: '4111111111111111', cvv: '123' }, storeId: 1 }],
    ['a loyalty reset', { newPassword: 'new-secret', memberId: 'm-1', resetCode: 'r-77' }],
  ])('masks the secret fields of %s and drops the transport request', async (_name, body) => {
    server.respondOnce({ status: 400, body: { error: 'refused' } });

    const failure = (await client(server.url)
      .post('account/change', body)
      .catch((error: unknown) => error)) as { config: { data: string }; toJSON(): unknown };

    expect(server.requests.at(-1)?.body).toEqual(body);
    const sent = failure.config.data;
    // The list serves all rows. The quotes around the short values make them match only as
    // complete JSON strings.
    for (const secret of [
      'old-secret',
      'new-secret',
      '"4711"',
      '4111111111111111',
      '"123"',
      'r-77',
    ]) {
      expect(sent).not.toContain(secret);
    }
    expect(JSON.stringify(failure.toJSON())).not.toMatch(/secret|4711|4111111111111111|r-77/);
    expect(failure).not.toHaveProperty('request');
    expect(failure).toMatchObject({ response: { status: 400, data: { error: 'refused' } } });
    // The response has its own `request` property, which must be deleted separately from the
    // error's.
    expect((failure as unknown as { response: object }).response).not.toHaveProperty('request');
  });

  it('keeps the fields that hold no secret', async () => {
    server.respondOnce({ status: 500 });

    const failure = (await client(server.url)
      .post('order', { shoppingCartId: 'c-1', countryId: 1 })
      .catch((error: unknown) => error)) as { config: { data: string } };

    // Field names are compared whole, so names outside the secret set come through the parse and
    // re-serialise step with their values intact.
    expect(JSON.parse(failure.config.data)).toEqual({ shoppingCartId: 'c-1', countryId: 1 });
  });
});
