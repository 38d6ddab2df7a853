/*
 * Draws an arrow pointing right, in one stroke colour.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

export function ForwardArrowIcon({
  width = 16,
  height = 16,
  color = styleValue('$palette.primary'),
}: IconProps) {
  // Shaft and head are separate strokes that meet at (13, 8); moving one end means moving the
  // other.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 8h10M9 4l4 4-4 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
