import type { VendorLike } from './core/types';
import { releaseHeldEvents } from './core/triageEventToProviders';
import { logMessage } from './logger';
import { State } from './state';

export type VendorInput = string | -1 | undefined | VendorLike;

function isVendorRecord(vendor: unknown): vendor is VendorLike {
  return (
    typeof vendor === 'object' && vendor !== null && typeof (vendor as VendorLike).id === 'string'
  );
}

/**
 * Sets the vendor whose events are delivered: a vendor id, -1 for every vendor, none while no
 * cinema is chosen, or a vendor record, whose name then travels with every event. The first
 * vendor chosen receives the events the app sent before it (see triageEventToProviders).
 */
export function updateActiveVendor(vendor: VendorInput): void {
  const holder = State();
  if (vendor === undefined || vendor === -1 || typeof vendor === 'string') {
    holder.setState({
      activeVendor: vendor,
      meta: { ...holder.state.meta, vendorName: undefined, vendorId: vendor },
    });
  } else if (isVendorRecord(vendor)) {
    holder.setState({
      activeVendor: vendor.id,
      meta: { ...holder.state.meta, vendorName: vendor.name, vendorId: vendor.id },
    });
  } else {
    logMessage('The type of vendor must be a string, -1 or Vendor type', 'severe');
    return;
  }
  holder.markVendorChosenByApp();
  if (holder.state.activeVendor !== undefined) releaseHeldEvents();
}
