/*
 * Turns the server's answer about an enrolment into the alert to show. Pending is dealt with
 * first, then whatever is not approved, so the last part handles approvals alone. No store is
 * touched: the caller supplies the money formatter and shows the result.
 */
import { t } from '../../translations';
import type { GlobalAlert } from '../../stores/useGlobalsStore';
import type { ValidatePaymentSubscription } from '../../types/order';

/** How long an enrolment's result stays on screen. */
export const RESULT_BANNER_MS = 8000;

/**
 * An unknown or absent status gives an empty word, and the banner then words it along the same
 * path as a rejection.
 */
function statusWord(status: string | undefined): string {
  switch (status) {
    case 'APPROVED':
      return t('purchaseStatus.approved');
    case 'PENDING':
      return t('purchaseStatus.pending');
    case 'REJECTED':
      return t('purchaseStatus.rejected');
    default:
      return '';
  }
}

/** The banner that tells the user how the gateway's enrolment ended. */
export function subscriptionBanner(
  result: Partial<ValidatePaymentSubscription> | undefined,
  formatMoney: (amount: number) => string,
): GlobalAlert {
  // Every step is optional, so an undefined result does not throw; it ends in the branch for
  // results that are not approved, with an empty reason.
  const status = result?.status?.status;
  const payment = result?.request?.payment;
  const reference = payment?.reference ?? '';
  const word = statusWord(status);
  const card = t('purchaseStatus.card');
  const subscription = t('purchaseStatus.cardError');

  if (status === 'PENDING') {
    return {
      message: `${card} ${word} \n${subscription} ${reference} ${t('purchaseStatus.pendingValidation')}`,
      height: 120,
      timeout: RESULT_BANNER_MS,
    };
  }
  if (status !== 'APPROVED') {
    // With no reference to quote, the message that came with the status is shown as the reason.
    if (!payment?.reference) {
      return {
        message: `${card} ${word}: ${result?.status?.message ?? ''}`,
        height: 108,
        timeout: RESULT_BANNER_MS,
      };
    }
    return {
      message: `${card} ${word} \n${subscription} ${reference} ${t('purchaseStatus.errorValidation')}`,
      height: 120,
      timeout: RESULT_BANNER_MS,
    };
  }
  // The amount object is tested and not its total, so a charge of 0 still counts as present. The
  // error carries no height or timeout of its own.
  if (!payment?.amount || !payment.subscribe) return { message: t('errors.generic') };
  // Parts are joined by single spaces, so the full stop and the comma are attached to the word and
  // the amount beforehand, as in "$ 1.50,".
  return {
    message: [
      `${t('purchaseStatus.addedCard')} \n${t('purchaseStatus.successCard.subscription')}`,
      reference,
      t('purchaseStatus.successCard.hasBeen'),
      `${word}.`,
      t('purchaseStatus.successCard.charge'),
      `${formatMoney(payment.amount.total)},`,
      t('purchaseStatus.successCard.refund'),
    ].join(' '),
    height: 108,
    timeout: RESULT_BANNER_MS,
  };
}
