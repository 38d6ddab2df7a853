/*
 * Drives the order and payment services against the sample server and checks what it keeps for
 * each identity: whose orders are seen, under which uid calls are noted and when a card session
 * runs out. A test signs an identity in, makes a call and reads it through a helper that moves the
 * fake clock by the sample delay, without which the promise would stay pending. The payment ledger
 * gives a second view of the same state, for the journal and the page answers. Identity counts
 * from the moment a call starts, so where a test switches user matters.
 */
import { QueryClient } from '@tanstack/react-query';

import { SAMPLE_DELAY_MS } from '../../services/mock';
import {
  fetchIncompleteOrders,
  fetchOrderDetails,
  fetchOrderHistory,
  postMigrateAnonymousOrders,
  postOrder,
  postRetryOrder,
  putCancelOrder,
} from '../../services/orders/orderServices';
import { fetchValidatePayment } from '../../services/payments/paymentServices';
import { _State, updateUser } from '../../services/state';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { OrderPayload } from '../../types/order';
import { ORDER_NOT_FOUND } from './orderGroup';
import { getPaymentLedger, PAYMENT_SESSION_LIFETIME_MS } from './paymentLedger';

// The sample server as the platform answers it: each call acts for, and is noted under, the
// identity whose token it carried.

const BUYER = 'buyer-a';
const NEXT = 'anonymous-next';

withSampleServices(BUYER, new QueryClient());

/**
 * Both identities carry the same token text, so the uid alone tells them apart.
 */
const signInAs = (uid: string) => updateUser({ uid, getIdToken: () => Promise.resolve('t') });

// Tests end under either identity and one turns the initial user data on; both are put back so
// that the next test starts as the buyer with no past orders.
afterEach(() => {
  signInAs(BUYER);
  _State.getInstance().setState({ mockWithInitialUserData: false });
});

/** The call's answer once its sample delay has passed. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. A call that fails during the advance would
  // otherwise reject with nobody listening, and the run would report an unhandled rejection.
  const settled = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async form also runs promise callbacks between timers, which a call needs if it awaits
  // something before or after its delay.
  await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
  const outcome = await settled;
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/**
 * Every order names the same cart and amount, so the tests differ only in how the order is paid:
 * at once or through a gateway.
 */
const orderPaidWith = (paymentMethodId: number) =>
  ({
    comment: '',
    countryId: '1',
    paymentMethod: [{ paymentMethodId, paymentAmount: '6', customerCashAmount: '0' }],
    shoppingCartId: 'cart-1',
    allocation: 'PICKUP_IN_PLACE',
    pickup: { forNow: false, scheduleTime: '' },
    additionalInfo: {},
  }) as OrderPayload;

const PLACE_TO_PAY = 4;
const CASH = 1;

/**
 * Asks for both categories because a status filter hides the other half; the in-progress orders
 * come first. The second request starts only after the first is answered, so one reading takes two
 * sample delays.
 */
const history = async () => [
  ...(await answered(fetchOrderHistory(3, '325', 'IN_PROGRESS'))),
  ...(await answered(fetchOrderHistory(3, '325', 'DONE'))),
];
const ids = (orders: { id: number }[]) => orders.map(({ id }) => id);

/** The failure's status and body, or what the call answered instead. */
const failureOf = (call: Promise<unknown>) =>
  answered(call).then(
    (value) => ({ answered: value }),
    (error: { response?: { status: number; data: unknown } }) => ({
      status: error.response?.status,
      body: error.response?.data,
    }),
  );

describe("the sample server's journal of calls", () => {
  it('notes each call about an order under the uid it was made with, though the user changes before the answer', async () => {
    const order = await answered(postOrder(orderPaidWith(PLACE_TO_PAY)));

    // Each call starts under the buyer; the next identity arrives while it waits for its answer.
    for (const call of [
      () => fetchIncompleteOrders(3, '325'),
      () => fetchValidatePayment(order.id),
      () => fetchOrderDetails(order.id),
      () => putCancelOrder(order.id),
    ]) {
      // The call is started but not awaited, so the switch of user falls between the request and
      // its answer. Reading the uid at answer time would note these calls under the next identity.
      const pending = call();
      signInAs(NEXT);
      await answered(pending);
      signInAs(BUYER);
    }

    // toEqual compares the whole list: five entries in call order, with none added by the switches
    // of user between them.
    expect(getPaymentLedger().callsOf(order.id)).toEqual([
      { service: 'postOrder', uid: BUYER },
      { service: 'fetchIncompleteOrders', uid: BUYER },
      { service: 'fetchValidatePayment', uid: BUYER },
      { service: 'fetchOrderDetails', uid: BUYER },
      { service: 'putCancelOrder', uid: BUYER },
    ]);
  });
  it('places an order for the uid that placed it, though the user changes while it is placed', async () => {
    const placing = postOrder(orderPaidWith(PLACE_TO_PAY));
    signInAs(NEXT);
    const order = await answered(placing);

    // The next identity is still signed in here, so an order filed under whoever was present at
    // the answer would show up in this list.
    expect(await answered(fetchIncompleteOrders(3, '325'))).toEqual([]);
    signInAs(BUYER);
    expect((await answered(fetchIncompleteOrders(3, '325'))).map(({ id }) => id)).toEqual([
      order.id,
    ]);
    expect(getPaymentLedger().callsOf(order.id)).toContainEqual({
      service: 'postOrder',
      uid: BUYER,
    });
  });
});

describe('orders on the sample server', () => {
  it("are their placer's alone: no other identity's history, pending lookup, details or calls reach them", async () => {
    const cash = await answered(postOrder(orderPaidWith(CASH)));
    const card = await answered(postOrder(orderPaidWith(PLACE_TO_PAY)));
    // Both sides are sorted because the history is read in two parts and its order is not what is
    // tested. The default sort compares ids as text, which does no harm as both sides use it.
    expect(ids(await history()).sort()).toEqual([cash.id, card.id].sort());

    signInAs(NEXT);
    expect(await history()).toEqual([]);
    expect(await answered(fetchIncompleteOrders(3, '325'))).toEqual([]);
    for (const call of [
      () => fetchOrderDetails(cash.id),
      () => fetchOrderDetails(String(card.id)),
      () => putCancelOrder(card.id),
      () =>
        postRetryOrder({
          comment: '',
          orderId: card.id,
          paymentMethodId: PLACE_TO_PAY,
          paymentAmount: '6',
          customerCashAmount: '0',
        }),
    ]) {
      // Status and body must match in full. If a call did answer, failureOf returns an object
      // holding that answer, so the mismatch shows what leaked instead of a bare failure.
      expect(await failureOf(call())).toEqual(ORDER_NOT_FOUND);
    }

    // Nothing the other identity asked changed the buyer's orders.
    signInAs(BUYER);
    // The refused calls included a cancel and a retry of this order; a pending status shows that
    // neither took effect before the refusal.
    expect(await answered(fetchOrderDetails(card.id))).toMatchObject({
      shoppingCart: { paymentStatus: 'PENDING' },
    });
    // The cash order is absent because it was paid when placed; only the card order still waits.
    expect(ids(await answered(fetchIncompleteOrders(3, '325')))).toEqual([card.id]);
  });

  it('move from a guest to the account it signs in to, when the app asks for it', async () => {
    signInAs(NEXT);
    const cash = await answered(postOrder(orderPaidWith(CASH)));
    const card = await answered(postOrder(orderPaidWith(PLACE_TO_PAY)));
    signInAs(BUYER);
    expect(await history()).toEqual([]);

    await answered(postMigrateAnonymousOrders(1, NEXT));
    // Both orders move, paid and unpaid alike, and the card order is still listed as pending under
    // its new owner. The last check shows a move, not a copy: the guest is left with none.
    expect(ids(await history()).sort()).toEqual([cash.id, card.id].sort());
    expect(ids(await answered(fetchIncompleteOrders(3, '325')))).toEqual([card.id]);
    signInAs(NEXT);
    expect(await history()).toEqual([]);
  });

  it("shows the initial user data's past orders to every identity, beside each one's own", async () => {
    _State.getInstance().setState({ mockWithInitialUserData: true });
    const past = ids(await history());
    // Fixes the count so that the comparisons below cannot pass on an empty list.
    expect(past).toHaveLength(3);
    const own = await answered(postOrder(orderPaidWith(CASH)));

    signInAs(NEXT);
    // Compared without sorting and without the buyer's new order: the other identity gets exactly
    // the shared past orders, in the same sequence.
    expect(ids(await history())).toEqual(past);
    expect(await answered(fetchOrderDetails(past[0]))).toMatchObject({ id: past[0] });
    signInAs(BUYER);
    expect(ids(await history()).sort()).toEqual([...past, own.id].sort());
  });

  it('opens the generated order for an id it never took, as a link may carry one', async () => {
    signInAs(NEXT);
    // A refusal is kept for orders that another identity placed. An id nobody placed gets a
    // generated order carrying that same id.
    expect(await answered(fetchOrderDetails(777001))).toMatchObject({ id: 777001 });
  });
});

describe('a card session left open on the sample server', () => {
  /** A card order whose page is shown, then left on its own for `ms`. */
  async function openFor(ms: number) {
    const order = await answered(postOrder(orderPaidWith(PLACE_TO_PAY)));
    const ledger = getPaymentLedger();
    const session = ledger.currentSessionOf(order.id) ?? '';
    ledger.pageShown(order.id, session);
    // Sets the date forward without firing timers, so expiry has to be worked out from the time at
    // the next call, not from a scheduled callback.
    jest.setSystemTime(Date.now() + ms);
    return { order, ledger, session };
  }

  it('is still open just before its lifetime ends, and a choice then is taken', async () => {
    // Stops one minute short, which leaves room for the sample delays spent on placing the order
    // and on the check itself.
    const { order, ledger, session } = await openFor(PAYMENT_SESSION_LIFETIME_MS - 60_000);
    expect(await answered(fetchValidatePayment(order.id))).toMatchObject({ status: 'PENDING' });
    expect(ledger.sessionStateOf(order.id)).toBe('open');
    expect(ledger.record(order.id, 'paid', session)).toBe('recorded');
  });

  it('expires with no choice: its verdict says so, its order is ended and a late choice records nothing', async () => {
    // The session was opened no later than the order's answer, so adding the full lifetime after
    // it puts the next call at or past the end.
    const { order, ledger, session } = await openFor(PAYMENT_SESSION_LIFETIME_MS);

    // The status is the same as for an open session; the reason is what tells them apart, 'PE'
    // here against 'PT' for a recorded pending choice.
    expect(await answered(fetchValidatePayment(order.id))).toMatchObject({
      status: 'PENDING',
      reason: 'PE',
    });
    expect(await answered(fetchIncompleteOrders(3, '325'))).toEqual([]);
    expect(await answered(fetchOrderDetails(order.id))).toMatchObject({
      shoppingCart: { paymentStatus: 'CANCELED' },
    });
    // The session id is the one that was valid before, yet the answer is 'voided' and the count of
    // payments stays at zero.
    expect(ledger.record(order.id, 'paid', session)).toBe('voided');
    expect(ledger.payments(order.id)).toBe(0);
  });

  it('leaves a choice made in time as it was, however late the check', async () => {
    const order = await answered(postOrder(orderPaidWith(PLACE_TO_PAY)));
    getPaymentLedger().record(order.id, 'pending');
    // Twice the lifetime would have ended a session with no choice. The recorded answer is what
    // keeps this order in the pending list.
    jest.setSystemTime(Date.now() + 2 * PAYMENT_SESSION_LIFETIME_MS);

    expect(await answered(fetchValidatePayment(order.id))).toMatchObject({ reason: 'PT' });
    expect(ids(await answered(fetchIncompleteOrders(3, '325')))).toEqual([order.id]);
  });
});
