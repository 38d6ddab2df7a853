import { t } from '../../translations';
import type { TranslationKey } from '../../translations';
import type { OrderPaymentSource } from './paymentAttempt';
import { getPlaceToPayAmount, getPlaceToPayReference } from './paymentAttempt';

const MESSAGE_KEYS: ReadonlyMap<string, TranslationKey> = new Map([
  ['APPROVED', 'purchaseStatus.p2pSuccess'],
  ['PENDING', 'purchaseStatus.p2pPending'],
  ['REJECTED', 'purchaseStatus.p2pRejected'],
]);

/**
 * What the payment page's result means for the user, with the order's reference and amount; the
 * empty text for a status other than approved, pending or rejected.
 */
export function getPlaceToPayMessage(
  format: (amount: number) => string,
  status: string | null | undefined,
  order: OrderPaymentSource | null | undefined,
): string {
  const key = status ? MESSAGE_KEYS.get(status) : undefined;
  if (!key) return '';
  return t(key, {
    reference: getPlaceToPayReference(order),
    amount: format(Number(getPlaceToPayAmount(order)) || 0),
  });
}

/** The payment-error screen's text: the same as `getPlaceToPayMessage`. */
export const getPurchaseStatusMessage: typeof getPlaceToPayMessage = getPlaceToPayMessage;
