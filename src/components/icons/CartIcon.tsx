/*
 * Draws an empty cart as one stroked outline over two stroked wheel rings, all in a single colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

/** The cart, empty: an outline. */
export function CartIcon({
  width = 24,
  height = 24,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The drawing scales with width and height because its coordinates belong to the fixed 24 by 24
  // viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 7H6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19.5} r={1.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={19.5} r={1.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
