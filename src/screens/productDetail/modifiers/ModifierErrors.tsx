/*
 * Turns a group's error codes into translated lines, filling in the limits of the group; a code it
 * has no text for draws nothing.
 */
import { Text, View } from 'react-native';

import { ErrorCode } from '../../../platform/modifiersForm';
import type { ModifierGroupError } from '../../../platform/modifiersForm';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';

export interface ModifierErrorsProps {
  errors: readonly ModifierGroupError[];
  max?: number;
  min?: number;
}

/**
 * A limit the group does not set reads as 0 in the text.
 */
function errorText(code: number, max?: number, min?: number): string | undefined {
  if (code === ErrorCode.max) return t('productDetail.max', { max: max ?? 0 });
  if (code === ErrorCode.min) return t('productDetail.min', { min: min ?? 0 });
  return undefined;
}

/** The lines that say why a group is not answered well, in the order of its errors. */
export function ModifierErrors({ errors, max, min }: ModifierErrorsProps) {
  return (
    <View testID="modifierErrors">
      {errors.map((error, index) => {
        const text = errorText(error.code, max, min);
        // The index is part of the key because a code may come twice in one list. For the codes
        // max, 999, min only two lines appear, with no gap between them.
        return text ? (
          <Text key={`${error.code}-${index}`} style={styles.error} testID="ModifierErrors__line">
            {text}
          </Text>
        ) : null;
      })}
    </View>
  );
}

const styles = createStyles({
  error: { color: '$palette.h0s65l60', fontFamily: '$fonts.primary', fontSize: 14, marginTop: 4 },
});
