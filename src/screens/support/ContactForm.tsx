import { Text, View } from 'react-native';

import { DateInput } from '../../forms/DateInput';
import { EmailInput } from '../../forms/EmailInput';
import { PhoneInput } from '../../forms/PhoneInput';
import { TextInput } from '../../forms/TextInput';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export interface ContactFormProps {
  /** The latest visit day the picker offers: the moment the form was drawn. */
  latestVisit: Date;
}

/** The fields of the support form, in the order customer service reads them. */
export function ContactForm({ latestVisit }: ContactFormProps) {
  const subjectLabel = t('profile.Support.subjectType');
  const subject = t('profile.Support.subject');
  return (
    <View style={styles.fields} testID="support.form">
      <TextInput
        name="names"
        label={t('profile.Support.names')}
        placeholder={t('profile.Support.names')}
      />
      <TextInput
        name="lastNames"
        label={t('profile.Support.lastNames')}
        placeholder={t('profile.Support.lastNames')}
      />
      <EmailInput name="email" label={t('forms.emailAddress')} />
      <TextInput name="document" label={t('profile.Support.document')} placeholder="0999999999" />
      <PhoneInput name="phone" />
      <TextInput
        name="store"
        label={t('profile.Support.store')}
        placeholder={t('profile.Support.store')}
      />
      <TextInput
        name="movie"
        label={t('profile.Support.movie')}
        placeholder={t('profile.Support.movie')}
      />
      <View
        style={styles.readOnly}
        accessible
        accessibilityLabel={`${subjectLabel}: ${subject}`}
        testID="support.subject"
      >
        <Text style={styles.readOnlyLabel}>{subjectLabel}</Text>
        <Text style={styles.readOnlyValue}>{subject}</Text>
      </View>
      <DateInput
        name="date"
        label={t('profile.Support.date')}
        placeholder={t('forms.dateOfBirthPlaceholder')}
        maximumDate={latestVisit}
      />
      <TextInput
        name="comments"
        label={t('profile.Support.comments')}
        placeholder={t('profile.Support.comments')}
        maxLength={500}
        multiline
      />
    </View>
  );
}

const styles = createStyles({
  fields: { gap: 12 },
  readOnly: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '$palette.h225s15l20',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  readOnlyLabel: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 12 },
  readOnlyValue: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    marginTop: 4,
  },
});
