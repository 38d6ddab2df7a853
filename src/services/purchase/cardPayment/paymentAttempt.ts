/*
 * One card attempt as the app may believe it: only the server's answer to a check moves it to
 * an outcome. A check that failed, or one never made (the page left while the app was away),
 * leaves the attempt open, and an open attempt is checked again before anything else happens to
 * the purchase. An attempt the app has refused (and so cancelled at the server) stays refused:
 * no later answer turns it into a payment. Reads and writes no store: the attempt store moves
 * by these rules.
 */

export type AttemptPhase =
  /** No card attempt is known. */
  | 'none'
  /** Handed over: its page is out, or a saved card pays it; no answer asked yet. */
  | 'onPage'
  /** One check is running; a second is not started. */
  | 'checking'
  /** The last check failed or could not be read: the outcome is the server's, not yet known. */
  | 'unknown'
  /** The server says the payment went through. */
  | 'paid'
  /** The server holds the payment pending: nothing may be charged again. */
  | 'pending'
  /** Rejected or abandoned; the order is cancelled. */
  | 'refused';

export interface PaymentAttempt {
  phase: AttemptPhase;
  /** The order of the attempt, as text. */
  orderId?: string;
  /** The payment page the attempt was given, when it had one. */
  page?: string;
}

export type AttemptEvent =
  | { type: 'handedOver'; orderId: string; page?: string }
  | { type: 'checkStarted'; orderId: string }
  | { type: 'approved'; orderId: string }
  | { type: 'keptPending'; orderId: string }
  | { type: 'refused'; orderId: string }
  | { type: 'checkFailed'; orderId: string }
  /** A check made while the page is still out found the payment not made yet. */
  | { type: 'stillOnPage'; orderId: string }
  | { type: 'cleared' };

export const NO_ATTEMPT: PaymentAttempt = Object.freeze({ phase: 'none' });

type Phases = readonly AttemptPhase[];

/** For each event about the current order: the phases it leaves from, and where it goes. */
const TRANSITIONS: Readonly<
  Record<
    Exclude<AttemptEvent['type'], 'handedOver' | 'cleared'>,
    { from: Phases; to: AttemptPhase }
  >
> = {
  checkStarted: { from: ['onPage', 'unknown'], to: 'checking' },
  approved: { from: ['checking'], to: 'paid' },
  keptPending: { from: ['checking'], to: 'pending' },
  refused: { from: ['checking'], to: 'refused' },
  checkFailed: { from: ['checking'], to: 'unknown' },
  stillOnPage: { from: ['checking'], to: 'onPage' },
};

/** The attempt after `event`; an event that does not apply leaves it as it was. */
export function nextAttempt(attempt: PaymentAttempt, event: AttemptEvent): PaymentAttempt {
  if (event.type === 'cleared') return NO_ATTEMPT;
  if (event.type === 'handedOver') {
    return { phase: 'onPage', orderId: event.orderId, page: event.page };
  }
  // An answer about another order is about an attempt that is over for this purchase.
  if (event.orderId !== attempt.orderId) return attempt;
  const { from, to } = TRANSITIONS[event.type];
  return from.includes(attempt.phase) ? { ...attempt, phase: to } : attempt;
}

/** The server has not told the outcome: the attempt is checked before anything else. */
export const isOpenAttempt = (attempt: PaymentAttempt): boolean =>
  attempt.phase === 'onPage' || attempt.phase === 'checking' || attempt.phase === 'unknown';

/** The outcome is known: its page may not be paid again. */
export const isSettledAttempt = (attempt: PaymentAttempt): boolean =>
  attempt.phase === 'paid' || attempt.phase === 'pending' || attempt.phase === 'refused';

/** What the status screen says while the outcome is not known: that it is being checked. */
export const isBeingChecked = (attempt: PaymentAttempt): boolean =>
  attempt.phase === 'checking' || attempt.phase === 'unknown';
