/*
 * What happened on the sample backend's local payment page, and what the browser tests asked of
 * the next card payment. The order samples read it to answer placed card orders, the payment
 * samples to answer their validation; wiring the sample backend again starts a new ledger.
 */

/** The choices of the local payment page. */
export const SAMPLE_PAYMENT_OUTCOMES = ['paid', 'rejected', 'pending'] as const;
export type SamplePaymentOutcome = (typeof SAMPLE_PAYMENT_OUTCOMES)[number];

/** What the next card order's page address is: missing, or on a host the app must refuse. */
export type SamplePageAddressFault = 'none' | 'foreign';

/** A host that no build admits as the card gateway's. */
export const FOREIGN_PAYMENT_PAGE = 'https://pagos.example.net/checkout/session';

export interface PaymentLedger {
  record(orderId: string | number, outcome: SamplePaymentOutcome): void;
  outcomeOf(orderId: string | number): SamplePaymentOutcome | undefined;
  /** How many times the local page took a payment ("Pagar"), for one order or for all. */
  payments(orderId?: string | number): number;
  /** The server has seen the payment go through: the order reads as paid from now on. */
  settlePaid(orderId: string | number): void;
  isPaid(orderId: string | number): boolean;
  /** The cart a card order was placed from, closed once the order is paid. */
  rememberCart(orderId: string | number, cartId: string | undefined): void;
  cartOf(orderId: string | number): string | undefined;
  /** Counts one more validation of the order. */
  countValidation(orderId: string | number): void;
  /** How many validations of the order the server has answered. */
  validations(orderId: string | number): number;
  /** The next validation fails as when the server does not answer in time. */
  timeOutNextValidation(): void;
  /** True once, for the validation that is to time out. */
  takeValidationTimeout(): boolean;
  faultNextCardPage(fault: SamplePageAddressFault): void;
  /** The fault asked for the card order being placed now, once. */
  takeCardPageFault(): SamplePageAddressFault | undefined;
}

export function createPaymentLedger(): PaymentLedger {
  const outcomes = new Map<string, SamplePaymentOutcome>();
  const paidRecords: string[] = [];
  const counts = new Map<string, number>();
  const paid = new Set<string>();
  const carts = new Map<string, string>();
  let timeoutNext = false;
  let pageFault: SamplePageAddressFault | undefined;
  return {
    record: (orderId, outcome) => {
      outcomes.set(String(orderId), outcome);
      if (outcome === 'paid') paidRecords.push(String(orderId));
    },
    payments: (orderId) =>
      orderId === undefined
        ? paidRecords.length
        : paidRecords.filter((id) => id === String(orderId)).length,
    outcomeOf: (orderId) => outcomes.get(String(orderId)),
    settlePaid: (orderId) => {
      paid.add(String(orderId));
    },
    isPaid: (orderId) => paid.has(String(orderId)),
    rememberCart: (orderId, cartId) => {
      if (cartId) carts.set(String(orderId), cartId);
    },
    cartOf: (orderId) => carts.get(String(orderId)),
    countValidation: (orderId) => {
      counts.set(String(orderId), (counts.get(String(orderId)) ?? 0) + 1);
    },
    validations: (orderId) => counts.get(String(orderId)) ?? 0,
    timeOutNextValidation: () => {
      timeoutNext = true;
    },
    takeValidationTimeout: () => {
      const taken = timeoutNext;
      timeoutNext = false;
      return taken;
    },
    faultNextCardPage: (fault) => {
      pageFault = fault;
    },
    takeCardPageFault: () => {
      const taken = pageFault;
      pageFault = undefined;
      return taken;
    },
  };
}

let current = createPaymentLedger();

/** The ledger of the sample backend wired last. */
export const getPaymentLedger = (): PaymentLedger => current;

/** A new ledger for a new wiring of the sample backend. */
export function resetPaymentLedger(): PaymentLedger {
  current = createPaymentLedger();
  return current;
}

/** Where the web export serves the local payment page, on its own origin. */
export const SAMPLE_PAYMENT_PAGE_PATH = '/sample-payment.html';

const LOCAL_ORIGIN = 'http://127.0.0.1';

/** The origin the app runs on: the browser's, else this machine's. */
export function samplePageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : LOCAL_ORIGIN;
}

/** The local payment page of one card attempt. */
export function samplePaymentPageAddress(
  orderId: string | number,
  reference: string,
  amount: string,
): string {
  const query = Object.entries({ order: String(orderId), reference, amount })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${samplePageOrigin()}${SAMPLE_PAYMENT_PAGE_PATH}?${query}`;
}
