/*
 * Draws a fixed vector picture on a 120 by 120 canvas and scales it to the requested size. Colours
 * come from the theme; the reel's holes are placed by angle and the clapper by fixed coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { styleValue } from '../../theme';

/** A film reel beside a clapper: the picture of an empty billboard or an empty day. */
export function EmptyMovieDrawing({ size = 120 }: { size?: number }) {
  const line = styleValue('$palette.h230s10l60');
  const accent = styleValue('$palette.primary');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={48} cy={52} r={30} stroke={line} strokeWidth={4} />
      <Circle cx={48} cy={52} r={6} fill={line} />
      {[0, 72, 144, 216, 288].map((angle) => {
        // Math.cos and Math.sin take radians. At 72 degrees the hole's centre lands near x 53.3, y
        // 68.2, which is 17 units from the reel's centre at 48, 52.
        const radians = (angle * Math.PI) / 180;
        return (
          <Circle
            key={angle}
            cx={48 + 17 * Math.cos(radians)}
            cy={52 + 17 * Math.sin(radians)}
            r={6}
            stroke={line}
            strokeWidth={3}
          />
        );
      })}
      <Rect x={62} y={78} width={44} height={28} rx={4} fill={accent} />
      <Path d="M62 78l8-10h36l-8 10" fill={accent} opacity={0.6} />
      <Path d="M72 68l-6 10M84 68l-6 10M96 68l-6 10" stroke={line} strokeWidth={2} />
    </Svg>
  );
}
