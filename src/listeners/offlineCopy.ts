/*
 * Reduces an order, its details and its injection records to a single object holding a fixed
 * allowlist of fields. Order and details pass through the same projection, which hands the nested
 * cinema data, cart, products and payments to small helpers, and pick does the key filtering for
 * most nested records. The functions share no state and build new objects, leaving their inputs
 * unmodified. A field that is not named here is dropped, so a screen that needs another one
 * offline must have it added.
 */
import type {
  BaseOrder,
  InjectionRecord,
  OfflineOrder,
  OrderDetails,
  OrderPaymentMethod,
  OrderProduct,
  OrderRetry,
} from '../types/order';

/*
 * The offline copy lies unencrypted on the device for anyone holding it: it keeps only what the
 * offline screens draw (the card, the details, the summaries), never the buyer's or an operator's
 * e-mail, document or phone, nor the platform's workflow records.
 */

type Loose = Record<string, unknown>;

/**
 * Keys missing from the source stay missing instead of becoming undefined: picking amount and
 * total from { total: 5, tax: 1 } gives { total: 5 }. The copy is shallow, so a listed key that
 * holds an object brings that whole object along.
 */
const pick = (source: unknown, keys: readonly string[]): Loose | undefined => {
  if (!source || typeof source !== 'object') return undefined;
  const record = source as Loose;
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));
};

const MOVIE_FIELDS = ['title', 'image_url', 'genre', 'languages', 'age_restriction'] as const;
const SESSION_FIELDS = ['showtime', 'screen_name'] as const;
/**
 * Both spellings of the person type are listed because pick keeps whichever is present, under its
 * own name.
 */
const PRODUCT_INFO_FIELDS = [
  'description',
  'price_in_points',
  'specialPersonType',
  'special_person_type',
  'is_redeemable',
] as const;

function cinemaInfo(info: BaseOrder['additionalInfo']): Loose | string | undefined {
  if (typeof info === 'string') return info;
  if (!info || typeof info !== 'object') return undefined;
  // Without selected_seats the result is undefined, while a selection lacking seats gets an empty
  // list.
  return {
    movie: pick(info.movie, MOVIE_FIELDS),
    session: pick(info.session, SESSION_FIELDS),
    selected_seats: info.selected_seats?.map((selection) => ({
      seats: (selection.seats ?? []).map((seat) => pick(seat, ['seatName', 'seat_name'])),
    })),
    voucher_bar_ticket_types: info.voucher_bar_ticket_types,
  };
}

const product = (entry: OrderProduct) => ({
  productId: entry.productId,
  productName: entry.productName,
  billProduct: pick(entry.billProduct, ['amount', 'total']),
  additionalInfo: pick(entry.additionalInfo, PRODUCT_INFO_FIELDS),
});

/**
 * A null or undefined entry comes back as it was, so the copy keeps that difference.
 */
const retry = (entry: OrderRetry | null | undefined) =>
  entry
    ? {
        reference: entry.reference,
        amount: entry.amount,
        payment_method: entry.payment_method ? { id: entry.payment_method.id } : null,
        additional_info: pick(entry.additional_info, ['authorization_code']),
      }
    : entry;

const payments = (list: OrderPaymentMethod[] | null | undefined) =>
  Array.isArray(list)
    ? list.map((entry) => ({
        payment_method_id: entry.payment_method_id,
        lastRetry: retry(entry.lastRetry),
      }))
    : list;

/**
 * Missing stores or products become empty lists, but a missing cart stays missing.
 */
function cart(order: BaseOrder) {
  const source = order.shoppingCart;
  if (!source) return source;
  return {
    paymentStatus: source.paymentStatus,
    billTotal: pick(source.billTotal, ['total']),
    stores: (source.stores ?? []).map((store) => ({
      storeName: store.storeName,
      products: (store.products ?? []).map(product),
    })),
    allRetries: Array.isArray(source.allRetries) ? source.allRetries.map(retry) : source.allRetries,
    paidPaymentMethods: payments(source.paidPaymentMethods),
    rejectedPaymentMethods: payments(source.rejectedPaymentMethods),
  };
}

/** The fields of an order that the offline card and details read. */
function shownOrder(order: BaseOrder): Loose {
  return {
    id: order.id,
    seq_id: order.seq_id,
    orderDate: order.orderDate,
    orderTime: order.orderTime,
    stepCategory: order.stepCategory,
    stepCode: order.stepCode,
    vendorId: order.vendorId,
    vendorName: order.vendorName,
    additionalInfo: cinemaInfo(order.additionalInfo),
    shoppingCart: cart(order),
  };
}

/**
 * A falsy body is kept as it is; a truthy one that is not an object becomes undefined through
 * pick.
 */
const record = (entry: InjectionRecord) => ({
  statusCode: entry?.statusCode,
  responseBody: entry?.responseBody
    ? pick(entry.responseBody, ['VistaBookingId'])
    : entry?.responseBody,
});

/** One entry of the offline copy, in the copy's usual form, with only the fields it shows. */
export function toOfflineCopy(
  order: BaseOrder,
  details: OrderDetails,
  records: readonly InjectionRecord[],
): OfflineOrder {
  // The cast turns off type checking of this shape, so the compiler will not report a field that
  // OfflineOrder expects and this object lacks.
  return {
    ...shownOrder(order),
    orderDetails: {
      orderDetailsInfo: {
        ...shownOrder(details),
        billingData: pick(details.billingData, ['name']),
      },
      injectionRecordsRes: Array.isArray(records) ? records.map(record) : [],
    },
  } as unknown as OfflineOrder;
}
