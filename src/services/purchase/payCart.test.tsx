/*
 * Renders `usePayCart` against a scripted server and judges a press by its outcome, by the
 * requests the server recorded and by the payment attempt left in the store. A test opens a live
 * cart, scripts the answers and then presses, in that order. The server, the query client and the
 * attempt store are shared between tests, so the clean-up after each one closes the cart, clears
 * the attempt and empties the query cache.
 */
import { act } from '@testing-library/react-native';

import type { RecordedRequest, ScriptedResponse } from '../../test-utils/httpServer';
import { cinemaPair, openLiveCart } from '../../test-utils/liveCart';
import { createTestQueryClient, renderHook } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { clearAttempt, usePaymentAttemptStore } from './cardPayment/paymentAttemptStore';
import { usePayCart } from './payCart';

// The cart's pay press against a real server: which pending orders it cancels, and when it stops
// because an earlier payment may still go through.

const server = setupServicesTestServer();
const queryClient = createTestQueryClient();

const ticket = { productId: 'adult', name: 'ADULTO', attributes: { ticketCategory: 'NORMAL' } };
/**
 * The snack hold names a line by `externalId`, so the server should receive 'C-77' and not
 * 'popcorn'.
 */
const popcorn = { productId: 'popcorn', name: 'Canguil', attributes: { externalId: 'C-77' } };

/** The pending orders by vendor, and how the gateway answers each order's last session. */
interface Scenario {
  /**
   * 'down' makes the lookup itself fail with a 500, unlike a vendor missing from the record, which
   * gets an empty list.
   */
  pending?: Record<string, number[]> | 'down';
  sessions?: Record<number, ScriptedResponse>;
  /** The order's record, read when the gateway answers a list. */
  orders?: Record<number, unknown>;
}

/**
 * The status alone does not decide a case: PENDING with 'PC' lets the order be cancelled, while
 * PENDING with 'PT' does not.
 */
const session = (status: string, reason: string): ScriptedResponse => ({
  body: { data: { status, reason, message: '', date: '2027-01-02T10:00:00-05:00' } },
});
/**
 * A last session that can take no payment, for the tests where the order may be cancelled.
 */
const CLOSED = session('REJECTED', '?C');

/**
 * Answers are chosen by path. An order without a scripted session gets a 500 from
 * `validatePayment`, so a forgotten entry shows up as an unreadable session rather than a closed
 * one. Requests that match no branch, such as cancels, rebuilds and snack holds, get an empty
 * body.
 */
function serve({ pending = {}, sessions = {}, orders = {} }: Scenario) {
  server.respond((request: RecordedRequest): ScriptedResponse => {
    if (request.path === '/api/order/pending') {
      if (pending === 'down') return { status: 500, body: { message: 'down' } };
      return { body: { data: (pending[request.query.vendor_id] ?? []).map((id) => ({ id })) } };
    }
    const validation = /^\/api\/order\/(\d+)\/validatePayment$/.exec(request.path);
    if (validation) return sessions[Number(validation[1])] ?? { status: 500 };
    const details = /^\/v2\/order\/(\d+)$/.exec(request.path);
    if (details) return { body: { data: orders[Number(details[1])] } };
    return { body: {} };
  });
}

const sent = (method: string, pattern: RegExp) =>
  server.requests.filter((request) => request.method === method && pattern.test(request.path));
/**
 * The path '/v2/order/41/cancel' splits into an empty first part, then 'v2', 'order' and '41', so
 * the id is at index 3. The rebuild path below has one more part before its id.
 */
const cancelled = () =>
  sent('PUT', /^\/v2\/order\/\d+\/cancel$/).map((request) => request.path.split('/')[3]);
const rebuilt = () =>
  sent('GET', /^\/api\/order\/rebuild-cart\//).map((request) => request.path.split('/')[4]);
const snackHolds = () => sent('POST', /\/snacks\/addSnacks$/);

/**
 * Does nothing until a cart is open, so the clean-up can call it even when opening the first one
 * failed.
 */
let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  clearAttempt();
  queryClient.clear();
});

/**
 * Presses with the cinema confirmed. `paying` is read from `result.current` after `act` has
 * settled, so it reflects the render that follows the press and not the one that started it.
 */
async function press() {
  const { result } = renderHook(() => usePayCart(), { queryClient });
  let outcome: Awaited<ReturnType<typeof result.current.payCart>> | undefined;
  await act(async () => {
    outcome = await result.current.payCart(true);
  });
  return { outcome, paying: result.current.paying };
}

describe('the cart’s pay press', () => {
  // The third column is both the expected result and, unless it is 'cancelled', the phase the
  // attempt should end in. The two rows answered with an empty list differ only in the order's
  // record: `paymentStatus` PAID blocks the cancel, and the default PENDING allows it.
  it.each([
    ['rejected', CLOSED, 'cancelled'],
    ['abandoned on its page', session('PENDING', 'PC'), 'cancelled'],
    ['expired', session('PENDING', 'PE'), 'cancelled'],
    ['voided, answered as a list, its order unpaid', { body: { data: [] } }, 'cancelled'],
    ['paid', session('APPROVED', '00'), 'paid'],
    ['paid, answered as a list', { body: { data: [] } }, 'paid', { paymentStatus: 'PAID' }],
    ['held pending by the gateway', session('PENDING', 'PT'), 'pending'],
    ['still open on a page', session('PENDING', '?-'), 'unknown'],
    ['unreadable', { status: 502 }, 'unknown'],
  ] as const)(
    'a pending order whose last session is %s is cancelled only when it can take no payment',
    async (_, answer, after, cart: object = { paymentStatus: 'PENDING' }) => {
      // A cancelled order leaves no attempt, hence 'none'. The attempt starts as 'unknown', so the
      // paid and pending rows prove a change, while the last two rows prove that it is left alone.
      const cancels = after === 'cancelled';
      const phaseAfter = cancels ? 'none' : after;
      stop = await openLiveCart({ snacks: [popcorn], anonymous: true }, cinemaPair());
      serve({
        pending: { '325': [41] },
        sessions: { 41: answer },
        orders: { 41: { id: 41, shoppingCart: cart } },
      });
      // This window's own card attempt on the order, whose last check got no answer.
      usePaymentAttemptStore.setState({ attempt: { phase: 'unknown', orderId: '41' } });

      const { outcome, paying } = await press();

      expect(paying).toBe(false);
      if (cancels) {
        expect(outcome).toEqual({ type: 'ready' });
        expect(cancelled()).toEqual(['41']);
        expect(rebuilt()).toEqual(['41']);
        expect(snackHolds()).toHaveLength(1);
        // Its session can pay no more: the next "Pagar" places a purchase of its own.
        expect(usePaymentAttemptStore.getState().attempt.phase).toBe('none');
      } else {
        // All three blocked cases give the buyer the same message, whether the earlier payment
        // went through, is held or could not be read.
        expect(outcome).toEqual({
          type: 'paymentInCheck',
          message:
            'Tu pago anterior aún se está verificando. Revisa tu historial de compras antes de volver a pagar.',
        });
        expect(cancelled()).toEqual([]);
        expect(rebuilt()).toEqual([]);
        expect(snackHolds()).toHaveLength(0);
        // A payment the server took or holds settles this window's attempt as told on the cart;
        // one still open or unread stays to be checked first.
        expect(usePaymentAttemptStore.getState().attempt.phase).toBe(phaseAfter);
      }
    },
  );

  it('cancels and rebuilds the tickets order, then the snacks order, then holds the snacks', async () => {
    stop = await openLiveCart({ tickets: [ticket], snacks: [popcorn], anonymous: true });
    serve({ pending: { '325': [41, 40], '324': [42] }, sessions: { 41: CLOSED, 42: CLOSED } });

    const { outcome } = await press();

    expect(outcome).toEqual({ type: 'ready' });
    expect(
      sent('GET', /^\/api\/order\/pending$/).map((request) => request.query.vendor_id),
    ).toEqual(['325', '324']);
    // Only the first order of each vendor is touched.
    expect(cancelled()).toEqual(['41', '42']);
    expect(rebuilt()).toEqual(['41', '42']);
    // The hold being the last request shows that it waits for both cancels and rebuilds. Its body
    // lists the popcorn alone, as the ticket line belongs to another vendor.
    const last = server.requests.at(-1);
    expect(last?.path).toMatch(/\/snacks\/addSnacks$/);
    expect(last?.body).toEqual({
      cinemaId: '901',
      snacks: [{ id: 'C-77', amount: 1, questionsAndAnswers: [] }],
    });
  });

  // In the first row order 41 could be cancelled on its own, yet it must stay because 42 is paid.
  // Both sessions therefore have to be read before the first cancel is sent.
  it.each([
    ['the snacks order’s', { 41: CLOSED, 42: session('APPROVED', '00') }],
    ['the tickets order’s', { 41: session('PENDING', 'PT'), 42: CLOSED }],
  ])('cancels neither order while %s payment may still go through', async (_, sessions) => {
    stop = await openLiveCart({ tickets: [ticket], snacks: [popcorn], anonymous: true });
    serve({ pending: { '325': [41], '324': [42] }, sessions });

    const { outcome } = await press();

    expect(outcome?.type).toBe('paymentInCheck');
    expect(cancelled()).toEqual([]);
  });

  // Order 41 comes back from both lookups, and a second cancel would target an order that is
  // already gone.
  it('an order listed under both vendors is cancelled once', async () => {
    stop = await openLiveCart({ tickets: [ticket], anonymous: true });
    serve({ pending: { '325': [41], '324': [41] }, sessions: { 41: CLOSED } });

    expect((await press()).outcome).toEqual({ type: 'ready' });
    expect(cancelled()).toEqual(['41']);
  });

  it('goes on when the pending-order lookup fails: the placement looks again before paying', async () => {
    stop = await openLiveCart({ snacks: [popcorn], anonymous: true });
    serve({ pending: 'down' });

    expect((await press()).outcome).toEqual({ type: 'ready' });
    expect(cancelled()).toEqual([]);
    // With no order ids to go by, no session is checked either, and the press moves straight on to
    // the snack hold.
    expect(sent('GET', /validatePayment$/)).toEqual([]);
    expect(snackHolds()).toHaveLength(1);
  });

  it('asks nothing of the server before the cinema is confirmed', async () => {
    stop = await openLiveCart({ snacks: [popcorn], anonymous: true });
    serve({});
    // `press` confirms the cinema, so this test calls the hook itself with false. The empty
    // request list also covers the payment methods, whose prefetch must not start before this
    // check.
    const { result } = renderHook(() => usePayCart(), { queryClient });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.payCart(false);
    });
    expect(outcome).toEqual({ type: 'unconfirmed' });
    expect(server.requests).toEqual([]);
  });

  it('is refused with the message read from a failed snack hold', async () => {
    stop = await openLiveCart({ snacks: [popcorn], anonymous: true });
    // Replaces the usual script: lookups find no pending order and the snack hold alone fails, so
    // the refusal can only come from that step.
    server.respond((request) =>
      /\/snacks\/addSnacks$/.test(request.path)
        ? { status: 503, body: { error: { FailedDownstreamSystem: 'Vista' } } }
        : { body: { data: [] } },
    );
    expect((await press()).outcome).toEqual({
      type: 'refused',
      message: 'Vista: Servicio no disponible: "Vista"',
    });
  });
});
