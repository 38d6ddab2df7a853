/*
 * Draws a clock face with two hands, in one stroke colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

export function ClockIcon({
  width = 14,
  height = 14,
  color = styleValue('$palette.h230s10l60'),
}: IconProps) {
  // Radius 6 plus half the 1.4 stroke reaches 6.7 of the 7 available, so the ring is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.4} />
      <Path d="M7 3.6V7l2.3 1.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
