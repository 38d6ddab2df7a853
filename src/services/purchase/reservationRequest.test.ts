/*
 * Checks the pure helpers behind a seat reservation: the ticket types and seats put into the
 * request, and the text shown when the reservation fails. Nothing is mocked and no request is
 * sent; each test hands over plain data and compares the result, including the order of its
 * entries.
 */
import { NO_CART_PRODUCTS_ERROR, getAPISelectedSeats, getTicketTypes } from './reservationRequest';
import type { ShoppingCart } from '../../types/shoppingCart';
import { reservationMessageError } from './reservationFailure';

const VOUCHER = { productId: 'v', ticketTypeCode: '0200', quantity: 1, barcode: 'QB1' } as const;

/**
 * Lines are keyed 0, 1, 2, and JavaScript walks such integer keys in ascending order, so the
 * products keep the order of the array given.
 */
const cart = (lines: object[]) =>
  ({
    stores: {
      '1': { vendor: { id: '325' }, products: Object.fromEntries(lines.map((l, i) => [i, l])) },
    },
    additional_info: { voucherBarTicketTypes: [VOUCHER] },
  }) as unknown as ShoppingCart;

describe('the reservation request', () => {
  it('sends the ticket lines in cart order, a voucher line none, then the applied vouchers', () => {
    // The third line carries a barcode and is skipped; its ticket type comes from the cart's
    // applied vouchers instead. Code 0200 thus appears once, at the end, and not twice.
    const types = getTicketTypes(
      cart([
        { amount: 2, additionalInfo: { ticketTypeCode: '0116' } },
        { amount: 1, additionalInfo: { ticketTypeCode: '0300', loyaltyTicketId: 'L9' } },
        { amount: 1, voucherBarcode: 'QB1', additionalInfo: { ticketTypeCode: '0200' } },
      ]),
      '325',
    );
    expect(types).toEqual([
      { ticketTypeCode: '0116', quantity: 2 },
      { ticketTypeCode: '0300', quantity: 1, loyaltyTicketId: 'L9' },
      VOUCHER,
    ]);
  });

  // A missing cart and a cart without the vendor's section end in the same error, so callers
  // cannot tell them apart by its message.
  it.each([
    ['no cart', undefined],
    ['no store of the tickets vendor', { stores: {} }],
  ])('fails with %s', (_name, given) => {
    expect(() => getTicketTypes(given as ShoppingCart | undefined, '325')).toThrow(
      NO_CART_PRODUCTS_ERROR,
    );
  });

  it('flattens the groups in order and drops the seat names', () => {
    // The name is in the input but not in the expected seats, so toEqual fails if it is ever
    // passed on.
    const seat = (seatName: string, columnIndex: number) => ({
      areaNumber: 1,
      rowIndex: 0,
      columnIndex,
      areaCategoryCode: '01',
      seatName,
    });
    expect(
      getAPISelectedSeats([
        { ticketCategory: 'NORMAL', seats: [seat('A1', 1), seat('A2', 2)] },
        { ticketCategory: 'VIP', seats: [seat('C5', 5)] },
      ]),
    ).toEqual(
      [1, 2, 5].map((columnIndex) => ({
        areaNumber: 1,
        rowIndex: 0,
        columnIndex,
        areaCategoryCode: '01',
      })),
    );
  });
});

describe('reservationMessageError', () => {
  // Only a string error is looked up among the known texts: the list entry contains "is not valid"
  // yet comes back as it is. The status is compared as the string "503", so a number would add no
  // prefix.
  it.each([
    [
      'a known server text, with the Vista prefix on "503"',
      { status: '503', error: 'Ticket is not valid' },
      'Vista:  Boleto no aplica para esta función',
    ],
    [
      'the first entry of a list, unmapped',
      { error: ['is not valid here', 'x'] },
      'is not valid here',
    ],
    ['an unknown text unchanged', { error: 'Asiento ocupado' }, 'Asiento ocupado'],
    ['nothing usable', {}, 'Falló la reserva, inténtalo nuevamente'],
    ['no body at all', undefined, 'Falló la reserva, inténtalo nuevamente'],
  ])('%s', (_name, body, expected) => {
    expect(reservationMessageError(body)).toBe(expected);
  });
});
