/*
 * Draws the logo as vector shapes on a 36 by 36 canvas, scaled to the requested size, with theme
 * colours and an accessibility label that gives screen readers its name.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';

/** The chain's mark: a quill over a film frame. */
export function QuillbrookLogo({ size = 36 }: { size?: number }) {
  const primary = styleValue('$palette.primary');
  const white = styleValue('$palette.white');
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none" accessibilityLabel="Quillbrook">
      <Circle cx={18} cy={18} r={16} stroke={primary} strokeWidth={2.5} />
      <Path d="M25 8c-7 1-11 6-13 14l-2 6 3-3c6-1 10-6 12-17z" fill={white} />
      <Path d="M12 26l9-12" stroke={primary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
