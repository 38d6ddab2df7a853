/*
 * Describes as plain data how the fields of an order are to be typed; the conversion itself
 * happens in the answer shapers that receive ORDER_SHAPE. The smaller shapes nest into that root,
 * and some serve in several places. They are read as the module loads, so a shape has to be
 * declared above those that use it. Fields not named here, such as `id`, pass through unchanged.
 */
import type { RecordShape } from '../answerShapes';

/** What the order history, the order details and the purchase status read of an order. */

const STEP: RecordShape = {
  name: 'text',
  code: 'text',
  category: 'text',
  title_frontend: 'text',
  subtitle_frontend: 'text',
  description_frontend: 'text',
};

const RETRY: RecordShape = {
  amount: 'text',
  reference: 'text',
  request_id: 'text',
  process_url: 'text',
  status: 'text',
  created_at: 'text',
  updated_at: 'text',
  step: { record: STEP },
  additional_info: { record: { authorization_code: 'text' } },
};

/**
 * Here `total` is a text, like a retry's amount, while the bill amounts below are numbers: code
 * that adds the two must convert first.
 */
const PAYMENT_METHOD: RecordShape = {
  payment_method_id: 'number',
  payment_method_name: 'text',
  status: 'text',
  total: 'text',
  step: { record: STEP },
  lastRetry: { record: RETRY },
};

/**
 * Shared by the order's, the stores' and the products' totals. An amount that cannot be read as a
 * number is left out, so readers must expect any of these to be missing.
 */
const BILL_AMOUNTS: RecordShape = {
  subtotalBeforeTaxes: 'number',
  taxTotal: 'number',
  total: 'number',
  discountTotal: 'number',
  subtotalTaxedWithoutTaxes: 'number',
  subtotalZero: 'number',
  tip: 'number',
  amount: 'number',
};

const PRODUCT: RecordShape = {
  productName: 'text',
  comment: 'text',
  billProduct: { record: BILL_AMOUNTS },
  billProductAndAnswers: { record: BILL_AMOUNTS },
  questionsAndAnswers: {
    list: { name: 'text', answers: { list: { name: 'text', amount: 'number' } } },
  },
  additionalInfo: {
    record: {
      description: 'text',
      price_in_points: 'number',
      specialPersonType: 'text',
      special_person_type: 'text',
    },
  },
};

/**
 * Products sent as null become an empty list, so they can be looped over without a check. An entry
 * of the stores list that is no record is dropped, so positions may differ from those the server
 * sent.
 */
const STORE: RecordShape = {
  storeName: 'text',
  statusName: 'text',
  billStoreTotal: { record: BILL_AMOUNTS },
  products: { list: PRODUCT },
  additionalInfo: { record: { address: 'text', phone: 'text', external_id: 'text' } },
};

/**
 * `languages` takes a list of texts only: a lone 'ESP' becomes an empty list, not a list of one.
 */
const CINEMA_INFO: RecordShape = {
  movie: {
    record: {
      title: 'text',
      image_url: 'text',
      genre: 'text',
      languages: 'texts',
      age_restriction: { record: { age: 'number' } },
    },
  },
  session: { record: { showtime: 'text', screen_name: 'text' } },
  selected_seats: {
    list: {
      ticketCategory: 'text',
      seats: { list: { areaCategoryCode: 'text', seatName: 'text', seat_name: 'text' } },
    },
  },
  vistaBookingId: 'text',
};

/**
 * `additionalInfo` may arrive as JSON text, which is parsed and then shaped; a text holding no
 * record stays a text, so readers can still meet a string there. `billingData` has no such option,
 * so a plain text in its place is dropped.
 */
export const ORDER_SHAPE: RecordShape = {
  seq_id: 'text',
  orderDate: 'text',
  orderTime: 'text',
  stepCategory: 'text',
  stepCode: 'text',
  stepName: 'text',
  step: { record: STEP },
  shoppingCart: {
    record: {
      stores: { list: STORE },
      paymentStatus: 'text',
      // The payment readers tell a null list (no such payment) from an empty one.
      paidPaymentMethods: { list: PAYMENT_METHOD, nullable: true },
      rejectedPaymentMethods: { list: PAYMENT_METHOD, nullable: true },
      allRetries: { list: RETRY },
      billTotal: { record: BILL_AMOUNTS },
      invoiceNumber: 'text',
      comment: 'text',
      instructions: 'text',
    },
  },
  pickupDate: 'text',
  pickupTime: 'text',
  vendorName: 'text',
  channelName: 'text',
  comment: 'text',
  additionalMessage: 'text',
  additionalInfo: { record: CINEMA_INFO, orJsonText: true },
  billingData: {
    record: {
      name: 'text',
      nickname: 'text',
      documentType: 'text',
      document: 'text',
      address: 'text',
      phone: 'text',
      email: 'text',
    },
  },
};
