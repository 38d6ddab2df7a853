import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getApiMessageError } from '../../common/apiErrors';
import { notify } from '../../common/notify';
import type { RootNavigation } from '../../routes/routes';
import { useDeleteBillingData } from '../../services/billing/billingQueries';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';

export const MISSING_BILLING_ID = 'Billing id is undefined';

export interface DeleteBillingModel {
  /** The last failure's text; empty until one happens. */
  errorMessage: string;
  isDeleting: boolean;
  deleteBilling: () => Promise<void>;
  /** Closes the sheet, unless the deletion is running. */
  keep: () => void;
}

/**
 * Deletes one billing record and leaves no record selected, whichever it was. While the request
 * runs nothing closes the sheet; a failure keeps it open with the request's message.
 */
export function useDeleteBilling(billingId: string | number | undefined): DeleteBillingModel {
  const navigation = useNavigation<RootNavigation<'DeleteBilling'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { mutateAsync, reset } = useDeleteBillingData(identity);
  const [errorMessage, setErrorMessage] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);
  // Read by the leave guard at the moment a removal comes, not as the sheet last drew.
  const running = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (running.current) event.preventDefault();
      }),
    [navigation],
  );

  const deleteBilling = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsDeleting(true);
    try {
      if (billingId === undefined || billingId === null || billingId === '') {
        throw new Error(MISSING_BILLING_ID);
      }
      await mutateAsync(billingId);
      useBillingDataStore.getState().setSelectedBillingData(undefined);
      storage.delete(STORAGE_KEYS.BILLING_DATA_TOKEN);
      reset();
      running.current = false;
      navigation.goBack();
    } catch (error) {
      running.current = false;
      setIsDeleting(false);
      notify(error, 'Deleting existing billing data');
      setErrorMessage(getApiMessageError(error) ?? MISSING_BILLING_ID);
    }
  }, [billingId, mutateAsync, navigation, reset]);

  const keep = useCallback(() => {
    if (!running.current) navigation.goBack();
  }, [navigation]);

  return { errorMessage, isDeleting, deleteBilling, keep };
}
