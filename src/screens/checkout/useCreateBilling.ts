import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { events } from '../../analytics';
import { getApiMessageError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { getFetchBillingDataKeys, usePostBillingData } from '../../services/billing/billingQueries';
import { fetchBillingDataList } from '../../services/billing/billingServices';
import { failureMessage } from '../../services/errors';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import type { CheckoutBillingFormValues } from '../../stores/useCheckoutStore';
import type { BillingData } from '../../types/account';

export const CREATE_BILLING_ERRORS = Object.freeze({
  MISSING_VALUES: 'Missing billing values',
  MISSING_COUNTRY: 'Selected country is undefined',
});

export interface CreateBilling {
  /** The created record; nothing for an anonymous buyer or a user who has billing data. */
  createBilling: (values?: CheckoutBillingFormValues) => Promise<BillingData | undefined>;
  isLoading: boolean;
}

/** The record posted for a user's first billing data, made their default. */
export function buildBillingRecord(
  values: CheckoutBillingFormValues,
  country: { id: number; name: string },
): BillingData {
  return {
    country: { id: country.id, name: country.name },
    default: true,
    address: values.address,
    document: values.document,
    documentType: values.documentType,
    email: values.email,
    name: `${values.name} ${values.lastName}`,
    nickname: values.name,
    phone: values.phone,
    additionalInfo: { name: values.name, lastName: values.lastName },
  };
}

/**
 * Creates a registered user's first billing record at checkout. Whether the user has billing
 * data is read from the loaded list; a list still loading is waited for, so that a second
 * default record is never created, and a list that cannot be loaded fails the creation.
 */
export function useCreateBilling(): CreateBilling {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const country = useCountriesStore((state) => state.selectedCountry);
  const queryClient = useQueryClient();
  const { mutateAsync, reset, isPending } = usePostBillingData(identity, country?.id);
  const { commonParams } = useBuilderCommonAnalytics();

  const createBilling = useCallback(
    async (values?: CheckoutBillingFormValues) => {
      if (isAnonymous || !uid) return undefined;
      const countryId = country?.id;
      let saved: BillingData[];
      try {
        saved = await queryClient.ensureQueryData({
          queryKey: getFetchBillingDataKeys(identity, countryId),
          queryFn: () => fetchBillingDataList(countryId),
        });
      } catch (error) {
        // The checkout shows the message: the server's text, rather than the client's own.
        throw new Error(getApiMessageError(error) ?? failureMessage(error), { cause: error });
      }
      if (saved.length > 0) return undefined;
      if (!values) throw new Error(CREATE_BILLING_ERRORS.MISSING_VALUES);
      if (!country) throw new Error(CREATE_BILLING_ERRORS.MISSING_COUNTRY);
      const created = await mutateAsync(buildBillingRecord(values, country));
      events.billing.logAddBillingInfo({ alias: values.name, ...commonParams });
      reset();
      return created;
    },
    [isAnonymous, uid, country, queryClient, identity, mutateAsync, commonParams, reset],
  );

  return { createBilling, isLoading: isPending };
}
