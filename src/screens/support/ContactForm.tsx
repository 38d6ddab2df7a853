/*
 * Lays out the support form as a column of named inputs, with a fixed subject line among them. No
 * values or change handlers pass through here: the inputs receive only their names, and the caller
 * supplies just the latest visit day. Renaming a field therefore also affects whoever reads the
 * form's values.
 */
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

/**
 * Each of these names serves twice, as the field's name in the form and as the last part of its
 * translation key. A new one needs a text under profile.Support.
 */
type NamedFieldName = 'names' | 'lastNames' | 'store' | 'movie';

/** A text field whose label is also its placeholder. */
function NamedField({ name }: { name: NamedFieldName }) {
  const label = t(`profile.Support.${name}`);
  return <TextInput name={name} label={label} placeholder={label} />;
}

/** The fields of the support form, in the order customer service reads them. */
export function ContactForm({ latestVisit }: ContactFormProps) {
  // The subject is shown but can't be edited, so it is plain text. Its two texts are grouped into
  // one accessible element, read as "Tipo de consulta: Comentarios del cliente" rather than as two
  // separate stops.
  const subjectLabel = t('profile.Support.subjectType');
  const subject = t('profile.Support.subject');
  return (
    <View style={styles.fields} testID="support.form">
      <NamedField name="names" />
      <NamedField name="lastNames" />
      <EmailInput name="email" label={t('forms.emailAddress')} />
      <TextInput name="document" label={t('profile.Support.document')} placeholder="0999999999" />
      <PhoneInput name="phone" />
      <NamedField name="store" />
      <NamedField name="movie" />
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

/**
 * The read-only box imitates a field, with a small label above its value.
 */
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
