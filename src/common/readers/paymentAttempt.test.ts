/*
 * Checks which payment attempt of an order the readers pick, and what they return when there is
 * none. The fixtures differ in which of the three sources they fill: retries, paid payments or
 * rejected payments. Every reader runs against the same table, so they are shown to agree on the
 * source.
 */
import type { OrderPaymentSource } from './paymentAttempt';
import {
  getLatestPaymentAttempt,
  getPaymentMethodId,
  getPaymentStatus,
  getPlaceToPayAmount,
  getPlaceToPayReference,
  getTransactionDate,
} from './paymentAttempt';

/**
 * The creation text is built from the amount, which lets the table test derive the expected date
 * instead of listing it.
 */
const attempt = (reference: string | null, amount: string, status = 'APPROVED') => ({
  reference,
  amount,
  created_at: `${amount}-created`,
  payment_method: { id: 4 },
  payment_method_by_order: { order: { payment_status: status } },
});

/**
 * All three sources are filled with distinct references, so the result reveals which one was
 * chosen.
 */
const retried: OrderPaymentSource = {
  seq_id: '0000123456-123456',
  shoppingCart: {
    allRetries: [attempt('R-2', '10.50'), attempt('R-1', '9.00')],
    paidPaymentMethods: [{ payment_method_id: 2, lastRetry: attempt('P-1', '8.00') }],
    rejectedPaymentMethods: [{ payment_method_id: 1, lastRetry: attempt('X-1', '7.00') }],
  },
} as unknown as OrderPaymentSource;

/**
 * An empty list and a null one must both fall through to the next source.
 */
const onlyRejected: OrderPaymentSource = {
  seq_id: '0000654321-654321',
  shoppingCart: {
    allRetries: [],
    paidPaymentMethods: null,
    rejectedPaymentMethods: [
      { payment_method_id: 2, lastRetry: attempt('X-9', '12.00', 'REJECTED') },
    ],
  },
} as unknown as OrderPaymentSource;

const paidWithoutRetries: OrderPaymentSource = {
  seq_id: '0000111111-111111',
  shoppingCart: {
    allRetries: [],
    paidPaymentMethods: [{ payment_method_id: 1, lastRetry: attempt('P-7', '3.00', 'PAID') }],
    rejectedPaymentMethods: [{ payment_method_id: 2, lastRetry: attempt('X-7', '3.00') }],
  },
} as unknown as OrderPaymentSource;

const unpaid: OrderPaymentSource = { seq_id: '0000999999-999999', shoppingCart: {} };
/**
 * The reference key is present but null, which must read as empty text and not fall back to the
 * sequence number.
 */
const nullReference: OrderPaymentSource = {
  seq_id: '0000222222-222222',
  shoppingCart: { allRetries: [attempt(null, '1.00')] },
} as unknown as OrderPaymentSource;

describe('the latest payment attempt', () => {
  // The method id comes from the retry itself (4), but for paid and rejected payments from the
  // surrounding line (1 or 2), although their attempts also carry 4.
  it.each([
    ['the newest retry first', retried, 'R-2', '10.50', 'APPROVED', 4],
    ['else the first paid payment', paidWithoutRetries, 'P-7', '3.00', 'PAID', 1],
    ['else the first rejected payment', onlyRejected, 'X-9', '12.00', 'REJECTED', 2],
    ['none: the sequence number and empty texts', unpaid, '0000999999-999999', '', '', 0],
    ['a null reference reads as empty', nullReference, '', '1.00', 'APPROVED', 4],
    ['no order at all', undefined, '', '', '', 0],
  ])('%s', (_, order, reference, amount, status, methodId) => {
    expect(getPlaceToPayReference(order)).toBe(reference);
    expect(getPlaceToPayAmount(order)).toBe(amount);
    expect(getPaymentStatus(order)).toBe(status);
    expect(getPaymentMethodId(order)).toBe(methodId);
    expect(getTransactionDate(order)).toBe(amount ? `${amount}-created` : '');
  });

  it('is an empty record for an order without attempts', () => {
    expect(getLatestPaymentAttempt(unpaid)).toEqual({});
  });

  it('gives an order without a sequence number an empty reference', () => {
    expect(getPlaceToPayReference({ shoppingCart: null })).toBe('');
  });
});
