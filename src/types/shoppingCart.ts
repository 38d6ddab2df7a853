import type {
  PriceCategoryName,
  ProductAdditionalInfo,
  ProductAnswer,
  ProductDetails,
  ProductQuestion,
  ShippingCost,
} from './account';
import type {
  Movie,
  SeatsSelectionsByCategory,
  Session,
  SpecialPersonType,
  TicketsReservationTaxes,
  VoucherBarTicketType,
} from './cinema';
import type { OpenSet } from './openSet';
import type { Store } from './store';
import type { Without } from './without';

/*
 * The user's one platform cart, as the cart library pushes it. Tickets and snacks share it, one
 * section per store. The library's cart carries more than the app reads, and it is always written
 * back whole, so the cart records keep their unknown fields.
 */

// ---------------------------------------------------------------------------------------------
// Cart lines

/** A chosen modifier option of a cart line. */
export interface CartProductAnswer extends ProductAnswer {
  amount: number;
  questionId: string;
  priceCategory: OpenSet<PriceCategoryName>;
  comment: string;
  questionsAndAnswers: CartProductQuestion[];
}

/** A modifier group of a cart line with its chosen options. */
export interface CartProductQuestion extends ProductQuestion {
  answers: CartProductAnswer[];
}

export interface CartProductAdditionalInfo extends ProductAdditionalInfo {
  /** Ticket lines: the back-office ticket type. */
  ticketTypeCode?: string;
  /** Ticket lines: present when the ticket is paid with loyalty points. */
  priceInPoints?: number;
  loyaltyTicketId?: string;
  specialPersonType?: SpecialPersonType;
}

/** A catalogue product (a snack or a ticket type) with its cart fields. */
export interface CartProduct extends Without<ProductDetails, 'productId' | 'additionalInfo'> {
  /** Text for snacks; ticket types may carry a number. */
  productId: string | number;
  /** Units in the cart. */
  amount: number;
  priceCategory: OpenSet<PriceCategoryName>;
  comment?: string;
  /** The chosen modifiers. */
  questionsAndAnswers: CartProductQuestion[];
  alerts: unknown[];
  additionalInfo?: CartProductAdditionalInfo;
  /** Ticket lines: seats that one ticket admits. */
  ticketsQuantity?: number;
  /** Ticket lines paid with a corporate voucher. */
  voucherBarcode?: string;
  hash?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** A store section of the cart: the platform store plus its lines keyed by product key. */
export interface CartStore extends Store {
  alerts: unknown[];
  products: Record<string, CartProduct>;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Totals and benefits

export interface BillDiscount {
  benefitId: number;
  benefitWalletId: number;
  discountBase: number;
  hasTaxes: boolean;
  isInitialized: boolean;
  name: string;
  percentage: number;
  taxValue: number;
  /** "ALTER_DELIVERY", "DISCOUNT_FIXED", "DISCOUNT_PERCENTAGE" or "PRODUCT". */
  type: string;
  value: number;
  [key: string]: unknown;
}

export interface CartBillTotalCategory {
  subtotalBeforeTaxes: number;
  taxTotal: number;
  total: number;
  discounts: BillDiscount[];
  taxes: unknown[];
  [key: string]: unknown;
}

export interface CartBillTotal {
  NORMAL: CartBillTotalCategory;
  POINTS: CartBillTotalCategory;
  [key: string]: unknown;
}

export interface BenefitAward {
  productId: number | string;
  [key: string]: unknown;
}

/** A benefit applied to the cart. */
export interface CartBenefit {
  /** "PRODUCT" benefits carry a list of awards. */
  type?: string;
  award?: BenefitAward | BenefitAward[];
  alerts?: unknown[];
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// The cart

/**
 * What the app adds to the cart, step by step, before payment; the platform stores it with the
 * cart. Each writer sets only its own keys, so keys of other writers (and of the platform) stay.
 */
export interface CartAdditionalInfo {
  /** The selected session (seat reservation). */
  session?: Session;
  /** The selected movie (seat reservation). */
  movie?: Movie;
  /** The chosen seats grouped by ticket category (seat reservation). */
  selectedSeats?: SeatsSelectionsByCategory[];
  /** The taxes of the reservation answer, spread into the order's `additionalInfo`. */
  taxes?: TicketsReservationTaxes;
  /** The user's current ID token (seat reservation, pay button). */
  authToken?: string;
  memberLevelName?: string | null;
  memberLevelId?: number | null;
  /** One entry per applied corporate voucher; absent counts as empty. */
  voucherBarTicketTypes?: VoucherBarTicketType[];
  /** Return address of the PlaceToPay page. */
  p2pRedirectLink?: string;
  /** The card promotion that restricts the purchase (order building). */
  paymentMethod?: string;
  [key: string]: unknown;
}

/** The cart fields an order's frozen cart shares with the live one. */
export interface BaseShoppingCart {
  /** A cart without `id` counts as not created. */
  id?: string;
  /** "default". */
  name: string;
  benefits?: CartBenefit[] | Record<string, CartBenefit>;
  shippingCost: ShippingCost;
  channelId: number;
  latitude: number;
  longitude: number;
  createdAt: string;
  updatedAt: string;
  [key: string]: unknown;
}

export interface ShoppingCart extends BaseShoppingCart {
  /** Store sections keyed by store id. */
  stores: Record<string, CartStore>;
  billTotal: CartBillTotal;
  additional_info?: CartAdditionalInfo;
}

// ---------------------------------------------------------------------------------------------
// Writers of `additional_info`: each gives a copy of the cart for `updateShoppingCart`, which
// replaces the whole cart, so the current record is always carried over before a key is set.

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cart's `additional_info` as a record; a JSON text of one is read, anything else is empty. */
export function getCartAdditionalInfo(cart: ShoppingCart | null | undefined): CartAdditionalInfo {
  const info: unknown = cart?.additional_info;
  if (isPlainRecord(info)) return info;
  if (typeof info === 'string') {
    try {
      const parsed: unknown = JSON.parse(info);
      if (isPlainRecord(parsed)) return parsed;
    } catch {
      // Not JSON: nothing of it can be kept.
    }
  }
  return {};
}

/**
 * A copy of the cart whose `additional_info` is the current one with `fields` set over it. A key
 * given as undefined is cleared. Without a cart there is nothing to write, and the value passes
 * through, so an updater never invents a cart.
 */
export function withCartAdditionalInfo<T extends ShoppingCart | null | undefined>(
  cart: T,
  fields: Partial<CartAdditionalInfo>,
): T {
  if (!cart) return cart;
  return { ...cart, additional_info: { ...getCartAdditionalInfo(cart), ...fields } };
}

/** The applied corporate vouchers of the cart; an absent list counts as empty. */
export function getVoucherBarTicketTypes(
  cart: ShoppingCart | null | undefined,
): VoucherBarTicketType[] {
  const list: unknown = getCartAdditionalInfo(cart).voucherBarTicketTypes;
  return Array.isArray(list) ? (list as VoucherBarTicketType[]) : [];
}

/** A copy of the cart with one more applied voucher appended. */
export function addVoucherBarTicketType<T extends ShoppingCart | null | undefined>(
  cart: T,
  entry: VoucherBarTicketType,
): T {
  return withCartAdditionalInfo(cart, {
    voucherBarTicketTypes: [...getVoucherBarTicketTypes(cart), entry],
  });
}

/** A copy of the cart without the applied vouchers of that barcode. */
export function removeVoucherBarTicketType<T extends ShoppingCart | null | undefined>(
  cart: T,
  barcode: string,
): T {
  return withCartAdditionalInfo(cart, {
    voucherBarTicketTypes: getVoucherBarTicketTypes(cart).filter(
      (entry) => entry?.barcode !== barcode,
    ),
  });
}
