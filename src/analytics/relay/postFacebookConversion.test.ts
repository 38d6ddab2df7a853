/*
 * Runs Facebook events from the public event calls down to a local HTTP server playing the relay,
 * and checks what is posted and what is printed. The start helper launches the kit with tracking
 * disallowed, which puts Facebook events on the relay road. Sending is not awaited by the event
 * calls, so tests wait for the server to receive a request, then pause before looking at the
 * console. Several tests also check that the tokens stay out of the output.
 */
import { closedPortUrl, startHttpServer } from '../../test-utils/httpServer';
import type { TestHttpServer } from '../../test-utils/httpServer';
import { APP_META, loadAnalytics, startLikeTheApp } from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';

/**
 * Both tokens contain distinctive text, so a leak into the console can be found by a plain search.
 */
const SECRET_TOKEN = 'EAAG-secret-access-token';
const ID_TOKEN = 'Bearer eyJhbGciOi.secret-id-token.sig';
const RELAY_PATH = '/api/fb-conversion-api/conversions-api';

/** Lets the answer reach the relay client and its console output happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('Facebook events through the Conversions API relay', () => {
  let kit: AnalyticsKit;
  let server: TestHttpServer;

  beforeEach(async () => {
    kit = loadAnalytics();
    server = await startHttpServer();
    // The default answer is an accepted one; a test that needs another sets it before logging its
    // event.
    server.respond({ body: { status: 'success', message: 'Event received' } });
  });

  afterEach(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  function start(
    overrides: {
      withConversionsAPI?: boolean;
      config?: Record<string, unknown> | null;
      debug?: boolean;
    } = {},
  ) {
    const config =
      overrides.config === null
        ? undefined
        : {
            apiURL: server.url,
            authToken: ID_TOKEN,
            eventSourceUrl: '',
            countryISOCode: 'EC',
            fbAccessToken: SECRET_TOKEN,
            fbDatasetId: '1234567890123456',
            testCode: 'TEST12345',
            osVersion: '14.0.0',
            ...overrides.config,
          };
    return startLikeTheApp(kit, {
      debug: overrides.debug,
      facebook: {
        isTrackingAllowed: false,
        withConversionsAPI: overrides.withConversionsAPI ?? true,
        conversionsApiConfig: config,
      },
    });
  }

  it('posts each event once, with the relay headers and the handler payload as custom data', async () => {
    start();
    kit.analytics.events.help.logRequestAssistance({ store_name: 'Quillbrook Norte' });
    // The event call returns before the post is made, so the request has to be waited for.
    const [request] = await server.waitForRequests(1);

    expect(request.method).toBe('POST');
    expect(request.path).toBe(RELAY_PATH);
    // Header names are lower case here because Node's HTTP server lowers them. The account is the
    // payload's account_id turned into a string.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      platform: 'android',
      authorization: ID_TOKEN,
      account: '19',
    });
    // The comparison is exact, so it also proves that authToken and apiURL stay out of the body.
    // The empty eventSourceUrl is sent, since just null and undefined fields are dropped, and both
    // tracking switches default to true.
    expect(request.body).toEqual({
      eventName: 'Contact',
      actionSource: 'app',
      eventSourceUrl: '',
      countryISOCode: 'EC',
      customData: {
        store_name: 'Quillbrook Norte',
        korvan_event: 'requestAssistance',
        ...APP_META,
      },
      fbAccessToken: SECRET_TOKEN,
      fbDatasetId: '1234567890123456',
      testCode: 'TEST12345',
      advertiserTrackingEnabled: true,
      applicationTrackingEnabled: true,
      platform: 'android',
      osVersion: '14.0.0',
    });
    // The device's App Events get nothing; Google Analytics still gets its own copy.
    expect(kit.facebookSdk.appEvents).toEqual([]);
    expect(kit.firebase.events.map((event) => event.name)).toEqual(['request_assistance']);
    // Gives an unwanted second post time to arrive before the count is checked.
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  it('keeps explicit switches, defaults the platform and adds the value after meta', async () => {
    // The trailing slash must be cut before the path is joined on, or the path would begin with
    // two slashes. The explicit false must survive, since the true default replaces just null and
    // undefined.
    start({
      config: { advertiserTrackingEnabled: false, platform: undefined, apiURL: `${server.url}/` },
    });
    // A caller's own `value` does not replace the amount on the relay road.
    const params = { amount: 120, contentType: 'snacks', value: 7 };
    kit.analytics.events.loyalty.logSpendPoints(params);
    const [request] = await server.waitForRequests(1);

    expect(request.path).toBe(RELAY_PATH);
    expect(request.headers.platform).toBe('android');
    const body = request.body as Record<string, unknown>;
    expect(body.advertiserTrackingEnabled).toBe(false);
    expect(body.platform).toBe('android');
    // The amount, 120, wins over the caller's value of 7.
    expect(body.customData).toMatchObject({ fb_content_type: 'snacks', value: 120 });
  });

  it.each([
    ['the relay is switched off', { withConversionsAPI: false }],
    ['the relay has no settings', { config: null }],
  ])('sends nothing to Facebook and prints nothing when %s', async (_case, overrides) => {
    // Debug is on so that silence means something: a post that was attempted and failed would
    // print its message.
    start({ ...overrides, debug: true });
    kit.analytics.events.help.logRequestAssistance();
    await settle();
    expect(server.requests).toEqual([]);
    expect(kit.facebookSdk.appEvents).toEqual([]);
    expect(kit.printed()).toEqual([]);
  });

  it.each([
    [false, []],
    [true, ['(Error) korvan-rn/analytics:\nInvalid dataset']],
  ])('a refusal (status 500, "error") with debug %s prints %j', async (debug, expected) => {
    start({ debug });
    // The error line comes from the "error" in the body, not from the 500: every HTTP status is
    // accepted and its body read.
    server.respond({ status: 500, body: { status: 'error', message: 'Invalid dataset' } });
    kit.analytics.events.help.logRequestAssistance();
    await server.waitForRequests(1);
    // The server has the request before the client has read the answer, so the console is checked
    // after a pause.
    await settle();
    expect(kit.printed()).toEqual(expected);
  });

  it('prints an accepted answer as a warning in debug mode', async () => {
    start({ debug: true });
    kit.analytics.events.help.logRequestAssistance();
    await server.waitForRequests(1);
    await settle();
    expect(kit.printed()).toEqual(['(Warning) korvan-rn/analytics:\nEvent received']);
  });

  it('reports an answer that is not JSON once, in debug mode, without any secret', async () => {
    start({ debug: true });
    // Parsing this body throws, which takes the same path as a failed connection and prints one
    // error.
    server.respond({ body: '<html>oops</html>' });
    kit.analytics.events.help.logRequestAssistance();
    await server.waitForRequests(1);
    await settle();
    expect(kit.error).toHaveBeenCalledTimes(1);
    const output = kit.printed().join('\n');
    expect(output).toMatch(/^\(Error\) korvan-rn\/analytics:\n/);
    expect(output).not.toContain(SECRET_TOKEN);
    expect(output).not.toContain('secret-id-token');
  });

  it('swallows a refused connection and prints only its message', async () => {
    start({ debug: true, config: { apiURL: await closedPortUrl() } });
    // Covers the part that runs before the call returns; the later connection failure is caught
    // inside the post.
    expect(() => kit.analytics.events.help.logRequestAssistance()).not.toThrow();
    // No request will reach the server, so there is nothing to wait for but time.
    await settle();
    await settle();
    expect(kit.error).toHaveBeenCalledTimes(1);
    const output = kit.printed().join('\n');
    // An axios error carries the request's headers and body, so printing the whole error would
    // reveal both tokens.
    expect(output).not.toContain(SECRET_TOKEN);
    expect(output).not.toContain('secret-id-token');
  });
});
