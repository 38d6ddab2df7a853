/*
 * Draws the billing part of the checkout from three inputs: whether the buyer is anonymous, the
 * record chosen in the billing store, and the `sameBilling` flag of the checkout store. A chosen
 * record takes precedence over the checkbox, the form and the prompt to choose. The form's state
 * belongs to the caller and reaches the fields through `FormProvider`, so it outlives the moments
 * when the form is not drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { BillingForm } from '../../forms/BillingForm';
import type { RootNavigation } from '../../routes/routes';
import { useFetchBillingData } from '../../services/billing/billingQueries';
import { fillCheckout } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { sectionStyles } from './sectionStyles';
import type { BillingFormFields } from './checkoutFormValues';
import { ChooseItem } from './ChooseItem';

/** The picker identifier of the checkout's billing form. */
export const CHECKOUT_BILLING_FORM_ID = 'checkoutBillingForm';

export interface BillingSectionProps {
  /** The billing form of `useCheckoutForms`. */
  formMethods: UseFormReturn<BillingFormFields>;
}

/** Who the invoice names: the buyer's own data, a saved record, or a form to fill in. */
export function BillingSection({ formMethods }: BillingSectionProps) {
  const navigation = useNavigation<RootNavigation<'Checkout'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Memoised so that the query hook receives the same object until the uid or the anonymity
  // changes, not a new one on each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: records, isSuccess } = useFetchBillingData(identity);
  const selected = useBillingDataStore((state) => state.selectedBillingData);
  const sameBilling = useCheckoutStore((state) => state.sameBilling);
  // False while the records load and when the request fails, so only a successful, empty answer
  // counts as "no records".
  const loadedEmpty = isSuccess && records?.length === 0;

  // With no records there is nothing to pick, so the flag is turned off and, with no record
  // selected, the form below appears. It runs when `loadedEmpty` changes, not on each render, so a
  // later tick of the checkbox is kept.
  useEffect(() => {
    if (loadedEmpty) fillCheckout.chooseSameBilling(false);
  }, [loadedEmpty]);

  // With nothing selected, an anonymous buyer with `sameBilling` true sees the checkbox alone, and
  // unticking it adds the form. A registered buyer never sees the checkbox: the row leading to
  // "BillingList" stays until the records are known to be empty. Once a record is selected, its
  // own row replaces all of these and opens the same list.
  const openList = () => navigation.navigate('BillingList');
  return (
    <View style={sectionStyles.section} testID="checkout.billingSection">
      <Text style={sectionStyles.title} accessibilityRole="header">
        {t('checkout.BillingSection.billingInfo')}
      </Text>
      {isAnonymous && !selected ? (
        <Checkbox
          active={sameBilling}
          onPress={fillCheckout.chooseSameBilling}
          accessibilityLabel={t('checkout.BillingSection.sameBilling')}
          text={
            <Text
              style={styles.sameBilling}
              onPress={() => fillCheckout.chooseSameBilling(!sameBilling)}
            >
              {t('checkout.BillingSection.sameBilling')}
            </Text>
          }
          testID="checkout.billingSection.sameBilling"
        />
      ) : null}
      {!selected && !sameBilling ? (
        <FormProvider {...formMethods}>
          <BillingForm uniqueIdentifier={CHECKOUT_BILLING_FORM_ID} style={styles.form} />
        </FormProvider>
      ) : null}
      {selected ? (
        <ChooseItem
          title={selected.name ?? ''}
          description={selected.document}
          onPress={openList}
          testID="checkout.billingSection.selected"
        />
      ) : null}
      {!selected && !isAnonymous && !loadedEmpty ? (
        <ChooseItem
          title={t('checkout.BillingSection.noSelectedTitle')}
          description={t('checkout.BillingSection.noSelectedDescription')}
          onPress={openList}
          testID="checkout.billingSection.choose"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  form: { marginTop: 16 },
  sameBilling: {
    flex: 1,
    marginLeft: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
});
