/*
 * Draws an eye from an outline and a ring, and adds a diagonal line on top when `struck` is true.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';

/** The show/hide drawing of a password field: an open eye, struck through while masked. */
export function EyeIcon({ struck, size = 16 }: { struck: boolean; size?: number }) {
  const colour = styleValue('$palette.white');
  // The testID follows `struck`, so a test can tell the two states apart without inspecting the
  // paths.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={struck ? 'eye.struck' : 'eye.open'}>
      <Path
        d="M1 8 C3 4 5.5 3 8 3 C10.5 3 13 4 15 8 C13 12 10.5 13 8 13 C5.5 13 3 12 1 8 Z"
        fill="none"
        stroke={colour}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2.2} fill="none" stroke={colour} strokeWidth={1.3} />
      {struck ? (
        <Path d="M2 2 L14 14" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
