/*
 * Draws the message for a cart below zero, using the same `useIsNegativeCart` hook that disables
 * PayButton, so the text and the refusal change together as the cart does.
 */
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { NEGATIVE_TOTAL_MESSAGE } from '../../common/payableCart';
import { createStyles } from '../../theme';
import { useIsNegativeCart } from './PayButton';

export interface NegativeTotalNoticeProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Why the pay button is off while the cart costs less than nothing; nothing otherwise. */
export function NegativeTotalNotice({
  style,
  testID = 'negativeTotal.notice',
}: NegativeTotalNoticeProps) {
  const negative = useIsNegativeCart();
  // A total above zero is not enough to hide it: one line at -1 beside 8.00 of tickets still shows
  // the message.
  if (!negative) return null;
  return (
    <Text style={[styles.notice, style]} accessibilityRole="alert" testID={testID}>
      {NEGATIVE_TOTAL_MESSAGE}
    </Text>
  );
}

const styles = createStyles({
  notice: {
    color: '$palette.h0s65l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginHorizontal: 16,
  },
});
