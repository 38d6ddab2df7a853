/*
 * Draws a plus sign from two crossing strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

export function PlusIcon({
  width = 14,
  height = 14,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The bars run from 2 to 12 and the round caps add 1, leaving a margin of 1.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M2 7h10M7 2v10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
