import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { styleValue } from '../../theme';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The glow pinned to a sheet's top-left corner, fading into the sheet. */
export function SheetDecoration({ style }: { style: StyleProp<ViewStyle> }) {
  const colours = [styleValue('$palette.primary'), 'transparent'] as const;
  return (
    <LinearGradient
      colors={colours}
      start={START}
      end={END}
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
