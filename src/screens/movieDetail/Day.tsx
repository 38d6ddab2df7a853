import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { Dayjs } from '../../common/dayjs';
import { titleCase } from '../../common/titleCase';
import platform from '../../config/platform';
import { createStyles } from '../../theme';
import { chosenProps } from '../../components/chosen';

export interface DayProps {
  date: Dayjs;
  selected: boolean;
  disabled?: boolean;
  onPress: (date: Dayjs) => void;
  testID?: string;
}

/**
 * Between the weekday and the day, which are drawn on two lines: a break of no width, so that
 * what the cell shows reads as two words ("Vie 01") and the label can begin with it.
 */
const WORD_BREAK = '\uFEFF';

/** One day of the strip: its weekday and its day of the month. */
function DayCell({ date, selected, disabled = false, onPress, testID }: DayProps) {
  const weekday = titleCase(date.format('ddd').replace('.', ''));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // What the cell shows first, then the day in full words.
      accessibilityLabel={`${weekday} ${date.format('DD')}, ${date.format('dddd D MMMM')}`}
      {...chosenProps(selected, { disabled })}
      disabled={disabled}
      onPress={() => onPress(date)}
      style={[styles.cell, selected && styles.selected]}
      testID={testID}
    >
      <Text style={[styles.weekday, selected && styles.selectedWeekday]}>
        {weekday}
        {WORD_BREAK}
      </Text>
      <Text style={[styles.number, selected && styles.selectedNumber]}>{date.format('DD')}</Text>
    </TouchableOpacity>
  );
}

export const Day = memo(DayCell);

const styles = createStyles({
  cell: {
    minWidth: platform.LAYOUT.DAY_WIDTH,
    width: platform.LAYOUT.DAY_WIDTH,
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 16,
  },
  selected: { backgroundColor: '$palette.primary' },
  weekday: {
    color: '$palette.white',
    opacity: 0.6,
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
  selectedWeekday: { color: '$palette.h225s15l8', opacity: 1 },
  number: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 28,
  },
  selectedNumber: { color: '$palette.black' },
});
