import { useEffect, useMemo } from 'react';

import { updateActiveVendor } from '../analytics/updateActiveVendor';
import { useStoresStore } from '../stores/useStoresStore';

/** The two parameters every analytics event of a screen carries. */
export interface CommonAnalyticsParams {
  store_name?: string;
  vendor_name?: string;
}

/**
 * The chosen cinema's store name and vendor name for the events of a screen: those of its
 * snacks store when `snacks` is true, else those of its tickets store. It also makes that
 * store's vendor the analytics package's active vendor when the view mounts and whenever the
 * vendor changes (none while no cinema, or no snacks store, is chosen).
 */
export function useBuilderCommonAnalytics(snacks = false): { commonParams: CommonAnalyticsParams } {
  const store = useStoresStore((state) => state.selectedStore?.[snacks ? 1 : 0] ?? undefined);
  const storeName = store?.storeName;
  const vendor = store?.vendor;
  const vendorName = vendor?.name;

  // Handed over again when the flag switches stores, even if both stores share the vendor.
  useEffect(() => {
    updateActiveVendor(vendor);
  }, [snacks, vendor]);

  const commonParams = useMemo(() => {
    const params: CommonAnalyticsParams = {};
    if (storeName !== undefined) params.store_name = storeName;
    if (vendorName !== undefined) params.vendor_name = vendorName;
    return params;
  }, [storeName, vendorName]);

  return useMemo(() => ({ commonParams }), [commonParams]);
}
