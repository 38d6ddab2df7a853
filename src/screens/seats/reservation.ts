import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { t } from '../../translations';
import type {
  ReservationSeat,
  SeatsSelectionsByCategory,
  TicketType,
  VoucherBarTicketType,
} from '../../types/cinema';
import type { ShoppingCart } from '../../types/shoppingCart';
import { getVoucherBarTicketTypes } from '../../types/shoppingCart';

export const NO_CART_PRODUCTS_ERROR = 'No se han encontrado productos en el carrito';

/**
 * The ticket types of the reservation: one per ticket line of the tickets vendor, in cart order
 * (a corporate voucher line gives none), then the cart's applied vouchers.
 */
export function getTicketTypes(
  cart: ShoppingCart | null | undefined,
  ticketsVendorId: string,
): (TicketType | VoucherBarTicketType)[] {
  const lines = getShoppingCartProductsByVendor(cart, ticketsVendorId);
  if (!cart || lines === undefined) throw new Error(NO_CART_PRODUCTS_ERROR);
  const ticketTypes: (TicketType | VoucherBarTicketType)[] = [];
  for (const line of lines) {
    if (line.voucherBarcode) continue;
    const entry: TicketType = {
      ticketTypeCode: line.additionalInfo?.ticketTypeCode ?? '',
      quantity: line.amount,
    };
    const loyaltyTicketId = line.additionalInfo?.loyaltyTicketId;
    if (loyaltyTicketId) entry.loyaltyTicketId = loyaltyTicketId;
    ticketTypes.push(entry);
  }
  return [...ticketTypes, ...getVoucherBarTicketTypes(cart)];
}

/** Every chosen seat, group after group, as the reservation sends it (without its name). */
export function getAPISelectedSeats(
  selections: readonly SeatsSelectionsByCategory[],
): ReservationSeat[] {
  return selections.flatMap(({ seats }) =>
    seats.map(({ areaNumber, rowIndex, columnIndex, areaCategoryCode }) => ({
      areaNumber,
      rowIndex,
      columnIndex,
      areaCategoryCode,
    })),
  );
}

const SERVER_TEXTS: readonly [fragment: string, key: Parameters<typeof t>[0]][] = [
  ['Number of voucher redemptions exceeded', 'wallet.numberRedemptiosExceeded'],
  ['is not valid', 'wallet.invalidTicket'],
  ['ya ha sido redimido', 'wallet.VoucherRedeemed'],
  ['The voucher barcode could not be found', 'wallet.notFound'],
];

/** A reservation error of the server in the user's words, where one is known. */
export function mappedSeatsError(text: string): string {
  const known = SERVER_TEXTS.find(([fragment]) => text.includes(fragment));
  return known ? t(known[1]) : text;
}

/** The banner text of a failed reservation, from the failure's response body. */
export function reservationMessageError(body: unknown): string {
  const { error, status } = (body ?? {}) as { error?: unknown; status?: unknown };
  let text: string;
  if (typeof error === 'string') text = mappedSeatsError(error);
  else if (Array.isArray(error) && error.length > 0 && error[0]) text = String(error[0]);
  else text = t('seats.Seats.reservationError');
  return status === '503' ? `${t('seats.Seats.reservationVistaError')} ${text}` : text;
}
