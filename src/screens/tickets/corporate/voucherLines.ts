import type { TicketProduct } from '../../../types/cinema';
import type { CartProduct } from '../../../types/shoppingCart';

/** A redeemed voucher as the block lists it: the voucher ticket, with its area in `attributes`. */
export type RedeemedVoucher = TicketProduct & { voucherBarcode: string };

/** The vouchers the cart already holds, from its voucher lines, in the cart's order. */
export function voucherLinesOf(lines: readonly CartProduct[] | undefined): RedeemedVoucher[] {
  // A cart line keeps every field of the ticket it was added from.
  return (lines ?? []).filter((line) =>
    Boolean(line.voucherBarcode),
  ) as unknown as RedeemedVoucher[];
}
