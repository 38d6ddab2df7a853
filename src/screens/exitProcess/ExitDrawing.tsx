/*
 * Draws the exit sheet's picture in a fixed 72 by 72 frame. SVG attributes need a finished colour,
 * so the palette token goes through styleValue before it is used for strokes and fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';

/** A door left ajar: leaving the purchase. */
export function ExitDrawing() {
  const gold = styleValue('$palette.primary');
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={34} stroke={gold} strokeWidth={2} opacity={0.4} />
      <Path
        d="M24 54V18h18v36M42 20l10 4v26l-10 4z"
        stroke={gold}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={46} cy={37} r={2} fill={gold} />
    </Svg>
  );
}
