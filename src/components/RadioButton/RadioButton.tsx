/*
 * Draws a ring, with a dot inside when selected, and the caller's content beside it. It keeps no
 * state: a press only reports through onChange, and the dot appears once the caller passes
 * isSelected back as true.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { createStyles } from '../../theme';

export interface RadioButtonProps {
  isSelected?: boolean;
  /** Shown beside the ring; a text also names the button for accessibility. */
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called with true when an unselected button is pressed. */
  onChange?: (selected: true) => void;
  disabled?: boolean;
  /**
   * Takes precedence over text; when text is not a string, this is the only label the button sets.
   */
  accessibilityLabel?: string;
  /**
   * Also the prefix for the parts: 'radioButton' gives 'radioButton.ring' and 'radioButton.dot'.
   */
  testID?: string;
}

/** One choice of a group; the caller holds which one is selected. */
export function RadioButton({
  isSelected = false,
  text,
  style,
  onChange,
  disabled = false,
  accessibilityLabel,
  testID = 'radioButton',
}: RadioButtonProps) {
  // Pressing the selected button does nothing, so a choice can be replaced but not cleared by
  // pressing it again.
  const press = () => {
    if (!isSelected) onChange?.(true);
  };
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      aria-checked={isSelected}
      aria-disabled={disabled}
      testID={testID}
      onPress={press}
      disabled={disabled}
      style={[styles.row, style]}
    >
      <View
        style={[styles.ring, isSelected && styles.selected, disabled && styles.disabledRing]}
        testID={`${testID}.ring`}
      >
        {isSelected ? (
          <View style={[styles.dot, disabled && styles.disabledDot]} testID={`${testID}.dot`} />
        ) : null}
      </View>
      {text}
    </TouchableOpacity>
  );
}

/**
 * The disabled styles are listed after the selected ones and win, so a disabled selected button
 * keeps its dot but loses the primary colour. Each radius is half its box, 12 of 24 and 6 of 12,
 * which makes both shapes round.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '$palette.h225s5l80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: '$palette.primary' },
  disabledRing: { borderColor: '$palette.h225s5l80' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '$palette.primary',
  },
  disabledDot: { backgroundColor: '$palette.h225s5l80' },
});
