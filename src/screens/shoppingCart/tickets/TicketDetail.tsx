/*
 * Draws an icon and a text in one row, or nothing at all when the text is empty, so callers can
 * pass the result of a formatter without checking it first.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../../theme';

export interface TicketDetailProps {
  text: string;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  testId: string;
}

/** One line of the session's details; nothing without a text. */
export function TicketDetail({ text, icon, style, testId }: TicketDetailProps) {
  // The icon goes away together with the text, and so does any margin given through style, leaving
  // no gap.
  if (!text) return null;
  return (
    <View style={[styles.row, style]}>
      {icon}
      <Text style={styles.text} testID={testId}>
        {text}
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: 8,
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
  },
});
