import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getFetchBillingDataKeys, useFetchBillingData } from '../services/billing/billingQueries';
import { isRecordWithId } from '../common/shapes';
import { STORAGE_KEYS, storage } from '../common/storage';
import { useAuthStore } from '../stores/useAuthStore';
import { useBillingDataStore } from '../stores/useBillingDataStore';
import { useCountriesStore } from '../stores/useCountriesStore';
import type { BillingData } from '../types/account';

const hasBillingId = isRecordWithId('id');
const isStoredBillingData = (value: unknown): value is Pick<BillingData, 'id'> =>
  hasBillingId(value);

/** The record to select from a freshly loaded list. */
export function chooseBillingData(list: readonly BillingData[]): BillingData | undefined {
  if (list.length === 0) return undefined;
  const byDefault = list.find((record) => record.default === true);
  if (byDefault) return byDefault;
  const storedId = storage.getValidJSON(STORAGE_KEYS.BILLING_DATA_TOKEN, isStoredBillingData)?.id;
  return storedId === undefined ? undefined : list.find((record) => record.id === storedId);
}

/**
 * The billing data of the next order: chosen each time the list loads (a refetch of a loaded
 * list does not choose again, so the user's pick stays), and kept on the device for a
 * registered user. A failed load changes nothing, stored copy included.
 */
export function useListenBillingData(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  const selected = useBillingDataStore((state) => state.selectedBillingData);
  const setSelected = useBillingDataStore((state) => state.setSelectedBillingData);
  const client = useQueryClient();
  const { isSuccess } = useFetchBillingData({ uid, isAnonymous }, countryId);
  // The list whose load was last chosen from; a new identity or country is a new list.
  const chosenFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isSuccess) {
      chosenFor.current = undefined;
      return;
    }
    const queryKey = getFetchBillingDataKeys({ uid, isAnonymous }, countryId);
    const listKey = JSON.stringify(queryKey);
    if (chosenFor.current === listKey) return;
    chosenFor.current = listKey;
    setSelected(chooseBillingData(client.getQueryData<BillingData[]>(queryKey) ?? []));
  }, [client, isSuccess, uid, isAnonymous, countryId, setSelected]);

  useEffect(() => {
    if (selected && !isAnonymous) storage.setJSON(STORAGE_KEYS.BILLING_DATA_TOKEN, selected);
  }, [selected, isAnonymous]);
}
