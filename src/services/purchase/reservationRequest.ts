import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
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
