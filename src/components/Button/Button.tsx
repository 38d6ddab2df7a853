import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { createStyles, styleValue } from '../../theme';
import { accessibilityLabels } from '../accessibilityLabels';

export type ButtonMode = 'PRIMARY' | 'SECONDARY';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** "PRIMARY" when not given; any other value draws the secondary look. */
  mode?: ButtonMode | (string & {});
  disabled?: boolean;
  /** Shows a spinner in place of the children; the button ignores presses meanwhile. */
  loading?: boolean;
  children?: ReactNode;
}

const isPlainText = (children: ReactNode): children is string | number =>
  typeof children === 'string' || typeof children === 'number';

/**
 * The app's button. A text child is drawn as the button's label; any other child (an icon) is
 * drawn as it is. Every further property goes to the touchable.
 */
export function Button({
  style,
  textStyle,
  onPress,
  mode = 'PRIMARY',
  disabled = false,
  loading = false,
  children,
  accessibilityLabel,
  testID,
  ...touchableProps
}: ButtonProps) {
  const primary = mode === 'PRIMARY';
  // A press while the button's work is running would send that work a second time.
  const inactive = disabled || loading;

  let content: ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator
        accessibilityLabel={accessibilityLabels().loading}
        color={styleValue('$palette.h0s0l85')}
        testID={testID ? `${testID}.spinner` : undefined}
      />
    );
  } else if (isPlainText(children)) {
    content = (
      <Text
        style={[
          styles.text,
          primary ? styles.primaryText : styles.secondaryText,
          disabled && styles.disabledText,
          textStyle,
        ]}
      >
        {children}
      </Text>
    );
  } else {
    content = children;
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (isPlainText(children) ? String(children) : undefined)
      }
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      {...touchableProps}
      onPress={onPress}
      disabled={inactive}
      style={[
        styles.button,
        primary ? styles.primary : styles.secondary,
        disabled && primary && styles.primaryDisabled,
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: {
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  primary: { backgroundColor: '$palette.primary' },
  secondary: { backgroundColor: '$palette.h225s15l20' },
  primaryDisabled: { backgroundColor: '$palette.h0s0l42' },
  text: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
  primaryText: { color: '$palette.h225s15l8' },
  secondaryText: { color: '$palette.primary' },
  disabledText: { color: '$palette.h0s0l85', opacity: 0.5 },
});
