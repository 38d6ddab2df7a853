import { yupResolver } from '@hookform/resolvers/yup';
import type { RefObject } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Control, Resolver, UseFormReturn } from 'react-hook-form';
import { useForm, useWatch } from 'react-hook-form';
import type * as yup from 'yup';

import { getBillingFormSchema, getUserFormSchema } from '../../forms/formSchemas';
import { useFetchUser } from '../../services/account/accountQueries';
import { fillCheckout } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { t } from '../../translations';
import type { BillingData } from '../../types/account';
import type { BillingFormFields, UserFormFields } from './checkoutFormValues';
import {
  billingFormDefaults,
  toStoredBillingValues,
  toStoredUserValues,
  userFormDefaults,
} from './checkoutFormValues';
import { useCreateBilling } from './useCreateBilling';

export interface CheckoutForms {
  userFormMethods: UseFormReturn<UserFormFields>;
  billingFormMethods: UseFormReturn<BillingFormFields>;
  /**
   * Validates what the purchase needs, keeps the values in the checkout store and creates the
   * billing record a registered user's first purchase needs. Resolves to the record created on
   * this screen, or nothing; fails with "Error en el formulario" when a form is invalid.
   */
  handleSubmit: () => Promise<BillingData | undefined>;
}

type SchemaOfType = (typeText?: string) => yup.AnyObjectSchema;

/**
 * A resolver that applies the schema the form's document type last asked for, so that a change
 * of type changes the rules of every later check.
 */
function useTypedResolver<T extends object>(
  schemaRef: RefObject<yup.AnyObjectSchema | null>,
  build: SchemaOfType,
): Resolver<T> {
  return useCallback<Resolver<T>>(
    (values, context, options) =>
      (yupResolver(schemaRef.current ?? build()) as unknown as Resolver<T>)(
        values,
        context,
        options,
      ),
    [schemaRef, build],
  );
}

/** Rebuilds the form's schema whenever its document type changes. */
function useFollowDocumentType(
  control: Control<UserFormFields> | Control<BillingFormFields>,
  schemaRef: RefObject<yup.AnyObjectSchema | null>,
  build: SchemaOfType,
): void {
  const typeText = useWatch({
    control: control as unknown as Control<{ documentType: string }>,
    name: 'documentType',
  });
  useLayoutEffect(() => {
    schemaRef.current = build(typeText);
  }, [schemaRef, build, typeText]);
}

/** One form's validation: its trimmed values, or nothing when a field is invalid. */
async function validated<T extends object>(form: UseFormReturn<T>): Promise<T | undefined> {
  let values: T | undefined;
  await form.handleSubmit((valid) => {
    values = valid as T;
  })();
  return values;
}

/** The checkout's two forms: the anonymous buyer's personal data and the billing data. */
export function useCheckoutForms(): CheckoutForms {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const { createBilling } = useCreateBilling();

  // Taken at the first draw only: a record arriving later does not overwrite what is typed.
  // What this identity typed before the checkout was last left comes first.
  const [defaults] = useState(() => {
    const typed = useCheckoutStore.getState().typedForms;
    const own = typed?.uid === uid ? typed : undefined;
    return {
      user: { ...userFormDefaults(user), ...own?.user } as Partial<UserFormFields>,
      billing: { ...billingFormDefaults(user), ...own?.billing } as Partial<BillingFormFields>,
    };
  });

  const userSchemaRef = useRef<yup.AnyObjectSchema | null>(null);
  const userFormMethods = useForm<UserFormFields>({
    mode: 'onChange',
    defaultValues: defaults.user,
    resolver: useTypedResolver<UserFormFields>(userSchemaRef, getUserFormSchema),
  });
  useFollowDocumentType(userFormMethods.control, userSchemaRef, getUserFormSchema);

  const billingSchemaRef = useRef<yup.AnyObjectSchema | null>(null);
  const billingFormMethods = useForm<BillingFormFields>({
    mode: 'onChange',
    defaultValues: defaults.billing,
    resolver: useTypedResolver<BillingFormFields>(billingSchemaRef, getBillingFormSchema),
  });
  useFollowDocumentType(billingFormMethods.control, billingSchemaRef, getBillingFormSchema);

  // Kept as typed, so that leaving the screen mid-purchase loses none of it; the purchase's end
  // resets the checkout store and, with it, this copy.
  useEffect(() => {
    const keep = () =>
      fillCheckout.type({
        uid: useAuthStore.getState().uid,
        user: userFormMethods.getValues(),
        billing: billingFormMethods.getValues(),
      });
    const stops = [
      userFormMethods.subscribe({ formState: { values: true }, callback: keep }),
      billingFormMethods.subscribe({ formState: { values: true }, callback: keep }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [userFormMethods, billingFormMethods]);

  // A second press after a creation creates nothing more and gives the same record again.
  const created = useRef<BillingData | undefined>(undefined);

  const handleSubmit = useCallback(async () => {
    let invalid = false;

    if (useAuthStore.getState().isAnonymous) {
      const values = await validated(userFormMethods);
      fillCheckout.submitUser(values && toStoredUserValues(values));
      invalid ||= !values;
    }

    // Validated even after the user form failed, so that one press shows both forms' errors.
    const { sameBilling } = useCheckoutStore.getState();
    if (!sameBilling && !useBillingDataStore.getState().selectedBillingData) {
      const values = await validated(billingFormMethods);
      const stored = values && toStoredBillingValues(values);
      fillCheckout.submitBilling(stored);
      if (stored) created.current = (await createBilling(stored)) ?? created.current;
      else invalid = true;
    }

    if (invalid) throw new Error(t('errors.form'));
    return created.current;
  }, [billingFormMethods, createBilling, userFormMethods]);

  return { userFormMethods, billingFormMethods, handleSubmit };
}
