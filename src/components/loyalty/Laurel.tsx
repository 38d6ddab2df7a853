/*
 * Draws a curved stem with four leaves on one side and three on the other, in the theme's primary
 * colour, optionally flipped.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';

export interface LaurelProps {
  /** Drawn facing the other way, for the right-hand side. */
  mirrored?: boolean;
}

/** A laurel branch beside the member's points. */
export function Laurel({ mirrored = false }: LaurelProps) {
  const gold = styleValue('$palette.primary');
  // Flipping the whole Svg reuses the same paths for both sides. The right-hand leaves start 3
  // units below the left-hand ones, at 11 against 8, so they alternate.
  return (
    <Svg
      width={20}
      height={40}
      viewBox="0 0 20 40"
      fill="none"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M15 38C6 31 4 18 9 3" stroke={gold} strokeWidth={1.6} strokeLinecap="round" />
      {[8, 15, 22, 29].map((y) => (
        <Path key={`l${y}`} d={`M8 ${y}c-5-1-7-4-7-7 4 0 7 3 7 7z`} fill={gold} />
      ))}
      {[11, 18, 25].map((y) => (
        <Path key={`r${y}`} d={`M9 ${y}c4-2 8-2 10 0-3 3-7 3-10 0z`} fill={gold} />
      ))}
    </Svg>
  );
}
