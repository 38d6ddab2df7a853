/*
 * Lays out a titled, rounded card that stretches to its parent's width and draws whatever children
 * it is given below the title. It holds no state.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';

export interface ProfileOptionsBlockProps {
  title: string;
  /**
   * Comes after the card's own style in the array, so it can override, for example, the default
   * `marginTop` of 16.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A rounded card of options under a small grey title. */
export function ProfileOptionsBlock({ title, style, children, testID }: ProfileOptionsBlockProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = createStyles({
  card: {
    alignSelf: 'stretch',
    borderRadius: 24,
    padding: 16,
    marginTop: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  title: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontSize: 12,
    marginBottom: 4,
  },
});
