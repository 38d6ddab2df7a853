import { AGES, CONSTANTS } from '../../config/constants';
import { t } from '../../translations';
import type { TranslationKey } from '../../translations';
import type {
  OrderCinemaInfo,
  OrderDetails,
  OrderPaymentMethod,
  OrderProduct,
} from '../../types/order';
import { PAYMENT_STATUS_LABEL_KEYS } from '../../types/order';

const { CASH_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

/** "Exitoso", "Procesando", "Rechazado"; any other status has no label. */
export function getPaymentStatusLabel(status: string | null | undefined): string {
  const key = status ? PAYMENT_STATUS_LABEL_KEYS[status] : undefined;
  return key ? t(key as TranslationKey) : '';
}

/**
 * How the order was paid, from the method of its latest attempt: tickets of corporate vouchers
 * read as such whichever of cash or points paid the rest; a receipt never names cash as points.
 */
export function getOrderPaymentMethodLabel(methodId: number, order: OrderDetails): string {
  if (methodId !== CASH_ID && methodId !== QUILLBROOK_ID) {
    return t('orderDetails.BillingSummary.cardPayment');
  }
  const vouchers = getCinemaInfo(order)?.voucher_bar_ticket_types;
  if (Array.isArray(vouchers) && vouchers.length > 0) {
    return t('orderDetails.BillingSummary.corporativePayment');
  }
  return methodId === CASH_ID ? t('checkout.cash') : t('orderDetails.BillingSummary.pointsPayment');
}

const firstEntry = (list: OrderPaymentMethod[] | null | undefined) =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

/**
 * The authorization number of the payment that went through: the paid list's first entry whenever
 * it has one, so that a paid order never shows the code of an attempt that was rejected before it.
 */
export function getAuthorizationCode(order: OrderDetails): string | undefined {
  const { paidPaymentMethods, rejectedPaymentMethods } = order.shoppingCart ?? {};
  const entry = firstEntry(paidPaymentMethods) ?? firstEntry(rejectedPaymentMethods);
  const code: unknown = entry?.lastRetry?.additional_info?.authorization_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The cinema data of an order, when it carries it as a record. */
export function getCinemaInfo(order: { additionalInfo?: unknown } | null | undefined) {
  const info = order?.additionalInfo;
  return info && typeof info === 'object' && !Array.isArray(info)
    ? (info as OrderCinemaInfo)
    : undefined;
}

/** Every product of every store, in order. */
export const getOrderProducts = (order: OrderDetails | null | undefined): OrderProduct[] =>
  (order?.shoppingCart?.stores ?? []).flatMap((store) => store.products ?? []);

export interface AgeLabel {
  text: string;
  restricted: boolean;
}

/**
 * The short rating text beside the languages; nothing without an age. The offline copy rates
 * with the bare age ("+12"), the connected details add the unit ("+12 años").
 */
export function getAgeLabel(
  age: number | null | undefined,
  { withUnit = true }: { withUnit?: boolean } = {},
): AgeLabel | undefined {
  if (typeof age !== 'number' || Number.isNaN(age)) return undefined;
  if (age === AGES.ALL_PUBLIC) return { text: t('movie.allPublic'), restricted: false };
  if (age < AGES.WITH_SUPERVISION) {
    return { text: `${age} ${t('movie.withSupervision')}`, restricted: false };
  }
  const text = withUnit ? `+${age} ${t('movie.age')}` : `+${age}`;
  return { text, restricted: age > AGES.WITH_RESTRICTION };
}

export interface StartsInParts {
  days: number;
  hours: number;
  minutes: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Whole days, hours and minutes until the showtime; nothing once it has passed. */
export function getStartsIn(showtime: string, now: number): StartsInParts | undefined {
  const left = new Date(showtime).getTime() - now;
  if (Number.isNaN(left) || left < 0) return undefined;
  return {
    days: Math.floor(left / DAY_MS),
    hours: Math.floor((left % DAY_MS) / HOUR_MS),
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
  };
}

/**
 * The file name stem of a saved ticket. The booking code comes from the server, so only letters,
 * digits, "-" and "_" are kept: no path separator or dot can reach the file system.
 */
export function ticketFileName(title: string | null | undefined): string {
  const stem = (title ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${stem || 'Movie'}-qr.png`;
}
