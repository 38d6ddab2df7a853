/*
 * Draws consecutive days as a seven-column grid under the month's name and the weekday names.
 * Blank cells push the first day under its weekday, and the remaining days follow by wrapping. A
 * tap marks the day here and reports it through `onChange`, and a new `selectedDate` from the
 * parent replaces the mark. The heading comes from the first day alone, so the caller has to keep
 * the days within one month.
 */
import { memo, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import dayjs from '../../common/dayjs';
import type { Dayjs } from '../../common/dayjs';
import { titleCase } from '../../common/titleCase';
import { styles } from './styles';
import { chosenProps } from '../../components/chosen';

export interface CalendarProps {
  /** The first day drawn; now when not given. */
  initialDate?: Dayjs;
  /** How many consecutive days are drawn from `initialDate`. */
  dayAmount: number;
  /** The marked day; now when not given. */
  selectedDate?: Dayjs;
  onChange?(day: Dayjs): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Year, month and day without the time, so two moments of the same day give the same key.
 */
export const DAY_KEY_FORMAT = 'YYYY-MM-DD';
const ISO_WEEK = [1, 2, 3, 4, 5, 6, 7];

/** "lun." gives "Lun": the first "." dropped, the first letter in upper case. */
const weekdayName = (isoWeekday: number) => {
  const name = dayjs().isoWeekday(isoWeekday).format('ddd').replace('.', '');
  return name.charAt(0).toUpperCase() + name.slice(1);
};

const DayCell = memo(function DayCell({
  day,
  selected,
  onPress,
}: {
  day: Dayjs;
  selected: boolean;
  onPress(day: Dayjs): void;
}) {
  const key = day.format(DAY_KEY_FORMAT);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={day.format('dddd D MMMM YYYY')}
      {...chosenProps(selected)}
      onPress={() => onPress(day)}
      style={[styles.cell, styles.day, selected && styles.daySelected]}
      testID={`selectDate.day.${key}`}
    >
      <Text style={[styles.dayText, selected && styles.dayTextSelected]}>{day.format('D')}</Text>
    </TouchableOpacity>
  );
});

/** One month's grid, Monday first, from `initialDate` on; the chosen day is marked. */
export function Calendar({ initialDate, dayAmount, selectedDate, onChange, style }: CalendarProps) {
  // Fixed at mounting: a later `initialDate` has no effect unless the component gets a new React
  // key.
  const [first] = useState(() => initialDate ?? dayjs());
  // Its own copy of the chosen day, replaced whenever the picker's choice changes.
  const [chosen, setChosen] = useState<Dayjs>(() => selectedDate ?? dayjs());
  const [given, setGiven] = useState(selectedDate);
  // Compared by object identity. Recording the new value in `given` ends the extra render this
  // causes. When the parent's choice becomes undefined, the last mark stays.
  if (selectedDate !== given) {
    setGiven(selectedDate);
    if (selectedDate) setChosen(selectedDate);
  }

  // A `dayAmount` of 0 or less gives no day cells.
  const days = useMemo(
    () => Array.from({ length: Math.max(0, dayAmount) }, (_, index) => first.add(index, 'day')),
    [first, dayAmount],
  );
  // Monday is 1 and needs no blanks. A run starting on Sunday 2026-03-01 has weekday 7 and gets 6.
  const blanks = first.isoWeekday() - 1;
  // A chosen day outside this run matches no cell, so nothing is marked.
  const chosenKey = chosen.format(DAY_KEY_FORMAT);
  const monthKey = first.format('YYYY-MM');

  const choose = (day: Dayjs) => {
    setChosen(day);
    onChange?.(day);
  };

  return (
    <View style={[styles.calendar, style]} testID={`selectDate.month.${monthKey}`}>
      <Text style={styles.month} accessibilityRole="header">
        {titleCase(first.format('MMMM'))}
      </Text>
      <View style={styles.grid}>
        {ISO_WEEK.map((isoWeekday) => (
          <View key={`weekday-${isoWeekday}`} style={styles.cell}>
            <Text style={styles.weekday}>{weekdayName(isoWeekday)}</Text>
          </View>
        ))}
        {Array.from({ length: blanks }, (_, index) => (
          <View
            key={`blank-${index}`}
            style={[styles.cell, styles.blank]}
            testID={`selectDate.month.${monthKey}.blank`}
          />
        ))}
        {days.map((day) => (
          <DayCell
            key={day.format(DAY_KEY_FORMAT)}
            day={day}
            selected={day.format(DAY_KEY_FORMAT) === chosenKey}
            onPress={choose}
          />
        ))}
      </View>
    </View>
  );
}
