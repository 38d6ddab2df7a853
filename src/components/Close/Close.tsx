import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Image, TouchableOpacity } from 'react-native';

import { createStyles } from '../../theme';
import { accessibilityLabels } from '../accessibilityLabels';

// Bundled pictures are literal require calls: the asset system sees only those.
const closePicture = require('../../assets/images/close.png');

export const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface CloseProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The icon's width; 16 when not given. */
  iconSize?: number;
  /** Drawn in place of the close icon. */
  children?: ReactNode;
}

/** The close (or remove) button: the close icon, or the given children, with a wide touch area. */
export function Close({
  style,
  iconStyle,
  iconSize = 16,
  onPress,
  children,
  accessibilityLabel,
  testID = 'close.button',
  ...touchableProps
}: CloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? accessibilityLabels().close}
      testID={testID}
      hitSlop={HIT_SLOP}
      {...touchableProps}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {children ?? (
        <Image
          source={closePicture}
          resizeMode="contain"
          style={[styles.icon, { width: iconSize }, iconStyle]}
          testID={`${testID}.icon`}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
});
