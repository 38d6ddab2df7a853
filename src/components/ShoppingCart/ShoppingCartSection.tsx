/*
 * Wraps its children in a padded View and puts a header-role Text above them when `title` is not
 * empty. An undefined or empty title adds no Text, so its bottom margin goes too.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';

export interface ShoppingCartSectionProps {
  children?: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One block of the cart screen, with its title above when it has one. */
export function ShoppingCartSection({
  children,
  title,
  style,
  titleStyle,
}: ShoppingCartSectionProps) {
  // The caller's styles come last in each array, so they win over the defaults here.
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = createStyles({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: {
    color: '$palette.h0s0l100',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 24,
    marginBottom: 12,
  },
});
