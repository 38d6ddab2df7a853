/*
 * Draws a calendar page, with a rounded outline, a header line and two binding marks, in one theme
 * colour, scaled by `size` from a fixed 20-unit viewBox.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { styleValue } from '../../theme';

/** The calendar of a date field. */
export function CalendarIcon({ size = 20 }: { size?: number }) {
  const colour = styleValue('$palette.white');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x={2}
        y={4}
        width={16}
        height={14}
        rx={2}
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
      />
      <Path d="M2 8 H18 M6 2 V6 M14 2 V6" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
