import { AxiosError } from 'axios';

import { OPEN_SESSION_REASON } from '../../services/payments/paymentSession';
import type { ValidatePayment } from '../../types/order';
import { buildValidatePayment } from '../cinema/payments';
import type { PaymentLedger, SampleSessionState } from './paymentLedger';
import { currentCaller, noteCallOn } from './callerOfCall';
import { closePlacedCart } from './placedOrder';

/** What the gateway says of the order's current session, by where it stands. */
const VERDICTS: Readonly<Record<SampleSessionState, Omit<ValidatePayment, 'date'>>> = {
  paid: { status: 'APPROVED', reason: '00', message: 'La petición ha sido aprobada exitosamente' },
  rejected: { status: 'REJECTED', reason: '?C', message: 'La petición ha sido rechazada' },
  pending: { status: 'PENDING', reason: 'PT', message: 'La petición se encuentra pendiente' },
  open: {
    status: 'PENDING',
    reason: OPEN_SESSION_REASON,
    message: 'La petición se encuentra activa',
  },
  left: { status: 'PENDING', reason: 'PC', message: 'El usuario abandonó la sesión de pago' },
  expired: { status: 'PENDING', reason: 'PE', message: 'La sesión de pago ha expirado' },
};

/** The HTTP client's failure when the server does not answer in time. */
function timeoutError(): AxiosError {
  return new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
}

/**
 * The validation of an order's card payment, from its current session: paid settles the order
 * as paid, rejected and pending answer as the gateway would, a session whose page is still shown
 * is open, and one whose page is gone with no choice is a session the user abandoned; one that
 * outlived its lifetime with no choice has expired. A session voided by a later one is never the
 * current one: the answer is the later one's.
 */
export function validateSamplePayment(
  ledger: PaymentLedger,
  orderId: string | number,
): ValidatePayment {
  const caller = currentCaller();
  if (ledger.takeValidationTimeout()) throw timeoutError();
  noteCallOn(ledger, caller, orderId);
  ledger.countValidation(orderId);
  const state = ledger.sessionStateOf(orderId) ?? 'left';
  if (state === 'paid') {
    ledger.settlePaid(orderId);
    // The cart closed is the buyer's, whoever asks.
    const owner = ledger.ownerOf(orderId) ?? caller.uid;
    void closePlacedCart(ledger.cartOf(orderId), owner).catch(() => undefined);
  }
  return buildValidatePayment({ ...VERDICTS[state] });
}
