/*
 * Exercises the guard against a scripted HTTP server, first as a plain function and then through
 * its hook. The route reads the shared `answer` variable, which a test sets before it calls the
 * guard. Results are observed in four places: the resolved boolean, the requests the server
 * recorded, the alert in the globals store and the local crash reporter. These are shared by the
 * tests, so storage, reports and globals are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLocalCrashReporter, setCrashReporter } from '../../../platform/crashReporter';
import { STORAGE_KEYS, storage, userStorageKey } from '../../../common/storage';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import type { ScriptedResponse } from '../../../test-utils/httpServer';
import { setupServicesTestServer } from '../../../test-utils/servicesTestServer';
import { SAMPLE_DELAY_MS } from '../../mock';
import { _State } from '../../state';
import { PENDING_PAYMENT_REPORT_NAMES, guardPendingPayment } from './guardPendingPayment';
import { usePendingPaymentGuard } from './usePendingPaymentGuard';

/**
 * The alert is compared with this literal text, so a changed translation of the pending message
 * fails the tests.
 */
const PENDING_MESSAGE = 'El usuario tiene un pedido pendiente de pago';
/**
 * Built for the same uid the tests pass to the guard, since the stored order is looked up under a
 * key of that user.
 */
const pendingOrderKey = userStorageKey(STORAGE_KEYS.PENDING_ORDER_TOKEN, 'uid-1');

let answer: ScriptedResponse;
const reporter = createLocalCrashReporter({ print: false });

const server = setupServicesTestServer();

beforeAll(() => {
  // A function rather than a fixed answer: it reads `answer` when the request arrives, so a test
  // can replace it after the route is registered.
  server.route('GET', '/api/order/validatePending', () => answer);
  reporter.start({ apiKey: 'key', appVersion: '4.0.73' });
  setCrashReporter(reporter);
});

beforeEach(() => {
  // By default nothing is pending, so a case without its own answer goes on even when the server
  // is asked.
  answer = { body: { data: false } };
  storage.clearAll();
  reporter.clear();
  act(() => useGlobalsStore.getState().resetGlobals());
});

const reportName = PENDING_PAYMENT_REPORT_NAMES.CART_BUTTON;

describe('the pending-payment guard', () => {
  it.each([
    {
      name: 'empty cart, no stored pending order: goes on without asking',
      options: { hasCartProducts: false },
      asked: false,
      goesOn: true,
    },
    {
      name: 'empty cart, an empty stored key: goes on without asking',
      options: { hasCartProducts: false },
      stored: '',
      asked: false,
      goesOn: true,
    },
    {
      name: 'no identity yet and an empty cart: goes on without asking',
      options: { hasCartProducts: false, uid: undefined },
      asked: false,
      goesOn: true,
    },
    {
      name: 'products in the cart, nothing pending: goes on',
      options: { hasCartProducts: true },
      asked: true,
      goesOn: true,
    },
    {
      name: 'a stored pending order, a payment pending: stops with the message',
      options: { hasCartProducts: false },
      stored: '{"id":41}',
      answer: { body: { data: true } },
      asked: true,
      goesOn: false,
      alert: { message: PENDING_MESSAGE, timeout: 30000 },
    },
    {
      name: 'leaving the ticket choice always asks',
      options: { hasCartProducts: false, always: true },
      answer: { body: { data: true } },
      asked: true,
      goesOn: false,
      alert: { message: PENDING_MESSAGE, timeout: 30000 },
    },
    {
      name: 'an answer without the flag goes on, as a false one',
      options: { hasCartProducts: true },
      answer: { body: { data: null } },
      asked: true,
      goesOn: true,
    },
    {
      name: 'a failed check shows its message and stops',
      options: { hasCartProducts: true },
      answer: { status: 500, body: { error: 'Servicio caído' } },
      asked: true,
      goesOn: false,
      alert: { message: 'Servicio caído' },
      reported: true,
    },
  ])('$name', async ({ options, stored, answer: scripted, asked, goesOn, alert, reported }) => {
    if (stored !== undefined) storage.set(pendingOrderKey, stored);
    // Replaces the default set before each test, and must happen before the guard runs because the
    // route reads the variable during the request.
    if (scripted) answer = scripted;

    // The options are spread last so that a case can override the uid; an explicit `uid:
    // undefined` replaces 'uid-1'.
    const result = await guardPendingPayment({ uid: 'uid-1', reportName, ...options });

    expect(result).toBe(goesOn);
    // Tells a guard that went on at once from one that asked and was told nothing is pending, as
    // both resolve true.
    expect(server.requests).toHaveLength(asked ? 1 : 0);
    // A failed check sets no timeout, unlike the pending message with its 30000 ms, and a case
    // without an alert expects the store's reset value.
    expect(useGlobalsStore.getState().alert).toEqual(alert ?? { message: '' });
    // Only the failed check is reported, under the name the caller gave; a pending payment stops
    // the action without a report.
    expect(reporter.reports.map(({ errorClass }) => errorClass)).toEqual(
      reported ? [reportName] : [],
    );
  });

  it('asks with the identity headers', async () => {
    await guardPendingPayment({ uid: 'uid-1', hasCartProducts: true, reportName });

    expect(server.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-1',
      platform: 'android',
    });
  });

  it('goes on once the sample answer arrives: the sample backend has no pending payment', async () => {
    // Installed before the guard is called, so that the timer behind the sample answer is a fake
    // one that the test can advance.
    jest.useFakeTimers();
    _State.getInstance().setState({ shouldMock: true });
    try {
      const settled = jest.fn();
      const outcome = guardPendingPayment({ uid: 'uid-1', hasCartProducts: true, reportName });
      // Watches the promise without awaiting it, which would hang here while the fake clock stands
      // still.
      void outcome.then(settled);

      // One millisecond short of the delay the guard must still be waiting; the next single
      // millisecond completes it.
      await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      await expect(outcome).resolves.toBe(true);
      expect(useGlobalsStore.getState().alert).toEqual({ message: '' });
      // The sample answer replaces the request, so the HTTP server sees none.
      expect(server.requests).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('usePendingPaymentGuard', () => {
  it('is busy while it asks and ignores a second press meanwhile', async () => {
    act(() => useAuthStore.getState().setUid('uid-1'));
    // The delay keeps the first check unanswered while the second press is made.
    answer = { body: { data: false }, delayMs: 100 };
    const { result } = renderHook(() =>
      usePendingPaymentGuard({ hasCartProducts: true, reportName }),
    );

    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    // Both presses use the callback of the same render, before `isChecking` can reach the control.
    // The second is refused by the hook's ref, which is set synchronously. The first is left
    // unawaited so that it is still running afterwards.
    await act(async () => {
      first = result.current.guard();
      second = await result.current.guard();
    });
    expect(result.current.isChecking).toBe(true);
    expect(second).toBe(false);

    let firstOutcome: boolean | undefined;
    // Awaited inside act because the hook clears its busy state as the check ends, and that update
    // must be drawn before it is read.
    await act(async () => {
      firstOutcome = await first;
    });

    expect(firstOutcome).toBe(true);
    expect(result.current.isChecking).toBe(false);
    expect(server.requests).toHaveLength(1);
  });
});
