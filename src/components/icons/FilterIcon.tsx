/*
 * Draws three horizontal lines with a filled knob on each, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

/** Three sliders. */
export function FilterIcon({
  width = 22,
  height = 22,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The root sets no fill, so the knobs name theirs; their centres at y 5, 11 and 17 match the
  // lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M3 5h16M3 11h16M3 17h16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={14} cy={5} r={2.2} fill={color} />
      <Circle cx={7} cy={11} r={2.2} fill={color} />
      <Circle cx={12} cy={17} r={2.2} fill={color} />
    </Svg>
  );
}
