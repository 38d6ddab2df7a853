/*
 * Draws a phone field next to a flag box by wrapping the form kit's text field with phone
 * defaults. The caller's props are spread after those defaults, so a form can replace the label,
 * keyboard or length, while `containerStyle` is held back for the outer line.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createStyles } from '../theme';
import { t } from '../translations';
import { EcuadorFlag } from './icons/EcuadorFlag';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

/**
 * Counts characters, not digits: the placeholder's two spaces make it 12 long, but typed text
 * stops at 10.
 */
export const PHONE_MAX_LENGTH = 10;

export type PhoneInputProps = TextInputProps & {
  /** The whole line: the flag box and the field. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A phone field of ten digits, beside the country's flag. */
export function PhoneInput({ containerStyle, ...props }: PhoneInputProps) {
  return (
    <View style={[styles.line, containerStyle]}>
      <View style={styles.flagBox}>
        <EcuadorFlag />
      </View>
      <View style={styles.field}>
        <TextInput
          label={t('forms.phone')}
          keyboardType="phone-pad"
          placeholder="000 000 0000"
          maxLength={PHONE_MAX_LENGTH}
          autoComplete="tel"
          {...props}
        />
      </View>
    </View>
  );
}

/**
 * The flag box keeps its own width and the field takes the rest.
 */
const styles = createStyles({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  flagBox: {
    backgroundColor: '$palette.h225s15l20',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    marginLeft: 8,
  },
});
