/*
 * Draws a pressable row with a title, an optional body and an optional arrow. The caller supplies
 * the texts and the press handler; the row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createStyles, styleValue } from '../../theme';

export interface ChooseItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * Shown under the title unless `children` is a string, which takes its place.
   */
  description?: string;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  showArrow?: boolean;
  testID?: string;
}

/**
 * The stroke colour is an SVG prop and not an entry of `createStyles`, so the palette token goes
 * through `styleValue` here.
 */
function Arrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3l5 5-5 5"
        stroke={styleValue('$palette.white')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rounded row that leads to a choice: its title, what is chosen, and an arrow. */
export function ChooseItem({
  style,
  title,
  description,
  onPress,
  disabled = false,
  children,
  showArrow = true,
  testID = 'chooseItem',
}: ChooseItemProps) {
  // Order of choice: string children, then a defined description, then other children as they are.
  // An element passed as a child is therefore drawn only when `description` is undefined. Strings
  // are wrapped because React Native accepts raw text only inside `Text`.
  let body: ReactNode = children;
  if (typeof children === 'string') body = <Text style={styles.description}>{children}</Text>;
  else if (description !== undefined) body = <Text style={styles.description}>{description}</Text>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // Named by its texts as drawn: a label of its own would have to repeat them word for word.
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {body}
      </View>
      {showArrow ? <Arrow /> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes up the free width, so long titles wrap and the arrow stays at the
 * right edge.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  texts: { flex: 1, marginRight: 12 },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  description: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    marginTop: 4,
  },
});
