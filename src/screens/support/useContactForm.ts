import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useForm } from 'react-hook-form';

import { notify } from '../../common/notify';
import { getContactFormSchema } from '../../forms/formSchemas';
import {
  useFetchUser,
  usePostContactFormNotification,
} from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import type { ContactFormValues } from './contactFormValues';
import {
  CONTACT_DOCUMENT_TYPE,
  buildContactFormNotification,
  getContactFormDefaults,
  readVisitDate,
} from './contactFormValues';

export const SUPPORT_REPORT = 'Support contact form';

const showAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/**
 * The support form: it starts from the user's record, the chosen cinema and today, as they are
 * when it is first drawn, and goes back to that after a message is sent. A failed send keeps
 * everything typed.
 */
export function useContactForm() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName) || undefined;
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  const { mutateAsync, reset: resetMutation, isPending } = usePostContactFormNotification(identity);

  const [drawnAt] = useState(() => new Date());
  const [defaults, setDefaults] = useState(() => getContactFormDefaults(user, storeName, drawnAt));
  const form = useForm<ContactFormValues>({
    mode: 'onChange',
    defaultValues: defaults,
    // The schema leaves the e-mail out: it carries no rule, and the form keeps it as typed.
    resolver: yupResolver(
      getContactFormSchema(CONTACT_DOCUMENT_TYPE),
    ) as unknown as Resolver<ContactFormValues>,
  });
  const { reset: resetForm } = form;

  // Opened straight after a sign-in, the record may come after the first drawing: it fills the
  // form then, as long as nothing has been typed yet.
  const { isDirty } = form.formState;
  const [lateUser, setLateUser] = useState(user === undefined);
  if (lateUser && user) {
    setLateUser(false);
    if (!isDirty) setDefaults(getContactFormDefaults(user, storeName, drawnAt));
  }
  useEffect(() => {
    resetForm(defaults);
  }, [defaults, resetForm]);

  const successHandler = useCallback(
    async (values: ContactFormValues) => {
      if (!uid) throw new Error(t('profile.Support.error'));
      const visit = readVisitDate(values.date);
      if (!visit || visit.getTime() > Date.now()) {
        showAlert(t('profile.Support.invalidDate'));
        return;
      }
      const body = buildContactFormNotification(values, {
        uid,
        userEmail: user?.email,
        storeName,
        countryId,
      });
      try {
        await mutateAsync(body);
      } catch (error) {
        notify(error, SUPPORT_REPORT);
        showAlert(t('profile.Support.errorMessage'));
        return;
      }
      showAlert(t('profile.Support.successMessage'));
      resetMutation();
      resetForm(defaults);
    },
    [countryId, defaults, mutateAsync, resetForm, resetMutation, storeName, uid, user?.email],
  );

  const send = useCallback(() => {
    form
      .handleSubmit(successHandler)()
      .catch((error: unknown) => notify(error, SUPPORT_REPORT));
  }, [form, successHandler]);

  return { form, drawnAt, isSending: isPending, send };
}
