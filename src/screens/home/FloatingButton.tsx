/*
 * Provides the square button frame; the caller supplies the icon, the action and the spoken label.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { createStyles } from '../../theme';

/**
 * The label is required because the children may be only a drawing, which gives a screen reader
 * nothing to read.
 */
export interface FloatingButtonProps {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}

/** A 64 × 64 button floating over the page. */
export function FloatingButton({
  onPress,
  disabled = false,
  accessibilityLabel,
  children,
  testID = 'floatingButton',
}: FloatingButtonProps) {
  // The disabled flag is passed twice: once to block presses, once to announce the state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#25D366',
  },
  pressed: { opacity: 0.85 },
});
