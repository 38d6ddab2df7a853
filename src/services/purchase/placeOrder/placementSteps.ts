import { notify } from '../../../common/notify';
import { hasNegativeLine, isPayableTotal } from '../../../common/payableCart';
import { removePendingOrder } from '../../../common/readers/pendingOrders';
import { saveLocalOrder, saveLocalShoppingCart } from '../../../common/readers/localOrder';
import { CONSTANTS } from '../../../config/constants';
import { getShoppingCartTotal, validateShoppingCart } from '../../../platform/shoppingCart';
import type { CartValidation } from '../../../platform/shoppingCart';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useBillingDataStore } from '../../../stores/useBillingDataStore';
import { useCataloguesStore } from '../../../stores/useCataloguesStore';
import { CheckoutStep, useCheckoutStore } from '../../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { useVendorsStore } from '../../../stores/useVendorsStore';
import { t } from '../../../translations';
import type {
  BaseOrder,
  IncompleteOrder,
  OrderPayload,
  RetryOrderPayload,
} from '../../../types/order';
import type { ShoppingCart } from '../../../types/shoppingCart';
import { getFieldsHttpError } from '../getFieldsHttpError';
import { isOpenAttempt } from '../cardPayment/paymentAttempt';
import { followAttempt, usePaymentAttemptStore } from '../cardPayment/paymentAttemptStore';
import type { PlaceToPay } from '../cardPayment/usePlaceToPay';
import { failureMessage } from '../../errors';
import { buildKorvanHeaders } from '../../headers';
import { getFetchLoyaltyKeys } from '../../loyalty/loyaltyQueries';
import { isMocking } from '../../mock';
import { getOrderHistoryRootKeys, prefetchOrderDetails } from '../../orders/orderQueries';
import { fetchIncompleteOrders } from '../../orders/orderServices';
import { readLastSession } from '../../payments/paymentSession';
import { CART_VALIDATION_SAMPLE, overriddenAnswer } from '../../sampleOverrides';
import { buildCartConfig } from '../../shoppingCart/cartConfig';
import { getQueryClient, getServicesState } from '../../state';
import { clearPurchase } from '../leavePurchase';
import type { usePurchaseEvents } from '../usePurchaseEvents';
import type { PlaceOrderOutcomeHandler } from './placeOrderOutcome';
import type { BuildOrder } from './useBuildOrder';

const { CASH_ID, CARD_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;
const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/** How long the success view shows before the order opens. */
export const ORDER_DETAILS_DELAY_MS = 4000;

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

const STORE_ISSUE_MESSAGES: Readonly<Record<string, string>> = {
  IS_OPEN: PLACE_ORDER_MESSAGES.STORE_CLOSED,
  OUT_OF_COVERAGE: PLACE_ORDER_MESSAGES.OUT_OF_COVERAGE,
};

interface OrderMutation<Body> {
  mutateAsync: (body: Body) => Promise<BaseOrder>;
  reset: () => void;
}

/** The hooks a placement works through, as the status screen last drew them. */
export interface PlacementTools {
  buildOrder: BuildOrder;
  placeToPay: PlaceToPay;
  purchaseEvents: ReturnType<typeof usePurchaseEvents>;
  postOrder: OrderMutation<OrderPayload>;
  postRetryOrder: OrderMutation<RetryOrderPayload>;
  allowInvoicing: boolean;
  onOutcome: PlaceOrderOutcomeHandler | undefined;
}

/**
 * What one status screen's placement keeps from one attempt to the next. Every step below runs
 * over it; an attempt's late answers are dropped once `attempt` has moved on.
 */
export interface Placement {
  tools: PlacementTools;
  /** Counts the attempts: a step that finds its token outdated stops there. */
  attempt: number;
  placedOrder: BaseOrder | undefined;
  /** The cart as it was when the attempt started, for the purchase events. */
  snapshot: ShoppingCart | undefined;
  billingId: string | number | undefined;
  /** Not cancelled when the screen goes: the order still opens once the success view is over. */
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Publishes the attempt's failure to the screen; an empty message clears it. */
  showError: (message: string, code?: string) => void;
}

const isCurrent = (placement: Placement, token: number) => token === placement.attempt;

/**
 * Fails the attempt. Writes the screen's error, the alert banner, the purchase-failure event
 * (with the cart snapshot) and reports the rejection; only a page this attempt has opened stays
 * open.
 */
export function fail(placement: Placement, message: string, code?: string): void {
  placement.showError(message, code);
  useGlobalsStore.getState().setAlert({ message });
  try {
    placement.tools.purchaseEvents.logPurchaseFail(message, placement.snapshot);
  } catch (error) {
    notify(error, 'Event - Purchase Failed');
  }
  placement.tools.onOutcome?.({ type: 'rejected', reason: message, ...(code ? { code } : {}) });
}

/**
 * Whether the chosen payment can be placed. Reads the payments, cart, identity and billing
 * stores; writes nothing.
 */
export function isPaymentReady(allowInvoicing: boolean): boolean {
  const { selectedPaymentMethodId: method, selectedPaymentProviderId: provider } =
    usePaymentsStore.getState();
  if (method === QUILLBROOK_ID) return true;
  if (method !== CASH_ID && method !== CARD_ID) {
    console.warn(['Payment method', method, 'not handled'].join(' '));
    return false;
  }
  const cart = useShoppingCartStore.getState().shoppingCart;
  const total: unknown = cart ? getShoppingCartTotal(cart)?.total : undefined;
  if (!cart?.id || !isPayableTotal(total) || hasNegativeLine(cart)) return false;
  const { isAnonymous: anonymous } = useAuthStore.getState();
  const { selectedBillingData, wantBill } = useBillingDataStore.getState();
  if (!anonymous && allowInvoicing && wantBill && !selectedBillingData?.id) return false;
  return method !== CARD_ID || provider !== undefined;
}

/**
 * Starts an attempt on the cart store's cart. Writes the snapshot and the billing id, the
 * "LOCAL_SHOPPING_CART" key and the purchase-attempt event.
 */
export async function keepCartSnapshot(
  placement: Placement,
  billingId: string | number | undefined,
): Promise<void> {
  placement.snapshot = useShoppingCartStore.getState().shoppingCart;
  placement.billingId = billingId;
  try {
    await saveLocalShoppingCart(placement.snapshot);
    placement.tools.purchaseEvents.logPurchaseAttempt(placement.snapshot);
  } catch (error) {
    notify(error, 'Event - Purchase Attempt');
  }
}

/**
 * The success step. Writes the step "RESOLVED", clears the temporal benefit and the purchase
 * (`clearPurchase`), asks ahead for the order's details, refreshes the history and loyalty,
 * sends the purchase-success event, drops the order's pending entry, and after the success view
 * reports the order as placed.
 */
export async function completePurchase(placement: Placement, order: BaseOrder): Promise<void> {
  useCheckoutStore.getState().setStep(CheckoutStep.RESOLVED);
  useShoppingCartStore.getState().setTemporalBenefit(undefined);
  clearPurchase();

  const user = useAuthStore.getState().uid;
  const auth = { uid: user, isAnonymous: useAuthStore.getState().isAnonymous };
  // The order opens once the success view is over: what it shows first is asked for meanwhile.
  void prefetchOrderDetails(auth, order.id);
  const client = getQueryClient();
  void client.invalidateQueries({ queryKey: getOrderHistoryRootKeys(auth) });
  await client.invalidateQueries({ queryKey: getFetchLoyaltyKeys(user) });

  try {
    await placement.tools.purchaseEvents.logPurchaseSuccess();
  } catch (error) {
    notify(error, 'Event - Purchase Success');
  }
  try {
    if (user) removePendingOrder(user, order.id);
  } catch (error) {
    notify(error, 'Event - Purchase Success');
  }

  clearTimeout(placement.timer);
  placement.timer = setTimeout(() => {
    placement.timer = undefined;
    const shown = placement.placedOrder;
    if (shown) placement.tools.onOutcome?.({ type: 'placed', orderId: shown.id });
  }, ORDER_DETAILS_DELAY_MS);
}

/**
 * Settles the placed order's payment by the chosen method (read from the payments store): cash
 * and points at once, a card through the gateway, whose page is reported to be opened.
 */
export function settlePayment(placement: Placement, order: BaseOrder): Promise<void> {
  const { selectedPaymentMethodId: method, selectedPaymentProviderId: provider } =
    usePaymentsStore.getState();
  if (method === QUILLBROOK_ID || method === CASH_ID) return completePurchase(placement, order);
  if (method === CARD_ID && provider === PLACE_TO_PAY) {
    const page = placement.tools.placeToPay.handlePlaceToPayPayment(
      order,
      placement.snapshot,
      () => completePurchase(placement, order),
      (error) => fail(placement, failureMessage(error)),
    );
    if (page) placement.tools.onOutcome?.({ type: 'needsPaymentPage', ...page });
  } else if (method === CARD_ID) {
    fail(placement, `${PLACE_ORDER_MESSAGES.PROVIDER} ${provider}`);
  } else {
    fail(placement, `${PLACE_ORDER_MESSAGES.METHOD} ${method}`);
  }
  return Promise.resolve();
}

/** Keeps the order the server answered: the placement's, "LOCAL_ORDER" and the checkout store's. */
async function keepPlacedOrder(placement: Placement, order: BaseOrder): Promise<void> {
  placement.placedOrder = order;
  await saveLocalOrder(order);
  useCheckoutStore.getState().setPlacedOrder(order);
}

/** Builds and posts a new order (step "PLACE_ORDER"), then starts its payment without waiting. */
async function placeNewOrder(placement: Placement, token: number): Promise<void> {
  useCheckoutStore.getState().setStep(CheckoutStep.PLACE_ORDER);
  let order: BaseOrder;
  try {
    const body = await placement.tools.buildOrder.buildOrderPayload(placement.billingId);
    if (!isCurrent(placement, token)) return;
    order = await placement.tools.postOrder.mutateAsync(body);
    if (!isCurrent(placement, token)) return;
    await keepPlacedOrder(placement, order);
  } catch (error) {
    if (!isCurrent(placement, token)) return;
    const { message, code } = getFieldsHttpError(error);
    fail(placement, message, code ? `VO-${code}` : undefined);
    return;
  }
  // The payment runs on by itself; a card payment settles when its page is left.
  void settlePayment(placement, order);
}

/** Opens a new payment on the pending order (step "RETRY_PLACE_ORDER") and waits for it. */
async function retryPendingOrder(
  placement: Placement,
  token: number,
  pending: IncompleteOrder,
): Promise<void> {
  useCheckoutStore.getState().setStep(CheckoutStep.RETRY_PLACE_ORDER);
  // A new session is opened on the order only once the server says the last one failed or was
  // abandoned, or while its page is still open (another window's): opening the new one voids it
  // at the gateway, so that page can no longer pay. A session still open is never read as
  // abandoned, and one that took or holds a payment gets nothing beside it.
  const verdict = await readLastSession(pending.id);
  if (!isCurrent(placement, token)) return;
  if (verdict !== 'closed' && verdict !== 'open') {
    fail(placement, PLACE_ORDER_MESSAGES.PAYMENT_IN_CHECK);
    return;
  }
  try {
    const body = placement.tools.buildOrder.buildRetryOrderPayload(pending);
    const order = await placement.tools.postRetryOrder.mutateAsync(body);
    if (!isCurrent(placement, token)) return;
    await keepPlacedOrder(placement, order);
    await settlePayment(placement, order);
  } catch (error) {
    if (!isCurrent(placement, token)) return;
    const { message, code } = getFieldsHttpError(error);
    fail(placement, message, code ? `VR-${code}` : undefined);
  }
}

/**
 * Looks for the user's order whose payment is still pending (step "VERIFY_INCOMPLETE_ORDERS",
 * reading the chosen catalogue and vendor): the first one found is retried, else a new order is
 * placed.
 */
async function verifyIncompleteOrders(placement: Placement, token: number): Promise<void> {
  useCheckoutStore.getState().setStep(CheckoutStep.VERIFY_INCOMPLETE_ORDERS);
  let pending: IncompleteOrder | undefined;
  try {
    const channel = useCataloguesStore.getState().selectedCatalogue.catalogueId;
    const vendor = useVendorsStore.getState().selectedVendorId;
    const orders = await fetchIncompleteOrders(channel, vendor);
    pending = Array.isArray(orders) ? orders[0] : undefined;
  } catch (error) {
    if (!isCurrent(placement, token)) return;
    notify(error, 'Verify incomplete orders');
    fail(placement, failureMessage(error));
    return;
  }
  if (!isCurrent(placement, token)) return;
  if (pending) await retryPendingOrder(placement, token, pending);
  else await placeNewOrder(placement, token);
}

/**
 * Has the platform validate the cart (step "VALIDATE_CART", reading the identity), then goes on
 * to the pending-order lookup.
 */
export async function validateCart(placement: Placement, token: number): Promise<void> {
  const { uid: user, isAnonymous: anonymous } = useAuthStore.getState();
  if (!user) {
    fail(placement, t('errors.generic'));
    return;
  }
  useCheckoutStore.getState().setStep(CheckoutStep.VALIDATE_CART);
  const sampleAnswer = isMocking() ? overriddenAnswer(CART_VALIDATION_SAMPLE) : undefined;
  // The sample backend validates no cart, unless the test tools gave its answer.
  if (!isMocking() || sampleAnswer) {
    try {
      const answer: Partial<CartValidation> =
        ((sampleAnswer
          ? await sampleAnswer.value
          : await validateShoppingCart(
              { ...buildCartConfig(user, anonymous), apiURL: getServicesState().apiUrl },
              await buildKorvanHeaders(),
            )) as CartValidation | undefined) ?? {};
      const [storeIssue] = answer.stores ?? [];
      if (storeIssue) {
        const type = String(storeIssue.type);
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
      if (!isCurrent(placement, token)) return;
      notify(error, 'Place Order - Validate shopping cart');
      fail(placement, failureMessage(error));
      return;
    }
    if (!isCurrent(placement, token)) return;
  }
  await verifyIncompleteOrders(placement, token);
}

/**
 * A card attempt not yet shown to the buyer comes before anything else: one whose outcome is not
 * known is checked again, one that is settled shows its outcome. Reads the payment attempt
 * store; writes the placed order and the checkout store's status. Answers whether there was one.
 */
export function resumeCardAttempt(placement: Placement): boolean {
  const { attempt: card, order, shoppingCart } = usePaymentAttemptStore.getState();
  if (!order || card.phase === 'none') return false;
  placement.placedOrder = order;
  placement.snapshot = shoppingCart;
  useCheckoutStore.getState().setPlacedOrder(order);
  const onSuccess = () => completePurchase(placement, order);
  const onError = (error: unknown) => fail(placement, failureMessage(error));
  if (isOpenAttempt(card)) {
    placement.tools.placeToPay.checkAgain(order, onSuccess, onError);
  } else if (card.phase === 'refused') {
    useCheckoutStore.getState().setStatus('REJECTED');
  } else {
    followAttempt(onSuccess, onError);
    useCheckoutStore.getState().setStatus(card.phase === 'paid' ? 'APPROVED' : 'PENDING');
    void completePurchase(placement, order);
  }
  return true;
}
