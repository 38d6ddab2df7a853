import { QueryClient } from '@tanstack/react-query';

import { _State, initServices, updateUser } from '../services/state';
import type { QueryClientAccessor, ServicesUser } from '../services/state';
import { startHttpServer } from './httpServer';
import type { Responder, TestHttpServer } from './httpServer';

export interface ServicesTestServerOptions {
  /** Who is signed in; `null` signs nobody in. A user "uid-1" with token "token-1" when not given. */
  user?: ServicesUser | null;
  /** The services' query client; a client of the helper's own when not given. */
  getQueryClient?: QueryClientAccessor;
  /** False when not given. */
  mockWithInitialUserData?: boolean;
  /** The answer to unrouted requests, set again before each test; left as it is when not given. */
  respond?: Responder;
}

export const SERVICES_TEST_USER: ServicesUser = {
  uid: 'uid-1',
  getIdToken: () => Promise.resolve('token-1'),
};

/**
 * Runs the services against a real HTTP server for the tests of the calling file: the server
 * starts before them and closes after them, and each test starts with no recorded request and
 * with the sample switch off.
 *
 * The returned server can be captured at the top of the file: its members reach the server once
 * it runs, so hooks declared after this call (routes in a `beforeAll`, say) and tests may use it.
 */
export function setupServicesTestServer(options: ServicesTestServerOptions = {}): TestHttpServer {
  const {
    user = SERVICES_TEST_USER,
    getQueryClient,
    mockWithInitialUserData = false,
    respond,
  } = options;
  let running: TestHttpServer | undefined;
  const current = (): TestHttpServer => {
    if (!running) {
      throw new Error('The services test server runs only inside hooks and tests');
    }
    return running;
  };

  beforeAll(async () => {
    running = await startHttpServer();
    _State.getInstance().setState({ apiUrl: running.url });
    const ownClient = new QueryClient();
    initServices({
      platform: 'android',
      shouldMock: false,
      getQueryClient: getQueryClient ?? (() => ownClient),
      accountId: 19,
      mockWithInitialUserData,
    });
    if (user) {
      updateUser(user);
    }
  });

  afterAll(() => current().close());

  beforeEach(() => {
    current().requests.length = 0;
    if (respond !== undefined) {
      current().respond(respond);
    }
    _State.getInstance().setState({ shouldMock: false });
  });

  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get requests() {
      return current().requests;
    },
    respond: (responder) => current().respond(responder),
    respondOnce: (responder) => current().respondOnce(responder),
    route: (method, path, responder) => current().route(method, path, responder),
    waitForRequests: (count) => current().waitForRequests(count),
    close: () => current().close(),
  };
}
