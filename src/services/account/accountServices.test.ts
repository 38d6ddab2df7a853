/*
 * Checks the account services at the HTTP boundary: a table runs each call against one scripted
 * answer and compares the recorded request and the unwrapped result. Further groups cover how
 * failures are turned into messages or passed on, and what happens when the mock switch replaces
 * the server with sample answers. Scripted answers are queued before the call that uses them, and
 * the recorded requests show whether the server was reached at all.
 */
import type { ScriptedResponse } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { ContactFormNotification } from '../../types/account';
import { _State } from '../state';
import { provideAccountSamples } from './accountSamples';
import type { AccountSamples } from './accountSamples';
import {
  INVALID_EMAIL_HEADER,
  NO_USER_FOR_UID,
  deleteUser,
  fetchNotifications,
  fetchUser,
  fetchUserSettings,
  postContactForm,
  postUser,
  postUserSettings,
  putNotificationsMarkAsRead,
  putUser,
  putUserPassword,
  putUserSettings,
  sendOtp,
  verifyOtp,
} from './accountServices';

const server = setupServicesTestServer();

const settings = { emailNotifications: true, pushNotifications: false };
const form = { subject: 'Ayuda' } as ContactFormNotification;
/**
 * Header names are expected in lower case, though the services write `Platform` and `accountId`;
 * HTTP header names do not depend on case.
 */
const identity = { authorization: 'Bearer token-1', account: '19' };

describe('requests and answers', () => {
  // Each row gives the call, the request it must cause, the server's answer and what the caller
  // gets. A row without `body` expects a request that carries none.
  it.each([
    {
      // The address is missing from the expected body because it travels only as a header, next to
      // the identity headers.
      call: () =>
        sendOtp({ duration: 300000, length: '4', title: 'CÓDIGO', email: 'ana@example.com' }),
      request: { method: 'POST', path: '/api/code-generator/sign-in/generate', search: '' },
      body: { duration: 300000, length: '4', title: 'CÓDIGO' },
      headers: { ...identity, platform: 'android', email: 'ana@example.com' },
      answer: { sent: true },
      result: { sent: true },
    },
    {
      call: () => verifyOtp({ code: '1234', email: 'ana@example.com' }),
      request: { method: 'POST', path: '/api/code-generator/sign-in/validate' },
      body: { code: '1234' },
      headers: { ...identity, email: 'ana@example.com' },
      answer: { token: 'custom-token' },
      result: { token: 'custom-token' },
    },
    {
      // The caller passes no country; the service adds the fixed `countryId=1` itself.
      call: () => fetchUser(),
      request: { method: 'GET', path: '/api/v2/users', search: 'countryId=1' },
      headers: { ...identity, platform: 'android' },
      answer: { uid: 'uid-1', name: 'Ana' },
      result: { uid: 'uid-1', name: 'Ana' },
    },
    {
      call: () => postUser({ name: 'Ana' }),
      request: { method: 'POST', path: '/api/v2/users' },
      body: { name: 'Ana' },
      headers: identity,
      answer: { uid: 'uid-1', name: 'Ana' },
      result: { uid: 'uid-1', name: 'Ana' },
    },
    {
      call: () => putUser({ uid: 'uid-1', name: 'Eva' }),
      request: { method: 'PUT', path: '/api/v2/users' },
      body: { uid: 'uid-1', name: 'Eva' },
      headers: identity,
      answer: { uid: 'uid-1', name: 'Eva' },
      result: { uid: 'uid-1', name: 'Eva' },
    },
    {
      // This service resolves to the client's whole answer record, so the row picks the status out
      // of it instead of comparing headers and configuration too.
      call: async () => (await putUserPassword({ password: 'x' }))?.status,
      request: { method: 'POST', path: '/api/v2/users/changePassword' },
      body: { password: 'x' },
      headers: identity,
      answer: { changed: true },
      result: 200,
    },
    {
      // Also a whole answer record; here the body is picked out of it.
      call: async () => (await deleteUser())?.data as unknown,
      request: { method: 'DELETE', path: '/api/v2/users/unsubscribe' },
      headers: identity,
      answer: { deleted: true },
      result: { deleted: true },
    },
    {
      call: () => fetchUserSettings(),
      request: { method: 'GET', path: '/api/userDevices' },
      headers: { ...identity, platform: 'android' },
      answer: { data: { uid: 'uid-1', settings } },
      result: { uid: 'uid-1', settings },
    },
    {
      // The arguments are put together into one body with `device_token: null`, and the `web`
      // platform replaces the `android` one that the reads send.
      call: () => postUserSettings('uid-1', 1, settings),
      request: { method: 'POST', path: '/api/userDevices' },
      body: { uid: 'uid-1', country_id: 1, settings, device_token: null },
      headers: { ...identity, platform: 'web' },
      answer: { data: { uid: 'uid-1', settings } },
      result: { uid: 'uid-1', settings },
    },
    {
      call: () => putUserSettings({ uid: 'uid-1', settings }, 1),
      request: { method: 'PUT', path: '/api/userDevices' },
      body: { uid: 'uid-1', country_id: 1, settings, device_token: null },
      headers: { ...identity, platform: 'web' },
      answer: { data: { uid: 'uid-1', settings } },
      result: { uid: 'uid-1', settings },
    },
    {
      // The list sits two levels deep in the answer, under `data.itemsPagination`, and the caller
      // gets only the array. The account number goes out a second time as `accountid`.
      call: () => fetchNotifications(),
      request: { method: 'GET', path: '/api/notifications/notificationType/1/country/1/size/5' },
      headers: { ...identity, accountid: '19' },
      answer: { data: { itemsPagination: [{ id: 4 }] } },
      result: [{ id: 4 }],
    },
    {
      // The bare ids are wrapped in an object, so [4, 5] goes out as {notifications: [4, 5]}.
      call: () => putNotificationsMarkAsRead([4, 5]),
      request: { method: 'PUT', path: '/api/notifications/read' },
      body: { notifications: [4, 5] },
      headers: identity,
      answer: { ok: true },
      result: { ok: true },
    },
    {
      call: () => postContactForm(form),
      request: { method: 'POST', path: '/api/notifications' },
      body: form,
      headers: identity,
      answer: { id: 8 },
      result: { id: 8 },
    },
  ])('$request.method $request.path', async ({ call, request, body, headers, answer, result }) => {
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    expect(server.requests).toHaveLength(1);
    // A partial match, so rows name only the parts that matter to them; the body below is compared
    // in full, and an extra field there fails.
    expect(server.requests[0]).toMatchObject(request);
    expect(server.requests[0].headers).toMatchObject(headers);
    expect(server.requests[0].body).toEqual(body);
  });

  it.each([
    ['a line feed', 'ana@example.com\nAuthorization: Bearer forged'],
    ['a carriage return', 'ana@example.com\rX: y'],
  ])('refuses an e-mail header with %s before any request', async (_case, email) => {
    // The address is checked inside an async function, so the refusal arrives as a rejected
    // promise and not as a synchronous throw.
    await expect(sendOtp({ duration: 1, length: '4', title: 't', email })).rejects.toThrow(
      INVALID_EMAIL_HEADER,
    );
    await expect(verifyOtp({ code: '1', email })).rejects.toThrow(INVALID_EMAIL_HEADER);
    expect(server.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  // Only the first row becomes the special message: the body itself must hold the number 404 and
  // the expected text. The HTTP status alone is not enough, and the string '404' fails the strict
  // comparison.
  it.each<[string, ScriptedResponse, string]>([
    [
      'a missing profile',
      { status: 404, body: { status: 404, error: 'No user for uid: uid-1' } },
      NO_USER_FOR_UID,
    ],
    [
      'an HTTP 404 without that body',
      { status: 404, body: {} },
      'Request failed with status code 404',
    ],
    [
      'the text under another status member',
      { status: 404, body: { status: '404', error: 'No user for uid: uid-1' } },
      'Request failed with status code 404',
    ],
    [
      'a server failure',
      { status: 500, body: { error: 'boom' } },
      'Request failed with status code 500',
    ],
  ])('fetchUser reports %s with its message', async (_case, response, message) => {
    server.respondOnce(response);

    // Turning the rejection into a value lets both checks below look at the same error object.
    const failure = await fetchUser().catch((error: unknown) => error);

    expect(failure).toEqual(new Error(message));
    // The failure is a new plain error, so callers have only its message to go by and cannot read
    // the HTTP answer from it.
    expect(failure).not.toHaveProperty('response');
  });

  it("putUser reports the first warning's value, else the client's message", async () => {
    // The two answers are used in order: the first call gets the 422 with a warning, the second
    // the 500 without one, which falls back to the client's text.
    server.respondOnce({ status: 422, body: { warning: [{ value: 'Teléfono no válido' }] } });
    server.respondOnce({ status: 500, body: {} });

    await expect(putUser({ name: 'Eva' })).rejects.toEqual(new Error('Teléfono no válido'));
    await expect(putUser({ name: 'Eva' })).rejects.toEqual(
      new Error('Request failed with status code 500'),
    );
  });

  // Neither service rewrites its failures, so a caller can still read the status and the whole
  // body from `response`.
  it.each([
    ['postUser', () => postUser({ name: 'Ana' })],
    ['sendOtp', () => sendOtp({ duration: 1, length: '4', title: 't', email: 'a@b.c' })],
  ])("%s passes the client's error on with its body", async (_name, call) => {
    server.respondOnce({
      status: 400,
      body: { warning: [{ value: 'Ya existe' }], message: 'Bad' },
    });

    await expect(call()).rejects.toMatchObject({
      response: { status: 400, data: { warning: [{ value: 'Ya existe' }], message: 'Bad' } },
    });
  });
});

describe('with the mock switch on', () => {
  // Carries its body under `response.data`, as a failed HTTP answer does, so the same translation
  // applies to sample failures.
  const notFound = Object.assign(new Error('No user for uid: uid-1'), {
    name: 'UserNotFound',
    response: { data: { status: 404, error: 'No user for uid: uid-1' } },
  });

  beforeAll(() => {
    // Holds only the samples these tests call; the cast stands in for the rest of the type.
    provideAccountSamples(
      () =>
        ({
          user: {
            mockUser: () => {
              throw notFound;
            },
          },
          settings: { mockPutSettings: (value: object) => ({ ...value, put: true }) },
          notifications: {},
        }) as unknown as AccountSamples,
    );
  });

  beforeEach(() => _State.getInstance().setState({ shouldMock: true }));

  it('turns the sample not-found failure into "No user for uid" after the delay', async () => {
    // Fake timers must be on before the calls, or the sample delay would be set on the real clock
    // and the advance below would not reach it.
    jest.useFakeTimers();
    // The catch is attached before time moves on, since the failure comes up during the advance
    // and would otherwise be unhandled.
    const user = fetchUser().catch((error: unknown) => error);
    const put = putUserSettings({ uid: 'uid-1', settings }, 1);
    // The async variant also lets promise callbacks run between timers, which the services need to
    // get from the delay to their result.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();

    expect(await user).toEqual(new Error(NO_USER_FOR_UID));
    await expect(put).resolves.toEqual({ uid: 'uid-1', settings, put: true });
    expect(server.requests).toHaveLength(0);
  });

  it('still sends the one-time codes to the server', async () => {
    // An answer has to be queued despite the switch, because the one-time code calls do not go
    // through `mockOr` and so ignore it.
    server.respondOnce({ body: { token: 't' } });

    await expect(verifyOtp({ code: '1234', email: 'ana@example.com' })).resolves.toEqual({
      token: 't',
    });
    expect(server.requests).toHaveLength(1);
  });
});
