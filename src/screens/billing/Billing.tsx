/*
 * Shows a form for one billing identity and saves it as a new record or as an update, depending on
 * whether the billing store holds a record to edit. That record fills the form once at mount; on
 * submit the resolver checks the values, save turns them into a record, and one of two mutations
 * sends it. Success clears the edited record and goes to the list, while a failure stays on the
 * form and puts a message in the global alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { leaveBreadcrumb, notify } from '../../common/notify';
import { Button } from '../../components/Button';
import { MovieHeader } from '../../components/MovieHeader';
import { BillingForm } from '../../forms/BillingForm';
import type { BillingFormValues } from '../../forms/BillingForm';
import { getBillingFormSchema } from '../../forms/formSchemas';
import type { RootNavigation } from '../../routes/routes';
import {
  useFetchBillingData,
  usePostBillingData,
  usePutBillingData,
} from '../../services/billing/billingQueries';
import { failureMessage } from '../../services/errors';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { screenTitleStyles } from '../../theme/screenTitleStyles';
import { t } from '../../translations';
import { billingFormValuesOf, buildBillingRecord } from './billingRecord';

/** The identifier of the form's document-type picker. */
export const PROFILE_BILLING_FORM_ID = 'profileBillingForm';

/**
 * Thrown inside save, so this text passes through failureMessage before it can reach the alert.
 */
export const BILLING_SAVE_ERRORS = Object.freeze({
  MISSING_COUNTRY: 'Selected country is undefined',
});

// The rules follow the document type the values hold at each check.
const resolver: Resolver<BillingFormValues> = (values, context, options) =>
  (
    yupResolver(getBillingFormSchema(values.documentType)) as unknown as Resolver<BillingFormValues>
  )(values, context, options);

/**
 * Reads the store directly instead of through a hook, so it can be called from the async save
 * without subscribing the screen to the alert.
 */
const setAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/** A new billing identity, or the one being edited. */
export function Billing() {
  const navigation = useNavigation<RootNavigation<'Billing'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // The memo keeps the same object while uid and isAnonymous are unchanged, so the query and both
  // mutations get a stable identity across renders.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const country = useCountriesStore((state) => state.selectedCountry);
  const editing = useBillingDataStore((state) => state.editBillingData);
  const setEditBillingData = useBillingDataStore((state) => state.setEditBillingData);
  const { data: records } = useFetchBillingData(identity);
  const post = usePostBillingData(identity);
  const put = usePutBillingData(identity);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();
  const [saving, setSaving] = useState(false);

  // The initializer runs at mount only. A later change of the edited record, such as the clearing
  // after a save, does not overwrite what the user typed.
  const [defaults] = useState(() => billingFormValuesOf(editing));
  const formMethods = useForm<BillingFormValues>({
    mode: 'onChange',
    defaultValues: defaults,
    resolver,
  });

  // Removes an alert left by an earlier screen, so that a message shown here belongs to this form.
  useEffect(() => {
    useGlobalsStore.getState().setAlert({ message: '' });
  }, []);

  // Runs through handleSubmit, which calls it only when the resolver finds no errors. The button
  // stays disabled while saving is true, which keeps a second press from sending the record again.
  const save = async (values: BillingFormValues) => {
    setSaving(true);
    try {
      // Throwing inside the try sends a missing country down the same path as a failed request:
      // alert, report, and the button released. Nothing has been sent at this point.
      if (!country) throw new Error(BILLING_SAVE_ERRORS.MISSING_COUNTRY);
      if (editing) {
        leaveBreadcrumb('Updating an existing billing data');
        // An edit keeps the record's own default: the platform's default stays where it was.
        const built = buildBillingRecord(values, country, Boolean(editing.default));
        // The order of the spreads matters: the built values replace the old ones, while fields
        // the form does not know, such as the id, survive from the edited record. Editing record 3
        // therefore sends id 3 with the new address.
        await put.mutateAsync({ ...editing, ...built });
        events.billing.logUpdateBillingInfo({
          alias: values.name,
          fields: Object.keys(formMethods.formState.touchedFields),
          user_type: userType,
          ...commonParams,
        });
      } else {
        leaveBreadcrumb('Creating a new billing data');
        // With an empty list the new record becomes the default; with one saved record, length 1
        // makes this false and the existing default is left alone.
        const built = buildBillingRecord(values, country, !records?.length);
        await post.mutateAsync(built);
        events.billing.logAddBillingInfo({
          alias: values.name,
          user_type: userType,
          ...commonParams,
        });
      }
      // Reached only after the mutation has succeeded. After a failure the edited record stays in
      // the store, so pressing the button again still updates it rather than creating a second
      // one.
      setEditBillingData(undefined);
      navigation.navigate('BillingList');
    } catch (error) {
      // The user sees the translated title and the reason, and the same error is then reported
      // under a fixed label.
      setAlert(`${t('common.errorTitle')}: ${failureMessage(error)}`);
      notify(error, 'Billing data');
    } finally {
      // Runs after success and failure alike, so a failed save leaves the button ready for another
      // try.
      setSaving(false);
    }
  };

  // The edited record in the store also decides the title and the button text, so these follow the
  // same choice save makes between update and create.
  const title = editing
    ? t('profile.BillingData.editBilling')
    : t('profile.BillingData.newBilling');
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={20}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="billing"
      >
        <MovieHeader
          canClose
          hideTimer
          onClose={() => navigation.goBack()}
          testID="billing.header"
        />
        <Text style={screenTitleStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <FormProvider {...formMethods}>
          <BillingForm uniqueIdentifier={PROFILE_BILLING_FORM_ID} style={styles.form} />
        </FormProvider>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={formMethods.handleSubmit(save)}
          loading={saving}
          disabled={saving}
          testID="billing.save.button"
        >
          {editing ? t('common.update') : t('common.save')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  form: { marginTop: 24 },
  footer: { padding: 16 },
});
