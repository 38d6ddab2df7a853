/*
 * Draws a downward chevron in the theme's white; the viewBox stays at 16 units, so `size` scales
 * the stroke along with the shape.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';

/** The arrow of a select field. */
export function ArrowDownIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 6 L8 11 L13 6"
        fill="none"
        stroke={styleValue('$palette.white')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
