/*
 * Drives order placement through a real navigation stack, with sample services that answer as the
 * tests advance the timers. A small status component publishes its latest placement, the tests
 * call it from outside, and results are read from the stores, the stored pending orders, the
 * payment ledger and the current route. With a card, placement opens a payment page, the test may
 * record an outcome in the ledger, and an app event plays the part of leaving the page, which
 * leads to validation. The last group puts the real order details screen in the stack to see which
 * answers came before it opened. Stores and query client are shared, so the purchase is reset
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appEvents } from '../../common/events';
import { readPendingOrders, readPendingPaymentOrder } from '../../common/readers/pendingOrders';
import { navigationRef } from '../../routes/navigationRef';
import { getPaymentLedger } from '../../sample-data/mockBackend/paymentLedger';
import type { SamplePaymentOutcome } from '../../sample-data/mockBackend/paymentLedger';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { BaseOrder, Card } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { SAMPLE_DELAY_MS, listenToSampleAnswers } from '../../services/mock';
import { fetchOrderDetails } from '../../services/orders/orderServices';
import { DEFAULT_STALE_TIME } from '../../services/queries';
import { sampleOverrides } from '../../services/sampleOverrides';
import {
  ORDER_DETAILS_DELAY_MS,
  PLACE_ORDER_MESSAGES,
  usePlaceOrder,
} from '../../services/purchase/placeOrder/usePlaceOrder';
import type { PlaceOrder } from '../../services/purchase/placeOrder/usePlaceOrder';
import { PLACE_TO_PAY_EVENT } from '../../services/purchase/cardPayment/usePlaceToPay';
import {
  clearAttempt,
  usePaymentAttemptStore,
} from '../../services/purchase/cardPayment/paymentAttemptStore';
import { getPaymentPageAddress } from '../../common/paymentPage';
import { isPaymentPageClosed, notifyPaymentPageShown } from '../../common/paymentPageVisits';
import { NEGATIVE_TOTAL_MESSAGE } from '../../common/payableCart';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { TEST_SAFE_AREA_METRICS } from '../../test-utils/render';
import {
  PAY_CARD as CARD,
  UID,
  oneLineCart,
  resetPurchase,
  withStatusServices,
} from '../../test-utils/statusServices';
import { OrderDetailsScreen } from '../../screens/orderDetails/OrderDetailsScreen';
import { followPlaceOrderOutcome } from '../../screens/purchaseStatus/followPlaceOrderOutcome';

// Jest's Babel transform hoists this call above the imports, so modules that import the package
// get these functions, which report that no review is available.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

beforeAll(startAnalyticsAsTheApp);

const GENERIC = 'Algo salió mal. Si el error persiste, por favor contacta con soporte';
const queryClient = withStatusServices();

const CART = oneLineCart({ authToken: 'id-token' });

beforeEach(() => resetPurchase(CART));

const Stack = createStackNavigator();
const hook: { current?: PlaceOrder } = {};

/** The status screen's placement, taking the buyer where its outcomes lead as the screen does. */
function Status() {
  const placement = usePlaceOrder(followPlaceOrderOutcome);
  // With no dependency list this runs after every commit, so the published placement belongs to
  // the latest drawn render and its callbacks see current state.
  useLayoutEffect(() => {
    hook.current = placement;
  });
  return <Text testID="status">{placement.errorMessage}</Text>;
}

/** The operation as the status screen last drew it. */
const operation = new Proxy({} as PlaceOrder, {
  // Looked up at each access, so operation.errorMessage read after a wait gives the new value,
  // where a copy taken earlier would be stale. Before the first render it gives undefined.
  get: (_target, name: keyof PlaceOrder) => hook.current?.[name],
});

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The placement on its screen; the order opens in a stand-in unless `orderDetails` is given. */
function renderOperation(orderDetails?: typeof OrderDetailsScreen) {
  // Attaching the shared navigationRef makes this tree the one that currentRoute reads and that
  // code navigating through the ref moves.
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        {/* The checkout below the purchase, as in the app: the order opens from the stack's top. */}
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'Checkout' }, { name: 'PurchaseStatus' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Checkout" component={StandIn} />
            <Stack.Screen name="PurchaseStatus" component={Status} />
            <Stack.Screen name="PlaceToPay" component={StandIn} />
            <Stack.Screen name="OrderDetails" component={orderDetails ?? StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/** Lets every sample answer in flight arrive, one sample delay after another. */
async function settle(delays = 4): Promise<void> {
  // Each delay gets its own act, so the renders and effects set off by one answer are flushed
  // before the clock moves again. A request started by such an effect is then answered in a later
  // pass.
  for (let index = 0; index < delays; index += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  }
}

/** The steps the checkout store passes through while `run` runs. */
async function recordSteps(run: () => Promise<void>): Promise<(string | undefined)[]> {
  const steps: (string | undefined)[] = [];
  const unsubscribe = useCheckoutStore.subscribe((state, previous) => {
    // The store calls this for any change, so the comparison keeps a new message or status from
    // repeating the current step. A cleared step is recorded as undefined.
    if (state.step !== previous.step) steps.push(state.step);
  });
  await run();
  unsubscribe();
  return steps;
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The cast hides that there may be no order yet: placed().id throws until a placement has stored
 * one.
 */
const placed = () => useCheckoutStore.getState().placedOrder as BaseOrder;

/** Places a card order and leaves its page after choosing `outcome` there (none: just left). */
async function payByCard(outcome?: SamplePaymentOutcome) {
  usePaymentsStore.setState(CARD);
  renderOperation();
  await act(() => operation.placeOrder());
  await settle();
  expect(currentRoute()?.name).toBe('PlaceToPay');
  // The ledger is keyed by order id, so an outcome can be recorded only after the order has been
  // placed. With no outcome, nothing is recorded and the validation finds a payment that was never
  // made.
  if (outcome) getPaymentLedger().record(placed().id, outcome);
  act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
  await settle();
}

describe('usePlaceOrder with cash', () => {
  it('walks the steps, keeps the purchase record meanwhile and opens the order 4 s after success', async () => {
    renderOperation();
    const writes: string[] = [];
    // The spy has no replacement implementation, so the values are still written to storage and
    // later steps can read them.
    const set = jest.spyOn(storage, 'setJSON');
    const steps = await recordSteps(async () => {
      await act(() => operation.placeOrder());
      await settle();
    });
    // The keys are copied out first because mockRestore also wipes the recorded calls.
    writes.push(...set.mock.calls.map(([key]) => key));
    set.mockRestore();

    expect(steps).toEqual(['VALIDATE_CART', 'VERIFY_INCOMPLETE_ORDERS', 'PLACE_ORDER', 'RESOLVED']);
    expect(writes).toEqual([STORAGE_KEYS.LOCAL_SHOPPING_CART, STORAGE_KEYS.LOCAL_ORDER]);
    // The purchase-success event reads both back and forgets them.
    expect(storage.getString(STORAGE_KEYS.LOCAL_ORDER)).toBeUndefined();
    // The step is already RESOLVED here, yet the buyer stays on the status screen until the
    // details delay has run.
    expect(currentRoute()?.name).toBe('PurchaseStatus');

    const orderId = placed().id;
    // The delay began somewhere inside settle, so advancing its full length from here is enough
    // whatever part of it has already passed.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_DETAILS_DELAY_MS));
    expect(currentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { orderId, fromCheckout: true },
    });
    expect(useCheckoutStore.getState().step).toBeUndefined();
  });

  it('keeps the cart copy without the bearer token', async () => {
    renderOperation();
    const set = jest.spyOn(storage, 'setJSON');
    await act(() => operation.placeOrder());
    // No sample delay has been advanced yet, so the copy must be written before any service
    // answers. If it were not, find would give undefined and the destructuring would fail the
    // test.
    const [, cart] = set.mock.calls.find(([key]) => key === STORAGE_KEYS.LOCAL_SHOPPING_CART)!;
    set.mockRestore();
    expect(JSON.stringify(cart)).not.toContain('id-token');
  });

  it('fails at once with nothing chosen, before any request', async () => {
    usePaymentsStore.setState({ selectedPaymentMethodId: -1 });
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    expect(operation.errorMessage).toBe(GENERIC);
    expect(useGlobalsStore.getState().alert.message).toBe(GENERIC);
    expect(useCheckoutStore.getState().step).toBeUndefined();
    // The cash run writes the cart copy as its first record, so its absence shows that the failure
    // came before that point.
    expect(storage.getString(STORAGE_KEYS.LOCAL_SHOPPING_CART)).toBeUndefined();
  });

  it('needs a billing record when the user wants a bill and the vendor invoices', async () => {
    sampleOverrides.answer('fetchInvoiceSettings', { allowInvoicing: true });
    useBillingDataStore.setState({ wantBill: true });
    renderOperation();
    // Gives the invoice settings time to arrive before the order is placed. The cache check below
    // confirms that they did, under the key that holds them.
    await settle(2);
    await act(() => operation.placeOrder());
    expect(queryClient.getQueryData(['invoiceSettings', '325'])).toEqual({ allowInvoicing: true });
    expect(operation.errorMessage).toBe(GENERIC);
  });

  it.each([
    [
      'a code and a warning',
      { code: 500, warning: [{ value: 'Stock agotado' }] },
      'Stock agotado',
      'VO-500',
    ],
    ['no code, whatever the status', { error: 'Pedido inválido' }, 'Pedido inválido', undefined],
  ])('shows the order failure with %s', async (_case, body, message, code) => {
    // The shown code comes from the body and not from the HTTP status. Status 503 with body code
    // 500 gives VO-500, and status 503 with no body code gives no code at all.
    sampleOverrides.fail('postOrder', { status: 503, body });
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    expect(operation.errorMessage).toBe(message);
    expect(operation.errorCode).toBe(code);
  });

  it('forgets the code of the last attempt when the next one fails elsewhere', async () => {
    sampleOverrides.fail('postOrder', { body: { code: 500, message: 'x' } });
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    expect(operation.errorCode).toBe('VO-500');
    // This failure comes from the lookup that precedes placement and carries no code, so VO-500
    // would remain on screen if a new attempt did not clear it. The text shown is the request
    // error's own, not the body's 'y'.
    sampleOverrides.fail('fetchIncompleteOrders', { body: { message: 'y' } });
    await act(() => operation.placeOrder());
    await settle();
    expect(operation.errorCode).toBeUndefined();
    expect(operation.errorMessage).toBe('Request failed with status code 500');
  });

  it('retries the first pending order with the retry code on failure', async () => {
    sampleOverrides.answer('fetchIncompleteOrders', [{ id: 77 }, { id: 78 }]);
    // A failed retry has its own prefix: body code P1 becomes VR-P1, where a failed placement with
    // code 500 becomes VO-500.
    sampleOverrides.fail('postRetryOrder', { body: { code: 'P1', message: 'Sin reintentos' } });
    renderOperation();
    const steps = await recordSteps(async () => {
      await act(() => operation.placeOrder());
      await settle();
    });
    expect(steps).toContain('RETRY_PLACE_ORDER');
    expect([operation.errorMessage, operation.errorCode]).toEqual(['Sin reintentos', 'VR-P1']);
  });
});

describe('usePlaceOrder with a card', () => {
  it('opens the local page of the placed order, after keeping the order as pending', async () => {
    usePaymentsStore.setState(CARD);
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    const route = currentRoute();
    expect(route?.name).toBe('PlaceToPay');
    // The address must point to the local sample page and carry a numeric order id followed by
    // further parameters. The event name travels with it, so the page and the placement agree on
    // what signals leaving.
    expect(route?.params).toEqual({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1\/sample-payment\.html\?order=\d+&/),
      eventName: PLACE_TO_PAY_EVENT,
    });
    // If nothing was stored, the empty list leaves entry undefined and the next line fails the
    // test.
    const [entry] = readPendingOrders(UID) ?? [];
    expect(entry.order.id).toBe(placed().id);
    expect(JSON.stringify(entry)).not.toContain('id-token');
  });

  // The columns are the case name, the outcome recorded in the ledger, the expected store state
  // and whether the server ends with the order cancelled. Leaving without a choice ends just like
  // a rejection, while a pending payment resolves without cancelling the order.
  it.each<[string, SamplePaymentOutcome | undefined, object, boolean]>([
    ['paid', 'paid', { status: 'APPROVED', step: 'RESOLVED' }, false],
    ['rejected', 'rejected', { status: 'REJECTED', step: 'VALIDATING_PAYMENT' }, true],
    ['left without a choice', undefined, { status: 'REJECTED', step: 'VALIDATING_PAYMENT' }, true],
    ['left pending', 'pending', { status: 'PENDING', step: 'RESOLVED' }, false],
  ])('settles a payment %s on the server’s word', async (_case, outcome, expected, cancelled) => {
    await payByCard(outcome);
    const orderId = placed().id;
    expect(useCheckoutStore.getState()).toMatchObject(expected);
    const resolved = useCheckoutStore.getState().step === 'RESOLVED';
    expect(getPaymentLedger().validations(orderId)).toBe(1);
    const details = await act(async () => {
      // The request is started but not awaited, because its answer needs the clock to advance.
      // Awaiting it on this line would never finish.
      const answer = fetchOrderDetails(orderId);
      await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
      return answer;
    });
    expect(details.shoppingCart.paymentStatus === 'CANCELED').toBe(cancelled);
    // A success drops the order's pending entry; any other end keeps it for the history.
    expect(readPendingOrders(UID)?.length ?? 0).toBe(resolved ? 0 : 1);
    // A payment left pending also ends in RESOLVED, so it leaves the pending list as a paid one
    // does. It is kept instead as the pending payment order, which the other three outcomes leave
    // empty.
    expect(readPendingPaymentOrder(UID)?.id).toBe(outcome === 'pending' ? orderId : undefined);
  });

  it('shows the time-out when the validation does not answer, and leaves the order open', async () => {
    usePaymentsStore.setState(CARD);
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    // Armed after the hand-over, so the validation that times out is the one started by leaving
    // the page.
    getPaymentLedger().timeOutNextValidation();
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(useCheckoutStore.getState().message).toBe('timeout');
    expect(operation.errorMessage).toMatch('timeout');
    // A time-out says nothing about the payment, so the pending entry has to survive it.
    expect(readPendingOrders(UID)).toHaveLength(1);
  });

  // A list is not a usable verdict, so the payment status in the order details decides instead:
  // PAID gives APPROVED and RESOLVED, while PENDING gives REJECTED and stays at
  // VALIDATING_PAYMENT.
  it.each([
    ['a list, while the order is paid', 'PAID', 'APPROVED', 'RESOLVED'],
    ['a list, while the order is not paid', 'PENDING', 'REJECTED', 'VALIDATING_PAYMENT'],
  ])('reads %s', async (_case, paymentStatus, status, step) => {
    usePaymentsStore.setState(CARD);
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    sampleOverrides.answer('fetchValidatePayment', [{ status: 'X' }]);
    // Built from the placed order, so this override can be set only once the placement has
    // finished.
    sampleOverrides.answer('fetchOrderDetails', { ...placed(), shoppingCart: { paymentStatus } });
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(useCheckoutStore.getState()).toMatchObject({ status, step });
  });

  // A refusal sets the status but no error text, even though its answer says 'No'. An unknown
  // status such as FAILED is stored as it came and shows its own message, or the generic one when
  // it has none.
  it.each([
    [
      'a refusal for another reason',
      { status: 'REJECTED', reason: 'XX', message: 'No' },
      'REJECTED',
      '',
    ],
    [
      'a status it does not know',
      { status: 'FAILED', message: 'Sin respuesta' },
      'FAILED',
      'Sin respuesta',
    ],
    ['a status it does not know, without text', { status: 'FAILED' }, 'FAILED', GENERIC],
  ])('treats %s', async (_case, answer, status, error) => {
    usePaymentsStore.setState(CARD);
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    sampleOverrides.answer('fetchValidatePayment', answer);
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(useCheckoutStore.getState().status).toBe(status);
    expect(operation.errorMessage).toBe(error);
  });

  it('validates one order once at a time, whatever leaves the page twice', async () => {
    usePaymentsStore.setState(CARD);
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    const orderId = placed().id;
    getPaymentLedger().record(orderId, 'paid');
    // Both events fall in one act with no time between them, so the second arrives while the first
    // check is still waiting. The third, sent after settling, covers an order whose check is
    // already finished. The count must stay at one in both situations.
    act(() => {
      appEvents.emit(PLACE_TO_PAY_EVENT, undefined);
      appEvents.emit(PLACE_TO_PAY_EVENT, undefined);
    });
    await settle();
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(getPaymentLedger().validations(orderId)).toBe(1);
  });

  it.each([
    ['no page address', 'none'],
    ['a page on a foreign host', 'foreign'],
  ] as const)(
    'with %s opens nothing and fails, keeping the pending entry',
    async (_case, fault) => {
      // The fault applies to the next card page, so it has to be set before the order is placed.
      getPaymentLedger().faultNextCardPage(fault);
      usePaymentsStore.setState(CARD);
      renderOperation();
      await act(() => operation.placeOrder());
      await settle();
      expect(currentRoute()?.name).toBe('PurchaseStatus');
      expect(operation.errorMessage).toBe(GENERIC);
      // The order itself was placed before its page was turned down, so its entry must stay in the
      // pending list.
      expect(readPendingOrders(UID)).toHaveLength(1);
    },
  );

  it('with a saved card validates at the hand-over, with or without a page', async () => {
    const card = { id: 9 } as Card;
    getPaymentLedger().faultNextCardPage('none');
    usePaymentsStore.setState({ ...CARD, selectedCard: card });
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    // No leave event was sent, so this single validation can come only from the hand-over itself.
    expect(getPaymentLedger().validations(placed().id)).toBe(1);

    // With a page, the check starts before the page is left; a payment not made yet leaves the
    // page to decide, and leaving it asks again. (Closing the status screen ends the first.)
    clearAttempt();
    useCheckoutStore.getState().resetRejectedOrder();
    await act(() => operation.placeOrder());
    await settle();
    const orderId = placed().id;
    expect(currentRoute()?.name).toBe('PlaceToPay');
    // Validations are counted per order, so the one made for the first order does not add to this
    // figure.
    expect(getPaymentLedger().validations(orderId)).toBe(1);
    // The hand-over check has answered by now, but an unpaid order with an open page must not be
    // marked as rejected.
    expect(useCheckoutStore.getState().status).toBeUndefined();
    getPaymentLedger().record(orderId, 'paid');
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(useCheckoutStore.getState()).toMatchObject({ status: 'APPROVED', step: 'RESOLVED' });
    // One validation at the hand-over plus one on leaving the page.
    expect(getPaymentLedger().validations(orderId)).toBe(2);
  });
});

describe('usePlaceOrder with a saved card and its page', () => {
  it('checks the page left while the hand-over check still runs, once that one ends', async () => {
    usePaymentsStore.setState({ ...CARD, selectedCard: { id: 9 } as Card });
    renderOperation();
    await act(() => operation.placeOrder());
    // Up to the hand-over: the check it starts is still waiting for its answer.
    for (let delay = 0; delay < 4 && currentRoute()?.name !== 'PlaceToPay'; delay += 1) {
      // Advances one delay at a time and stops as soon as the page opens. A full settle would let
      // the hand-over check answer, and the overlap this test needs would be lost.
      await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
    }
    const orderId = placed().id;
    // Still zero, which confirms that the hand-over check has had no answer when the page is left.
    expect(getPaymentLedger().validations(orderId)).toBe(0);
    // Left without paying: the first answer leaves it to the page, the second ends it.
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    // The leave event is not dropped while a check is running: it waits and then causes a second
    // validation, whose answer gives the rejection.
    expect(getPaymentLedger().validations(orderId)).toBe(2);
    expect(useCheckoutStore.getState().status).toBe('REJECTED');
  });
});

describe('usePlaceOrder with a card attempt whose outcome is not known', () => {
  it('checks it again on "Try again" before anything else: no second page, the server’s outcome', async () => {
    // The buyer pays, but the check fails with a server error, so the attempt is 'unknown' and no
    // status is set. Neither success nor refusal may be assumed from it.
    sampleOverrides.fail('fetchValidatePayment', { status: 500 });
    await payByCard('paid');
    const orderId = placed().id;
    expect(operation.errorMessage).not.toBe('');
    expect(usePaymentAttemptStore.getState().attempt.phase).toBe('unknown');
    expect(useCheckoutStore.getState().status).toBeUndefined();

    // With the override gone, the next check reaches the ledger, where the payment is already
    // recorded as paid.
    sampleOverrides.reset('fetchValidatePayment');
    await act(() => operation.placeOrder());
    await settle();
    expect(useCheckoutStore.getState()).toMatchObject({ status: 'APPROVED', step: 'RESOLVED' });
    // The same id shows that trying again checked the first order and did not place another.
    expect(placed().id).toBe(orderId);
    expect(operation.errorMessage).toBe('');
    // The first page is the only one ever opened.
    const pages = navigationRef.getRootState()?.routes.filter(({ name }) => name === 'PlaceToPay');
    expect(pages).toHaveLength(1);
    // Two checks were made, but the failing override answered the first, so the ledger counts just
    // the second.
    expect(getPaymentLedger().validations(orderId)).toBe(1);
  });

  it('never shows a cancelled order as paid, whatever its page records later', async () => {
    await payByCard();
    const orderId = placed().id;
    expect(useCheckoutStore.getState().status).toBe('REJECTED');
    // The page drawn again (the browser's forward) and paid there, then left once more.
    getPaymentLedger().record(orderId, 'paid');
    // Announces the page as shown again at the order's own address. Its rejection is already
    // settled, so neither this nor the leave event after it may start another validation.
    act(() => notifyPaymentPageShown(getPaymentPageAddress(placed())!));
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(useCheckoutStore.getState()).toMatchObject({ status: 'REJECTED' });
    expect(useCheckoutStore.getState().step).not.toBe('RESOLVED');
    expect(getPaymentLedger().validations(orderId)).toBe(1);
    expect(isPaymentPageClosed(getPaymentPageAddress(placed()))).toBe(true);
  });

  it('checks a page drawn again while its last check got no answer', async () => {
    sampleOverrides.fail('fetchValidatePayment', { status: 500 });
    await payByCard();
    sampleOverrides.reset('fetchValidatePayment');
    const orderId = placed().id;
    getPaymentLedger().record(orderId, 'paid');
    // Here the last check had no answer, so showing the page is enough to start a new one: no
    // leave event is sent, and the order still ends as approved.
    act(() => notifyPaymentPageShown(getPaymentPageAddress(placed())!));
    await settle();
    expect(useCheckoutStore.getState()).toMatchObject({ status: 'APPROVED', step: 'RESOLVED' });
  });

  // Order 77 is left from an earlier purchase, and its last payment is either in progress or done.
  // Opening another page could then take the money twice, so the attempt stops with the
  // payment-in-check message and stores no placed order.
  it.each([
    ['pending at the gateway', { status: 'PENDING', reason: 'PT' }],
    ['paid', { status: 'APPROVED', reason: '00' }],
  ])('opens no second page on a pending order whose last attempt is %s', async (_case, answer) => {
    sampleOverrides.answer('fetchIncompleteOrders', [{ id: 77 }]);
    sampleOverrides.answer('fetchValidatePayment', answer);
    usePaymentsStore.setState(CARD);
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    expect(operation.errorMessage).toBe(PLACE_ORDER_MESSAGES.PAYMENT_IN_CHECK);
    expect(currentRoute()?.name).toBe('PurchaseStatus');
    expect(useCheckoutStore.getState().placedOrder).toBeUndefined();
  });
});

describe('usePlaceOrder with a total below zero', () => {
  it.each([
    ['a line priced below zero', -25, 1],
    ['a line that leaves the total below zero', -10, 1],
  ])('places nothing for %s and says why', async (_case, price) => {
    const line = (id: string, netPrice: number) => ({
      productId: id,
      amount: 1,
      prices: { NORMAL: { netPrice } },
      questionsAndAnswers: [],
    });
    const store = CART.stores['1'];
    // The one line replaces the cart's products and its amount is 1, so the products add up to the
    // price itself: -25 in the first case and -10 in the second. The double cast lets this partial
    // cart pass as a full one.
    useShoppingCartStore.setState({
      shoppingCart: {
        ...CART,
        stores: { '1': { ...store, products: { b: line('b', price) } } },
      } as unknown as ShoppingCart,
    });
    renderOperation();
    await act(() => operation.placeOrder());
    await settle();
    expect(operation.errorMessage).toBe(NEGATIVE_TOTAL_MESSAGE);
    expect(useCheckoutStore.getState().step).toBeUndefined();
    expect(useCheckoutStore.getState().placedOrder).toBeUndefined();
  });
});

describe('the order after the success view', () => {
  /** The services that answered, in order, each told ahead of the order's screen or once open. */
  let heard: string[] = [];
  beforeEach(() => {
    heard = [];
    // The route is read when the answer arrives, not when the request leaves. 'ahead' therefore
    // means that the answer was there before the details screen opened.
    listenToSampleAnswers((service) =>
      heard.push(`${service} ${currentRoute()?.name === 'OrderDetails' ? 'once open' : 'ahead'}`),
    );
  });
  // Takes the listener away, so answers after the test no longer reach this group's list.
  afterEach(() => listenToSampleAnswers(undefined));

  // The app's cache keeps what a query sets no freshness for as long as its default says.
  const defaults = queryClient.getDefaultOptions();
  // React Query treats data as stale at once unless told otherwise, and would then ask again when
  // the details screen mounts. Spreading the old defaults keeps the client's other options.
  beforeAll(() =>
    queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, staleTime: DEFAULT_STALE_TIME },
    }),
  );
  // The client belongs to the whole file, so its earlier defaults are put back.
  afterAll(() => queryClient.setDefaultOptions(defaults));

  // The space after the name makes the match exact, so a service whose name merely begins the same
  // way is not counted.
  const detailsAnswers = () =>
    heard.filter((answer) => /^(fetchOrderDetails|fetchInjectionRecords) /.test(answer));

  /** A purchase up to its success, with the real order details screen above it. */
  async function placeOrderUntilResolved(payWith: 'cash' | 'card') {
    if (payWith === 'card') usePaymentsStore.setState(CARD);
    renderOperation(OrderDetailsScreen);
    await act(() => operation.placeOrder());
    if (payWith === 'card') {
      await settle();
      getPaymentLedger().record(placed().id, 'paid');
      act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    }
    // Moves in steps of 100 ms to stop close to the moment of success. A coarser step could run
    // well into the delay before the order opens. The limit of four sample delays turns a purchase
    // that never resolves into a clear error instead of an endless loop.
    for (let waited = 0; useCheckoutStore.getState().step !== 'RESOLVED'; waited += 100) {
      if (waited > 4 * SAMPLE_DELAY_MS) throw new Error('the purchase never resolved');
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // Answers from the purchase itself are dropped, so the list covers the success view and what
    // follows.
    heard = [];
  }

  it.each(['cash', 'card'] as const)(
    'paid by %s, is asked for while the success view shows and opens with its QR, asking nothing more',
    async (payWith) => {
      await placeOrderUntilResolved(payWith);
      await act(() => jest.advanceTimersByTimeAsync(ORDER_DETAILS_DELAY_MS));
      expect(currentRoute()?.name).toBe('OrderDetails');
      // The booking code drawn as text is also the accessibility label of the QR, so finding that
      // label shows that the QR was drawn for this booking.
      const code = screen.getByTestId('orderDetails.bookingCode').props.children as string;
      expect(screen.getByLabelText(code)).toBeTruthy();

      // Time for the open screen to ask again if it were going to. Such an answer would be listed
      // as 'once open' and break the exact match below.
      await settle(3);
      expect(detailsAnswers()).toEqual(['fetchOrderDetails ahead', 'fetchInjectionRecords ahead']);
    },
  );

  // The columns are the case name, the failing service, the title expected on screen and the label
  // of the retry button. The booking case shows no title, so that check is skipped for it.
  it.each([
    ['the order', 'fetchOrderDetails', 'VOD-500', 'Reintentar'],
    ['the booking', 'fetchInjectionRecords', undefined, 'Volver a intentarlo'],
  ])(
    'when %s fails to come ahead, the details screen asks again and shows its own retry',
    async (_case, service, title, retry) => {
      // The override is never lifted, so both the early request and the one made by the open
      // screen fail, and the retry stays visible.
      sampleOverrides.fail(service, { status: 500 });
      await placeOrderUntilResolved('cash');
      await act(() => jest.advanceTimersByTimeAsync(ORDER_DETAILS_DELAY_MS));
      expect(currentRoute()?.name).toBe('OrderDetails');
      await settle(2);

      // Exactly two answers: the failed early one is not kept as a result, and the screen asks
      // once more without repeating by itself.
      expect(heard.filter((answer) => answer.startsWith(`${service} `))).toEqual([
        `${service} ahead`,
        `${service} once open`,
      ]);
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    },
  );
});
