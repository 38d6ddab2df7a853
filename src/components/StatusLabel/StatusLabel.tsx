import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';

export interface StatusLabelProps {
  text?: string;
  /** The colour of the dot. */
  backgroundColor?: string;
  /** Drawn in place of the dot. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A legend item: a coloured dot (or an icon) and its meaning. */
export function StatusLabel({
  text,
  backgroundColor,
  icon,
  style,
  testID = 'statusLabel',
}: StatusLabelProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ?? <View style={[styles.dot, { backgroundColor }]} testID={`${testID}.dot`} />}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  text: {
    marginLeft: 8,
    marginRight: 16,
    color: '$palette.h0s0l100',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
});
