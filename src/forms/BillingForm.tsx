import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { t } from '../translations';
import { DocumentFields } from './DocumentFields';
import { DOCUMENT_TYPE_TEXTS } from './documentTypes';
import { EmailInput } from './EmailInput';
import { NameFields } from './NameFields';
import { PhoneInput } from './PhoneInput';
import { TextInput } from './TextInput';
import { useTrimOnBlur } from './useTrimOnBlur';

/** The fields a billing form holds, the document type as its display text. */
export interface BillingFormValues {
  name: string;
  lastName: string;
  documentType: string;
  document: string;
  email: string;
  address: string | undefined;
  phone: string;
}

export interface BillingFormProps {
  style?: StyleProp<ViewStyle>;
  /** Names the document-type picker, so that its sheet answers this form only. */
  uniqueIdentifier: string;
}

/**
 * The fields of an invoice identity, bound to the surrounding form. A taxpayer number names a
 * business, so it has no last name; a new document type drops the number typed for the last one.
 */
export function BillingForm({ style, uniqueIdentifier }: BillingFormProps) {
  const { setValue } = useFormContext<BillingFormValues>();
  const documentType = useWatch<BillingFormValues, 'documentType'>({ name: 'documentType' });
  const isRuc = documentType === DOCUMENT_TYPE_TEXTS.RUC;
  const trimmed = useTrimOnBlur<BillingFormValues>();

  // Emptied rather than reset: the form's defaults may hold a number of the previous type.
  const onTypeChange = useCallback(
    (next: string) => {
      setValue('document', '', { shouldTouch: false });
      if (next === DOCUMENT_TYPE_TEXTS.RUC) setValue('lastName', '');
    },
    [setValue],
  );

  return (
    <View style={[styles.fields, style]} testID={`${uniqueIdentifier}.fields`}>
      <NameFields isBusiness={isRuc} onFieldBlur={trimmed} />
      <DocumentFields
        uniqueIdentifier={uniqueIdentifier}
        onTypeChange={onTypeChange}
        onDocumentBlur={trimmed('document')}
      />
      <EmailInput name="email" onBlur={trimmed('email')} />
      <TextInput
        name="address"
        label={t('forms.address')}
        placeholder={t('forms.address')}
        autoComplete="street-address"
        onBlur={trimmed('address')}
      />
      <PhoneInput name="phone" onBlur={trimmed('phone')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24 },
});
