import { AxiosError } from 'axios';

import type { ValidatePayment } from '../../types/order';
import { buildValidatePayment } from '../cinema/payments';
import type { PaymentLedger, SamplePaymentOutcome } from './paymentLedger';
import { closePlacedCart } from './placedOrder';

/** What the gateway says of each choice of the local page, and of a page left without one. */
const VERDICTS: Readonly<Record<SamplePaymentOutcome | 'left', Omit<ValidatePayment, 'date'>>> = {
  paid: { status: 'APPROVED', reason: '00', message: 'La petición ha sido aprobada exitosamente' },
  rejected: { status: 'REJECTED', reason: '?C', message: 'La petición ha sido rechazada' },
  pending: { status: 'PENDING', reason: 'PT', message: 'La petición se encuentra pendiente' },
  left: { status: 'PENDING', reason: 'PC', message: 'El usuario abandonó la sesión de pago' },
};

/** The HTTP client's failure when the server does not answer in time. */
function timeoutError(): AxiosError {
  return new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
}

/**
 * The validation of an order's card payment, from what its local page recorded: paid settles the
 * order as paid, rejected and pending answer as the gateway would, and a page left without a
 * choice is a session the user abandoned.
 */
export function validateSamplePayment(
  ledger: PaymentLedger,
  orderId: string | number,
): ValidatePayment {
  if (ledger.takeValidationTimeout()) throw timeoutError();
  ledger.countValidation(orderId);
  const outcome = ledger.outcomeOf(orderId);
  if (outcome === 'paid') {
    ledger.settlePaid(orderId);
    void closePlacedCart(ledger.cartOf(orderId)).catch(() => undefined);
  }
  return buildValidatePayment({ ...VERDICTS[outcome ?? 'left'] });
}
