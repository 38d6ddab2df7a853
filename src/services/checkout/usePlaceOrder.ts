/*
 * Runs a checkout attempt as a chain of callbacks: `placeOrder` calls `validateCart`, which calls
 * `verifyIncompleteOrders`, which ends in `retryOrder` or `placeNewOrder`, and both of these
 * finish in `pay`. A number taken from the `attempt` counter travels down the chain as `token`;
 * after an await, a step whose token no longer matches stops quietly. The cart, billing id and
 * placed order of the attempt live in refs, while the step, status and order are published in the
 * checkout store. Outcomes leave through `succeed` or `fail`. A card attempt held in the payment
 * attempt store outlives this hook and is resumed before a new one starts.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { notify } from '../../common/notify';
import {
  hasNegativeLine,
  isNegativeCart,
  isPayableTotal,
  NEGATIVE_TOTAL_MESSAGE,
} from '../../common/payableCart';
import { removePendingOrder } from '../../common/readers/pendingOrders';
import { saveLocalOrder, saveLocalShoppingCart } from '../../common/readers/localOrder';
import { CONSTANTS } from '../../config/constants';
import { navigationRef } from '../../navigation/navigationRef';
import { getShoppingCartTotal, validateShoppingCart } from '../../platform/shoppingCart';
import type { CartValidation } from '../../platform/shoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import { t } from '../../translations';
import type { BaseOrder, IncompleteOrder } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { useFetchInvoiceSettings } from '../billing/billingQueries';
import { failureMessage } from '../errors';
import { buildKorvanHeaders } from '../headers';
import { getFetchLoyaltyKeys } from '../loyalty/loyaltyQueries';
import { isMocking } from '../mock';
import { CART_VALIDATION_SAMPLE, overriddenAnswer } from '../sampleOverrides';
import { getOrderHistoryRootKeys, usePostOrder, usePostRetryOrder } from '../orders/orderQueries';
import { fetchIncompleteOrders } from '../orders/orderServices';
import { usePurchaseEvents } from '../purchase/usePurchaseEvents';
import { buildCartConfig } from '../shoppingCart/cartConfig';
import { getQueryClient, getServicesState } from '../state';
import { getFieldsHttpError } from './getFieldsHttpError';
import { useBuildOrder } from './useBuildOrder';
import { isOpenAttempt } from './paymentAttempt';
import { clearAttempt, followAttempt, usePaymentAttemptStore } from './paymentAttemptStore';
import { usePlaceToPay } from './usePlaceToPay';

const { CASH_ID, CARD_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;
/**
 * The one provider `pay` can settle a card with; a card with another provider ends in the PROVIDER
 * message.
 */
const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/** How long the success view shows before the order opens. */
export const ORDER_DETAILS_DELAY_MS = 4000;

/**
 * STORE_ISSUE, PROVIDER and METHOD are only beginnings: the code adds a space and the issue type,
 * provider or method after them. The others are shown as they stand.
 */
export const PLACE_ORDER_MESSAGES = Object.freeze({
  STORE_CLOSED: 'Tienda cerrada, intenta volver luego para realizar tus compras',
  OUT_OF_COVERAGE: 'Estás fuera de cobertura, intenta cambiar tu ubicación para continuar',
  STORE_ISSUE: 'Error al validar el carrito de compras:',
  PRODUCTS: 'Hubo un error en los productos',
  PROVIDER: 'No aceptamos pagos del proveedor',
  METHOD: 'No aceptamos este método de pago:',
  /** A pending order whose last payment the server has not settled as failed gets no new one. */
  PAYMENT_IN_CHECK:
    'Tu pago anterior aún se está verificando. Revisa tu historial de compras antes de volver a pagar.',
});

/**
 * Store issue types with a message of their own; any other type is shown after the STORE_ISSUE
 * text.
 */
const STORE_ISSUE_MESSAGES: Readonly<Record<string, string>> = {
  IS_OPEN: PLACE_ORDER_MESSAGES.STORE_CLOSED,
  OUT_OF_COVERAGE: PLACE_ORDER_MESSAGES.OUT_OF_COVERAGE,
};

export interface PlaceOrder {
  /** Starts one attempt; resolves once the cart validation has started. */
  placeOrder: (billingId?: string | number) => Promise<void>;
  /**
   * Derived from `errorMessage`, so it turns false again as soon as a reset empties the message.
   */
  isError: boolean;
  errorMessage: string;
  /**
   * The failure's code with the step in front, VO- for a new order and VR- for a retried one. It
   * stays undefined when the failure carries no code, as with a cart that does not validate.
   */
  errorCode: string | undefined;
  /**
   * Abandons the running attempt and empties its state; the card attempt in its store is kept.
   */
  reset: () => void;
}

/**
 * Turns the checked-out cart into an order, step by step, publishing each step in the checkout
 * store: validate the cart, look for an order whose payment is still open, place a new order or
 * retry that one, then settle the payment. Cash and points are settled at once; cards go
 * through the gateway's page and its validation. On success the order opens 4000 ms later.
 */
export function usePlaceOrder(): PlaceOrder {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Keeps one object for as long as both fields are unchanged, so the order mutations are not
  // handed a new identity on each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const invoiceSettings = useFetchInvoiceSettings();
  // False until the settings have loaded, and then `isReady` does not ask for billing data.
  const allowInvoicing = Boolean(
    (invoiceSettings.data as { allowInvoicing?: unknown } | undefined)?.allowInvoicing,
  );
  const postOrder = usePostOrder(identity);
  const postRetryOrder = usePostRetryOrder(identity);
  const buildOrder = useBuildOrder();
  const placeToPay = usePlaceToPay();
  const purchaseEvents = usePurchaseEvents();

  const [errorMessage, setErrorMessage] = useState('');
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);

  // The attempt runs on across awaits: it reads the latest hooks through here, never a copy
  // taken when it started.
  const latest = useRef({
    buildOrder,
    placeToPay,
    purchaseEvents,
    postOrder,
    postRetryOrder,
    allowInvoicing,
  });
  // Without a dependency list this runs after every render. The callbacks below read only through
  // `latest`, so they need no changing dependencies and keep their identity.
  useLayoutEffect(() => {
    latest.current = {
      buildOrder,
      placeToPay,
      purchaseEvents,
      postOrder,
      postRetryOrder,
      allowInvoicing,
    };
  });

  // Number of the current attempt. The first `placeOrder` raises it from 0 to 1 and carries token
  // 1; a second press makes it 2, so the first one finds 1 !== 2 after its next await and stops.
  const attempt = useRef(0);
  const placedOrder = useRef<BaseOrder | undefined>(undefined);
  // The cart as it was when the attempt began. Payment and purchase events use this one, whatever
  // the cart store holds later.
  const snapshot = useRef<ShoppingCart | undefined>(undefined);
  const billing = useRef<string | number | undefined>(undefined);
  // Not cancelled when the screen goes: the order still opens once the success view is over.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Shows the failure and reports it; only a page this attempt has opened stays open. */
  const fail = useCallback((message: string, code?: string) => {
    setErrorMessage(message);
    useGlobalsStore.getState().setAlert({ message });
    if (code) setErrorCode(code);
    // A failing event log is only reported, so it cannot replace the failure the buyer is being
    // shown.
    try {
      latest.current.purchaseEvents.logPurchaseFail(message, snapshot.current);
    } catch (error) {
      notify(error, 'Event - Purchase Failed');
    }
  }, []);

  // Ends the purchase in a fixed order: publish the step, empty the selections, refresh the
  // queries, log the event, forget the pending order, then start the timer.
  const succeed = useCallback(async (order: BaseOrder) => {
    const checkout = useCheckoutStore.getState();
    checkout.setStep(CheckoutStep.RESOLVED);
    useShoppingCartStore.getState().setTemporalBenefit(undefined);
    useMoviesStore.getState().resetMovies();
    useProductsStore.getState().resetProducts();

    const user = useAuthStore.getState().uid;
    const auth = { uid: user, isAnonymous: useAuthStore.getState().isAnonymous };
    const client = getQueryClient();
    // The history refresh runs on by itself, while the loyalty refresh below is awaited. The delay
    // before the order opens therefore starts only after the loyalty refresh and the purchase
    // event are done.
    void client.invalidateQueries({ queryKey: getOrderHistoryRootKeys(auth) });
    await client.invalidateQueries({ queryKey: getFetchLoyaltyKeys(user) });

    try {
      await latest.current.purchaseEvents.logPurchaseSuccess();
    } catch (error) {
      notify(error, 'Event - Purchase Success');
    }
    // Kept apart from the event log above: if logging throws, the order is still removed from the
    // pending ones.
    try {
      if (user) removePendingOrder(user, order.id);
    } catch (error) {
      notify(error, 'Event - Purchase Success');
    }

    // A second success restarts the delay instead of adding a second timer, so the order is not
    // opened twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Read when the timer fires, not when it was set: after a reset the ref is empty and nothing
      // opens.
      const shown = placedOrder.current;
      if (!shown || !navigationRef.isReady()) return;
      // Offline, the order waits: the purchase status shows it again when the network is back.
      if (!navigationRef.getRootState()?.routeNames.includes('PurchaseStatus')) return;
      // Done only once the order can really open. Left in place, the attempt would be found by
      // `resumeAttempt` on the next press and shown again; on the early returns above it must stay
      // for exactly that reason.
      clearAttempt();
      // The stack is emptied down to its first screen before the order goes on top, so going back
      // does not lead into the finished checkout.
      navigationRef.dispatch(StackActions.popToTop());
      useCheckoutStore.getState().resetCheckout();
      navigationRef.navigate('OrderDetails', { orderId: shown.id, fromCheckout: true });
    }, ORDER_DETAILS_DELAY_MS);
  }, []);

  /** Settles the placed order's payment by the chosen method. */
  const pay = useCallback(
    (order: BaseOrder) => {
      const { selectedPaymentMethodId: method, selectedPaymentProviderId: provider } =
        usePaymentsStore.getState();
      // These two have no outcome to wait for: the placed order itself counts as success.
      if (method === QUILLBROOK_ID || method === CASH_ID) return succeed(order);
      if (method === CARD_ID && provider === PLACE_TO_PAY) {
        // Returns at once. The outcome comes later through one of the two callbacks, once the
        // server has been asked about the payment.
        latest.current.placeToPay.handlePlaceToPayPayment(
          order,
          snapshot.current,
          () => succeed(order),
          (error) => fail(failureMessage(error)),
        );
        return Promise.resolve();
      }
      // `isReady` only asks that a card has some provider; which one it is gets decided here.
      if (method === CARD_ID) {
        fail(`${PLACE_ORDER_MESSAGES.PROVIDER} ${provider}`);
      } else {
        fail(`${PLACE_ORDER_MESSAGES.METHOD} ${method}`);
      }
      return Promise.resolve();
    },
    [fail, succeed],
  );

  /** Keeps the order the server answered, for this attempt and for the purchase events. */
  const keepPlaced = useCallback(async (order: BaseOrder) => {
    // The ref is set before the save, and the caller pays only after it. If the save throws, the
    // caller's catch reports it and no payment is opened.
    placedOrder.current = order;
    await saveLocalOrder(order);
    useCheckoutStore.getState().setPlacedOrder(order);
  }, []);

  const placeNewOrder = useCallback(
    async (token: number) => {
      useCheckoutStore.getState().setStep(CheckoutStep.PLACE_ORDER);
      let order: BaseOrder;
      try {
        const body = await latest.current.buildOrder.buildOrderPayload(billing.current);
        // Checked before the post, so an attempt that was reset while its payload was being built
        // places no order.
        if (token !== attempt.current) return;
        order = await latest.current.postOrder.mutateAsync(body);
        if (token !== attempt.current) return;
        await keepPlaced(order);
      } catch (error) {
        // A late failure of an abandoned attempt must not overwrite the message of the newer one.
        if (token !== attempt.current) return;
        const { message, code } = getFieldsHttpError(error);
        fail(message, code ? `VO-${code}` : undefined);
        return;
      }
      // The payment runs on by itself; a card payment settles when its page is left.
      void pay(order);
    },
    [fail, keepPlaced, pay],
  );

  const retryOrder = useCallback(
    async (token: number, pending: IncompleteOrder) => {
      useCheckoutStore.getState().setStep(CheckoutStep.RETRY_PLACE_ORDER);
      // A second payment is opened on the order only once the server says the last one failed.
      const verdict = await latest.current.placeToPay.lastAttemptOf(pending.id);
      // The verdict may arrive after a reset; the abandoned attempt then neither fails nor
      // retries.
      if (token !== attempt.current) return;
      // Any verdict other than 'open' ends the attempt before a retry is sent.
      if (verdict !== 'open') {
        fail(PLACE_ORDER_MESSAGES.PAYMENT_IN_CHECK);
        return;
      }
      try {
        // Built from the pending order alone; the billing id given to `placeOrder` plays no part
        // in a retry.
        const body = latest.current.buildOrder.buildRetryOrderPayload(pending);
        const order = await latest.current.postRetryOrder.mutateAsync(body);
        if (token !== attempt.current) return;
        await keepPlaced(order);
        // Awaited here, so an error thrown while `succeed` runs for cash or points reaches the
        // catch below. A card payment has only been handed over by then.
        await pay(order);
      } catch (error) {
        if (token !== attempt.current) return;
        const { message, code } = getFieldsHttpError(error);
        fail(message, code ? `VR-${code}` : undefined);
      }
    },
    [fail, keepPlaced, pay],
  );

  const verifyIncompleteOrders = useCallback(
    async (token: number) => {
      useCheckoutStore.getState().setStep(CheckoutStep.VERIFY_INCOMPLETE_ORDERS);
      let pending: IncompleteOrder | undefined;
      try {
        const channel = useCataloguesStore.getState().selectedCatalogue.catalogueId;
        const vendor = useVendorsStore.getState().selectedVendorId;
        const orders = await fetchIncompleteOrders(channel, vendor);
        // Only the first order is retried. An empty list, or an answer that is not a list, leads
        // to a new order.
        pending = Array.isArray(orders) ? orders[0] : undefined;
      } catch (error) {
        if (token !== attempt.current) return;
        notify(error, 'Verify incomplete orders');
        // A failed read stops the attempt. Going on as if nothing were pending could put a second
        // order beside one still waiting for payment.
        fail(failureMessage(error));
        return;
      }
      if (token !== attempt.current) return;
      if (pending) await retryOrder(token, pending);
      else await placeNewOrder(token);
    },
    [fail, placeNewOrder, retryOrder],
  );

  const validateCart = useCallback(
    async (token: number) => {
      // Read from the store at this moment, not from the render, so the cart is validated for the
      // user signed in now.
      const { uid: user, isAnonymous: anonymous } = useAuthStore.getState();
      if (!user) {
        fail(t('errors.generic'));
        return;
      }
      useCheckoutStore.getState().setStep(CheckoutStep.VALIDATE_CART);
      const sampleAnswer = isMocking() ? overriddenAnswer(CART_VALIDATION_SAMPLE) : undefined;
      // The sample backend validates no cart, unless the test tools gave its answer.
      if (!isMocking() || sampleAnswer) {
        try {
          // An empty answer becomes an object without stores or products and so counts as a valid
          // cart.
          const answer: Partial<CartValidation> =
            ((sampleAnswer
              ? await sampleAnswer.value
              : await validateShoppingCart(
                  { ...buildCartConfig(user, anonymous), apiURL: getServicesState().apiUrl },
                  await buildKorvanHeaders(),
                )) as CartValidation | undefined) ?? {};
          // Only the first store issue is reported, and it comes before product problems.
          const [storeIssue] = answer.stores ?? [];
          if (storeIssue) {
            const type = String(storeIssue.type);
            // The own-property test keeps a type such as 'toString' from finding an inherited
            // member. 'IS_OPEN' gives the closed-store text; an unlisted 'X' gives the STORE_ISSUE
            // text followed by 'X'. Thrown inside the try, it shares the catch with request
            // failures.
            throw new Error(
              Object.hasOwn(STORE_ISSUE_MESSAGES, type)
                ? STORE_ISSUE_MESSAGES[type]
                : `${PLACE_ORDER_MESSAGES.STORE_ISSUE} ${type}`,
            );
          }
          if ((answer.products ?? []).length > 0) {
            throw new Error(PLACE_ORDER_MESSAGES.PRODUCTS);
          }
        } catch (error) {
          if (token !== attempt.current) return;
          notify(error, 'Place Order - Validate shopping cart');
          fail(failureMessage(error));
          return;
        }
        if (token !== attempt.current) return;
      }
      await verifyIncompleteOrders(token);
    },
    [fail, verifyIncompleteOrders],
  );

  const reset = useCallback(() => {
    // Raised first, so each step still waiting on an await sees a stale token when it wakes.
    attempt.current += 1;
    placedOrder.current = undefined;
    snapshot.current = undefined;
    billing.current = undefined;
    setErrorMessage('');
    setErrorCode(undefined);
    useCheckoutStore.getState().setStep(undefined);
    latest.current.postOrder.reset();
    latest.current.postRetryOrder.reset();
    latest.current.placeToPay.reset();
  }, []);

  /**
   * A card attempt not yet shown to the buyer comes before anything else: one whose outcome is
   * not known is checked again, one that is settled shows its outcome. Answers whether there was
   * one.
   */
  const resumeAttempt = useCallback((): boolean => {
    // Order and cart come from the store because the refs are empty here: `reset` has just cleared
    // them, or the screen is newly drawn. The attempt is called `card` to keep it apart from the
    // counter.
    const { attempt: card, order, shoppingCart } = usePaymentAttemptStore.getState();
    if (!order || card.phase === 'none') return false;
    placedOrder.current = order;
    snapshot.current = shoppingCart;
    useCheckoutStore.getState().setPlacedOrder(order);
    const onSuccess = () => succeed(order);
    const onError = (error: unknown) => fail(failureMessage(error));
    if (isOpenAttempt(card)) {
      // The server is asked again with this screen's callbacks; nothing is shown as settled before
      // it answers.
      latest.current.placeToPay.checkAgain(order, onSuccess, onError);
    } else if (card.phase === 'refused') {
      // A refusal is shown through the status alone, so `isError` stays false.
      useCheckoutStore.getState().setStatus('REJECTED');
    } else {
      followAttempt(onSuccess, onError);
      useCheckoutStore.getState().setStatus(card.phase === 'paid' ? 'APPROVED' : 'PENDING');
      // A pending payment also ends as a success here, just as a paid one does. It is not awaited,
      // because the caller needs the boolean at once.
      void succeed(order);
    }
    return true;
  }, [fail, succeed]);

  /** Whether the chosen payment can be placed with what the stores hold now. */
  const isReady = useCallback((): boolean => {
    const { selectedPaymentMethodId: method, selectedPaymentProviderId: provider } =
      usePaymentsStore.getState();
    // This method passes without the cart, billing and provider checks below.
    if (method === QUILLBROOK_ID) return true;
    if (method !== CASH_ID && method !== CARD_ID) {
      console.warn(['Payment method', method, 'not handled'].join(' '));
      return false;
    }
    const cart = useShoppingCartStore.getState().shoppingCart;
    const total: unknown = cart ? getShoppingCartTotal(cart)?.total : undefined;
    // A missing cart leaves the total undefined; the cart also needs an id and must have no
    // negative line.
    if (!cart?.id || !isPayableTotal(total) || hasNegativeLine(cart)) return false;
    const { isAnonymous: anonymous } = useAuthStore.getState();
    const { selectedBillingData, wantBill } = useBillingDataStore.getState();
    // Billing data is required only when all of these hold: a registered user, invoicing allowed,
    // and a bill asked for.
    if (!anonymous && latest.current.allowInvoicing && wantBill && !selectedBillingData?.id) {
      return false;
    }
    // Cash passes here without a provider; a card must have one.
    return method !== CARD_ID || provider !== undefined;
  }, []);

  const placeOrder = useCallback(
    async (billingId?: string | number) => {
      reset();
      // Taken after `reset`, which has just raised the counter; taken before it, the token would
      // be stale from the start.
      const token = attempt.current;
      // Comes before the cart checks, since the attempt brings its own cart and the one in the
      // store does not matter to it.
      if (resumeAttempt()) return;
      const cart = useShoppingCartStore.getState().shoppingCart;
      // Checked apart from `isReady` to give its own message, and to cover the method that
      // `isReady` lets through without looking at the cart.
      if (isNegativeCart(cart)) {
        fail(NEGATIVE_TOTAL_MESSAGE);
        return;
      }
      if (!isReady()) {
        fail(t('errors.generic'));
        return;
      }
      snapshot.current = useShoppingCartStore.getState().shoppingCart;
      billing.current = billingId;
      // Neither the local copy nor the event is a condition for buying: a failure is reported and
      // the attempt goes on.
      try {
        await saveLocalShoppingCart(snapshot.current);
        latest.current.purchaseEvents.logPurchaseAttempt(snapshot.current);
      } catch (error) {
        notify(error, 'Event - Purchase Attempt');
      }
      void validateCart(token);
    },
    [fail, isReady, reset, resumeAttempt, validateCart],
  );

  return {
    placeOrder,
    isError: errorMessage !== '',
    errorMessage,
    errorCode,
    reset,
  };
}
