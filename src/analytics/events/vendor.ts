import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export interface SetVendorParams extends BaseParams {
  vendorId?: string | null;
}

export interface ChangeVendorParams extends BaseParams {
  previousVendorId?: string | null;
  nextVendorId?: string | null;
}

// The vendor ids pass on as they are, but the metadata's own `vendor_id` (the active vendor)
// wins over the caller's.
export const vendor = {
  logChangeVendor: defineEvent<ChangeVendorParams>('changeVendor', {
    googleAnalytics: 'change_vendor',
    facebook: 'ChangeVendor',
    segment: 'Change Vendor',
  }),
  logSetVendor: defineEvent<SetVendorParams>('setVendor', {
    googleAnalytics: 'set_vendor',
    facebook: 'SetVendor',
    segment: 'Set Vendor',
  }),
};
