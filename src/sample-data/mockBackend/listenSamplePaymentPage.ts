import type { PaymentLedger } from './paymentLedger';

/** The phone build has no local payment page to listen to. */
export function listenSamplePaymentPage(_ledger: () => PaymentLedger): void {}
