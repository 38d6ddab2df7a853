import { t } from '../translations';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

export type EmailInputProps = TextInputProps;

/** An e-mail field: the e-mail keyboard and autofill, no capitals or corrections. */
export function EmailInput(props: EmailInputProps) {
  return (
    <TextInput
      label={t('forms.emailAddress')}
      placeholder={t('forms.emailAddress')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      autoComplete="email"
      {...props}
    />
  );
}
