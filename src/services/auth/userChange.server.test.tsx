import { QueryClient } from '@tanstack/react-query';

import { events } from '../../analytics';
import { clearPaymentPageVisits, isPaymentPageClosed } from '../../common/paymentPageVisits';
import { storage } from '../../common/storage';
import { getAuth, localAuthControl } from '../../platform/firebaseAuth';
import { encodeIdpToken } from '../../platform/firebaseAuth/idpToken';
import { defaultValues as authDefaults, useAuthStore } from '../../stores/useAuthStore';
import { act, renderHook, waitFor } from '../../test-utils/render';
import { oneLineCart } from '../../test-utils/statusServices';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CinemaStorePair } from '../../types/store';
import type { Responder, ScriptedResponse } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { BaseOrder } from '../../types/order';
import {
  clearAttempt,
  handOverAttempt,
  usePaymentAttemptStore,
} from '../purchase/cardPayment/paymentAttemptStore';
import { usePlaceToPay } from '../purchase/cardPayment/usePlaceToPay';
import { listenAuthState } from './listenAuthState';
import { SIGN_OUT_SETTLEMENT_LIMIT_MS, useSignOut } from './useSignOut';

// The services follow Firebase's user here, as in the app: every request carries the token of
// whoever the services hold when it is made.
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const server = setupServicesTestServer({ user: null, getQueryClient: () => queryClient });

jest.spyOn(events.auth, 'logSignOut').mockImplementation(() => undefined);
afterAll(() => queryClient.clear());

const ORDER = { id: 41 } as BaseOrder;
const PAGE = 'https://checkout.placetopay.ec/session/41';
const VALIDATE = '/api/order/41/validatePayment';
const CANCEL = '/v2/order/41/cancel';
const OPEN_SESSION = { body: { data: { status: 'PENDING', reason: '?-', message: '' } } };

/** An answer held back until the test lets it go. */
function heldAnswer() {
  let release: (answer: ScriptedResponse) => void = () => undefined;
  const answer = new Promise<ScriptedResponse>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/** The requests about the attempt's order, with the identity each went under. */
const aboutOrder = () =>
  server.requests
    .filter(({ path }) => path.includes('/order/41'))
    .map(({ method, path, headers }) => ({ method, path, authorization: headers.authorization }));

const RELEASE = '/api/quillbrook-mw/tickets/cancelOrder';
/** The seat releases, with the identity each went under and who Firebase held as it arrived. */
let releases: { authorization: string | undefined; signedIn: string | undefined }[] = [];

/** Who Firebase held as each request about the order reached the server. */
let signedInAtArrival: (string | undefined)[] = [];

/** The server's answers to the check and to the cancellation of the order. */
function answer(validation: Responder, cancellation: Responder = {}) {
  server.respond((request) => {
    if (request.path === RELEASE) {
      releases.push({
        authorization: request.headers.authorization,
        signedIn: getAuth().currentUser?.uid,
      });
      return {};
    }
    signedInAtArrival.push(getAuth().currentUser?.uid);
    const given = request.path === VALIDATE ? validation : cancellation;
    return typeof given === 'function' ? given(request) : given;
  });
}

/** Lets the event loop turn until `condition` holds; for the stretch under a paused clock. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

// Lets an answer that arrived after the change run its course before nothing is asserted.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeAll(() => {
  server.route('GET', '/api/v2/users', { body: { uid: 'user-a', name: 'Ana Torres' } });
});

let bearerOfA = '';
let stopListening: () => void = () => undefined;

beforeEach(async () => {
  localAuthControl.reset();
  storage.clearAll();
  clearAttempt();
  clearPaymentPageVisits();
  useAuthStore.setState(authDefaults);
  signedInAtArrival = [];
  releases = [];
  useShoppingCartStore.setState({ shoppingCart: undefined });
  answer({ status: 500 });
  await getAuth().signInWithCustomToken(encodeIdpToken({ uid: 'user-a' }));
  stopListening = listenAuthState();
  await waitFor(() => expect(useAuthStore.getState().uid).toBe('user-a'));
  bearerOfA = `Bearer ${await getAuth().currentUser!.getIdToken()}`;
  // User A's card attempt, its page still open.
  handOverAttempt('user-a', ORDER, undefined, PAGE, jest.fn(), jest.fn());
});

const signedInAnew = () => waitFor(() => expect(useAuthStore.getState().uid).not.toBe('user-a'));

afterEach(async () => {
  jest.useRealTimers();
  // The anonymous sign-in that follows a sign-out ends before the next test signs A in.
  await waitFor(() => expect(getAuth().currentUser?.uid).not.toBe('user-a'));
  stopListening();
});

describe('"Salir" with an open card attempt', () => {
  it.each<[string, boolean, ScriptedResponse]>([
    ['still open at the gateway', true, OPEN_SESSION],
    ['rejected', true, { body: { data: { status: 'REJECTED', reason: '?C' } } }],
    ['paid', false, { body: { data: { status: 'APPROVED', reason: '00' } } }],
    ['held pending', false, { body: { data: { status: 'PENDING', reason: 'PT' } } }],
  ])(
    'is checked as the leaving user before the sign-out; a session %s is cancelled: %s',
    async (_case, cancelled, validation) => {
      answer(validation);
      const { result } = renderHook(() => useSignOut(), { queryClient });

      const outcome = await act(() => result.current.signOut());

      expect(outcome).toEqual({ type: 'signedOut' });
      expect(aboutOrder()).toEqual([
        { method: 'GET', path: VALIDATE, authorization: bearerOfA },
        ...(cancelled ? [{ method: 'PUT', path: CANCEL, authorization: bearerOfA }] : []),
      ]);
      // Each reached the server while A was still signed in.
      expect(signedInAtArrival).toEqual(cancelled ? ['user-a', 'user-a'] : ['user-a']);
      expect(isPaymentPageClosed(PAGE)).toBe(true);
      expect(usePaymentAttemptStore.getState().attempt.phase).toBe('none');
      await signedInAnew();
      await settle();
      expect(aboutOrder()).toHaveLength(cancelled ? 2 : 1);
    },
  );

  it('goes on when the check fails, and cancels nothing on a guess', async () => {
    answer({ status: 500, body: { code: 'E500' } });
    const { result } = renderHook(() => useSignOut(), { queryClient });

    const outcome = await act(() => result.current.signOut());

    expect(outcome).toEqual({ type: 'signedOut' });

    await signedInAnew();
    await settle();
    expect(aboutOrder()).toEqual([{ method: 'GET', path: VALIDATE, authorization: bearerOfA }]);
  });

  it('waits a bounded time for a check that hangs, then signs out and sends nothing late', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const held = heldAnswer();
    answer(() => held.answer);
    const { result } = renderHook(() => useSignOut(), { queryClient });

    let outcome: unknown;
    const pressed = result.current.signOut();
    // A second press joins the sign-out under way.
    expect(result.current.signOut()).toBe(pressed);
    void pressed.then((value) => (outcome = value));
    await until(() => aboutOrder().length === 1);
    await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_SETTLEMENT_LIMIT_MS - 1));
    expect(outcome).toBeUndefined();
    expect(getAuth().currentUser?.uid).toBe('user-a');

    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => outcome !== undefined);
    expect(outcome).toEqual({ type: 'signedOut' });
    jest.useRealTimers();

    // The answer comes once A is gone: whatever it says, nothing is asked as the next identity.
    held.release(OPEN_SESSION);
    await signedInAnew();
    await settle();
    expect(aboutOrder()).toEqual([{ method: 'GET', path: VALIDATE, authorization: bearerOfA }]);
  });
});

describe('"Salir" with seats held', () => {
  beforeEach(() => {
    // A ticket of the chosen cinema's vendor: its seats are held at the cinema.
    useShoppingCartStore.setState({ shoppingCart: oneLineCart() });
    useStoresStore.setState({
      selectedStore: [{ vendor: { id: '325' } }, null] as unknown as CinemaStorePair,
    });
  });

  it.each<[string, boolean, ScriptedResponse | undefined]>([
    ['no card attempt', true, undefined],
    ['a card session never paid', true, OPEN_SESSION],
    ['a card payment taken', false, { body: { data: { status: 'APPROVED', reason: '00' } } }],
    ['a card payment held pending', false, { body: { data: { status: 'PENDING', reason: 'PT' } } }],
  ])('with %s, gives the seats back as the leaving user: %s', async (_case, given, validation) => {
    if (validation) answer(validation);
    else clearAttempt();
    const { result } = renderHook(() => useSignOut(), { queryClient });

    await act(() => result.current.signOut());

    // Seats a payment took or may hold are the order's: those stay.
    expect(releases).toEqual(given ? [{ authorization: bearerOfA, signedIn: 'user-a' }] : []);
    await signedInAnew();
    await settle();
    expect(releases).toHaveLength(given ? 1 : 0);
  });
});

describe('a change of user without "Salir"', () => {
  it.each([
    ['the session ends', () => getAuth().signOut()],
    [
      'another user signs in',
      () => getAuth().signInWithCustomToken(encodeIdpToken({ uid: 'user-b' })),
    ],
  ])('when %s, the page closes and nothing is asked about the order', async (_case, change) => {
    await act(async () => {
      await change();
    });
    await signedInAnew();

    expect(isPaymentPageClosed(PAGE)).toBe(true);
    expect(usePaymentAttemptStore.getState().attempt.phase).toBe('none');
    await settle();
    // The order is left to the gateway's own expiry of the open session.
    expect(aboutOrder()).toEqual([]);
  });

  it('a check made as the user who left goes no further once its answer comes', async () => {
    const held = heldAnswer();
    answer(() => held.answer);
    const onSuccess = jest.fn(() => Promise.resolve());
    const onError = jest.fn();
    const { result } = renderHook(() => usePlaceToPay(), { queryClient });
    act(() => result.current.checkAgain(ORDER, onSuccess, onError));
    await waitFor(() => expect(aboutOrder()).toHaveLength(1));

    await act(() => getAuth().signOut());
    await signedInAnew();
    // A refusal would cancel the order: as whoever is signed in now, it must not be sent.
    held.release({ body: { data: { status: 'REJECTED', reason: '?C', message: 'Rechazada' } } });
    await settle();

    expect(aboutOrder()).toEqual([{ method: 'GET', path: VALIDATE, authorization: bearerOfA }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
