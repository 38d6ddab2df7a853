import type { PaymentLedger, SamplePaymentOutcome } from './paymentLedger';
import { SAMPLE_PAYMENT_OUTCOMES } from './paymentLedger';

/** The message the local payment page posts when the user makes a choice. */
export const SAMPLE_OUTCOME_MESSAGE = 'sample-payment-outcome';
/** The messages it posts when it is shown and when it goes (left, closed, replaced). */
export const SAMPLE_SHOWN_MESSAGE = 'sample-payment-shown';
export const SAMPLE_LEFT_MESSAGE = 'sample-payment-left';
/** The gateway's answer to a choice, posted back to the page that made it. */
export const SAMPLE_ANSWER_MESSAGE = 'sample-payment-answer';

interface PageMessage {
  type: string;
  order: string;
  session: string | undefined;
  outcome?: unknown;
}

const PAGE_MESSAGES = [SAMPLE_OUTCOME_MESSAGE, SAMPLE_SHOWN_MESSAGE, SAMPLE_LEFT_MESSAGE];

function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, order, session, outcome } = data as Record<string, unknown>;
  if (typeof type !== 'string' || !PAGE_MESSAGES.includes(type)) return undefined;
  if (typeof order !== 'string' || !/^\d{1,20}$/.test(order)) return undefined;
  if (session !== undefined && (typeof session !== 'string' || !/^\d{1,20}$/.test(session))) {
    return undefined;
  }
  return { type, order, session, outcome };
}

const isOutcome = (value: unknown): value is SamplePaymentOutcome =>
  (SAMPLE_PAYMENT_OUTCOMES as readonly unknown[]).includes(value);

let listening = false;

/**
 * Records what happens on the local payment page, which the web export serves on the app's own
 * origin: messages of any other origin are not the sample backend's business. The page says when
 * it is shown and when it goes, so that the gateway tells an open session from an abandoned one;
 * a choice is answered back to the page, which on a voided session shows that it can no longer
 * pay.
 */
export function listenSamplePaymentPage(ledger: () => PaymentLedger): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    const { type, order, session } = message;
    if (type === SAMPLE_SHOWN_MESSAGE && session) {
      ledger().pageShown(order, session);
    } else if (type === SAMPLE_LEFT_MESSAGE && session) {
      ledger().pageLeft(order, session);
    } else if (type === SAMPLE_OUTCOME_MESSAGE && isOutcome(message.outcome)) {
      const answer = ledger().record(order, message.outcome, session);
      const page = event.source as Window | null;
      page?.postMessage({ type: SAMPLE_ANSWER_MESSAGE, order, session, answer }, event.origin);
    }
  });
}
