/*
 * Lays out one titled group of choices and marks the one whose value equals the current value. It
 * keeps no state: a press in a row goes straight to the caller's onSelect, and the tick moves when
 * the caller passes the new value back.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { FilterRow } from './FilterRow';

export interface FilterOption {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within a
   * list.
   */
  value: string;
  label: string;
}

export interface FilterListProps {
  title: string;
  options: readonly FilterOption[];
  /**
   * When no option has this value, no row is marked.
   */
  value: string;
  onSelect: (value: string) => void;
  testID: string;
}

/** A filter's heading and its rows, one line between rows. */
export function FilterList({ title, options, value, onSelect, testID }: FilterListProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {options.map((option, index) => (
        <Fragment key={option.value}>
          {index > 0 ? <View style={styles.line} /> : null}
          <FilterRow
            value={option.value}
            label={option.label}
            selected={option.value === value}
            onSelect={onSelect}
            testID={`${testID}.${option.value}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = createStyles({
  section: { marginTop: 24 },
  heading: {
    marginBottom: 12,
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    lineHeight: 18,
  },
  line: { height: 2, backgroundColor: '$palette.h225s15l20' },
});
