/*
 * Draws the ticket for the status screen on a 120 by 120 canvas. The single `kept` flag selects
 * the accent colour and the outline, and adds a tick only when the account stays.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import { HIDDEN_DRAWING } from '../../components/drawings/hiddenDrawing';

/** A cinema ticket, whole when the account stays, torn when it is gone. */
export function DeleteAccountStatusDrawing({ kept }: { kept: boolean }) {
  const accent = styleValue(kept ? '$palette.primary' : '$palette.h360s95l65');
  // The whole ticket spans x 26 to 94 and y 42 to 78, with side notches from y 54 to 66. The torn
  // one splits that same box: the left top edge stops at 56 and the right one starts at 64, and
  // both tears zigzag by 4 together, so the gap stays 8 wide.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...HIDDEN_DRAWING}>
      <Circle cx={60} cy={60} r={58} fill={styleValue('$palette.h225s15l20')} />
      <Path
        d={
          kept
            ? 'M26 42h68v12a6 6 0 0 0 0 12v12H26V66a6 6 0 0 0 0-12z'
            : 'M26 42h30l-4 8 4 8-4 8 4 12H26V66a6 6 0 0 0 0-12zM64 42h30v12a6 6 0 0 0 0 12v12H64l-4-12 4-8-4-8 4-8z'
        }
        stroke={accent}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      {kept ? (
        <Path
          d="M48 60l8 8 16-16"
          stroke={accent}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
