import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { useFormContext, useFormState } from 'react-hook-form';

import { RadioButton } from '../components/RadioButton/RadioButton';
import { createStyles } from '../theme';
import type { TranslationKey } from '../translations';
import { t } from '../translations';
import type { DocumentTypeText } from './documentTypes';
import { DOCUMENT_TYPE_TEXTS, getDocumentType } from './documentTypes';

export interface ChooseDocumentTypeProps {
  style?: StyleProp<ViewStyle>;
  /** The type text currently chosen. */
  documentType?: string;
  /** Called with the type text of a radio pressed while not selected. */
  onChange: (typeText: DocumentTypeText) => void;
  /** False locks the group (a profile whose record already has a type). */
  editable?: boolean;
}

// The radios' order differs from that of `documentTypes`.
const RADIOS: readonly { text: DocumentTypeText; label: TranslationKey }[] = [
  { text: DOCUMENT_TYPE_TEXTS.CI, label: 'forms.ci' },
  { text: DOCUMENT_TYPE_TEXTS.PASSPORT, label: 'forms.passport' },
  { text: DOCUMENT_TYPE_TEXTS.RUC, label: 'forms.ruc' },
];

const FIELD_NAME = 'documentType';

function DocumentTypeError() {
  const { errors } = useFormState({ name: FIELD_NAME });
  const message = errors[FIELD_NAME]?.message;
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={styles.error} testID="forms.documentType.error">
      {message}
    </Text>
  );
}

/**
 * The identity-document type as three radio buttons. It does not write the form: its callers set
 * the `documentType` field and clear the document when `onChange` reports a new type.
 */
export function ChooseDocumentType({
  style,
  documentType,
  onChange,
  editable = true,
}: ChooseDocumentTypeProps) {
  const form = useFormContext();
  return (
    <View style={[!editable && styles.locked, style]} testID="forms.documentType">
      <Text style={styles.label}>{t('forms.documentType')}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup">
        {RADIOS.map(({ text, label }, index) => (
          <View key={text}>
            <RadioButton
              text={<Text style={styles.radioLabel}>{t(label)}</Text>}
              accessibilityLabel={t(label)}
              isSelected={documentType === text}
              onChange={() => onChange(text)}
              disabled={!editable}
              testID={`forms.documentType.${getDocumentType(text)}.radio`}
            />
          </View>
        ))}
      </View>
      {form !== null ? <DocumentTypeError /> : null}
    </View>
  );
}

const styles = createStyles({
  locked: { opacity: 0.6 },
  label: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  // On a narrow phone the last choice moves to a line of its own rather than off the edge.
  radios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    rowGap: 8,
    marginTop: 8,
  },
  radioLabel: {
    marginLeft: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
  },
  error: {
    marginTop: 4,
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
});
