import { useQuery } from '@tanstack/react-query';

import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import type { BillingData } from '../../types/account';
import type { PathValue } from '../path';
import type { Identity } from '../queries';
import {
  STALE,
  isRegisteredIdentity,
  removeById,
  replaceById,
  resourceKey,
  useOptimisticMutation,
  userKey,
} from '../queries';
import {
  deleteBillingData,
  fetchBillingDataList,
  fetchInvoiceSettings,
  postBillingData,
  putBillingData,
} from './billingServices';

type Auth = Identity | null | undefined;

export const getFetchBillingDataKeys = (auth: Auth, countryId: number | string) =>
  userKey(auth?.uid, 'billingData', countryId);

export const getFetchInvoiceSettingsKeys = (vendorId: string) =>
  resourceKey('invoiceSettings', vendorId);

/** The country of a billing companion: the caller's, else the selected one, read at each draw. */
function useCountryId(countryId?: number | string): number | string {
  const selectedCountryId = useCountriesStore((state) => state.selectedCountry.id);
  return countryId ?? selectedCountryId;
}

/** The registered user's billing identities of one country. */
export function useFetchBillingData(auth: Auth, countryId?: number | string) {
  const country = useCountryId(countryId);
  return useQuery({
    queryKey: getFetchBillingDataKeys(auth, country),
    queryFn: () => fetchBillingDataList(country),
    enabled: isRegisteredIdentity(auth),
    staleTime: STALE.MINUTES.THIRTY,
  });
}

/** Creates a record and selects the saved one; the list is fetched again however it ends. */
export function usePostBillingData(auth: Auth, countryId?: number | string) {
  const country = useCountryId(countryId);
  const setSelectedBillingData = useBillingDataStore((state) => state.setSelectedBillingData);
  return useOptimisticMutation<BillingData, BillingData, BillingData[]>({
    queryKey: getFetchBillingDataKeys(auth, country),
    mutationFn: postBillingData,
    onSuccess: (saved) => setSelectedBillingData(saved),
  });
}

/**
 * Updates a record: the cached list shows it at once and returns to its previous state when the
 * request fails; on success the saved record is selected.
 */
export function usePutBillingData(auth: Auth, countryId?: number | string) {
  const country = useCountryId(countryId);
  const setSelectedBillingData = useBillingDataStore((state) => state.setSelectedBillingData);
  return useOptimisticMutation<BillingData, BillingData, BillingData[]>({
    queryKey: getFetchBillingDataKeys(auth, country),
    mutationFn: putBillingData,
    expected: (list, record) => replaceById(list, record),
    onSuccess: (saved) => setSelectedBillingData(saved),
  });
}

/**
 * Deletes a record: it leaves the cached list at once and comes back when the request fails; on
 * success the selection is cleared when it was that record, as the view last drew it.
 */
export function useDeleteBillingData(auth: Auth, countryId?: number | string) {
  const country = useCountryId(countryId);
  const selectedBillingData = useBillingDataStore((state) => state.selectedBillingData);
  const setSelectedBillingData = useBillingDataStore((state) => state.setSelectedBillingData);
  return useOptimisticMutation<void, PathValue, BillingData[]>({
    queryKey: getFetchBillingDataKeys(auth, country),
    mutationFn: deleteBillingData,
    expected: (list, id) => removeById(list, id as BillingData['id']),
    onSuccess: (_answer, id) => {
      if (selectedBillingData && selectedBillingData.id === id) {
        setSelectedBillingData(undefined);
      }
    },
  });
}

/** The vendor's invoicing options: the caller's vendor, else the selected one. */
export function useFetchInvoiceSettings(vendorId?: string) {
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  const vendor = vendorId ?? selectedVendorId;
  return useQuery({
    queryKey: getFetchInvoiceSettingsKeys(vendor),
    queryFn: () => fetchInvoiceSettings(vendor),
    staleTime: STALE.HOURS.ONE,
  });
}
