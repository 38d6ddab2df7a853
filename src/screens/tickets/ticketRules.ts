import { CONSTANTS } from '../../config/constants';
import { getShoppingCartProducts } from '../../platform/shoppingCart';
import type { CartProduct, ShoppingCart } from '../../types/shoppingCart';
import type { TicketProduct } from '../../types/cinema';

/** The price categories a ticket is added under. */
export const PRICE_CATEGORIES = Object.freeze({ NORMAL: 'NORMAL', POINTS: 'POINTS' });

type TicketFields = Pick<TicketProduct, 'additionalInfo' | 'ticketsQuantity'>;

/** The card promotion of a ticket type; "normal" for the ordinary ones. */
export function ticketSpecialType(product: TicketFields): string {
  return product.additionalInfo?.specialTicketType || CONSTANTS.DEFAULT_TICKET_TYPE;
}

/** The ticket type has a points price, whatever its value. */
export function hasPointsPrice(product: TicketFields): boolean {
  const price = product.additionalInfo?.priceInPoints;
  return price !== undefined && price !== null;
}

/** The ticket is paid with loyalty points: a points price other than 0. */
export function isPaidInPoints(product: TicketFields): boolean {
  return hasPointsPrice(product) && product.additionalInfo?.priceInPoints !== 0;
}

export function priceCategoryOf(product: TicketFields): string {
  return isPaidInPoints(product) ? PRICE_CATEGORIES.POINTS : PRICE_CATEGORIES.NORMAL;
}

/**
 * The seats one unit of the type covers. The offer should always say; a type that does not, or
 * says something that is no count of seats, covers one seat, as every ordinary ticket does.
 */
export function seatsPerTicket(product: TicketFields): number {
  const quantity = product.ticketsQuantity;
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
}

export interface TicketRuleContext {
  /** The order's special ticket type; unset until the first ticket is added. */
  orderSpecialType: string | undefined;
  mustUsePoints: boolean;
  /** The cart holds at least one ticket line. */
  hasTicketLines: boolean;
  remainingPoints: number;
}

/**
 * Whether the order's mixing rules forbid adding one more of this type: one special ticket type
 * per order, points and money never together, and enough points for a points ticket.
 */
export function isTicketBlocked(product: TicketFields, context: TicketRuleContext): boolean {
  const { orderSpecialType, mustUsePoints, hasTicketLines, remainingPoints } = context;
  if (orderSpecialType !== undefined && orderSpecialType !== ticketSpecialType(product))
    return true;
  if (mustUsePoints && !hasPointsPrice(product)) return true;
  if (hasTicketLines && !mustUsePoints && hasPointsPrice(product)) return true;
  return isPaidInPoints(product) && (product.additionalInfo?.priceInPoints ?? 0) > remainingPoints;
}

/** The line of a ticket type among the ticket lines; vouchers have lines of their own. */
export function findTicketLine(
  lines: readonly CartProduct[] | undefined,
  productId: string | number,
): CartProduct | undefined {
  return lines?.find(
    (line) => String(line.productId) === String(productId) && !line.voucherBarcode,
  );
}

/** Units over every line of the cart, snacks included. */
export function cartUnits(cart: ShoppingCart | null | undefined): number {
  return getShoppingCartProducts(cart).reduce((total, line) => total + (line.amount ?? 0), 0);
}

/** Whether any line of the cart is paid with points. */
export function cartHasPointsLines(cart: ShoppingCart | null | undefined): boolean {
  return getShoppingCartProducts(cart).some(
    (line) => line.priceCategory === PRICE_CATEGORIES.POINTS,
  );
}
