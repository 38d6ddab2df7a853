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
  const { watch, setFocus } = useFormContext<CodeFields>();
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
    return () => subscription.unsubscribe();
  }, [watch, setFocus]);

  return (
    <View style={styles.row} testID="verifyOtp.code">
      {CODE_FIELDS.map((field, index) => (
        <TextInput
          key={field}
          name={field}
          placeholder="-"
          keyboardType="number-pad"
          maxLength={1}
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
