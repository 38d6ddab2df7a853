/*
 * Draws a filled pin whose tip, at (22, 31), lies inside an outlined ring centred on (22, 34) with
 * radius 8.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import { HIDDEN_DRAWING } from '../../components/drawings/hiddenDrawing';

/** A pin within its range rings. */
export function NearbyDrawing() {
  const color = styleValue('$palette.primary');
  // Later shapes paint over earlier ones, so the background-coloured circle must stay last to look
  // like a hole.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" {...HIDDEN_DRAWING}>
      <Circle cx={22} cy={34} r={8} stroke={color} strokeWidth={1.5} fill="none" opacity={0.5} />
      <Path d="M22 6c-5 0-9 4-9 9 0 6.5 9 16 9 16s9-9.5 9-16c0-5-4-9-9-9z" fill={color} />
      <Circle cx={22} cy={15} r={3.5} fill={styleValue('$palette.background')} />
    </Svg>
  );
}
