import type {
  BillingData,
  DocumentTypeCode,
  NotificationSettings,
  ShippingAddress,
  User,
} from './account';
import type { SeatPosition, SpecialPersonType } from './cinema';
import type { OpenSet } from './openSet';
import type { BaseShoppingCart, CartAdditionalInfo, CartProductQuestion } from './shoppingCart';
import type { StoreSchedule } from './store';

/*
 * Order and payment records as the platform REST API sends them. Field names are the server's,
 * camelCase and snake_case mixed, and are never renamed. Value sets are open: the server may send
 * values the app does not know, which every view treats as "none of the listed".
 */

// ---------------------------------------------------------------------------------------------
// Value sets

export const PAYMENT_STATUSES = {
  PAID: 'PAID',
  PENDING: 'PENDING',
  CANCELED: 'CANCELED',
  REFUNDED: 'REFUNDED',
} as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[keyof typeof PAYMENT_STATUSES];

/** Translation keys of the payment-status label; a status not listed shows no label. */
export const PAYMENT_STATUS_LABEL_KEYS: Readonly<Partial<Record<string, string>>> = {
  [PAYMENT_STATUSES.PAID]: 'profile.OrderCard.approved',
  [PAYMENT_STATUSES.PENDING]: 'profile.OrderCard.pending',
  [PAYMENT_STATUSES.CANCELED]: 'profile.OrderCard.rejected',
};

export const STEP_CATEGORIES = {
  DONE: 'DONE',
  IN_PROGRESS: 'IN_PROGRESS',
  PAYMENT_IN_PROGRESS: 'PAYMENT_IN_PROGRESS',
  TO_DO: 'TO_DO',
} as const;
export type StepCategory = (typeof STEP_CATEGORIES)[keyof typeof STEP_CATEGORIES];

export const STEP_CODES = {
  START: 'START',
  IN_PROGRESS: 'IN_PROGRESS',
  /** The payment went through. */
  ORDERED: 'ORDERED',
  RECEIVED: 'RECEIVED',
  TO_ASSIGN: 'TO_ASSIGN',
  ASSIGNED: 'ASSIGNED',
  ON_ROUTE: 'ON_ROUTE',
  DISPATCHED: 'DISPATCHED',
  CANCELED: 'CANCELED',
  ERROR: 'ERROR',
} as const;
export type StepCode = (typeof STEP_CODES)[keyof typeof STEP_CODES];

export const ALLOCATIONS = {
  PICKUP_TO_GO: 'PICKUP_TO_GO',
  /** The only allocation this app places. */
  PICKUP_IN_PLACE: 'PICKUP_IN_PLACE',
  DELIVERY: 'DELIVERY',
} as const;
export type Allocation = (typeof ALLOCATIONS)[keyof typeof ALLOCATIONS];

/** Result of one payment attempt or of a gateway validation. */
export const ATTEMPT_STATUSES = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;
export type AttemptStatus = (typeof ATTEMPT_STATUSES)[keyof typeof ATTEMPT_STATUSES];

/**
 * Gateway reason codes beside an attempt status: "REJECTED" with "?C" and "PENDING" with "PC" or
 * "PE" are failed payments; "PENDING" with "PT" is a payment still being processed.
 */
export const VALIDATION_REASONS = ['00', '?C', 'PC', 'PE', 'PT'] as const;
export type ValidationReason = (typeof VALIDATION_REASONS)[number];

export const PAYMENT_METHOD_NAMES = { CC: 'CC', CASH: 'CASH', DATAPHONE: 'DATAPHONE' } as const;
export type PaymentMethodName = (typeof PAYMENT_METHOD_NAMES)[keyof typeof PAYMENT_METHOD_NAMES];

/** Brand codes of saved cards, also compared with a card promotion's special ticket type. */
export const CARD_TYPES = {
  VISA: 'visa',
  MASTER: 'master',
  AMEX: 'amex',
  DINERS: 'diners',
  DISCOVER: 'discover',
} as const;
export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

/** The injection status of a booking accepted by the cinema back office. */
export const INJECTION_ACCEPTED_STATUS = 200;

// ---------------------------------------------------------------------------------------------
// Steps, statuses and fulfilment workflows

export interface StepGroup {
  code: OpenSet<StepCode>;
  description: string;
  type: string;
  weight: string;
}

export interface OrderStep {
  id: number;
  name: string;
  code: string;
  category: string;
  /** Hexadecimal colour text. */
  color: string;
  description: string;
  title_frontend: string;
  subtitle_frontend: string;
  description_frontend: string;
  additional_info: {
    client_frontend: boolean;
    client_frontend_error: boolean;
    operators_frontend: boolean;
    group: StepGroup;
  };
}

/** The platform's status fields that several payment records share. */
export interface PlatformStatus {
  status_category: string;
  status_code: string;
  status_id: number;
  status_name: string;
}

export interface StepTransition {
  id: number;
  name: string;
  description: string;
  from_step_id: number;
  to_step_id: number;
  channel_id: number;
  vendor_id: number;
  conditions: unknown[];
}

export interface StepWorkflow {
  id: number;
  name: string;
  code: OpenSet<StepCode>;
  category: OpenSet<StepCategory>;
  color: string;
  description: string;
  title_frontend: string;
  subtitle_frontend: string;
  description_frontend: string;
  additional_info: {
    client_frontend: boolean;
    operators_frontend: boolean;
    group: StepGroup;
  };
  notification: { send_mail: boolean; send_push: boolean };
  transitions: StepTransition[];
}

export interface WorkflowWebhook {
  id: number;
  method: 'DELETE' | 'GET' | 'POST' | 'PATCH' | 'PUT';
  url: string;
}

/** The order workflow of a vendor and sales channel. */
export interface Workflow {
  id: number;
  name: string;
  description: string;
  steps: StepWorkflow[];
  webhooks: WorkflowWebhook[];
}

// ---------------------------------------------------------------------------------------------
// Payments of an order

export interface Suborder extends PlatformStatus {
  id: number;
  order_id: number;
  store_id: number;
  store_name: string;
  vendor: string;
  digital_command_sent: string;
  additional_info: unknown;
  created_at: string;
  updated_at: string;
}

export interface OrderRetryPaymentMethod extends PlatformStatus {
  id: number;
  account_id: number;
  vendor_id: number;
  channel_id: number;
  allocation: OpenSet<Allocation>;
  billing_data_by_user_id: string;
  shopping_cart_id: string;
  uid: string;
  latitude: number;
  longitude: number;
  insoft_order_process: string;
  sent_fulfillment: string;
  created_at: string;
  updated_at: string;
  step: number;
  /** The order's payment status as of its latest attempt; read as "" when absent. */
  payment_status?: OpenSet<AttemptStatus>;
  seq_val: string;
  suborders: Suborder[];
}

/** The payment line of an order. */
export interface PaymentMethodByOrder extends PlatformStatus {
  id: number;
  payment_method_id: number;
  amount: string;
  status: string;
  /** Tax-authority code of the method. */
  sri_payment_method_id: number;
  order_id: number;
  created_at: string;
  updated_at: string;
  order: OrderRetryPaymentMethod;
}

export interface OrderRetryAdditionalInfo {
  /** Shown in the billing summary when present. */
  authorization_code?: string;
  [key: string]: unknown;
}

/** One payment attempt. */
export interface OrderRetry extends PlatformStatus {
  id: number;
  amount: string;
  /** The gateway reference; null reads as an empty text. */
  reference?: string | null;
  request_id: string;
  /** The PlaceToPay page that completes this attempt. */
  process_url: string;
  status: OpenSet<AttemptStatus>;
  /** The transaction date shown. */
  created_at: string;
  updated_at: string;
  ip_address: string;
  platform: string;
  user_agent: string;
  step: OrderStep;
  payment_method: { id: number } | null;
  payment_method_by_order_id: number;
  payment_method_by_order: PaymentMethodByOrder;
  additional_info: OrderRetryAdditionalInfo;
}

/** One payment of an order. */
export interface OrderPaymentMethod {
  id: number;
  /** 1 cash, 2 card, 33 loyalty points. */
  payment_method_id: number;
  payment_method_name: OpenSet<PaymentMethodName>;
  status: OpenSet<AttemptStatus>;
  /** Amount paid, as text. */
  total: string;
  step: OrderStep;
  lastRetry: OrderRetry;
}

// ---------------------------------------------------------------------------------------------
// Stores and products of an order

export interface OrderBillAmounts {
  subtotalBeforeTaxes: number;
  taxTotal: number;
  total: number;
  discounts: unknown[];
  taxes: unknown[];
  discountTotal: number;
}

export interface OrderBillTotal extends OrderBillAmounts {
  subtotalTaxedWithoutTaxes: number;
  subtotalZero: number;
  tip: number;
}

export interface OrderBillProduct extends OrderBillAmounts {
  /** The quantity. */
  amount: number;
}

export interface TaxCalculation {
  code: number;
  /** "IVA". */
  name: string;
  percentage: number;
  vat_rate: string;
  tax_base: number;
  value: number;
  vat_rate_code: number;
}

export interface OrderPriceCategory {
  amount: number;
  /** "NORMAL". */
  category: string;
  discount: number;
  discount_gross_price: number;
  discount_net_price: number;
  discount_total: number;
  discounts: unknown[];
  gross_price: number;
  net_price: number;
  name: string;
  product_id: number;
  subtotal_before_taxes: number;
  subtotal_before_taxes_before_discounts: number;
  subtotal_without_taxes: number;
  subtotal_zero: number;
  symbol: string;
  /** Tax calculations keyed by a code pair. */
  tax_calcs: Record<string, TaxCalculation>;
  taxes: TaxCalculation[];
  tax_total: number;
  total: number;
}

export interface OrderPriceCategories {
  normal: OrderPriceCategory;
  points: OrderPriceCategory;
}

export interface OrderProductImage {
  bucket: string | null;
  cloud_front_url: string;
  key: string;
  name: string;
  url: string;
}

/** The product of an order line in snake_case; it keeps whatever the product carried. */
export interface OrderProductInfo {
  /** Shown under the line. */
  description: string;
  /** Present: the line is priced in points (quantity × points). */
  price_in_points?: number;
  specialPersonType?: OpenSet<SpecialPersonType>;
  special_person_type?: OpenSet<SpecialPersonType>;
  /** True for a ticket paid with a corporate voucher. */
  is_redeemable?: boolean;
  attributes: { cantidad: string; external_id: string; show_in_menu: boolean };
  available: boolean;
  is_price_vip: boolean;
  max_amount_for_sale: number;
  new_store: number;
  out_of_service: boolean;
  out_of_stock: boolean;
  sponsored: boolean;
  status: string;
  stock: number;
  suggested_price: string;
  type: string;
  measure: string;
  bill_product: OrderPriceCategories;
  bill_product_and_answers: OrderPriceCategories;
  prices: OrderPriceCategories;
  images: OrderProductImage[];
  price_category: string;
  [key: string]: unknown;
}

export interface OrderProduct {
  /** Line id. */
  id: number;
  productId: number;
  /** Shown title-cased. */
  productName: string;
  comment: string;
  billProduct: OrderBillProduct;
  billProductAndAnswers: OrderBillAmounts;
  questionsAndAnswers: CartProductQuestion[];
  additionalInfo: OrderProductInfo;
}

export interface OrderStoreInfo {
  address: string;
  coverage: boolean;
  latitude: number;
  longitude: number;
  schedules: StoreSchedule[];
  phone: string;
  sponsored: boolean;
  timezone: string;
  channel_name: string;
  order_symbol: string;
  external_id: string;
  is_drinks_store: boolean;
  max_order_amount: number;
  min_order_amount: number;
  show_drinks_store: boolean;
  store_external_code: string;
  delivery: {
    delivery_time_unit: string;
    delivery_time_value: string;
    express: boolean;
    free_delivery: boolean;
  };
}

export interface OrderStore {
  id: number;
  orderId: number;
  storeId: number;
  /** The first store names the cinema on order cards and details. */
  storeName: string;
  statusId: number;
  statusName: string;
  statusCode: string;
  digitalCommandSent: string;
  billStoreTotal: OrderBillAmounts;
  products: OrderProduct[];
  additionalInfo: OrderStoreInfo;
}

/** The cart frozen in an order, with its payments; its stores are a list. */
export interface OrderShoppingCart extends BaseShoppingCart {
  stores: OrderStore[];
  paymentStatus: OpenSet<PaymentStatus>;
  paidPaymentMethods: OrderPaymentMethod[] | null;
  rejectedPaymentMethods: OrderPaymentMethod[] | null;
  /** Payment attempts, the latest first. */
  allRetries: OrderRetry[];
  billTotal: OrderBillTotal;
  statusId: number;
  statusName: string;
  statusCode: string;
  issueId: string;
  invoiceNumber: string;
  comment: string;
  instructions: string;
  /** The cart's additional data at placement. */
  additional_info?: CartAdditionalInfo;
}

// ---------------------------------------------------------------------------------------------
// Orders

export interface OrderMovie {
  title: string;
  /** Poster URL. */
  image_url: string;
  genre: string;
  /** "ESP", "SUB". */
  languages: string[];
  age_restriction: { age: number };
}

export interface OrderSession {
  /** ISO date-time text of the show. */
  showtime: string;
  screen_name: string;
}

/** A seat of an order; the label comes as `seatName` or `seat_name`. */
export interface OrderSelectedSeat extends Partial<SeatPosition> {
  areaCategoryCode?: string;
  seatName?: string;
  seat_name?: string;
}

export interface OrderSeatsSelection {
  ticketCategory?: string;
  seats: OrderSelectedSeat[];
}

/**
 * The cinema data of an order. Ticket orders carry the movie, the session and the seats; snack-only
 * orders none of them. The order placement also spreads the reservation taxes and the card
 * promotion in, so further keys are kept.
 */
export interface OrderCinemaInfo {
  movie?: OrderMovie;
  session?: OrderSession;
  selected_seats?: OrderSeatsSelection[];
  /** Ticket types paid with corporate vouchers; not empty shows the corporate payment label. */
  voucher_bar_ticket_types?: unknown[];
  /** Carried by sample orders only; the booking code comes from the injection records. */
  vistaBookingId?: string;
  [key: string]: unknown;
}

export interface OrderOperator {
  id: string;
  name: string;
  email: string;
  skill: string;
  document: string;
}

/** The platform user stored with an order, with its settings. */
export interface OrderUser extends User {
  settings: NotificationSettings;
}

/** One order as the order lists, the order placement and the pending-order copies hold it. */
export interface BaseOrder {
  /** Path parameter of the details, cancel, validation, rebuild-cart and booking-record calls. */
  id: number;
  /** Shown as payment reference when no attempt carries one. */
  seq_id: string;
  /** "DD MMM YYYY" with English month abbreviations. */
  orderDate: string;
  /** "HH:mm a". */
  orderTime: string;
  stepCategory: OpenSet<StepCategory>;
  stepCode: OpenSet<StepCode>;
  stepId: number;
  stepName: string;
  step: OrderStep;
  shoppingCart: OrderShoppingCart;
  allocation: OpenSet<Allocation>;
  /** Null for "DELIVERY". */
  pickupDate: string | null;
  pickupTime: string | null;
  /** The sales channel (catalogue id). */
  channelId: number;
  channelName: string;
  /** The snack vendors 324 and 341 mark snack-only orders. */
  vendorId: number;
  vendorName: string;
  accountId: number;
  uid: string;
  transactionId: number;
  hash: string;
  issueId: string;
  billingDataByUserId: string;
  shippingAddressByUserId: string;
  comment: string;
  additionalMessage: string;
  pickupCooktime: null;
  user: OrderUser;
  createdByOperator: OrderOperator;
  /** History answers may deliver it as JSON text; readers parse it in place first. */
  additionalInfo: OrderCinemaInfo | string;
}

/** The answer for one order. */
export interface OrderDetails extends BaseOrder {
  billingData: BillingData;
  shippingAddress: ShippingAddress;
  shippingCost: { net_price: number };
}

/** An entry of the offline copy of upcoming orders; failed entries are stored as null. */
export interface OfflineOrder extends BaseOrder {
  orderDetails: {
    orderDetailsInfo: OrderDetails;
    injectionRecordsRes: InjectionRecord[];
  };
}

/** An order of the user whose payment is still open. */
export interface IncompleteOrder extends PlatformStatus {
  id: number;
  seq_val: string;
  payment_status: OpenSet<PaymentStatus>;
  issue_id: string | null;
  created_at: string;
  uid: string;
}

export interface InjectionResponseBody {
  /** The booking code. */
  VistaBookingId?: string;
  [key: string]: unknown;
}

/** One entry of the log of the order's injection into the cinema back office. */
export interface InjectionRecord {
  /** 200 = accepted; other values are failed attempts. */
  statusCode: number;
  orderId: number;
  responseBody?: InjectionResponseBody | null;
}

// ---------------------------------------------------------------------------------------------
// Bodies posted to place or retry an order

export interface OrderPaymentEntry {
  /** For a card payment the gateway id, otherwise the payment-method id. */
  paymentMethodId: number;
  /** The cart total written as a decimal number. */
  paymentAmount: string;
  /** Always "0". */
  customerCashAmount: string;
  /** PlaceToPay with a saved card only: that card's `id`. */
  paymentInscription?: number;
}

/** An anonymous buyer as the order carries it. */
export interface OrderPayloadUser {
  name: string;
  lastName: string;
  email: string;
  phone: string;
  document: string;
  documentType: DocumentTypeCode;
  /** The anonymous uid. */
  uid: string;
  /** Equal to `lastName`. */
  lastname: string;
}

/** An anonymous buyer's billing data as the order carries it. */
export interface OrderPayloadBillingData {
  /** Name and last name joined by one space. */
  name: string;
  lastName: string;
  email: string;
  phone: string;
  document: string;
  documentType: DocumentTypeCode;
  address: string;
  country: { id: number; name: string };
  additionalInfo: { name: string; lastName: string };
}

export interface OrderPayloadAdditionalInfo {
  /** The card promotion that restricts the purchase. */
  paymentMethod?: string;
  /** The reservation tax fields are spread in at the top level. */
  [key: string]: unknown;
}

/** The body posted to place an order. */
export interface OrderPayload {
  /** Always "". */
  comment: string;
  /** The selected country id as text. */
  countryId: string;
  paymentMethod: [OrderPaymentEntry];
  shoppingCartId: string;
  /** Registered users only. */
  billingDataByUserId?: string;
  /** Anonymous buyers only. */
  user?: OrderPayloadUser;
  /** Anonymous buyers only. */
  billingData?: OrderPayloadBillingData;
  allocation: typeof ALLOCATIONS.PICKUP_IN_PLACE;
  pickup: {
    forNow: false;
    /** "YYYY-MM-DD HH:mm:ss". */
    scheduleTime: string;
  };
  additionalInfo: OrderPayloadAdditionalInfo;
}

/** The body posted to retry the payment of a pending order. */
export interface RetryOrderPayload extends OrderPaymentEntry {
  comment: string;
  /** The `IncompleteOrder` id. */
  orderId: number;
}

// ---------------------------------------------------------------------------------------------
// Payment methods, gateways and saved cards

export interface CreditCardMapping {
  id: number;
  /** "Visa", "MasterCard", "Diners", "Discover", "American Express". */
  name: string;
  /** The brand logo. */
  image_url: string;
  cc_brands_mapping: unknown[];
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

interface PaymentMethodFields {
  id: number;
  name: string;
  image_url: string;
  /** The platform's default flag; the checkout selects the first entry instead. */
  default: boolean;
  external_id: string;
  parent_id: string;
  external_code: number;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

/** A payment gateway: 4 PlaceToPay, 8 PayPhone, 14 Kushki. */
export interface PaymentProvider extends PaymentMethodFields {
  /** Always empty. */
  methods: PaymentProvider[];
  cc_brands: CreditCardMapping[];
}

/** A way to pay offered for a vendor and sales channel: 1 cash, 2 card, 33 loyalty points. */
export interface PaymentMethod extends PaymentMethodFields {
  /** The gateways of the method; empty for cash and points. */
  methods: PaymentProvider[];
}

/** A card saved at PlaceToPay (a payment inscription of the user). */
export interface Card {
  /** Sent as `paymentInscription`; the selected card is compared by it. */
  id: number;
  uid: string;
  /** Masked number; every letter is shown as "*". */
  number: string;
  type: OpenSet<CardType>;
  bin: string;
  authCode: string;
  paymentToken: string;
  paymentMethodId: number;
  createdAt: string;
}

/** The answer of the Kushki card enrolment. */
export type KushkiCard = Card;

/** Kushki (14): the store's public key; PayPhone (8): the app id and token. */
export type StorePaymentCredentials = string | { appId: string; token: string };

/** The server record behind the store credentials; either part may be missing. */
export interface StorePaymentCredentialsRecord {
  key?: string;
  additional_info?: { auth_token?: string; [key: string]: unknown };
}

/** The answer of an order's payment validation (the service may also answer a list). */
export interface ValidatePayment {
  status: OpenSet<AttemptStatus>;
  reason: OpenSet<ValidationReason>;
  /** The gateway's text, shown to the user. */
  message: string;
  date: string;
}

/** The status record inside the PlaceToPay answers. */
export type PlaceToPayStatus = ValidatePayment;

export interface SubscriptionCustomer {
  name: string;
  lastname: string;
  email: string;
  document: string;
  documentType: string;
  phone: string;
  /** The billing data's `address`. */
  street: string;
  /** Always "". */
  country: string;
  /** Always "". */
  city: string;
}

/** The body that starts a card enrolment. */
export interface PlaceToPaySubscriptionRequest {
  /** The selected tickets store. */
  storeId: number;
  /** "ec.brio.quillbrook://subscription". */
  returnUrl: string;
  customer: SubscriptionCustomer;
}

export interface PlaceToPaySubscription {
  /** The gateway page to open. */
  processUrl: string;
  /** The enrolment request to verify later. */
  requestId: string;
  status: PlaceToPayStatus;
}

export interface ValidatePaymentSubscription {
  requestId: string;
  status: PlaceToPayStatus;
  payment: string;
  request: {
    expiration: string;
    ipAddress: string;
    locale: string;
    returnUrl: string;
    userAgent: string;
    payer: {
      document: string;
      documentType: string;
      email: string;
      name: string;
      lastname: string;
      phone: string;
      street: string;
    };
    payment: {
      reference: string;
      description: string;
      /** `total` is the verification charge. */
      amount: { currency: string; total: number };
      allowPartial: boolean;
      /** Must be true, with an amount, for a successful enrolment. */
      subscribe: boolean;
    };
  };
}

// ---------------------------------------------------------------------------------------------
// Kushki gateway (supplied by the caller; no screen uses it)

/** A callback answer: with `code` a failure, with `token` a success. */
export interface KushkiTokenAnswer {
  token?: string;
  code?: string;
  [key: string]: unknown;
}

export interface KushkiSubscriptionTokenRequest {
  /** The selected country's currency, "USD". */
  currency: string;
  /** The card data, in the caller's format. */
  card: Record<string, unknown>;
}

export interface KushkiChargeTokenRequest {
  subscriptionId: string;
}

export interface KushkiClient {
  requestSubscriptionToken(
    request: KushkiSubscriptionTokenRequest,
    callback: (answer: KushkiTokenAnswer) => void,
  ): void;
  requestTokenCharge(
    request: KushkiChargeTokenRequest,
    callback: (answer: KushkiTokenAnswer) => void,
  ): void;
}

// ---------------------------------------------------------------------------------------------
// Functions

/**
 * The booking code of an order: `VistaBookingId` of the first injection record whose status is
 * exactly 200. Later accepted records are not looked at, so a first accepted record without an id
 * means no booking yet. The records come from the network or the offline copy, so missing lists,
 * empty entries and odd bodies are read as "no booking" rather than trusted.
 */
export function getBookingCode(
  records: readonly (InjectionRecord | null | undefined)[] | null | undefined,
): string | undefined {
  if (!Array.isArray(records)) return undefined;
  const accepted = records.find((record) => record?.statusCode === INJECTION_ACCEPTED_STATUS);
  const code: unknown = accepted?.responseBody?.VistaBookingId;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
