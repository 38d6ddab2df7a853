/*
 * Draws a fixed 72 by 72 vector picture: a faint ring, two mirrored curves between two bars and a
 * filled triangle, all in one theme colour looked up on each render.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';

/** An hourglass run out. */
export function TimeoutDrawing() {
  const gold = styleValue('$palette.primary');
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={34} stroke={gold} strokeWidth={2} opacity={0.4} />
      <Path
        d="M24 16h24M24 56h24M26 16c0 12 20 14 20 20s-20 8-20 20M46 16c0 12-20 14-20 20s20 8 20 20"
        stroke={gold}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M30 52h12l-6-6z" fill={gold} />
    </Svg>
  );
}
