/*
 * Draws the three icons of the loyalty result as vector shapes on a shared 96-unit square centred
 * on 48,48. None of them moves by itself; the screen that shows them wraps them in an animated
 * view.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';

/**
 * Equal to the side of each viewBox, so one drawing unit is one layout unit.
 */
const SIZE = 96;

/** A ring with a bright arc, turned while the flow works. */
export function LoadingIcon() {
  // The arc below runs from the top of the ring (48,8) to its right edge (88,48), a quarter turn
  // on the same radius of 40.
  const primary = styleValue('$palette.primary');
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={40} stroke={styleValue('$palette.h225s15l20')} strokeWidth={8} />
      <Path d="M48 8a40 40 0 0 1 40 40" stroke={primary} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** A star in a filled ring. */
export function SuccessIcon() {
  const primary = styleValue('$palette.primary');
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} fill={primary} fillOpacity={0.15} />
      <Circle cx={48} cy={48} r={34} fill={primary} />
      <Path
        d="M48 28l5.9 12 13.1 1.9-9.5 9.3 2.2 13.1L48 58.1l-11.7 6.2 2.2-13.1-9.5-9.3 13.1-1.9z"
        fill={styleValue('$palette.h225s15l8')}
      />
    </Svg>
  );
}

/** A cross in a red ring. */
export function FailureIcon() {
  // The cross spans 34 to 62 on both axes, 14 units either side of the centre, which keeps it
  // clear of the ring's inner edge at radius 36.
  const red = styleValue('$palette.h360s95l65');
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={40} stroke={red} strokeWidth={8} />
      <Path d="M34 34l28 28M62 34L34 62" stroke={red} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
