/*
 * Lays out the profile's inputs on a form that a provider higher up owns, so it must be rendered
 * inside one and neither creates nor submits the form itself. Inputs name their field, and those
 * names have to match the keys of EditProfileFields. The stored identity comes in as props and
 * locks the document type, the document number and the birth date one by one, while the e-mail is
 * locked whatever the account holds.
 */
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Separator } from '../../components/Separator';
import { ChooseDocumentType } from '../../forms/ChooseDocumentType';
import { DateInput } from '../../forms/DateInput';
import { EmailInput } from '../../forms/EmailInput';
import { PhoneInput } from '../../forms/PhoneInput';
import { TextInput } from '../../forms/TextInput';
import { useTrimOnLeave } from '../../forms/useTrimOnLeave';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { EditProfileFields, StoredIdentity } from './editProfileValues';

export type EditProfileFormProps = StoredIdentity;

/**
 * The profile's fields. What the account already holds of the identity document and the birth
 * date is shown read-only; the user may only complete what is missing.
 */
export function EditProfileForm({ dateOfBirth, documentType, document }: EditProfileFormProps) {
  const form = useFormContext<EditProfileFields>();
  const { setValue } = form;
  // This is the type's text as the form holds it, unlike the documentType prop, which is the
  // record's code. Watching it re-renders the chooser after chooseType writes a new value.
  const shownType = useWatch<EditProfileFields, 'documentType'>({ name: 'documentType' });

  const trimOnLeave = useTrimOnLeave(form);

  const chooseType = useCallback(
    (text: string) => {
      setValue('documentType', text, { shouldValidate: true });
      // A number typed for the previous type is dropped when the type changes. A stored number is
      // kept: its field is locked, so a user who only lacks the type could not enter it again.
      if (!document) setValue('document', '');
    },
    [document, setValue],
  );

  // An empty stored value leaves its field open. With a stored number but no type, the number is
  // locked and the chooser stays editable.
  return (
    <View style={styles.fields} testID="editProfile.form">
      <TextInput
        name="firstName"
        label={t('forms.name')}
        placeholder={t('forms.name')}
        onBlur={trimOnLeave('firstName')}
      />
      <TextInput
        name="lastName"
        label={t('forms.lastName')}
        placeholder={t('forms.lastName')}
        onBlur={trimOnLeave('lastName')}
      />
      <PhoneInput
        name="phone"
        label={t('forms.phone')}
        placeholder={t('forms.phone')}
        onBlur={trimOnLeave('phone')}
      />
      <Separator style={styles.separator} />
      <EmailInput name="email" editable={false} style={styles.readOnly} aria-readonly />
      <ChooseDocumentType documentType={shownType} onChange={chooseType} editable={!documentType} />
      <TextInput
        name="document"
        label={t('forms.document')}
        placeholder={t('forms.document')}
        editable={!document}
        aria-readonly={Boolean(document)}
        style={document ? styles.readOnly : undefined}
      />
      <DateInput
        name="dateOfBirth"
        disabled={Boolean(dateOfBirth)}
        style={dateOfBirth ? styles.readOnly : undefined}
      />
    </View>
  );
}

const styles = createStyles({
  fields: { gap: 12 },
  separator: { height: 1, marginVertical: 4, backgroundColor: '$palette.h0s0l30a04' },
  readOnly: {
    opacity: 0.6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '$palette.h225s5l80',
  },
});
