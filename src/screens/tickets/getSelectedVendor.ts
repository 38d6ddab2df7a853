import { SNACKS_VENDOR, TICKETS_VENDOR } from '../../config/constants';

export type VendorChoice = 'tickets' | 'snacks' | 'all';

/** The vendor whose cart total a button shows; none for the whole cart. */
export function getSelectedVendor(
  vendor: VendorChoice | (string & {}),
  ticketsVendorId: string | null | undefined,
  snacksVendorId: string | null | undefined,
): string | undefined {
  switch (vendor) {
    case 'tickets':
      return ticketsVendorId || TICKETS_VENDOR.id;
    case 'snacks':
      return snacksVendorId || SNACKS_VENDOR.id;
    case 'all':
      return undefined;
    default:
      throw new Error(`Unsupported vendor ${vendor}`);
  }
}
