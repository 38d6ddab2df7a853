/*
 * Drives the purchase status screen inside a real stack navigator, with sample services and a
 * clock moved by hand, while the neighbouring routes only print their params. Most cases set the
 * stores, render with a placement wanted, let sample delays pass and then read the screen, the
 * route or the stores. Card cases also leave the payment page, emit the payment event and let the
 * ledger answer. The stores are shared module state, so a reset runs before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { events } from '../../analytics';
import { appEvents } from '../../common/events';
import { navigationRef } from '../../routes/navigationRef';
import { getPaymentLedger } from '../../sample-data/mockBackend/paymentLedger';
import type { SamplePaymentOutcome } from '../../sample-data/mockBackend/paymentLedger';
import { PLACE_TO_PAY_EVENT } from '../../services/purchase/cardPayment/usePlaceToPay';
import { wantPlacement } from '../../services/purchase/cardPayment/paymentAttemptStore';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { CART_VALIDATION_SAMPLE, sampleOverrides } from '../../services/sampleOverrides';
import { createShoppingCartClient } from '../../services/shoppingCart/useShoppingCart';
import { storage } from '../../common/storage';
import { readPendingOrders } from '../../common/readers/pendingOrders';
import * as orderServices from '../../services/orders/orderServices';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { BaseOrder } from '../../types/order';
import type { CinemaStorePair } from '../../types/store';
import { PurchaseStatusScreen } from './PurchaseStatusScreen';
import { REJECTED_PAYMENT_MESSAGE } from './usePurchaseStatus';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import {
  PAY_CARD as CARD,
  UID,
  oneLineCart,
  resetPurchase,
  withStatusServices,
} from '../../test-utils/statusServices';

beforeAll(startAnalyticsAsTheApp);

/**
 * The same client goes to the provider in `renderStatus`, so the services' setup and the screen
 * share one cache.
 */
const queryClient = withStatusServices();

const CART = oneLineCart();

/**
 * Carries only the fields given here, hence the cast; `storeName` is the text expected on the
 * "Complejo" line.
 */
const CINEMA = [
  { storeName: 'Quillbrook Centro', vendor: { id: '325' } },
  null,
] as unknown as CinemaStorePair;

// The purchase is reset first, so the values set after it stand whatever the reset clears.
beforeEach(() => {
  resetPurchase(CART);
  useCheckoutStore.setState({ transferAnonymousId: undefined });
  useMoviesStore.setState({ isSessionExpired: false });
  useBillingDataStore.setState({
    selectedBillingData: { id: 5, name: 'Ana Pérez', email: 'ana@correo.ec' } as never,
  });
  useStoresStore.setState({ selectedStore: CINEMA });
});

const Stack = createStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The status screen as the checkout's "Pagar" opens it, or (`pressed` false) drawn without it. */
function renderStatus(params: object = { billingId: 9 }, pressed = true) {
  // Must come before the render: the screen places an order only if one is wanted. The initial
  // stack puts the status screen over Checkout and TabNavigator, so a Back that is let through
  // lands on Checkout.
  if (pressed) wantPlacement();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [
            { name: 'TabNavigator' },
            { name: 'Checkout' },
            { name: 'PurchaseStatus', params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabNavigator" component={StandIn} />
          <Stack.Screen name="Checkout" component={StandIn} />
          <Stack.Screen name="PurchaseStatus" component={PurchaseStatusScreen} />
          <Stack.Screen name="PlaceToPay" component={StandIn} />
          <Stack.Screen name="OrderDetails" component={StandIn} />
          <Stack.Screen name="ShoppingCart" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Advances one sample delay at a time, each in its own `act`, so that what one answer renders or
 * requests next is in place before the clock moves on. The default covers four delays in a row.
 */
async function settle(delays = 4): Promise<void> {
  for (let index = 0; index < delays; index += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  }
}

const route = () => navigationRef.getCurrentRoute();
/**
 * Hidden elements count too, because the status screen stays mounted beneath the payment page and
 * would otherwise not be found there.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

/** Places a card order, comes back from its page and lets the server answer `outcome`. */
async function payByCard(outcome?: SamplePaymentOutcome, params?: object) {
  // The payment method has to be in the store before the render, since the order is placed as soon
  // as the screen is drawn.
  usePaymentsStore.setState(CARD);
  renderStatus(params);
  await settle();
  // Both hold at once: the payment page is on top while the status screen below it waits for the
  // payment.
  expect(route()?.name).toBe('PlaceToPay');
  expect(shown('purchaseStatus.paymentLoading')).toBe(true);
  const order = useCheckoutStore.getState().placedOrder as BaseOrder;
  // Recorded before the event, so the check that the event starts finds the outcome. Without one
  // the ledger is left as it is, which the "abandoned" case relies on.
  if (outcome) getPaymentLedger().record(order.id, outcome);
  act(() => navigationRef.goBack());
  act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
  await settle();
  return order;
}

describe('PurchaseStatus with cash', () => {
  it('shows the order card while placing, then the success, then the order 4 s later', async () => {
    renderStatus();
    expect(shown('purchaseStatus.buildingOrderLoading')).toBe(true);
    expect(screen.getByText('Estamos procesando tu orden...')).toBeTruthy();
    for (const [title, value] of [
      ['Complejo', 'Quillbrook Centro'],
      ['Facturación', 'Ana Pérez'],
      ['Correo', 'ana@correo.ec'],
      ['Método de pago', 'Efectivo'],
    ]) {
      expect(screen.getByLabelText(`${title}: ${value}`)).toBeTruthy();
    }
    // Nothing takes the user off the screen while the order is being placed.
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe('PurchaseStatus');

    await settle();
    expect(screen.getByText('¡Compra realizada con éxito!')).toBeTruthy();
    // The success offers no button; the timer alone leads on to the order.
    expect(screen.queryByRole('button')).toBeNull();
    const orderId = (useCheckoutStore.getState().placedOrder as BaseOrder).id;
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(route()).toMatchObject({
      name: 'OrderDetails',
      params: { orderId, fromCheckout: true },
    });
    // Checkout and the status screen are gone from the history, so Back from the order leads to
    // the tabs and not into a finished purchase.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'TabNavigator',
      'OrderDetails',
    ]);
  });

  it('remembers a guest’s uid for a later sign-in', async () => {
    useAuthStore.setState({ isAnonymous: true });
    // A guest's name comes from this form: the card shows "Luis Mora", although the billing record
    // selected before each case says "Ana Pérez".
    useCheckoutStore.setState({
      userFormValues: {
        name: 'Luis',
        lastName: 'Mora',
        email: 'luis@correo.ec',
        phone: '0991234567',
        document: '1710034065',
        documentType: 'CI',
      },
    });
    renderStatus({});
    // One delay is enough: the uid is already remembered long before the success screen would lead
    // on to the order.
    await settle(1);
    expect(useCheckoutStore.getState().transferAnonymousId).toBe(UID);
    expect(screen.getByLabelText('Facturación: Luis Mora')).toBeTruthy();
  });

  it('shows an order failure with its code, and "Volver" returns to the checkout', async () => {
    // The two parts of the body surface separately: the code 500 becomes "VO-500" and the
    // warning's value becomes the header.
    sampleOverrides.fail('postOrder', {
      body: { code: 500, warning: [{ value: 'Stock agotado' }] },
    });
    renderStatus();
    await settle();
    expect(screen.getByTestId('purchaseStatus.buildingOrderError.code')).toHaveTextContent(
      'VO-500',
    );
    expect(screen.getByRole('header', { name: 'Stock agotado' })).toBeTruthy();
    expect(screen.getByText('Fecha y hora')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver a intentarlo' })).toBeTruthy();
    // Planted so that the last assertion proves "Volver" clears a leftover code and does not just
    // find none.
    useCheckoutStore.setState({ codeError: 'x' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(route()?.name).toBe('Checkout');
    expect(useCheckoutStore.getState().codeError).toBeUndefined();
  });

  it('shows a closed cinema without a code, and tries again with the same billing record', async () => {
    // The validation answers normally here and reports the store in its body, so there is no
    // failure code to show.
    sampleOverrides.answer(CART_VALIDATION_SAMPLE, { products: [], stores: [{ type: 'IS_OPEN' }] });
    renderStatus();
    await settle();
    expect(
      screen.getByText('Tienda cerrada, intenta volver luego para realizar tus compras'),
    ).toBeTruthy();
    expect(shown('purchaseStatus.buildingOrderError.code')).toBe(false);

    // Restored before the retry, or the second attempt would meet the same closed store.
    sampleOverrides.reset(CART_VALIDATION_SAMPLE);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    expect(shown('purchaseStatus.buildingOrderLoading')).toBe(true);
    await settle();
    expect(screen.getByText('¡Compra realizada con éxito!')).toBeTruthy();
    // The fallback lets a missing key and a stored `null` both count as no local order.
    expect(JSON.parse(storage.getString('LOCAL_ORDER') ?? 'null')).toBeNull();
  });
});

describe('PurchaseStatus with a card', () => {
  it('after a rejection, "Continuar" closes the purchase and opens the billboard', async () => {
    // No implementation is replaced, so the real function still runs and the calls are only
    // recorded.
    const fail = jest.spyOn(events.purchase, 'logPurchaseFail');
    const order = await payByCard('rejected');
    expect(screen.getByTestId('purchaseStatus.purchaseError.message')).toHaveTextContent(
      /^Tu pago con número de referencia .+ y valor \$ [\d.]+ fue rechazado\.$/,
    );
    // The buyer sees the order's `seq_id`, not the `id` used for the ledger and for navigation.
    expect(screen.getByTestId('purchaseStatus.purchaseError.orderNumber.value')).toHaveTextContent(
      order.seq_id,
    );
    expect(screen.queryByRole('button', { name: 'Volver a intentarlo' })).toBeNull();

    // Gives the closing something to remove: a cart must exist for its absence afterwards to mean
    // anything.
    const client = createShoppingCartClient(UID, false);
    await act(() => client.createShoppingCart({ channelId: 3 }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await settle(3);
    expect(await client.getShoppingCart()).toBeUndefined();
    expect(route()).toMatchObject({
      name: 'TabNavigator',
      params: { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
    });
    expect(useCheckoutStore.getState().placedOrder).toBeUndefined();
    // Checks the last call only, so earlier failure events in the same purchase do not matter.
    expect(fail).toHaveBeenLastCalledWith(
      expect.objectContaining({ errorMessage: REJECTED_PAYMENT_MESSAGE, statusCode: 1 }),
    );
    fail.mockRestore();
  });

  it('a second press of "Continuar" while the purchase closes leaves the next purchase alone', async () => {
    await payByCard('rejected');
    fireEvent.press(screen.getByTestId('purchaseStatus.continue.button'));
    // Half a delay keeps the closing request unanswered, which is the window in which a second tap
    // could do harm.
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS / 2));
    // The way out waits while it is taken: a second tap does nothing.
    expect(screen.getByTestId('purchaseStatus.continue.button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('purchaseStatus.continue.button'));
    await settle(3);
    expect(route()?.name).toBe('TabNavigator');

    // The buyer has started the next purchase by then.
    act(() => useMoviesStore.setState({ ticketsCount: 2 }));
    // Gives any late clean-up of the old purchase time to run; a count still at 2 shows that none
    // touched the new one.
    await settle(3);
    expect(useMoviesStore.getState().ticketsCount).toBe(2);
  });

  it('after a time-out, opens the placed order without the checkout flag', async () => {
    usePaymentsStore.setState(CARD);
    renderStatus();
    await settle();
    const order = useCheckoutStore.getState().placedOrder as BaseOrder;
    // Armed before the event, since it applies to the next validation. That is why this case goes
    // through the steps itself and does not call `payByCard`.
    getPaymentLedger().timeOutNextValidation();
    act(() => navigationRef.goBack());
    act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    await settle();
    expect(screen.getByTestId('purchaseStatus.timeoutError.code')).toHaveTextContent('VVP-504');
    expect(screen.getByText('Estamos demorando en verificar tu pago')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verificar historial de ordenes' }));
    await settle(3);
    expect(route()).toMatchObject({ name: 'OrderDetails', params: { orderId: order.id } });
    // The success path passes `fromCheckout: true`; an order opened with its payment still
    // unverified must not carry it.
    expect(route()?.params).not.toHaveProperty('fromCheckout');
  });

  it('tells a payment the gateway keeps pending as pending, never as a success', async () => {
    await payByCard('pending');
    // The attempt counts as resolved even though the money is still pending, so the step alone
    // does not tell a success.
    expect(useCheckoutStore.getState().step).toBe('RESOLVED');
    expect(screen.getByTestId('purchaseStatus.purchasePending.message')).toHaveTextContent(
      /^Tienes un pago pendiente con número de referencia .+ y valor \$ [\d.]+\.$/,
    );
    expect(screen.queryByText('¡Compra realizada con éxito!')).toBeNull();
  });

  it.each([
    ['reached through the return link', { redirected: true }, false],
    ['whose seats ran out', {}, true],
  ])('can be left while the payment runs when %s', async (_case, params, expire) => {
    usePaymentsStore.setState(CARD);
    renderStatus(params);
    await settle();
    // The first Back closes the payment page and the second tries the status screen itself. With
    // `redirected` the second reaches Checkout; without it the screen holds, and only once
    // `isSessionExpired` is true does a third Back get through.
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe('PurchaseStatus');
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe(expire ? 'PurchaseStatus' : 'Checkout');
    if (expire) {
      act(() => useMoviesStore.setState({ isSessionExpired: true }));
      act(() => navigationRef.goBack());
      expect(route()?.name).toBe('Checkout');
    }
  });
});

describe('PurchaseStatus drawn without a press of "Pagar"', () => {
  // Spies on demand and lets the real `postOrder` run, so each case chooses the moment from which
  // calls count.
  const posted = () => jest.spyOn(orderServices, 'postOrder');
  // `jest.mocked` only changes the type. The optional call covers a case that never spied, where
  // `postOrder` is a plain function without `mockRestore`.
  afterEach(() => jest.mocked(orderServices.postOrder).mockRestore?.());

  it('places nothing and goes to the cart when no purchase is known', async () => {
    const post = posted();
    renderStatus({ redirected: true }, false);
    await settle();
    expect(route()?.name).toBe('ShoppingCart');
    expect(post).not.toHaveBeenCalled();
    expect(useCheckoutStore.getState().placedOrder).toBeUndefined();
  });

  // The buyer leaves the outcome (Back off the screen, or the order opened after a payment),
  // and the browser's Forward draws the status screen again: the same outcome, no new order.
  it.each<[string, SamplePaymentOutcome | undefined, RegExp]>([
    ['refused', 'rejected', /fue rechazado\.$/],
    ['abandoned', undefined, /fue rechazado\.$/],
    ['paid', 'paid', /^¡Compra realizada con éxito!$/],
  ])('over a %s card attempt shows that outcome again', async (_case, outcome, text) => {
    const order = await payByCard(outcome);
    if (outcome === 'paid') {
      // The same 4 seconds as after a cash success pass before the order opens.
      await act(() => jest.advanceTimersByTimeAsync(4000));
      expect(route()?.name).toBe('OrderDetails');
    } else {
      act(() => navigationRef.goBack());
      expect(route()?.name).toBe('Checkout');
    }
    // Set up after the first order was posted, so that call does not count against the expectation
    // below.
    const post = posted();
    const attempts = () => readPendingOrders(UID)?.length ?? 0;
    // Compared with the count afterwards, so the case does not depend on how many pending orders
    // the first attempt left.
    const before = attempts();
    // Navigates as the checkout would, but without `wantPlacement`; that missing call is what
    // makes the screen show the old outcome again.
    act(() => navigationRef.navigate('PurchaseStatus', { billingId: 9 }));
    await settle(2);

    expect(screen.getByText(text)).toBeTruthy();
    expect(route()?.name).toBe('PurchaseStatus');
    expect(useCheckoutStore.getState().placedOrder?.id).toBe(order.id);
    expect(post).not.toHaveBeenCalled();
    expect(attempts()).toBe(before);
    if (outcome === 'paid') {
      // As after the first showing: the order opens again, once.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(route()).toMatchObject({ name: 'OrderDetails', params: { orderId: order.id } });
    }
  });

  it('a new press after a settled attempt places a new order', async () => {
    const first = await payByCard('rejected');
    act(() => navigationRef.goBack());
    // The only difference from a return to the old outcome: the same navigation now places an
    // order, with a new id and a new payment page.
    wantPlacement();
    act(() => navigationRef.navigate('PurchaseStatus', { billingId: 9 }));
    await settle();
    expect(route()?.name).toBe('PlaceToPay');
    expect(useCheckoutStore.getState().placedOrder?.id).not.toBe(first.id);
  });
});

describe('PurchaseStatus under a change of user', () => {
  it.each([
    ['with its payment page open', false],
    ['while its check runs', true],
  ])('closes %s, and nothing of the attempt reaches the next user', async (_case, checking) => {
    usePaymentsStore.setState(CARD);
    renderStatus();
    await settle();
    expect(route()?.name).toBe('PlaceToPay');
    const order = useCheckoutStore.getState().placedOrder as BaseOrder;
    if (checking) {
      // The answer of the check in flight comes after the change, and without an outcome.
      getPaymentLedger().timeOutNextValidation();
      act(() => appEvents.emit(PLACE_TO_PAY_EVENT, undefined));
    }
    act(() => useAuthStore.setState({ uid: 'uid-2', isAnonymous: true }));
    await settle();

    // Both the payment page and the status screen must be gone, whichever of the two was on top
    // when the user changed.
    expect(route()?.name).toBe('TabNavigator');
    expect(useCheckoutStore.getState()).toMatchObject({
      placedOrder: undefined,
      status: undefined,
      message: undefined,
    });
    // Nothing is asked about its order once its user is gone: the order is left to the server.
    expect(getPaymentLedger().validations(order.id)).toBe(0);
    // Started first and awaited only after the clock has moved: the sample answer waits on a
    // timer, so awaiting it at once would hang.
    const details = orderServices.fetchOrderDetails(order.id);
    await settle(1);
    expect((await details).shoppingCart.paymentStatus).toBe('PENDING');
  });
});
