import { CONSTANTS } from '../config/constants';
import { SETTINGS } from '../config/settings';
import type { OrderPaymentMethod } from '../types/order';

/*
 * Which gateway pages the app opens, and which addresses a gateway page may send back to it. The
 * server answers the page address with the order; the app opens it only on the card gateway's
 * own hosts, over https, so an answer that names another site never reaches a web view.
 */

/** The order fields that name the payment page: the last attempt of its first payment line. */
export interface PaymentPageSource {
  shoppingCart?: {
    paidPaymentMethods?: readonly Pick<Partial<OrderPaymentMethod>, 'lastRetry'>[] | null;
    rejectedPaymentMethods?: readonly Pick<Partial<OrderPaymentMethod>, 'lastRetry'>[] | null;
  } | null;
}

/**
 * The payment page address of an order: the `process_url` of the first paid payment line's last
 * attempt while that list is present, else of the first rejected line's; none when the chosen
 * list is empty or its first line names no page.
 */
export function getPaymentPageAddress(
  order: PaymentPageSource | null | undefined,
): string | undefined {
  const cart = order?.shoppingCart;
  const lines = cart?.paidPaymentMethods ?? cart?.rejectedPaymentMethods;
  const address: unknown = lines?.[0]?.lastRetry?.process_url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([\s\S]*)$/i;

interface WebOrigin {
  scheme: string;
  host: string;
  /** "scheme://host[:port]" in lower case. */
  origin: string;
}

/** The origin of an http or https address; none for other schemes or an address with a login. */
function readOrigin(address: string): WebOrigin | undefined {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const authority = match[2].toLowerCase();
  // "gateway@elsewhere" would name the host "elsewhere": a login in the address is never valid.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return undefined;
  const scheme = match[1].toLowerCase();
  const host = authority.replace(/:\d*$/, '');
  return { scheme, host, origin: `${scheme}://${authority}` };
}

/** Origins the sample backend serves its own payment page from (the mock build only). */
const sampleOrigins = new Set<string>();

/**
 * Admits the pages of one more origin, whatever its scheme: the mock build's own origin, where its
 * local payment page is served. Only the sample backend's wiring calls it.
 */
export function allowSamplePaymentOrigin(origin: string): void {
  const read = readOrigin(origin);
  if (read) sampleOrigins.add(read.origin);
}

/** Forgets the sample origins (tests). */
export function clearSamplePaymentOrigins(): void {
  sampleOrigins.clear();
}

/** Whether the app may open and load `address` as a gateway page. */
export function isAllowedPaymentPage(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  const read = readOrigin(address);
  if (!read) return false;
  if (sampleOrigins.has(read.origin)) return true;
  return read.scheme === 'https' && SETTINGS.PAYMENT_GATEWAY_HOSTS.includes(read.host);
}

/** Whether a message that claims to come from `origin` comes from an admitted gateway page. */
export function isAllowedPaymentOrigin(origin: string | null | undefined): boolean {
  return typeof origin === 'string' && isAllowedPaymentPage(`${origin}/`);
}

/** The two addresses the gateway sends the user back to: an order's payment, a card enrolment. */
export const PAYMENT_RETURN_ADDRESSES: readonly string[] = [
  CONSTANTS.P2P_REDIRECT_LINK,
  `${CONSTANTS.BUNDLE_ID}://subscription`,
];

/**
 * The return address that `address` stands for, or none. The gateway may add a query or a
 * fragment; only the bare address is handed on, so nothing the page adds reaches the app.
 */
export function readPaymentReturnAddress(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const bare = address
    .trim()
    .replace(/[?#][\s\S]*$/, '')
    .replace(/\/+$/, '');
  return PAYMENT_RETURN_ADDRESSES.find((known) => known.toLowerCase() === bare.toLowerCase());
}

/** Whether `address` is a web address (the web view loads those, never hands them out). */
export function isWebAddress(address: string): boolean {
  return /^https?:/i.test(address.trim());
}
