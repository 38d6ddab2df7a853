import { useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { TextInput } from '../../forms/TextInput';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export const CODE_FIELDS = ['input1', 'input2', 'input3', 'input4'] as const;
export type CodeFields = Record<(typeof CODE_FIELDS)[number], string>;

/** How long after the fourth digit the code is sent, so a mistyped last digit can be fixed. */
export const SUBMIT_DELAY_MS = 500;

/*
 * The number pad is only what the phone offers: a hardware keyboard, a paste or an autofill puts
 * any text in a box. The boxes keep ASCII digits alone, so the verify request gets nothing else:
 * the decimal digits of other scripts (full-width, Arabic-Indic, Persian, Devanagari...) count as
 * the digits they are, and every other character is dropped.
 */
const DIGIT_ZEROS = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6,
  0xe50, 0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0xff10,
];

function asciiDigit(character: string): string {
  const point = character.codePointAt(0) ?? 0;
  const zero = DIGIT_ZEROS.find((start) => point >= start && point <= start + 9);
  return zero === undefined ? '' : String(point - zero);
}

/** The ASCII digits a text stands for, in order. */
export function codeDigits(text: string): string[] {
  return Array.from(text, asciiDigit).filter((digit) => digit !== '');
}

export interface CodeOtpInputProps {
  /** True while a verification runs: the fourth box then submits nothing. */
  verifying: boolean;
  onComplete: () => void;
}

/**
 * Four one-digit boxes of the surrounding code form. A digit moves the focus on; a digit in the
 * fourth box, while no verification runs, submits 500 ms later.
 */
export function CodeOtpInput({ verifying, onComplete }: CodeOtpInputProps) {
  const { watch, setFocus, setValue } = useFormContext<CodeFields>();
  const latest = useRef({ verifying, onComplete });
  useEffect(() => {
    latest.current = { verifying, onComplete };
  });
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscription = watch((values, { name }) => {
      const index = CODE_FIELDS.findIndex((field) => field === name);
      if (index < 0 || values[CODE_FIELDS[index]]?.length !== 1) return;
      if (index < CODE_FIELDS.length - 1) {
        setFocus(CODE_FIELDS[index + 1]);
        return;
      }
      // handleLastInputFocus
      if (latest.current.verifying) return;
      clearTimeout(submitTimer.current);
      submitTimer.current = setTimeout(() => latest.current.onComplete(), SUBMIT_DELAY_MS);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(submitTimer.current);
    };
  }, [watch, setFocus]);

  // One digit fills its box; a pasted code fills its box and those after it, one digit each.
  const onChangeText = (index: number, text: string) => {
    const digits = codeDigits(text);
    if (digits.length <= 1) {
      setValue(CODE_FIELDS[index], digits[0] ?? '', { shouldDirty: true });
      return;
    }
    digits.slice(0, CODE_FIELDS.length - index).forEach((digit, offset) => {
      setValue(CODE_FIELDS[index + offset], digit, { shouldDirty: true });
    });
  };

  return (
    <View style={styles.row} testID="verifyOtp.code">
      {CODE_FIELDS.map((field, index) => (
        <TextInput
          key={field}
          name={field}
          placeholder="-"
          keyboardType="number-pad"
          // Room for a whole pasted code, which is spread over the boxes; each keeps one digit.
          maxLength={CODE_FIELDS.length}
          onChangeText={(text) => onChangeText(index, text)}
          accessibilityLabel={t('signInAccessibility.codeDigit', { position: index + 1 })}
          style={styles.box}
          inputStyle={styles.input}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  box: { width: 56 },
  input: { textAlign: 'center', fontSize: 22, fontFamily: '$fonts.primaryBold' },
});
