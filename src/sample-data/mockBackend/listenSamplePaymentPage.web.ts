import type { PaymentLedger, SamplePaymentOutcome } from './paymentLedger';
import { SAMPLE_PAYMENT_OUTCOMES } from './paymentLedger';

/** The message the local payment page posts when the user makes a choice. */
export const SAMPLE_OUTCOME_MESSAGE = 'sample-payment-outcome';

interface OutcomeMessage {
  type: typeof SAMPLE_OUTCOME_MESSAGE;
  order: string;
  outcome: SamplePaymentOutcome;
}

function isOutcomeMessage(data: unknown): data is OutcomeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, order, outcome } = data as Record<string, unknown>;
  return (
    type === SAMPLE_OUTCOME_MESSAGE &&
    typeof order === 'string' &&
    /^\d{1,20}$/.test(order) &&
    (SAMPLE_PAYMENT_OUTCOMES as readonly unknown[]).includes(outcome)
  );
}

let listening = false;

/**
 * Records the choices made on the local payment page, which the web export serves on the app's
 * own origin: messages of any other origin are not the sample backend's business.
 */
export function listenSamplePaymentPage(ledger: () => PaymentLedger): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin || !isOutcomeMessage(event.data)) return;
    ledger().record(event.data.order, event.data.outcome);
  });
}
