/*
 * Draws the bill on a 72 by 72 canvas, hidden from assistive technology by the shared props or not
 * as those decide, with the cross in a different colour from the outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import { HIDDEN_DRAWING } from '../../components/drawings/hiddenDrawing';

/** A bill with a cross: the billing data about to go. */
export function DeleteBillingDrawing() {
  const color = styleValue('$palette.primary');
  // The bill's foot goes from x 48 back to 24 in six steps of 4, alternating between y 51 and 54
  // for a torn-paper edge.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...HIDDEN_DRAWING}>
      <Circle cx={36} cy={36} r={34} fill={styleValue('$palette.h225s15l20')} />
      <Path
        d="M24 18h24v36l-4-3-4 3-4-3-4 3-4-3-4 3z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M31 29l10 10M41 29L31 39"
        stroke={styleValue('$palette.h360s95l65')}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
