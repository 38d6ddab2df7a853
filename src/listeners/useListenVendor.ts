/*
 * Keeps the last vendor seen in a ref, so the change effect can name both sides of a switch
 * without causing another render.
 */
import { useEffect, useRef } from 'react';

import { events } from '../analytics';
import { CONSTANTS } from '../config/constants';
import { useVendorsStore } from '../stores/useVendorsStore';

/** Tells analytics the vendor at start, then every change of the selected vendor. */
export function useListenVendor(): void {
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  const lastSeen = useRef(selectedVendorId);

  useEffect(() => {
    events.vendor.logSetVendor({ vendorId: CONSTANTS.KORVAN.DEFAULT_VENDOR.id });
  }, []);

  useEffect(() => {
    // On mount the two are equal, so the start is not also logged as a change.
    if (selectedVendorId === lastSeen.current) return;
    events.vendor.logChangeVendor({
      previousVendorId: lastSeen.current,
      nextVendorId: selectedVendorId,
    });
    lastSeen.current = selectedVendorId;
  }, [selectedVendorId]);
}
