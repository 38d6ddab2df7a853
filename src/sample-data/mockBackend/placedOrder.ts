import { CONSTANTS } from '../../config/constants';
import {
  deleteShoppingCart,
  getShoppingCart,
  getProductTotals,
  getShoppingCartTotal,
} from '../../platform/shoppingCart';
import { buildCartConfig } from '../../services/shoppingCart/cartConfig';
import type {
  BaseOrder,
  OrderCinemaInfo,
  OrderDetails,
  OrderPaymentMethod,
  OrderProduct,
  OrderStore,
} from '../../types/order';
import type { CartProduct, CartStore, ShoppingCart } from '../../types/shoppingCart';
import { getCartAdditionalInfo } from '../../types/shoppingCart';
import {
  buildOrderPaymentMethod,
  buildOrderProduct,
  buildOrderRetry,
  buildOrderStore,
} from '../builders/order';
import type { PaymentLedger } from './paymentLedger';
import { FOREIGN_PAYMENT_PAGE, samplePaymentPageAddress } from './paymentLedger';

/*
 * How the sample backend builds an order from the cart it was placed from, as the platform does:
 * the order carries the cart's movie, session, seats and products, and the charge is the cart's
 * own total, whatever amount the request claims.
 */

const { CARD_ID, CASH_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;
const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/**
 * Whether the posted method is paid at once. An order body names cash and points by their method
 * and a card by its gateway (PlaceToPay, Kushki, PayPhone): everything but cash and points is a
 * card payment, which waits for its gateway.
 */
export const isPaidAtOnce = (methodId: number): boolean =>
  methodId === CASH_ID || methodId === QUILLBROOK_ID;

/** The user's cart of that id, registered or anonymous. */
export async function findPlacedCart(
  cartId: string | undefined,
  uid: string | null,
): Promise<ShoppingCart | undefined> {
  if (!uid || !cartId) return undefined;
  for (const anonymous of [false, true]) {
    const cart = await getShoppingCart(buildCartConfig(uid, anonymous)).catch(() => undefined);
    if (cart?.id === cartId) return cart;
  }
  return undefined;
}

/**
 * The platform closes the cart an order was placed from once the order is paid, so the user's
 * next purchase starts from an empty cart. A cart replaced meanwhile is left alone.
 */
export async function closePlacedCart(
  cartId: string | undefined,
  uid: string | null | undefined,
): Promise<void> {
  if (!uid || !cartId) return;
  for (const anonymous of [false, true]) {
    const config = buildCartConfig(uid, anonymous);
    const cart = await getShoppingCart(config).catch(() => undefined);
    if (cart?.id === cartId) await deleteShoppingCart(config);
  }
}

const money = (value: number) => Math.round(value * 100) / 100;

function orderProductOf(line: CartProduct): OrderProduct {
  const sample = buildOrderProduct();
  const totals = getProductTotals(line, line.amount);
  const info = line.additionalInfo ?? {};
  return {
    ...sample,
    productId: Number(line.productId) || sample.productId,
    productName: line.name ?? sample.productName,
    comment: line.comment ?? '',
    questionsAndAnswers: line.questionsAndAnswers ?? [],
    billProduct: { ...sample.billProduct, amount: line.amount, total: money(totals.netPrice) },
    additionalInfo: {
      ...sample.additionalInfo,
      description: line.description ?? '',
      price_in_points: info.priceInPoints,
      specialPersonType: info.specialPersonType,
      is_redeemable: Boolean(line.voucherBarcode),
    },
  };
}

function orderStoreOf(store: CartStore): OrderStore {
  return {
    ...buildOrderStore(),
    storeId: store.storeId,
    storeName: store.storeName,
    products: Object.values(store.products ?? {}).map(orderProductOf),
  };
}

/** The cinema data the cart holds, under the names that orders come back with. */
function cinemaInfoOf(cart: ShoppingCart): OrderCinemaInfo {
  const { movie, session, selectedSeats } = getCartAdditionalInfo(cart);
  const info: OrderCinemaInfo = {};
  if (movie) info.movie = { ...movie, age_restriction: { age: movie.ageRestriction?.age ?? 0 } };
  if (session) info.session = { ...session, screen_name: session.screenName };
  if (selectedSeats) {
    info.selectedSeats = selectedSeats;
    info.selected_seats = selectedSeats as unknown as OrderCinemaInfo['selected_seats'];
  }
  return info;
}

/**
 * The payment line of a method: cash and points are paid; a card waits for its gateway, behind a
 * page of its own only with PlaceToPay, the one gateway whose sessions this server opens.
 */
function paymentOf(
  orderId: number,
  methodId: number,
  amount: number,
  reference: string,
  ledger: PaymentLedger,
): OrderPaymentMethod {
  const total = String(money(amount));
  if (isPaidAtOnce(methodId)) {
    return buildOrderPaymentMethod({
      payment_method_id: methodId,
      payment_method_name: 'CASH',
      status: 'APPROVED',
      total,
      lastRetry: buildOrderRetry({ amount: total, reference, process_url: '', status: 'APPROVED' }),
    });
  }
  let page = '';
  if (methodId === PLACE_TO_PAY) {
    const fault = ledger.takeCardPageFault();
    // Every card attempt opens a session of its own at the gateway, voiding the order's last one.
    const session = ledger.openSession(orderId);
    page =
      fault === 'none'
        ? ''
        : fault === 'foreign'
          ? FOREIGN_PAYMENT_PAGE
          : samplePaymentPageAddress(orderId, reference, total, session);
  }
  return buildOrderPaymentMethod({
    payment_method_id: CARD_ID,
    payment_method_name: 'CC',
    status: 'PENDING',
    total,
    lastRetry: buildOrderRetry({
      amount: total,
      reference,
      process_url: page,
      status: 'PENDING',
      payment_method: { id: CARD_ID },
    }),
  });
}

/**
 * `order` as placed from `cart` (when the backend knows it) and paid with `methodId`: cash and
 * points are paid at once, a card order of any gateway stays pending until its payment is taken.
 */
export function placeOrderFromCart(
  order: OrderDetails,
  cart: ShoppingCart | undefined,
  methodId: number,
  ledger: PaymentLedger,
): OrderDetails {
  const stores = cart
    ? Object.values(cart.stores ?? {}).map(orderStoreOf)
    : order.shoppingCart.stores;
  const total = cart ? getShoppingCartTotal(cart).total : order.shoppingCart.billTotal.total;
  const ownInfo = typeof order.additionalInfo === 'object' ? order.additionalInfo : {};
  const payment = paymentOf(order.id, methodId, total, order.seq_id, ledger);
  const isCard = !isPaidAtOnce(methodId);
  return {
    ...order,
    stepCode: isCard ? 'IN_PROGRESS' : 'ORDERED',
    stepCategory: 'IN_PROGRESS',
    additionalInfo: cart ? { ...ownInfo, ...cinemaInfoOf(cart) } : ownInfo,
    shoppingCart: {
      ...order.shoppingCart,
      id: cart?.id ?? order.shoppingCart.id,
      stores,
      billTotal: { ...order.shoppingCart.billTotal, total: money(total) },
      paymentStatus: isCard ? 'PENDING' : 'PAID',
      paidPaymentMethods: [payment],
      rejectedPaymentMethods: null,
      allRetries: isCard ? [payment.lastRetry] : [],
    },
  };
}

/** The order once its card payment went through. */
export function paidOrder<T extends BaseOrder>(order: T): T {
  return {
    ...order,
    stepCode: 'ORDERED',
    shoppingCart: { ...order.shoppingCart, paymentStatus: 'PAID' },
  };
}
