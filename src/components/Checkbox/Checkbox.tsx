/*
 * Draws a tick box with optional content beside it and an error message below. It keeps no state:
 * a press reports the opposite of the active prop, and the tick changes once the caller passes the
 * new value back. Test ids for the box and the error are built from the one given for the whole.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '../../theme';
import { TickIcon } from '../icons/TickIcon';

export interface CheckboxProps {
  /**
   * Applied to the outermost view, so it surrounds the row and the error message together.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** Called with the value the box should take: the opposite of `active`. */
  onPress?: (active: boolean) => void;
  /** Shown beside the box (not pressable); a text also names the box for accessibility. */
  text?: ReactNode;
  active?: boolean;
  /**
   * An empty string counts as no error and draws nothing.
   */
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Wins over a text label; needed when text is an element, since a name is taken from text just
   * when it is a string.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box; the caller holds its value. Only the box itself is pressable. */
export function Checkbox({
  customStyle,
  onPress,
  text,
  active = false,
  errorMessage,
  disabled = false,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxProps) {
  // With active false a press calls onPress(true), with active true onPress(false). The error is a
  // polite live region, so screen readers announce it without interrupting.
  return (
    <View style={customStyle} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
          aria-checked={active}
          aria-disabled={disabled}
          testID={`${testID}.box`}
          onPress={() => onPress?.(!active)}
          disabled={disabled}
          style={[styles.box, active && styles.active]}
        >
          {active ? <TickIcon /> : null}
        </TouchableOpacity>
        {text}
      </View>
      {errorMessage ? (
        <Text
          style={styles.error}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID={`${testID}.error`}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The active style follows box in the style array, so its border colour replaces the grey one.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '$palette.h225s5l80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    borderColor: '$palette.primary',
    backgroundColor: '$palette.primary',
  },
  error: {
    marginTop: 8,
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 14,
  },
});
