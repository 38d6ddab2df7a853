/*
 * Draws the enrolment fields inside the form context its caller provides. The member's identity
 * from the auth store selects the profile query, whose e-mail is shown in a locked field. The
 * watched document type decides the keyboard, capitalisation and maximum length of the number
 * field. Changing the type resets the number, and leaving the number field trims it.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { DateInput } from '../../forms/DateInput';
import { ChooseDocumentType } from '../../forms/ChooseDocumentType';
import type { DocumentTypeText } from '../../forms/documentTypes';
import { DOCUMENT_TYPE_TEXTS, getMaxDocumentLength } from '../../forms/documentTypes';
import { EmailInput } from '../../forms/EmailInput';
import { TextInput } from '../../forms/TextInput';
import { useFetchUser } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { LoyaltySignUpValues } from './loyaltySignUpValues';

/** The enrolment fields; the e-mail is the profile's and cannot be changed here. */
export function LoyaltySignUpForm() {
  // The selector builds a new object on each run; useShallow compares its fields, so a store
  // change that leaves `uid` and `isAnonymous` alone causes no re-render here.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const { data: user } = useFetchUser(identity);
  const { setValue, clearErrors, getValues } = useFormContext<LoyaltySignUpValues>();
  const documentType = useWatch<LoyaltySignUpValues, 'documentType'>({ name: 'documentType' });
  // The type may be the empty string, which `??` would let through; `||` falls back to CI for it.
  const typeText = documentType || DOCUMENT_TYPE_TEXTS.CI;
  const numeric = typeText !== DOCUMENT_TYPE_TEXTS.PASSPORT;

  // Another type has other rules: its number starts again from empty.
  const changeType = (next: DocumentTypeText) => {
    setValue('documentType', next);
    // Set without validation, so the emptied field raises no message of its own; the error left by
    // the old type's rules is cleared next.
    setValue('document', '');
    clearErrors('document');
  };

  const trimDocument = () => {
    const text = getValues('document') ?? '';
    // " 17 " becomes "17" and is validated at once, while "17" is left alone.
    if (text !== text.trim()) setValue('document', text.trim(), { shouldValidate: true });
  };

  return (
    <View testID="loyaltySignUpForm">
      <EmailInput
        name="email"
        editable={false}
        value={user?.email ?? getValues('email')}
        style={styles.locked}
      />
      <View style={styles.separator} />
      <ChooseDocumentType documentType={typeText} onChange={changeType} style={styles.gap} />
      <TextInput
        name="document"
        label={t('forms.document')}
        placeholder={t('forms.document')}
        keyboardType={numeric ? 'phone-pad' : 'default'}
        maxLength={getMaxDocumentLength(typeText)}
        autoCapitalize={numeric ? 'none' : 'characters'}
        autoCorrect={false}
        onBlur={trimDocument}
        style={styles.gap}
      />
      <DateInput
        name="dateOfBirth"
        label={t('forms.dateOfBirth')}
        placeholder={t('forms.dateOfBirthPlaceholder')}
        style={styles.gap}
      />
    </View>
  );
}

const styles = createStyles({
  locked: { opacity: 0.6, borderWidth: 1, borderColor: '$palette.h225s10l23' },
  separator: { height: 1, marginTop: 16, backgroundColor: '$palette.h225s10l23' },
  gap: { marginTop: 16 },
});
