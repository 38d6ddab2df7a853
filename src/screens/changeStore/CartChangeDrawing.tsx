/*
 * Draws a cart icon of 72 by 72: a filled disc, the cart's outline as one stroked path, and two
 * wheels on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import { HIDDEN_DRAWING } from '../../components/drawings/hiddenDrawing';

/** A cart with its way out: what the change costs. */
export function CartChangeDrawing() {
  // The colour goes to SVG props and not through createStyles, so the theme token is resolved to a
  // value here.
  const color = styleValue('$palette.primary');
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...HIDDEN_DRAWING}>
      <Circle cx={36} cy={36} r={34} fill={styleValue('$palette.h225s15l20')} />
      <Path
        d="M18 24h6l5 20h18l4-14H27"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={31} cy={50} r={3} fill={color} />
      <Circle cx={45} cy={50} r={3} fill={color} />
    </Svg>
  );
}
