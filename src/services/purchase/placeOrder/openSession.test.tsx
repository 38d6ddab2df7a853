/*
 * Plays two windows on one account with a single mounted placement, the sample backend and its
 * payment ledger. A press of "Pagar" runs the real placement until it reports a payment page,
 * which the test marks as shown in the ledger. The other window is imitated either by clearing the
 * local attempt and checkout before a second press, or by calling the retry service directly. The
 * ledger then tells which session could pay, while the hook and the checkout store tell what this
 * window shows. Time moves only when a test advances the clock, one sample delay after another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { appEvents } from '../../../common/events';
import { getPaymentPageAddress } from '../../../common/paymentPage';
import { STORAGE_KEYS, storage } from '../../../common/storage';
import { getPaymentLedger } from '../../../sample-data/mockBackend/paymentLedger';
import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import { startAnalyticsAsTheApp } from '../../../test-utils/analytics/startAnalytics';
import {
  PAY_CARD,
  UID,
  oneLineCart,
  resetPurchase,
  withStatusServices,
} from '../../../test-utils/statusServices';
import type { BaseOrder } from '../../../types/order';
import { clearAttempt } from '../cardPayment/paymentAttemptStore';
import { PLACE_TO_PAY_EVENT } from '../cardPayment/usePlaceToPay';
import { SAMPLE_DELAY_MS } from '../../mock';
import { fetchOrderDetails, postRetryOrder } from '../../orders/orderServices';
import { fetchValidatePayment } from '../../payments/paymentServices';
import { PAYMENT_SESSION_MESSAGES } from '../../payments/paymentSession';
import { usePlaceOrder } from './usePlaceOrder';
import type { PlaceOrder } from './usePlaceOrder';

// One order, two windows: a retry while the order's page is open elsewhere, and the window whose
// page a later session replaced.

beforeAll(startAnalyticsAsTheApp);
const queryClient = withStatusServices();

beforeEach(() => resetPurchase(oneLineCart(), PAY_CARD));

/**
 * Lets the tests reach the placement from outside the component; it is filled when `Status` is
 * drawn.
 */
const hook: { current?: PlaceOrder } = {};
/** The payment pages the placement asked the screen to open. */
let pagesOpened: string[] = [];

function Status() {
  const placement = usePlaceOrder((outcome) => {
    if (outcome.type === 'needsPaymentPage') pagesOpened.push(outcome.url);
  });
  // Without a dependency list the effect runs after each commit, so the tests read the latest
  // error message and not that of the first render.
  useLayoutEffect(() => {
    hook.current = placement;
  });
  return <Text>{placement.errorMessage}</Text>;
}

function renderPlacement() {
  pagesOpened = [];
  render(
    <QueryClientProvider client={queryClient}>
      <Status />
    </QueryClientProvider>,
  );
}

/**
 * The placement's service calls follow one another, each starting its delay only after the
 * previous answer. The clock therefore moves in separate steps, with the resulting updates flushed
 * between them.
 */
async function settle(delays = 5): Promise<void> {
  for (let index = 0; index < delays; index += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  }
}

/** Moves a sample service's answer past its delay. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // The call has already started when it is passed in, so its timer is pending; awaiting it before
  // moving the clock would never finish.
  await settle(2);
  return call;
}

const placed = () => useCheckoutStore.getState().placedOrder as BaseOrder;
/**
 * Two pages of one order differ by this query parameter, which is also what the ledger needs to
 * tell their payments apart.
 */
const sessionOf = (order: BaseOrder | undefined) =>
  new URL(getPaymentPageAddress(order) ?? '').searchParams.get('session') ?? '';

/** This window's "Pagar": the order's page opens, and shows. */
async function openPage(): Promise<BaseOrder> {
  await act(() => hook.current!.placeOrder());
  await settle();
  const order = placed();
  expect(pagesOpened.at(-1)).toBe(getPaymentPageAddress(order));
  // Nothing renders the gateway here, so the ledger is told that the page of this session is
  // showing.
  getPaymentLedger().pageShown(order.id, sessionOf(order));
  return order;
}

describe('a card order whose page is open in another window', () => {
  it('is retried with a new session, which voids that page: it can no longer pay', async () => {
    renderPlacement();
    const first = await openPage();
    // Another window, with no attempt of its own, presses "Pagar" on the same account.
    clearAttempt();
    // With the attempt and the checkout both cleared, the second press cannot resume the first one
    // and has to find the order through the pending-order lookup.
    useCheckoutStore.getState().resetCheckout();
    await act(() => hook.current!.placeOrder());
    await settle();
    expect(hook.current!.errorMessage).toBe('');
    // The same id with another session shows that the pending order was retried and no second
    // order was placed.
    expect(placed().id).toBe(first.id);
    expect(sessionOf(placed())).not.toBe(sessionOf(first));
    expect(pagesOpened).toEqual([getPaymentPageAddress(first), getPaymentPageAddress(placed())]);
    // A payment arriving on the first page is answered as voided and leaves the count at zero, so
    // the buyer cannot pay on both pages.
    expect(getPaymentLedger().record(first.id, 'paid', sessionOf(first))).toBe('voided');
    expect(getPaymentLedger().payments()).toBe(0);
  });

  it('left after the other window paid it on a later session: no success here, nothing cancelled', async () => {
    renderPlacement();
    const order = await openPage();
    // The other window's retry, paid there and checked there.
    const retried = await answered(
      postRetryOrder({
        comment: '',
        orderId: order.id,
        paymentMethodId: 4,
        paymentAmount: '12.5',
        customerCashAmount: '0',
      }),
    );
    // Paid on the retry's session, not on the one this window opened; that difference is what the
    // check below must notice.
    getPaymentLedger().record(order.id, 'paid', sessionOf(retried));
    await answered(fetchValidatePayment(order.id));

    // Stands for leaving the payment page in this window, which makes the placement check its own,
    // older session.
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(hook.current!.errorMessage).toBe(PAYMENT_SESSION_MESSAGES.REPLACED);
    // The order is paid, yet this window's session did not pay it, so the success step must not
    // run here.
    expect(useCheckoutStore.getState().step).not.toBe('RESOLVED');
    expect(useCheckoutStore.getState().status).toBeUndefined();
    // Asks the server again, since the local stores say nothing of the other window's payment.
    const held = await answered(fetchOrderDetails(order.id));
    expect(held.shoppingCart.paymentStatus).toBe('PAID');
    expect(getPaymentLedger().payments(order.id)).toBe(1);
    // The pending entry stays for the order history, which reads the server's outcome.
    expect(storage.getString(`${STORAGE_KEYS.PENDING_ORDERS}${UID}`)).toContain(String(order.id));
  });
});
