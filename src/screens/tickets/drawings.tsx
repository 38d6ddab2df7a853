/*
 * Draws the picture for an empty ticket offer in theme colours, and re-exports the laurel drawing
 * so that screens can import both from here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { styleValue } from '../../theme';

export type { LaurelProps } from '../../components/loyalty/Laurel';
export { Laurel } from '../../components/loyalty/Laurel';

/** The empty offer: a ticket being counted. */
export function EmptyTicketsDrawing() {
  // The two background-coloured circles sit on the side edges, x 20 and 20 + 120 = 140, and must
  // follow the rectangle to cover its outline as notches.
  const line = styleValue('$palette.h230s10l60');
  const gold = styleValue('$palette.primary');
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none">
      <Rect x={20} y={30} width={120} height={60} rx={10} stroke={line} strokeWidth={3} />
      <Circle cx={20} cy={60} r={10} fill={styleValue('$palette.background')} />
      <Circle cx={140} cy={60} r={10} fill={styleValue('$palette.background')} />
      <Path d="M100 34v52" stroke={line} strokeWidth={3} strokeDasharray="5 6" />
      <Path d="M40 52h44M40 68h30" stroke={gold} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
