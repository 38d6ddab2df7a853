/*
 * Draws a solid five-pointed star in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

/** A star: the badge of premieres and coming-soon movies. */
export function ModalityIcon({
  width = 12,
  height = 12,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The root's fill is none and the path has no stroke, so without its own fill the star would be
  // invisible.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M6 .8l1.55 3.3 3.6.45-2.65 2.5.68 3.57L6 8.86 2.82 10.62l.68-3.57L.85 4.55l3.6-.45L6 .8z"
        fill={color}
      />
    </Svg>
  );
}
