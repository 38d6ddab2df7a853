import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import {
  DOCUMENT_TYPE_TEXTS,
  documentTypes,
  getMaxDocumentLength,
} from '../../forms/documentTypes';
import { EmailInput } from '../../forms/EmailInput';
import { PhoneInput } from '../../forms/PhoneInput';
import { SelectInput } from '../../forms/SelectInput';
import { TextInput } from '../../forms/TextInput';
import { t } from '../../translations';
import type { UserFormFields } from './checkoutFormValues';

export interface UserFormProps {
  style?: StyleProp<ViewStyle>;
  /** Names the document-type picker's event: "selectInput." + this. */
  uniqueIdentifier: string;
}

type TextField = Exclude<keyof UserFormFields, 'documentType'>;

/**
 * The anonymous buyer's fields, bound to the surrounding form: name, last name, document type
 * and number, e-mail and phone. A value loses its outer blanks when the field is left, and a new
 * document type drops the number typed for the previous one.
 */
export function UserForm({ style, uniqueIdentifier }: UserFormProps) {
  const { getValues, setValue, resetField } = useFormContext<UserFormFields>();
  const documentType = useWatch<UserFormFields, 'documentType'>({ name: 'documentType' });

  const trimmed = useCallback(
    (name: TextField) => () => {
      const value: unknown = getValues(name);
      if (typeof value !== 'string' || value.trim() === value) return;
      setValue(name, value.trim(), { shouldValidate: true, shouldTouch: true });
    },
    [getValues, setValue],
  );

  const onTypeChange = useCallback(() => resetField('document'), [resetField]);

  return (
    <View style={[styles.fields, style]} testID={`${uniqueIdentifier}.fields`}>
      <TextInput
        name="name"
        label={t('forms.name')}
        placeholder={t('forms.name')}
        autoComplete="given-name"
        onBlur={trimmed('name')}
      />
      <TextInput
        name="lastName"
        label={t('forms.lastName')}
        placeholder={t('forms.lastName')}
        autoComplete="family-name"
        onBlur={trimmed('lastName')}
      />
      <SelectInput
        name="documentType"
        label={t('forms.documentType')}
        placeholder={t('forms.documentType')}
        title={t('forms.documentType')}
        options={documentTypes}
        uniqueIdentifier={uniqueIdentifier}
        onChange={onTypeChange}
      />
      <TextInput
        name="document"
        label={t('forms.document')}
        placeholder={t('forms.document')}
        keyboardType={documentType === DOCUMENT_TYPE_TEXTS.PASSPORT ? 'default' : 'phone-pad'}
        maxLength={getMaxDocumentLength(documentType)}
        onBlur={trimmed('document')}
      />
      <EmailInput name="email" onBlur={trimmed('email')} />
      <PhoneInput name="phone" onBlur={trimmed('phone')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
