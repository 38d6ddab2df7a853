/*
 * Draws a quantity between a minus and a plus button. useCounter holds the count and supplies the
 * two steps; this component compares the count with the limits, combines that with the caller's
 * flags, and disables and greys the buttons to match. The limits are defaulted here and passed to
 * the hook, so both work with the same range.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles, styleValue } from '../../theme';
import { accessibilityLabels } from '../accessibilityLabels';
import { Button } from '../Button/Button';
import { MinusIcon } from '../icons/MinusIcon';
import { PlusIcon } from '../icons/PlusIcon';
import type { UseCounterOptions } from './useCounter';
import { useCounter } from './useCounter';

export interface CounterProps extends UseCounterOptions {
  viewStyles?: StyleProp<ViewStyle>;
  /**
   * Turns off both buttons; minDisabled turns off minus alone and maxDisabled plus alone, whatever
   * the count is.
   */
  disabled?: boolean;
  minDisabled?: boolean;
  maxDisabled?: boolean;
  /** What is counted ("Adulto"); screen readers hear it with each button's action. */
  accessibilityName?: string;
  /** Prefix of the test ids of the buttons. */
  testID?: string;
}

/** The quantity control: minus, the count, plus. */
export const Counter = memo(function Counter({
  viewStyles,
  disabled = false,
  minDisabled = false,
  maxDisabled = false,
  min = 0,
  max = 100,
  testID = 'counter',
  accessibilityName,
  ...counting
}: CounterProps) {
  // The remaining props go to the hook untouched; min and max were taken out above, so the spread
  // cannot undo their defaults.
  const { add, subtract, quantity } = useCounter({ min, max, ...counting });
  // Uses <= and not ===, so a count already below min also disables minus; plus does the same with
  // >= at max.
  const subtractDisabled = quantity <= min || disabled || minDisabled;
  const addDisabled = quantity >= max || disabled || maxDisabled;
  const labels = accessibilityLabels();
  // With the name "Adulto" the plus button reads "Agregar uno: Adulto", which tells several
  // counters on one screen apart.
  const named = (action: string) =>
    accessibilityName ? `${action}: ${accessibilityName}` : action;

  // The count is a polite live region, so a new quantity is read out after a press. Its test id is
  // fixed and does not follow testID, unlike those of the buttons.
  return (
    <View style={[styles.row, viewStyles]} testID={testID}>
      <Button
        onPress={subtract}
        disabled={subtractDisabled}
        accessibilityLabel={named(labels.subtract)}
        testID={`${testID}.subtract.button`}
        style={[styles.button, subtractDisabled && styles.disabledButton]}
      >
        <MinusIcon
          color={styleValue(subtractDisabled ? '$palette.h230s10l60' : '$palette.primary')}
        />
      </Button>
      <Text style={styles.quantity} aria-live="polite" testID="Counter__quantity">
        {quantity}
      </Text>
      <Button
        onPress={add}
        disabled={addDisabled}
        accessibilityLabel={named(labels.add)}
        testID={`${testID}.add.button`}
        style={[styles.button, addDisabled && styles.disabledButton]}
      >
        <PlusIcon color={styleValue(addDisabled ? '$palette.h230s10l60' : '$palette.primary')} />
      </Button>
    </View>
  );
});

/**
 * A radius of 20 on a 40 by 40 button makes a circle. disabledButton greys just the border; the
 * icon's colour is chosen separately where it is drawn, so the two must be changed together. The
 * count's minimum width keeps the buttons from shifting between narrow numbers.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: '$palette.primary',
  },
  disabledButton: { borderColor: '$palette.h230s10l60' },
  quantity: {
    minWidth: 24,
    marginHorizontal: 8,
    textAlign: 'center',
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
});
