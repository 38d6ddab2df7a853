/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient } from '@tanstack/react-query';

import { startHttpServer } from '../test-utils/httpServer';
import type { TestHttpServer } from '../test-utils/httpServer';
import type * as HeadersModule from './headers';
import type * as MockModule from './mock';
import type * as StateModule from './state';

/**
 * The modules are imported as types only, which leaves no import at run time. The values come from
 * `freshServices`, so no test shares a state record through a top-level import.
 */
type InitServicesOptions = StateModule.InitServicesOptions;
type ServicesUser = StateModule.ServicesUser;
type Services = typeof StateModule & typeof MockModule & typeof HeadersModule;

/** The services state is one per process: each test starts from a fresh copy of the modules. */
function freshServices(): Services {
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback
  // before returning.
  let services!: Services;
  jest.isolateModules(() => {
    require('../test-utils/httpServer');
    // All three are required within one isolated registry, so the mock and header helpers work on
    // the same state module that the test configures.
    services = { ...require('./state'), ...require('./mock'), ...require('./headers') };
  });
  return services;
}

const queryClient = new QueryClient();

function options(changes: Partial<InitServicesOptions> = {}): InitServicesOptions {
  return {
    platform: 'android',
    shouldMock: false,
    // Hands back one known object, so the tests can check by identity that the accessor was kept.
    getQueryClient: () => queryClient,
    accountId: 19,
    mockWithInitialUserData: true,
    ...changes,
  };
}

const userWithToken = (uid: string, token: string): ServicesUser => ({
  uid,
  getIdToken: () => Promise.resolve(token),
});

let server: TestHttpServer;

beforeEach(async () => {
  server = await startHttpServer();
});

afterEach(() => server.close());

describe('before initServices', () => {
  it('does not mock, and its client refuses to send anything', async () => {
    const services = freshServices();
    const state = services.getServicesState();

    expect(state).toMatchObject({
      initialized: false,
      shouldMock: false,
      accountId: 19,
      platform: undefined,
      defaultRequestTimeout: 30000,
      user: null,
      mockWithInitialUserData: false,
    });
    // Mocking is off, so `mockOr` takes the second branch. The URL is absolute and points at a
    // running server, so the empty request list shows that the client itself refused.
    await expect(
      services.mockOr(
        () => 'sample',
        ({ httpClient }) => httpClient.get(`${server.url}/api/anything`),
      ),
    ).rejects.toThrow('Services are not initialized');
    expect(server.requests).toHaveLength(0);
  });

  it('has no query client to hand out', () => {
    expect(() => freshServices().getQueryClient()).toThrow(
      'The query client is not available before initServices',
    );
  });
});

describe('initServices', () => {
  it('configures the one client: base URL, client defaults on the wire, 30000 ms time-out', async () => {
    const services = freshServices();
    // The address must be set before `initServices`, which reads `apiUrl` once to build the
    // client. Set later, it would change the record but not the client's base URL.
    services._State.getInstance().setState({ apiUrl: server.url });
    services.initServices(options());
    const state = services.getServicesState();

    await state.httpClient.get('api/v3/stores');

    expect(state).toMatchObject({
      initialized: true,
      platform: 'android',
      shouldMock: false,
      mockWithInitialUserData: true,
      defaultRequestTimeout: 30000,
    });
    // The options give no time-out here, so the state's own 30000 is what reaches the client.
    expect(state.httpClient.defaults.timeout).toBe(30000);
    expect(state.getQueryClient?.()).toBe(queryClient);
    expect(services.getQueryClient()).toBe(queryClient);
    expect(server.requests[0].path).toBe('/api/v3/stores');
    expect(server.requests[0].headers).toMatchObject({
      platform: 'android',
      account: '19',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    // The client's defaults carry no token; authorization comes only with headers passed to a
    // request.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('runs once: a second call leaves the first client, base URL, time-out and switch in force', async () => {
    const services = freshServices();
    services._State.getInstance().setState({ apiUrl: server.url });
    services.initServices(options({ defaultRequestTimeout: 150 }));
    const first = services.getServicesState();

    // `setState` does change the stored address, but the client keeps the base URL it was built
    // with. If the second `initServices` built a new client, the request below would go to this
    // address and miss the test server.
    services._State.getInstance().setState({ apiUrl: 'http://127.0.0.1:9' });
    services.initServices(
      options({ platform: 'ios', shouldMock: true, defaultRequestTimeout: 99999 }),
    );
    const after = services.getServicesState();

    expect(after.httpClient).toBe(first.httpClient);
    expect(after).toMatchObject({ platform: 'android', shouldMock: false });
    // The 1000 ms delay lies between the two time-outs: the first configuration's 150 ms gives up,
    // while 99999 ms would have let the answer through.
    server.respond({ delayMs: 1000, body: {} });
    // Turning the rejection into a value keeps the test running; a response that did arrive would
    // fail the match below.
    const failure = await after.httpClient.get('late').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 150ms exceeded' });
    expect(server.requests).toHaveLength(1);
  });
});

describe('the state record', () => {
  it('is replaced by a copy, so a snapshot taken earlier stays as it was', () => {
    const services = freshServices();
    const instance = services._State.getInstance();
    const before = instance.state;

    instance.setState({ shouldMock: true });

    // The constructor returns the existing instance, so even `new` cannot start a second state or
    // reset the record.
    expect(new services._State()).toBe(instance);
    expect(before.shouldMock).toBe(false);
    expect(instance.state).not.toBe(before);
    // The later `shouldMock` overrides the spread one, so this checks that the other fields came
    // over unchanged.
    expect(instance.state).toMatchObject({ ...before, shouldMock: true });
    expect(Object.isFrozen(instance.state)).toBe(true);
  });

  it('follows updateUser: later requests carry the new token, none after sign-out', async () => {
    const services = freshServices();
    services._State.getInstance().setState({ apiUrl: server.url });
    services.initServices(options());
    // Client and headers are fetched anew on every call, as a service would do. The token is asked
    // for while the headers are built, so a change of user takes effect without rebuilding the
    // client.
    const send = async () => {
      const { httpClient } = services.getServicesState();
      await httpClient.get('api/v2/users', { headers: await services.buildHeaders() });
    };

    services.updateUser(userWithToken('anon-1', 'token-a'));
    await send();
    services.updateUser(userWithToken('user-2', 'token-b'));
    await send();
    services.updateUser(null);
    await send();

    expect(services.getServicesState().user).toBeNull();
    // Three entries for three sends: after sign-out the request still goes out, but without the
    // header.
    expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
      undefined,
    ]);
  });
});
