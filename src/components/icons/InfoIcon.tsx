/*
 * Draws a lower-case i inside a ring, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

export function InfoIcon({
  width = 20,
  height = 20,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The stem is a stroke and the dot a filled circle, so the colour goes to both kinds of paint.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6} r={1.1} fill={color} />
    </Svg>
  );
}
