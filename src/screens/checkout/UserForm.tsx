import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { DocumentFields } from '../../forms/DocumentFields';
import { EmailInput } from '../../forms/EmailInput';
import { NameFields } from '../../forms/NameFields';
import { PhoneInput } from '../../forms/PhoneInput';
import { useTrimOnBlur } from '../../forms/useTrimOnBlur';
import type { UserFormFields } from './checkoutFormValues';

export interface UserFormProps {
  style?: StyleProp<ViewStyle>;
  /** Names the document-type picker's event: "selectInput." + this. */
  uniqueIdentifier: string;
}

/**
 * The anonymous buyer's fields, bound to the surrounding form: name, last name, document type
 * and number, e-mail and phone. A value loses its outer blanks when the field is left, and a new
 * document type drops the number typed for the previous one.
 */
export function UserForm({ style, uniqueIdentifier }: UserFormProps) {
  const { resetField } = useFormContext<UserFormFields>();
  const trimmed = useTrimOnBlur<UserFormFields>();
  const onTypeChange = useCallback(() => resetField('document'), [resetField]);

  return (
    <View style={[styles.fields, style]} testID={`${uniqueIdentifier}.fields`}>
      <NameFields onFieldBlur={trimmed} />
      <DocumentFields
        uniqueIdentifier={uniqueIdentifier}
        onTypeChange={onTypeChange}
        onDocumentBlur={trimmed('document')}
      />
      <EmailInput name="email" onBlur={trimmed('email')} />
      <PhoneInput name="phone" onBlur={trimmed('phone')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
