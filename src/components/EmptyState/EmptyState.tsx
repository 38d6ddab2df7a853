/*
 * Stacks up to four centred parts, an icon, a title, a description and a button, and leaves out
 * each one whose prop is missing. An empty string counts as missing for the two texts and the
 * button label. It keeps no state: the caller decides when to draw it and what a press does.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { Button } from '../Button/Button';

export interface EmptyStateProps {
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  title?: string;
  description?: string;
  /** The button shows only with `onPress` as well. */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Also the prefix of the button's id: the default gives `emptyState.button`.
   */
  testID?: string;
}

/** The message of an empty list, with an optional action. */
export function EmptyState({
  style,
  icon,
  title,
  description,
  buttonTitle,
  onPress,
  testID = 'emptyState',
}: EmptyStateProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {icon}
      {title ? (
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {description ? (
        // Three lines: the longest message (the empty cart's) needs them on a 320 px phone.
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
      {buttonTitle && onPress ? (
        <Button style={styles.button} onPress={onPress} testID={`${testID}.button`}>
          {buttonTitle}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes the container take the free height of its parent, which gives `justifyContent`
 * the room to centre the parts.
 */
const styles = createStyles({
  container: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
  },
  description: {
    marginBottom: 24,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 18,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
});
