/*
 * Draws one radio line and reports its press to the parent. It holds no state: the parent decides
 * through `isActive` whether the dot is drawn, and a press only hands the option back. The text on
 * screen and the accessibility label are the same string, which may differ in case from the option
 * reported.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import { createStyles } from '../../theme';

export interface SelectInputOptionProps {
  option: string;
  /**
   * A press alone does not fill the ring; that takes a new render with this set to true.
   */
  isActive: boolean;
  /**
   * Receives the option as it was passed in, never the title-cased label.
   */
  onPress: (option: string) => void;
  /** Shows the option title-cased (the default); false shows it as written. */
  capitalize?: boolean;
  /**
   * Comes last in the style array, so it wins over the line, active and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice line: a ring that holds a dot when active, and the option's label. */
export function SelectInputOption({
  option,
  isActive,
  onPress,
  capitalize = true,
  style,
  testID,
}: SelectInputOptionProps) {
  // With `capitalize` on, 'RUC' is shown as 'Ruc'.
  const label = capitalize ? titleCase(option) : option;
  return (
    <Pressable
      onPress={() => onPress(option)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      // The browser's screen readers read the state from here.
      aria-checked={isActive}
      testID={testID}
      style={({ pressed }) => [
        styles.line,
        isActive && styles.activeLine,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.ring, isActive && styles.activeRing]}>
        {isActive ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half its width, which makes ring and dot round: 20 and 10, 10 and 5.
 */
const styles = createStyles({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
  },
  activeLine: { backgroundColor: '$palette.h225s15l8' },
  pressed: { opacity: 0.6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '$palette.h225s5l80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeRing: { borderColor: '$palette.primary' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '$palette.primary',
  },
  label: {
    flexShrink: 1,
    marginLeft: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontWeight: '600',
    fontSize: 20,
    lineHeight: 24,
  },
});
