/*
 * Draws a check mark as a single stroked line.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

export function TickIcon({
  width = 14,
  height = 14,
  color = styleValue('$palette.black'),
}: IconProps) {
  // The line goes from (2.5, 7.5) down to (5.5, 10.5) and up to (11.5, 3.5), with its corner
  // rounded.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2.5 7.5l3 3 6-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
