/*
 * Checks the text shown for each payment status, with the order's reference and its formatted
 * amount filled in. Both exported functions must give the same result.
 */
import type { OrderPaymentSource } from './paymentAttempt';
import { getPlaceToPayMessage, getPurchaseStatusMessage } from './placeToPayMessage';

const format = (amount: number) => `$ ${amount.toFixed(2)}`;
const order = {
  seq_id: '0000123456-123456',
  shoppingCart: { allRetries: [{ reference: 'REF-1', amount: '12.5' }] },
} as OrderPaymentSource;

// 'toString' must find no message: a plain object used as the lookup table would return its
// inherited method.
it.each([
  ['APPROVED', 'Tu pago con número de referencia REF-1 y valor $ 12.50 fue aprobado.'],
  ['PENDING', 'Tienes un pago pendiente con número de referencia REF-1 y valor $ 12.50.'],
  ['REJECTED', 'Tu pago con número de referencia REF-1 y valor $ 12.50 fue rechazado.'],
  ['FAILED', ''],
  ['toString', ''],
  [undefined, ''],
])('tells the user what %s means', (status, expected) => {
  expect(getPlaceToPayMessage(format, status, order)).toBe(expected);
  expect(getPurchaseStatusMessage(format, status, order)).toBe(expected);
});

// The missing amount reads as empty text, which converts to 0.
it('counts an order without an amount as 0 and falls back to the sequence number', () => {
  expect(getPlaceToPayMessage(format, 'APPROVED', { seq_id: '0000777777-777777' })).toBe(
    'Tu pago con número de referencia 0000777777-777777 y valor $ 0.00 fue aprobado.',
  );
});
