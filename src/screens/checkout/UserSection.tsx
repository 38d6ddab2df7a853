import type { UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { Text, View } from 'react-native';

import { t } from '../../translations';
import { sectionStyles } from './sectionStyles';
import type { UserFormFields } from './checkoutFormValues';
import { UserForm } from './UserForm';

/** The picker identifier, and so the event name, of the anonymous buyer's document type. */
export const CHECKOUT_USER_FORM_ID = 'checkoutUserForm';

export interface UserSectionProps {
  /** The user form of `useCheckoutForms`. */
  formMethods: UseFormReturn<UserFormFields>;
}

/** "Información personal": who buys, for a buyer who is not signed in. */
export function UserSection({ formMethods }: UserSectionProps) {
  return (
    <View style={sectionStyles.section} testID="checkout.userSection">
      <Text style={sectionStyles.title} accessibilityRole="header">
        {t('checkout.personalInfo')}
      </Text>
      <FormProvider {...formMethods}>
        <UserForm uniqueIdentifier={CHECKOUT_USER_FORM_ID} />
      </FormProvider>
    </View>
  );
}
