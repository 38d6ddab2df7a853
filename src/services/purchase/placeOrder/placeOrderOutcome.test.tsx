/*
 * Runs the placement hook against a scripted server with a live cart and collects the outcomes it
 * reports to its screen. The defaults before each test describe a cash order with no pending one;
 * a test changes the payment choice or the server's answers and then places. The cases cover a
 * placed order, a payment page to open and rejections, together with whether an order was posted
 * at all. Stores, query cache and card attempt outlive a test, so they are reset before the next
 * one.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import { useBillingDataStore } from '../../../stores/useBillingDataStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { LIVE_CART_UID, openLiveCart } from '../../../test-utils/liveCart';
import { startAnalyticsAsTheApp } from '../../../test-utils/analytics/startAnalytics';
import type { ScriptedResponse } from '../../../test-utils/httpServer';
import { setupServicesTestServer } from '../../../test-utils/servicesTestServer';
import { clearAttempt } from '../cardPayment/paymentAttemptStore';
import { PLACE_TO_PAY_EVENT } from '../cardPayment/usePlaceToPay';
import type { PlaceOrderOutcome } from './placeOrderOutcome';
import { ORDER_DETAILS_DELAY_MS, usePlaceOrder } from './usePlaceOrder';

// Query results reach the components outside the tests' own act calls; wrapping the notifications
// applies those updates before anything is asserted.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * Without this a failing query would be asked again after a growing pause, and the tests would
 * wait for it.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const server = setupServicesTestServer({
  getQueryClient: () => queryClient,
  user: { uid: LIVE_CART_UID, getIdToken: () => Promise.resolve('token-1') },
  respond: {},
});

const PAGE = 'https://checkout-test.placetopay.ec/session/9001/abc';
const ORDER = { id: 9001, shoppingCart: {} };
/**
 * Same order as the cash one, but with the gateway's page under the last retry of its payment
 * method, where the placement finds the address to report.
 */
const CARD_ORDER = {
  id: 9001,
  shoppingCart: { paidPaymentMethods: [{ lastRetry: { process_url: PAGE } }] },
};

/** The server's answers, set again before each test. */
const answers: { order: ScriptedResponse; pending: ScriptedResponse } = {
  order: {},
  pending: {},
};

/**
 * Does nothing until the first cart is open, so the cleanup can call it even if that setup fails.
 */
let stopCart: () => void = () => undefined;

beforeAll(startAnalyticsAsTheApp);

beforeAll(() => {
  server.route('GET', '/api/vendor', { body: { additional_info: { allowInvoicing: false } } });
  // Read at request time, as is the order route below, so a test can change the answer after the
  // routes are registered.
  server.route('GET', '/api/order/pending', () => answers.pending);
  server.route('POST', '/v2/order', () => answers.order);
  // The order bodies tag the live cart; a tag it cannot take only warns.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // An attempt left by an earlier test would be resumed ahead of a new placement, and no order
  // would be posted.
  clearAttempt();
  queryClient.clear();
  useCheckoutStore.getState().resetCheckout();
  useBillingDataStore.setState({ wantBill: false, selectedBillingData: undefined });
  // Method 1 settles at once and needs no provider, unlike the card test, which selects both.
  usePaymentsStore.setState({ selectedPaymentMethodId: 1, selectedPaymentProviderId: undefined });
  answers.order = { body: { data: ORDER } };
  // An empty list sends the placement to a new order; a first entry would be retried instead.
  answers.pending = { body: { data: [] } };
  // One ticket at 7 gives the cart a payable total, which the placement requires for cash and
  // card.
  stopCart = await openLiveCart({
    tickets: [{ productId: 'adult', name: 'Adulto', prices: { NORMAL: { netPrice: 7 } } }],
  });
});

afterAll(() => queryClient.clear());

afterEach(() => {
  stopCart();
  jest.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Runs one attempt, keeping every outcome it reports, until `done` holds of them. */
async function place(done: (outcomes: PlaceOrderOutcome[]) => boolean) {
  const outcomes: PlaceOrderOutcome[] = [];
  const { result } = renderHook(() => usePlaceOrder((outcome) => outcomes.push(outcome)), {
    wrapper,
  });
  await act(() => result.current.placeOrder());
  // The payment of a new order is started without being awaited, so an outcome may come after
  // `placeOrder` has resolved.
  await waitFor(() => expect(done(outcomes)).toBe(true));
  return outcomes;
}

const posted = () => server.requests.filter(({ path }) => path === '/v2/order');

describe('what an order placement comes to', () => {
  it('reports a cash order placed once its success view has shown, not before', async () => {
    // The fake clock also follows real time, so the polling and the server's answers go on by
    // themselves while the test can still jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    // No outcome exists yet at this point, so the wait is for the step that the success view
    // belongs to.
    const outcomes = await place(() => useCheckoutStore.getState().step === 'RESOLVED');
    expect(posted()).toHaveLength(1);
    // Moves 3900 of the 4000 ms, when the order must not be reported yet; the last 100 ms below
    // end the success view.
    act(() => jest.advanceTimersByTime(ORDER_DETAILS_DELAY_MS - 100));
    expect(outcomes).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(outcomes).toEqual([{ type: 'placed', orderId: 9001 }]);
  });

  it("asks for the gateway's page the server answered for a card order, and places nothing yet", async () => {
    usePaymentsStore.setState({ selectedPaymentMethodId: 2, selectedPaymentProviderId: 4 });
    answers.order = { body: { data: CARD_ORDER } };
    const outcomes = await place((seen) => seen.length > 0);
    expect(outcomes).toEqual([
      { type: 'needsPaymentPage', url: PAGE, eventName: PLACE_TO_PAY_EVENT },
    ]);
    // Only the success step moves on to "RESOLVED", and a card order reaches it after its payment,
    // not when the page is requested.
    expect(useCheckoutStore.getState().step).toBe('PLACE_ORDER');
  });

  it.each<[string, () => void, PlaceOrderOutcome, number]>([
    [
      'the server refuses the order with a code',
      () => {
        // The code shown comes from the body and not from the HTTP status: 500 becomes VO-500
        // although the status is 503. The prefix marks a new order; a retried one gets VR.
        answers.order = { status: 503, body: { code: 500, warning: [{ value: 'Stock agotado' }] } };
      },
      { type: 'rejected', reason: 'Stock agotado', code: 'VO-500' },
      1,
    ],
    [
      'the pending-order lookup fails',
      () => {
        // The lookup comes before the order is built, so its failure must leave the order route
        // uncalled.
        answers.pending = { status: 500, body: {} };
      },
      // The HTTP client's own text, without a code.
      { type: 'rejected', reason: 'Request failed with status code 500' },
      0,
    ],
    [
      'no way of paying was chosen',
      () => usePaymentsStore.setState({ selectedPaymentMethodId: -1 }),
      {
        type: 'rejected',
        reason: 'Algo salió mal. Si el error persiste, por favor contacta con soporte',
      },
      0,
    ],
  ])('reports a rejection when %s', async (_case, arrange, expected, orders) => {
    // Runs after the shared defaults are set, so each case changes just the part that makes it
    // fail.
    arrange();
    const outcomes = await place((seen) => seen.length > 0);
    expect(outcomes).toEqual([expected]);
    // Separates a refusal by the server, which has received one order, from attempts that stop
    // earlier and post none.
    expect(posted()).toHaveLength(orders);
  });
});
