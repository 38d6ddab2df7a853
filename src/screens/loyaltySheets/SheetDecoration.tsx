import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { styleValue } from '../../theme';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };
// Clear by the middle of the diagonal, so the glow has no edge: the far side and the far bottom
// of its box lie past that point.
const LOCATIONS = [0, 0.5] as const;

/** The glow pinned to a sheet's top-left corner, fading into the sheet. */
export function SheetDecoration({ style }: { style: StyleProp<ViewStyle> }) {
  const colours = [styleValue('$palette.primary'), 'transparent'] as const;
  return (
    <LinearGradient
      colors={colours}
      start={START}
      end={END}
      locations={LOCATIONS}
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
