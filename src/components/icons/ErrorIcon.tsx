/*
 * Draws a triangle with an exclamation mark inside a faint ring, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

/** The error block's drawing: a warning sign in a ring. */
export function ErrorIcon({
  width = 96,
  height = 96,
  color = styleValue('$palette.white'),
}: IconProps) {
  // The ring shares the colour but is stroked at quarter opacity, so it stays behind the sign
  // without needing a second colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} stroke={color} strokeOpacity={0.25} strokeWidth={4} />
      <Path d="M48 24L74 70H22L48 24z" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M48 40v14" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={48} cy={62} r={2.6} fill={color} />
    </Svg>
  );
}
