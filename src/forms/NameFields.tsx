import { t } from '../translations';
import { TextInput } from './TextInput';

export interface NameFieldsProps {
  /** A taxpayer number names a business: one "Razón social" field and no last name. */
  isBusiness?: boolean;
  onFieldBlur: (name: 'name' | 'lastName') => () => void;
}

/** The name and last name of a person, or the name of a business. */
export function NameFields({ isBusiness = false, onFieldBlur }: NameFieldsProps) {
  const nameLabel = isBusiness ? t('forms.businessName') : t('forms.name');
  return (
    <>
      <TextInput
        name="name"
        label={nameLabel}
        placeholder={nameLabel}
        autoComplete={isBusiness ? 'off' : 'given-name'}
        onBlur={onFieldBlur('name')}
      />
      {isBusiness ? null : (
        <TextInput
          name="lastName"
          label={t('forms.lastName')}
          placeholder={t('forms.lastName')}
          autoComplete="family-name"
          onBlur={onFieldBlur('lastName')}
        />
      )}
    </>
  );
}
