/*
 * What the sample backend's gateway knows of card payments, and what the browser tests asked of
 * the next card payment. Every card attempt on an order is a payment session with a page of its
 * own: opening one voids the order's earlier session, whose page can then no longer pay. A
 * session with no choice yet is open while a page of it is shown, and left once none is. The
 * order samples read it to answer placed card orders, the payment samples to answer their
 * validation.
 *
 * The sessions, the payments and the orders they belong to live in the server's book, which the
 * browser keeps for every tab of the app alike (two tabs of one account meet one server); the
 * faults asked for the next answer belong to the wiring that asked them.
 */

import type { SampleServerBook } from './sampleServerBook';
import { openSampleServerBook } from './sampleServerBook';

/** The choices of the local payment page. */
export const SAMPLE_PAYMENT_OUTCOMES = ['paid', 'rejected', 'pending'] as const;
export type SamplePaymentOutcome = (typeof SAMPLE_PAYMENT_OUTCOMES)[number];

/** What the next card order's page address is: missing, or on a host the app must refuse. */
export type SamplePageAddressFault = 'none' | 'foreign';

/** A host that no build admits as the card gateway's. */
export const FOREIGN_PAYMENT_PAGE = 'https://pagos.example.net/checkout/session';

/**
 * How long a payment session stays open with no choice, as the gateway's sessions do (PlaceToPay's
 * default); on the page's clock, so a browser test moves it with the page's clock.
 */
export const PAYMENT_SESSION_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Where an order's current session stands: a choice made on its page, or none yet with its page
 * shown ("open") or not ("left", which a gateway reads as abandoned), or no choice in its whole
 * lifetime ("expired": the server then ends its order, as on the gateway's expiry notice).
 */
export type SampleSessionState = SamplePaymentOutcome | 'open' | 'left' | 'expired';

/** What the page is told of its choice. */
export type SampleChoiceAnswer = 'recorded' | 'voided';

/** A card order of the user as the pending-order lookup of any window lists it. */
export interface SampleCardOrder {
  id: string;
  seqId: string;
  uid: string | undefined;
  /** What the order charges. */
  total: number;
}

/** One call about an order as the server received it: its service and the uid it came under. */
export interface SampleCallRecord {
  service: string;
  uid: string | null;
}

interface Session {
  id: string;
  order: string;
  voided: boolean;
  outcome?: SamplePaymentOutcome;
  /** How many pages of the session are shown now. */
  views: number;
  /** When it was opened, on the page's clock; none in a book kept before sessions expired. */
  openedAt?: number;
  /** Its lifetime ended with no choice. */
  expired?: boolean;
}

interface Book {
  sessions: Session[];
  /** One order id per payment a page took. */
  payments: string[];
  paid: string[];
  closed: string[];
  carts: Record<string, string>;
  validations: Record<string, number>;
  cardOrders: SampleCardOrder[];
  /** By order id, the uid that placed the order (null: placed while nobody was signed in). */
  owners: Record<string, string | null>;
  /** By order id, the calls about the order in the order they were answered. */
  calls: Record<string, SampleCallRecord[]>;
}

const emptyBook = (): Book => ({
  sessions: [],
  payments: [],
  paid: [],
  closed: [],
  carts: {},
  validations: {},
  cardOrders: [],
  owners: {},
  calls: {},
});

export interface PaymentLedger {
  /**
   * Opens a new payment session on the order and voids the order's earlier ones; answers its
   * id, which its page carries.
   */
  openSession(orderId: string | number): string;
  /**
   * A choice made on a session's page (the order's current session when none is named). A
   * voided or expired session, or one whose choice is already made, records nothing.
   */
  record(
    orderId: string | number,
    outcome: SamplePaymentOutcome,
    sessionId?: string,
  ): SampleChoiceAnswer;
  /** A page of the session is shown, or is gone (left, closed, replaced). */
  pageShown(orderId: string | number, sessionId: string): void;
  pageLeft(orderId: string | number, sessionId: string): void;
  /** The choice made on the order's current session. */
  outcomeOf(orderId: string | number): SamplePaymentOutcome | undefined;
  /** Where the order's current session stands; none before a card session was opened. */
  sessionStateOf(orderId: string | number): SampleSessionState | undefined;
  /** The order's current session. */
  currentSessionOf(orderId: string | number): string | undefined;
  /** Whether a card session was ever opened on the order, from any window. */
  knowsOrder(orderId: string | number): boolean;
  /** The order is cancelled: its sessions can no longer pay, and it is no longer pending. */
  closeOrder(orderId: string | number): void;
  isClosed(orderId: string | number): boolean;
  /** How many times the local page took a payment ("Pagar"), for one order or for all. */
  payments(orderId?: string | number): number;
  /** The server has seen the payment go through: the order reads as paid from now on. */
  settlePaid(orderId: string | number): void;
  isPaid(orderId: string | number): boolean;
  /** The cart a card order was placed from, closed once the order is paid. */
  rememberCart(orderId: string | number, cartId: string | undefined): void;
  cartOf(orderId: string | number): string | undefined;
  /** A card order placed and not yet paid, which every window's lookup of its user finds. */
  rememberCardOrder(order: SampleCardOrder): void;
  /** The order was placed, or its payment retried, by that uid: it is that user's from now on. */
  rememberOwner(orderId: string | number, uid: string | null): void;
  /** Every order of the user `from` becomes the user `to`'s. */
  moveOrders(from: string, to: string | null): void;
  /** The uid the order belongs to; none for an order the server did not take (a fixed one). */
  ownerOf(orderId: string | number): string | null | undefined;
  /** The card orders of the user that are neither paid nor cancelled. */
  openCardOrdersOf(uid: string | undefined): SampleCardOrder[];
  /** The server answered a call about the order, made under that uid. */
  noteCall(orderId: string | number, call: SampleCallRecord): void;
  /** The calls about the order the server answered, oldest first. */
  callsOf(orderId: string | number): SampleCallRecord[];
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

/**
 * Ends every session whose lifetime ran out with no choice: it can no longer pay, and the order
 * it is the current session of is no longer pending, as the platform ends it on the gateway's
 * expiry notice.
 */
function expireSessions(book: Book, now: number): Book {
  for (const session of book.sessions) {
    const { openedAt } = session;
    if (session.expired || session.outcome !== undefined || openedAt === undefined) continue;
    if (now - openedAt < PAYMENT_SESSION_LIFETIME_MS) continue;
    session.expired = true;
    const isCurrent = book.sessions.filter((kept) => kept.order === session.order).at(-1);
    if (isCurrent === session && !book.closed.includes(session.order)) {
      book.closed.push(session.order);
    }
  }
  return book;
}

function readBook(store: SampleServerBook): Book {
  const text = store.read();
  if (!text) return emptyBook();
  try {
    return expireSessions({ ...emptyBook(), ...(JSON.parse(text) as Partial<Book>) }, Date.now());
  } catch {
    return emptyBook();
  }
}

export function createPaymentLedger(
  store: SampleServerBook = openSampleServerBook(),
): PaymentLedger {
  let timeoutNext = false;
  let pageFault: SamplePageAddressFault | undefined;

  /** Reads the book, lets `change` act on it and writes it back; answers what `change` did. */
  const update = <T>(change: (book: Book) => T): T => {
    const book = readBook(store);
    const result = change(book);
    store.write(JSON.stringify(book));
    return result;
  };
  const read = <T>(look: (book: Book) => T): T => look(readBook(store));

  const sessionsOf = (book: Book, orderId: string | number) =>
    book.sessions.filter((session) => session.order === String(orderId));
  const currentOf = (book: Book, orderId: string | number): Session | undefined =>
    sessionsOf(book, orderId).at(-1);
  const sessionOf = (book: Book, orderId: string | number, sessionId: string | undefined) =>
    sessionId === undefined
      ? currentOf(book, orderId)
      : sessionsOf(book, orderId).find((session) => session.id === sessionId);

  return {
    openSession: (orderId) =>
      update((book) => {
        for (const earlier of sessionsOf(book, orderId)) earlier.voided = true;
        // Numbered across the whole server, so that no two windows open the same session.
        const id = String(book.sessions.length + 1);
        book.sessions.push({
          id,
          order: String(orderId),
          voided: false,
          views: 0,
          openedAt: Date.now(),
        });
        return id;
      }),
    record: (orderId, outcome, sessionId) =>
      update((book) => {
        const session = sessionOf(book, orderId, sessionId);
        if (!session) {
          // An order whose session this server never opened (a test's own order id).
          book.sessions.push({
            id: String(book.sessions.length + 1),
            order: String(orderId),
            voided: false,
            views: 0,
            outcome,
          });
        } else if (session.voided || session.expired || session.outcome !== undefined) {
          return 'voided';
        } else {
          session.outcome = outcome;
        }
        if (outcome === 'paid') book.payments.push(String(orderId));
        return 'recorded';
      }),
    pageShown: (orderId, sessionId) =>
      update((book) => {
        const session = sessionOf(book, orderId, sessionId);
        if (session) session.views += 1;
      }),
    pageLeft: (orderId, sessionId) =>
      update((book) => {
        const session = sessionOf(book, orderId, sessionId);
        if (session) session.views = Math.max(0, session.views - 1);
      }),
    outcomeOf: (orderId) => read((book) => currentOf(book, orderId)?.outcome),
    sessionStateOf: (orderId) =>
      read((book) => {
        const session = currentOf(book, orderId);
        if (!session) return undefined;
        if (session.outcome) return session.outcome;
        if (session.expired) return 'expired';
        return session.views > 0 && !session.voided ? 'open' : 'left';
      }),
    currentSessionOf: (orderId) => read((book) => currentOf(book, orderId)?.id),
    knowsOrder: (orderId) => read((book) => sessionsOf(book, orderId).length > 0),
    closeOrder: (orderId) =>
      update((book) => {
        for (const session of sessionsOf(book, orderId)) session.voided = true;
        if (!book.closed.includes(String(orderId))) book.closed.push(String(orderId));
      }),
    isClosed: (orderId) => read((book) => book.closed.includes(String(orderId))),
    payments: (orderId) =>
      read((book) =>
        orderId === undefined
          ? book.payments.length
          : book.payments.filter((id) => id === String(orderId)).length,
      ),
    settlePaid: (orderId) =>
      update((book) => {
        if (!book.paid.includes(String(orderId))) book.paid.push(String(orderId));
      }),
    isPaid: (orderId) => read((book) => book.paid.includes(String(orderId))),
    rememberCart: (orderId, cartId) =>
      update((book) => {
        if (cartId) book.carts[String(orderId)] = cartId;
      }),
    cartOf: (orderId) => read((book) => book.carts[String(orderId)]),
    rememberCardOrder: (order) =>
      update((book) => {
        book.cardOrders = [...book.cardOrders.filter((kept) => kept.id !== order.id), order];
      }),
    rememberOwner: (orderId, uid) =>
      update((book) => {
        if (!Object.hasOwn(book.owners, String(orderId))) book.owners[String(orderId)] = uid;
      }),
    moveOrders: (from, to) =>
      update((book) => {
        for (const [orderId, owner] of Object.entries(book.owners)) {
          if (owner === from) book.owners[orderId] = to;
        }
        for (const order of book.cardOrders) {
          if (order.uid === from) order.uid = to ?? undefined;
        }
      }),
    ownerOf: (orderId) =>
      read((book) =>
        Object.hasOwn(book.owners, String(orderId)) ? book.owners[String(orderId)] : undefined,
      ),
    openCardOrdersOf: (uid) =>
      read((book) =>
        book.cardOrders.filter(
          (order) =>
            order.uid === uid && !book.paid.includes(order.id) && !book.closed.includes(order.id),
        ),
      ),
    noteCall: (orderId, { service, uid }) =>
      update((book) => {
        const id = String(orderId);
        book.calls[id] = [...(book.calls[id] ?? []), { service, uid }];
      }),
    callsOf: (orderId) => read((book) => book.calls[String(orderId)] ?? []),
    countValidation: (orderId) =>
      update((book) => {
        book.validations[String(orderId)] = (book.validations[String(orderId)] ?? 0) + 1;
      }),
    validations: (orderId) => read((book) => book.validations[String(orderId)] ?? 0),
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

/**
 * A new ledger for a new wiring of the sample backend: the server's book is the one the platform
 * keeps (in the browser, the one every tab shares), the faults asked for start afresh.
 */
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

/** The local payment page of one card session. */
export function samplePaymentPageAddress(
  orderId: string | number,
  reference: string,
  amount: string,
  sessionId: string,
): string {
  const query = Object.entries({ order: String(orderId), reference, amount, session: sessionId })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${samplePageOrigin()}${SAMPLE_PAYMENT_PAGE_PATH}?${query}`;
}
