/*
 * Shows a horizontal strip of tabs and tells the parent which one was pressed. The selected
 * position lives in this component alone: a press updates it, then calls onChange, and the render
 * derives the title colour, the underline and the accessibility state from it. The parent draws
 * the content of the chosen tab and cannot move the highlight through a prop.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '../../theme';

export interface ScrollableTab<N extends string = string> {
  title: string;
  /**
   * Must be unique among the options, since it serves as the React key and as the end of the tab's
   * testID.
   */
  name: N;
  icon?: ReactNode;
}

export interface ScrollableTabsProps<N extends string = string> {
  options: readonly ScrollableTab<N>[];
  /**
   * Called on each press, even on the tab already selected, but not on mount; the parent has to
   * start on the first option by itself.
   */
  onChange: (name: N, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of tabs that keeps its own selection, the first one at first. */
export function ScrollableTabs<N extends string>({
  options,
  onChange,
  style,
  testID = 'scrollableTabs',
}: ScrollableTabsProps<N>) {
  // A position, not a name: if the options are reordered, the highlight stays at the same index
  // and onChange is not called.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {options.map((option, index) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={option.name}
            accessibilityRole="tab"
            accessibilityLabel={option.title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => {
              setSelected(index);
              onChange(option.name, index);
            }}
            style={styles.tab}
            testID={`${testID}.${option.name}`}
          >
            <View style={styles.label}>
              {option.icon}
              <Text style={[styles.title, isSelected && styles.selectedTitle]}>{option.title}</Text>
            </View>
            <View style={[styles.underline, isSelected && styles.selectedUnderline]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = createStyles({
  row: { gap: 16 },
  tab: { alignItems: 'center', paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 20,
  },
  selectedTitle: { color: '$palette.white' },
  underline: { width: '80%', height: 2, marginTop: 6, borderRadius: 1 },
  selectedUnderline: { backgroundColor: '$palette.white' },
});
