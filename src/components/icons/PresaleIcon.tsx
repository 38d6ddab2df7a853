/*
 * Draws a ticket outline with a dashed tear line, in one stroke colour.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

/** A ticket stub: the badge of presales. */
export function PresaleIcon({
  width = 14,
  height = 12,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The side notches are half circles of radius 1.5, so they span 3 units, from y 4.5 to 7.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none">
      <Path
        d="M1 3a1 1 0 011-1h10a1 1 0 011 1v1.5a1.5 1.5 0 000 3V9a1 1 0 01-1 1H2a1 1 0 01-1-1V7.5a1.5 1.5 0 000-3V3z"
        stroke={color}
        strokeWidth={1.4}
      />
      <Path d="M8.5 2.5v7" stroke={color} strokeWidth={1.2} strokeDasharray="1.4 1.2" />
    </Svg>
  );
}
