import Svg, { Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from './iconTypes';

/** A chevron pointing down; callers turn it where they need it. */
export function ChevronIcon({
  width = 12,
  height = 8,
  color = styleValue('$palette.primary'),
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none">
      <Path d="M1 1.5 6 6.5l5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
