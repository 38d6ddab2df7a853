import { getPaymentPageAddress } from '../../common/paymentPage';
import type { BaseOrder, ValidatePayment } from '../../types/order';
import { requestsOf } from '../auth/requestAsUser';
import { fetchOrderDetails } from '../orders/orderServices';
import { fetchValidatePayment } from './paymentServices';

/*
 * An order's card payment session at the gateway, as the server reports it. One order has one
 * session open at a time: a retry opens a new one, and the gateway voids the earlier one, whose
 * page can no longer pay. A session with no choice made while its page is still open is neither a
 * payment nor an abandoned session.
 */

/** The gateway's reason beside "PENDING" for a session whose page is still open. */
export const OPEN_SESSION_REASON = '?-';

export const PAYMENT_SESSION_MESSAGES = Object.freeze({
  /** The window whose session a later one replaced: the order's payment is not its own. */
  REPLACED:
    'El pago de esta compra sigue en otra ventana o dispositivo. Revisa tu historial de compras antes de volver a pagar.',
  /** The page was left while the gateway still holds its session open. */
  STILL_OPEN:
    'Tu sesión de pago sigue abierta en la pasarela. Vuelve a intentarlo en unos minutos para conocer el resultado.',
});

/**
 * What a retry may do about the order's last session: `closed` (failed or abandoned: a new one
 * may be opened), `open` (its page is still open: the retry's new session voids it at the
 * gateway), `paid` and `pending` (a payment is taken or being taken: nothing may be opened),
 * `unknown` (no readable answer: nothing may be opened).
 */
export type LastSessionVerdict = 'closed' | 'open' | 'paid' | 'pending' | 'unknown';

/** Whether the answer says the session is still open with no choice made. */
export const isOpenSession = (answer: Partial<ValidatePayment> | undefined): boolean =>
  answer?.status === 'PENDING' && answer.reason === OPEN_SESSION_REASON;

/**
 * Asks the server where the order's last card session stands, before a retry opens another.
 * With `owner`, every request goes as that user or not at all: a user gone meanwhile reads as
 * `unknown`, and nothing is asked as whoever came next.
 */
export async function readLastSession(
  orderId: BaseOrder['id'],
  owner?: string,
): Promise<LastSessionVerdict> {
  const send = requestsOf(owner);
  try {
    const answer = await send(() => fetchValidatePayment(orderId));
    if (Array.isArray(answer)) {
      const found = await send(() => fetchOrderDetails(orderId));
      return found?.shoppingCart?.paymentStatus === 'PAID' ? 'paid' : 'closed';
    }
    const verdict = (answer ?? {}) as Partial<ValidatePayment>;
    if (verdict.status === 'APPROVED') return 'paid';
    if (verdict.status === 'REJECTED') return 'closed';
    if (isOpenSession(verdict)) return 'open';
    if (verdict.status === 'PENDING') {
      return verdict.reason === 'PC' || verdict.reason === 'PE' ? 'closed' : 'pending';
    }
    return 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * Whether the order's current session at the server is another than the one whose page this
 * window opened (`page`): a later retry, from another window or device, replaced it, so what the
 * server now says of the order's payment is that session's, not this page's. With `owner`, the
 * question goes as that user or fails.
 */
export async function isSessionReplaced(
  orderId: BaseOrder['id'],
  page: string | undefined,
  owner?: string,
): Promise<boolean> {
  if (!page) return false;
  const current = getPaymentPageAddress(await requestsOf(owner)(() => fetchOrderDetails(orderId)));
  return current !== undefined && current !== page;
}
