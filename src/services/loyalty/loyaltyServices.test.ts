/*
 * Checks the loyalty services twice: against a test HTTP server, then with the mock switch on. The
 * live tests queue an answer with `respondOnce`, call the service and compare both its result and
 * the request that arrived. The mocked tests hand in a small sample group whose member lives in
 * one variable, `held`: the sample functions write it and the sign-in reads it back. They run on
 * fake timers, so a call must be started first and the clock moved afterwards, or its promise
 * would never settle.
 */
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Member } from '../../types/account';
import { _State } from '../state';
import { provideLoyaltySamples } from './loyaltySamples';
import type { LoyaltySampleGroup } from './loyaltySamples';
import { buildUser } from '../../sample-data/builders/user';
import {
  buildLoyaltyProfileUpdate,
  buildLoyaltySignUpBody,
  fetchLoyaltyLevels,
  postLoyaltyLinking,
  postLoyaltyRecoverPassword,
  postLoyaltyResetPassword,
  postLoyaltySignIn,
  postLoyaltySignUp,
  putLoyaltyMembership,
  putLoyaltyUpdatePassword,
} from './loyaltyServices';

/**
 * Tests read `server.requests[0]` as their own request, so they count on the record being empty
 * when each one starts.
 */
const server = setupServicesTestServer();

const MW = '/api/quillbrook-mw';
/**
 * Shared by the body, request, failure and mock tests. It is built without a gender on purpose of
 * the first test, which expects the default to be filled in.
 */
const signUp = buildLoyaltySignUpBody({
  email: 'ana@example.com',
  dateOfBirth: '03 / 14 / 1990',
  nationalId: '1712345678',
  firstName: 'Ana',
  lastName: 'Pérez',
  mobilePhone: '0991234567',
  documentType: 'CI',
  cityName: 'quito',
});

describe('the member-creation body', () => {
  it('gives the chosen city as address and city, an empty home phone and the default gender', () => {
    expect(signUp).toEqual({
      email: 'ana@example.com',
      dateOfBirth: '03 / 14 / 1990',
      nationalId: '1712345678',
      firstName: 'Ana',
      lastName: 'Pérez',
      address: 'quito',
      homePhone: '',
      mobilePhone: '0991234567',
      city: 'quito',
      gender: 'Male',
      documentType: 'CI',
    });
  });

  it('falls back to "Unknown" without a city and to an empty mobile phone', () => {
    // City and phone are left out, so both fallbacks run. The city falls back with `||`, which
    // replaces an empty text too, while the phone uses `??`, which replaces only null and
    // undefined. The given gender must win over the default.
    const body = buildLoyaltySignUpBody({
      email: 'a@b.c',
      dateOfBirth: '',
      nationalId: '',
      firstName: 'A',
      lastName: 'B',
      documentType: 'PASSPORT',
      gender: 'Female',
    });

    expect(body).toMatchObject({
      address: 'Unknown',
      city: 'Unknown',
      mobilePhone: '',
      gender: 'Female',
    });
  });
});

describe('the profile of a new member', () => {
  it('adds the club name to the other additional fields, with the country and a boolean `active`', () => {
    // `active: undefined` must come out as false, and the country is replaced whole: `{ id: 7,
    // name: 'Perú' }` becomes `{ id: 1 }`, with no name left from the old one. `origin` survives
    // because the additional fields are spread before the club name is added.
    const user = buildUser({
      active: undefined,
      country: { id: 7, name: 'Perú' },
      additionalInfo: { origin: 'web' } as never,
    });

    expect(buildLoyaltyProfileUpdate(user, 'QUILLSTAR', 1)).toEqual({
      ...user,
      active: false,
      country: { id: 1 },
      additionalInfo: { origin: 'web', clubName: 'QUILLSTAR' },
    });
  });
});

describe('requests and answers', () => {
  it.each([
    {
      call: () => postLoyaltySignIn(),
      method: 'POST',
      path: `${MW}/members/signIn`,
      body: {},
      answer: { memberId: 'm-1' },
      result: { memberId: 'm-1' },
    },
    // An empty record is still a membership; only the empty text means none.
    {
      call: () => postLoyaltySignIn(),
      method: 'POST',
      path: `${MW}/members/signIn`,
      body: {},
      answer: {},
      result: {},
    },
    {
      call: () => postLoyaltySignUp(signUp),
      method: 'POST',
      path: `${MW}/members/create`,
      body: signUp,
      answer: { clubName: 'QUILLSTAR' },
      result: { clubName: 'QUILLSTAR' },
    },
    {
      call: () => postLoyaltyLinking({ nationalId: '1' }),
      method: 'POST',
      path: `${MW}/members/validate`,
      body: { nationalId: '1' },
      answer: { ok: 1 },
      result: { ok: 1 },
    },
    {
      call: () => postLoyaltyRecoverPassword('ana@example.com'),
      method: 'POST',
      path: `${MW}/members/recoverPassword`,
      body: { email: 'ana@example.com' },
      answer: { sent: 1 },
      result: { sent: 1 },
    },
    {
      call: () => putLoyaltyUpdatePassword({ email: 'ana@example.com', password: 'pw' }),
      method: 'PUT',
      path: `${MW}/members/updatePassword`,
      body: { email: 'ana@example.com', password: 'pw' },
      answer: { ok: 1 },
      result: { ok: 1 },
    },
    {
      call: () => postLoyaltyResetPassword({ newPassword: 'n', memberId: 'm', resetCode: 'r' }),
      method: 'POST',
      path: `${MW}/members/resetPassword`,
      body: { newPassword: 'n', memberId: 'm', resetCode: 'r' },
      answer: { ok: 1 },
      result: { ok: 1 },
    },
    {
      // A GET passes no body to `send`, so none may arrive. `id` stays the number 1 because the
      // level shape has no entry for it.
      call: () => fetchLoyaltyLevels(),
      method: 'GET',
      path: `${MW}/loyaltyLevels`,
      body: undefined,
      answer: [{ id: 1 }],
      result: [{ id: 1 }],
    },
    {
      call: () => putLoyaltyMembership({ firstName: 'Ana', lastName: 'P', phone: '099' }),
      method: 'PUT',
      path: `${MW}/members/update`,
      body: { firstName: 'Ana', lastName: 'P', phone: '099' },
      answer: { ok: 1 },
      result: { ok: 1 },
    },
  ])('$method $path', async ({ call, method, path, body, answer, result }) => {
    // The answer is queued before the call because the request takes it as soon as it arrives.
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    expect(server.requests[0]).toMatchObject({ method, path });
    expect(server.requests[0].body).toEqual(body);
    // A partial match, since the HTTP client adds headers of its own; the identity headers must be
    // on every one of these requests, the GET included.
    expect(server.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-1',
      platform: 'android',
      account: '19',
    });
  });

  it('reads an empty answer of the membership sign-in as no membership', async () => {
    // Status 200 without a body is how the server says "not a member". It becomes null, while the
    // `{}` of the table above stays a record.
    server.respondOnce({ status: 200 });

    await expect(postLoyaltySignIn()).resolves.toBeNull();
  });
});

describe('failures', () => {
  const nationalIdInUse = 'National ID already in use, please enter another one.';

  // These four services run inside `withErrorText`, so callers get a plain error whose message can
  // be shown.
  it.each([
    ['postLoyaltyLinking', () => postLoyaltyLinking({})],
    ['postLoyaltyRecoverPassword', () => postLoyaltyRecoverPassword('a@b.c')],
    ['putLoyaltyUpdatePassword', () => putLoyaltyUpdatePassword({ email: 'a', password: 'b' })],
    [
      'putLoyaltyMembership',
      () => putLoyaltyMembership({ firstName: 'a', lastName: 'b', phone: 'c' }),
    ],
  ])("%s reports the answer's error text, else the failure's message", async (_name, call) => {
    // Two answers are queued because each case calls twice: the first call meets the 400 with its
    // own text, the second the 502 without a body, where only the client's message is left.
    server.respondOnce({ status: 400, body: { error: 'Contraseña incorrecta' } });
    server.respondOnce({ status: 502 });

    await expect(call()).rejects.toEqual(new Error('Contraseña incorrecta'));
    await expect(call()).rejects.toEqual(new Error('Request failed with status code 502'));
  });

  // These services are not wrapped in `withErrorText`. Their callers receive the Axios error
  // itself and can still read the status and the `error` text from its response.
  it.each([
    ['postLoyaltySignUp', () => postLoyaltySignUp(signUp)],
    ['postLoyaltySignIn', () => postLoyaltySignIn()],
    [
      'postLoyaltyResetPassword',
      () => postLoyaltyResetPassword({ newPassword: 'n', memberId: 'm', resetCode: 'r' }),
    ],
    ['fetchLoyaltyLevels', () => fetchLoyaltyLevels()],
  ])("%s passes the client's error on, its body kept", async (_name, call) => {
    server.respondOnce({ status: 409, body: { error: nationalIdInUse } });

    await expect(call()).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 409, data: { error: nationalIdInUse } },
    });
  });
});

describe('with the mock switch on', () => {
  let held: Member | undefined;
  const group: LoyaltySampleGroup = {
    // A getter, so each read sees the current `held`; a plain property would keep the undefined it
    // had when the group was created.
    get member() {
      return held;
    },
    // The `built` and `set` marks tell which function wrote the member last. A mocked sign-up
    // calls `setMember` and then this one, so the member it leaves has `built` and no `set`.
    signUpMemberMock: (body) => (held = { ...body, built: true } as unknown as Member),
    setMember: (body = {}) => {
      held = { ...body, set: true } as unknown as Member;
    },
    clearMember: () => {
      held = undefined;
    },
    getLoyaltyLevels: () => [],
  };

  // Providing once is enough for the block: the group keeps nothing itself, and `held` is cleared
  // before each test.
  beforeAll(() => provideLoyaltySamples(() => ({ loyalty: group })));

  beforeEach(() => {
    held = undefined;
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true });
  });

  afterEach(() => jest.useRealTimers());

  // Starts the call before moving the clock, because the sample delay's timer exists only once the
  // call has begun. The 1000 ms match that delay; awaiting the call first would hang under fake
  // timers.
  async function afterDelay<T>(call: () => Promise<T>): Promise<T> {
    const result = call();
    await jest.advanceTimersByTimeAsync(1000);
    return result;
  }

  it('has no membership until a sample sign-up, then the member built from the body', async () => {
    await expect(afterDelay(postLoyaltySignIn)).resolves.toBeNull();

    const member = await afterDelay(() => postLoyaltySignUp(signUp));

    expect(member).toEqual({ ...signUp, built: true });
    await expect(afterDelay(postLoyaltySignIn)).resolves.toEqual(member);
    expect(server.requests).toHaveLength(0);
  });

  it('answers true for the password services and nothing for the member update', async () => {
    await expect(afterDelay(() => postLoyaltyRecoverPassword('a@b.c'))).resolves.toBe(true);
    await expect(afterDelay(() => postLoyaltyLinking({}))).resolves.toBe(true);
    await expect(
      afterDelay(() => putLoyaltyMembership({ firstName: 'a', lastName: 'b', phone: 'c' })),
    ).resolves.toBeUndefined();
    // Only the linking call wrote this: it calls `setMember()` without a body, giving `{ set: true
    // }`. The password recovery and the member update leave the sample member alone.
    expect(held).toEqual({ set: true });
  });

  it('remembers a member once a password links the membership', async () => {
    await expect(
      afterDelay(() => putLoyaltyUpdatePassword({ email: 'a', password: 'b' })),
    ).resolves.toBe(true);

    // The sign-in reads the member through the same group, so the link made by the password call
    // is visible to it.
    await expect(afterDelay(postLoyaltySignIn)).resolves.toEqual({ set: true });
  });
});
