/*
 * Checks request paths mostly as the test server receives them, after the HTTP client has handled
 * them, so escaping that the client undid or repeated would show. Dot segments throw while the
 * path is being built, so no request is made for them.
 */
import { setupServicesTestServer } from '../test-utils/servicesTestServer';
import { path } from './path';
import { getServicesState } from './state';

const server = setupServicesTestServer({ user: null });

async function requestedPath(requestPath: string, params?: Record<string, unknown>) {
  // The count taken before the request is the index of the entry that the request adds.
  const before = server.requests.length;
  await getServicesState().httpClient.get(requestPath, { params });
  return server.requests[before];
}

describe('path', () => {
  it.each(['12/cancel', 'a?b=1', 'x#y', 'with space', '%2F', 'ñandú'])(
    'keeps %j one segment of the path',
    async (id) => {
      const { path: sent, query } = await requestedPath(path`v2/order/${id}/validatePayment`);
      const segments = sent.split('/');

      // The leading slash yields an empty first piece, so the id is at index 3. For '12/cancel' it
      // travels as '12%2Fcancel', still one piece.
      expect(segments).toHaveLength(5);
      expect(segments[1]).toBe('v2');
      expect(decodeURIComponent(segments[3])).toBe(id);
      expect(segments[4]).toBe('validatePayment');
      expect(query).toEqual({});
    },
  );

  it('writes literal parts as they are and numbers as text', async () => {
    const { path: sent } = await requestedPath(
      path`/api/quillbrook-mw/cinemas/${7}/sessions/${'S-1'}/seat-plan`,
      { vendorId: '325' },
    );

    expect(sent).toBe('/api/quillbrook-mw/cinemas/7/sessions/S-1/seat-plan');
    expect(path`api/order/pending`).toBe('api/order/pending');
  });

  it.each(['.', '..'])('refuses the dot segment %j, which a URL would resolve away', (id) => {
    expect(() => path`v2/order/${id}/cancel`).toThrow('Invalid path segment');
  });
});
