import type { OrderSampleGroup } from '../../services/orders/orderSamples';
import type {
  BaseOrder,
  IncompleteOrder,
  OrderDetails,
  OrderPayload,
  RetryOrderPayload,
} from '../../types/order';
import { buildIncompleteOrder, buildInjectionRecord, buildOrderDetails } from '../cinema/order';
import { mockOrderDetails, mockOrderHistory } from '../fixtures/orders';
import { buildHttpFailure } from '../../services/sampleOverrides';
import { genNumericId } from '../utils';
import { currentCaller, noteCallOn } from './callerOfCall';
import { withInitialUserData } from './initialUserData';
import type { PaymentLedger } from './paymentLedger';
import { getPaymentLedger } from './paymentLedger';
import { closePlacedCart, findPlacedCart, paidOrder, placeOrderFromCart } from './placedOrder';
import { buildSampleCashPurchase } from './sampleCashPurchase';

type OrderId = number | string;

const sameId = (a: OrderId, b: OrderId): boolean => String(a) === String(b);

/** Placed orders are kept whole; the fixed past orders are kept as the history lists them. */
const isDetails = (order: BaseOrder): order is OrderDetails => 'billingData' in order;

/** The details of a kept order: the detailed sample order under its id, with its own fields. */
const detailsOf = (order: BaseOrder): OrderDetails =>
  isDetails(order) ? { ...order } : mockOrderDetails(order.id, [order]);

const isRetry = (order: OrderPayload | RetryOrderPayload): order is RetryOrderPayload =>
  'orderId' in order;

/** The cinema data of a generated order, with the fields that the placement added to it. */
function withPostedInfo(order: OrderDetails, posted: OrderPayload): OrderDetails['additionalInfo'] {
  const own = typeof order.additionalInfo === 'object' ? order.additionalInfo : {};
  return { ...own, ...posted.additionalInfo };
}

const isPending = (order: BaseOrder): boolean => order.shoppingCart?.paymentStatus === 'PENDING';

/** The platform's answer to a retry on an order whose payment is taken or being taken. */
export const RETRY_REFUSED = Object.freeze({
  status: 409,
  body: { code: 'PAYMENT_IN_PROGRESS', message: 'La orden ya tiene un pago registrado' },
});

/**
 * The order as the server holds it now: its page is its current session's (another window may
 * have opened a new one on it), and an order cancelled or paid from anywhere reads so.
 */
function withServerState<T extends BaseOrder>(order: T, ledger: PaymentLedger): T {
  let held = order;
  if (ledger.isPaid(order.id) && order.shoppingCart?.paymentStatus === 'PENDING') {
    held = paidOrder(held);
  } else if (ledger.isClosed(order.id) && order.shoppingCart?.paymentStatus === 'PENDING') {
    held = { ...held, shoppingCart: { ...held.shoppingCart, paymentStatus: 'CANCELED' } };
  }
  const session = ledger.currentSessionOf(order.id);
  const [payment, ...others] = held.shoppingCart?.paidPaymentMethods ?? [];
  const page = payment?.lastRetry?.process_url;
  if (!session || !page || !/[?&]session=/.test(page)) return held;
  const current = page.replace(/([?&]session=)[^&]*/, `$1${encodeURIComponent(session)}`);
  if (current === page) return held;
  const lastRetry = { ...payment.lastRetry, process_url: current };
  return {
    ...held,
    shoppingCart: {
      ...held.shoppingCart,
      paidPaymentMethods: [{ ...payment, lastRetry }, ...others],
    },
  };
}

/** The platform's answer for an order that is not the caller's: as for one that does not exist. */
export const ORDER_NOT_FOUND = Object.freeze({
  status: 404,
  body: { code: 404, message: 'La orden no existe' },
});

/** A failed attempt to book the order at the cinema, before the accepted one. */
const REJECTED_INJECTION_STATUS = 500;

/** The booking code the sample cinema gives an order: its own, else one made from its id. */
function bookingCodeOf(order: BaseOrder | undefined, orderId: OrderId): string {
  const info = typeof order?.additionalInfo === 'object' ? order.additionalInfo : undefined;
  const own = info?.vistaBookingId;
  return typeof own === 'string' && own ? own : `qb${Number(orderId).toString(36)}`;
}

/** A kept order as the pending-order lookup lists it. */
const toIncompleteOrder = (order: BaseOrder): IncompleteOrder =>
  buildIncompleteOrder({
    id: order.id,
    seq_val: order.seq_id,
    payment_status: order.shoppingCart.paymentStatus,
    uid: order.uid,
  });

/**
 * The user's orders as the sample backend keeps them: placing an order or retrying a pending
 * one's payment adds it, so the history and the order's details show it afterwards. With the
 * initial user data the list starts with the three past orders.
 *
 * Orders placed here whose payment is still open are the user's pending orders, none at first: a
 * generated list would make every sample purchase retry an order that was never placed instead of
 * placing its own. Cancelling one closes it, as the cart does before each checkout.
 */
export function createOrderGroup(ledger: PaymentLedger = getPaymentLedger()): OrderSampleGroup {
  let orders: BaseOrder[] | undefined;
  /** Ids (as text) of the orders placed while mocking; the past orders are never pending. */
  const placedIds = new Set<string>();
  let withheldReads = 0;

  const categoryOf = (order: BaseOrder): string =>
    placedIds.has(String(order.id)) && order.shoppingCart?.paymentStatus === 'PAID'
      ? 'DONE'
      : order.stepCategory;

  /**
   * Whether the user may see the order: every order the server took is its placer's alone; the
   * fixed past orders of the initial user data are the sample user's, whoever is signed in.
   */
  const isVisibleTo = (orderId: OrderId, uid: string | null): boolean => {
    const owner = ledger.ownerOf(orderId);
    return owner === undefined || owner === uid;
  };

  /** Fails as the platform does when the order is another user's. */
  const refuseUnlessVisible = (service: string, orderId: OrderId, uid: string | null): void => {
    if (!isVisibleTo(orderId, uid)) throw buildHttpFailure(service, ORDER_NOT_FOUND);
  };

  const current = (initialUserData: boolean): BaseOrder[] => {
    orders ??= initialUserData ? mockOrderHistory() : [];
    // A card payment that the server has validated as paid shows as paid everywhere.
    orders = orders.map((order) => withServerState(order, ledger));
    return orders;
  };

  const freshId = (kept: readonly BaseOrder[]): number => {
    let id = genNumericId();
    // Another window draws its ids from the same seed: the server's own orders are taken too.
    while (kept.some((order) => sameId(order.id, id)) || ledger.knowsOrder(id)) {
      id = genNumericId();
    }
    return id;
  };

  /**
   * A new order, shaped as the detailed sample order, built around what the checkout posted;
   * the platform gives it its id.
   */
  const placed = async (posted: OrderPayload, kept: readonly BaseOrder[], uid: string | null) => {
    const order = mockOrderDetails(freshId(kept));
    const cart = await findPlacedCart(posted.shoppingCartId, uid);
    const withPosted: OrderDetails = {
      ...order,
      comment: posted.comment,
      allocation: posted.allocation,
      billingDataByUserId: posted.billingDataByUserId ?? order.billingDataByUserId,
      additionalInfo: withPostedInfo(order, posted),
    };
    if (uid !== null) withPosted.uid = uid;
    ledger.rememberOwner(withPosted.id, uid);
    const methodId = posted.paymentMethod?.[0]?.paymentMethodId;
    const answer = placeOrderFromCart(withPosted, cart, methodId, ledger);
    if (answer.shoppingCart.paymentStatus === 'PAID') {
      await closePlacedCart(cart?.id, uid);
    } else {
      ledger.rememberCart(answer.id, cart?.id);
      ledger.rememberCardOrder({
        id: String(answer.id),
        seqId: answer.seq_id,
        uid: uid ?? undefined,
        total: answer.shoppingCart.billTotal.total,
      });
    }
    return answer;
  };

  /**
   * The pending order whose payment is tried again, with its new attempt: the kept one, else one
   * under its id.
   */
  const retried = (
    payload: RetryOrderPayload,
    kept: readonly BaseOrder[],
    uid: string | null,
  ): OrderDetails => {
    refuseUnlessVisible('postRetryOrder', payload.orderId, uid);
    // A payment taken, or held pending, on the order's session leaves no room for another one.
    const state = ledger.sessionStateOf(payload.orderId);
    if (ledger.isPaid(payload.orderId) || state === 'paid' || state === 'pending') {
      throw buildHttpFailure('postRetryOrder', RETRY_REFUSED);
    }
    const known = kept.find((order) => sameId(order.id, payload.orderId));
    // An order another window placed: the server knows its reference.
    const elsewhere = ledger
      .openCardOrdersOf(uid ?? undefined)
      .find((order) => sameId(order.id, payload.orderId));
    const order = known
      ? detailsOf(known)
      : { ...mockOrderDetails(payload.orderId), comment: payload.comment };
    if (!known && elsewhere) {
      order.seq_id = elsewhere.seqId;
      order.shoppingCart = {
        ...order.shoppingCart,
        billTotal: { ...order.shoppingCart.billTotal, total: elsewhere.total },
      };
    }
    ledger.rememberOwner(order.id, uid);
    return placeOrderFromCart(order, undefined, payload.paymentMethodId, ledger);
  };

  return Object.freeze<OrderSampleGroup>({
    async mockPostOrder(order?: OrderPayload | RetryOrderPayload): Promise<OrderDetails> {
      // The caller is read before the first wait: the services may change user meanwhile.
      const caller = currentCaller();
      if (!order) {
        return buildOrderDetails();
      }
      const kept = current(withInitialUserData());
      const answer = isRetry(order)
        ? retried(order, kept, caller.uid)
        : await placed(order, kept, caller.uid);
      noteCallOn(ledger, caller, answer.id);
      const latest = current(withInitialUserData());
      orders = latest.some((entry) => sameId(entry.id, answer.id))
        ? latest.map((entry) => (sameId(entry.id, answer.id) ? answer : entry))
        : [...latest, answer];
      if (!isRetry(order)) {
        placedIds.add(String(answer.id));
      }
      return detailsOf(answer);
    },

    mockCancelOrder(orderId: OrderId): OrderDetails {
      const caller = currentCaller();
      noteCallOn(ledger, caller, orderId);
      refuseUnlessVisible('putCancelOrder', orderId, caller.uid);
      // A cancelled order's sessions can no longer pay, in any window.
      ledger.closeOrder(orderId);
      const kept = current(withInitialUserData());
      const order = kept.find((entry) => sameId(entry.id, orderId));
      if (!order) {
        return mockOrderDetails(orderId as number);
      }
      const cancelled: BaseOrder = {
        ...order,
        shoppingCart: { ...order.shoppingCart, paymentStatus: 'CANCELED' },
      };
      orders = kept.map((entry) => (entry === order ? cancelled : entry));
      return detailsOf(cancelled);
    },

    mockOrderDetails(orderId: OrderId): OrderDetails {
      const caller = currentCaller();
      noteCallOn(ledger, caller, orderId);
      refuseUnlessVisible('fetchOrderDetails', orderId, caller.uid);
      const kept = current(withInitialUserData()).find((order) => sameId(order.id, orderId));
      // Ids are compared as text, so that an id from a link finds the order as well.
      return kept ? detailsOf(kept) : mockOrderDetails(orderId as number);
    },

    // A placed order that is paid is done, as the platform lists it once its payment settles.
    mockOrderHistory: ({ withInitialUserData: initialUserData, category }) => {
      const { uid } = currentCaller();
      return current(initialUserData)
        .filter((order) => isVisibleTo(order.id, uid))
        .filter((order) => !category || categoryOf(order) === category)
        .map((order) => ({ ...order, stepCategory: categoryOf(order) }));
    },

    mockIncompleteOrders: () => {
      const caller = currentCaller();
      const own = current(withInitialUserData()).filter(
        (order) =>
          placedIds.has(String(order.id)) && isPending(order) && isVisibleTo(order.id, caller.uid),
      );
      // The card orders another window of the same user placed are the server's too.
      const elsewhere = ledger
        .openCardOrdersOf(caller.uid ?? undefined)
        .filter((order) => !own.some((kept) => sameId(kept.id, order.id)))
        .map((order) =>
          buildIncompleteOrder({
            id: Number(order.id),
            seq_val: order.seqId,
            payment_status: 'PENDING',
            uid: order.uid ?? '',
          }),
        );
      const listed = [...own.map(toIncompleteOrder), ...elsewhere];
      noteCallOn(ledger, caller, ...listed.map((order) => order.id));
      return listed;
    },

    // The account signed in now takes the orders of the anonymous account it follows.
    mockMigrateAnonymousOrders: (uid: string) => {
      const caller = currentCaller();
      if (caller.uid !== uid) ledger.moveOrders(uid, caller.uid);
    },

    mockInjectionRecords: (orderId: OrderId) => {
      const order = current(withInitialUserData()).find((entry) => sameId(entry.id, orderId));
      const id = Number(orderId);
      const rejected = buildInjectionRecord({
        orderId: id,
        statusCode: REJECTED_INJECTION_STATUS,
        responseBody: null,
      });
      const paid = !order || order.shoppingCart?.paymentStatus === 'PAID';
      if (withheldReads > 0 || !paid) {
        withheldReads = Math.max(0, withheldReads - 1);
        return [rejected];
      }
      const accepted = buildInjectionRecord({
        orderId: id,
        statusCode: 200,
        responseBody: { VistaBookingId: bookingCodeOf(order, orderId) },
      });
      return [rejected, accepted];
    },

    sampleCashPurchase: buildSampleCashPurchase,
    withholdBookingCode: (reads: number) => {
      withheldReads = reads;
    },
  });
}
