/*
 * Holds the pictures for the gates as separate components with no props. They share one size, one
 * test ID and two theme colours: white for the object and the primary colour for the sign or
 * arrow, which comes later in the markup and so is painted on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { styleValue } from '../../theme';

/**
 * Equal to the side of the view boxes below, so one drawing unit is one layout unit and stroke
 * widths appear as written.
 */
const SIZE = 160;

/** A cinema screen with a closed sign: the out-of-service gate. */
export function OutOfServiceDrawing() {
  const primary = styleValue('$palette.primary');
  const white = styleValue('$palette.white');
  // The slash runs from (64, 90) to (96, 58), centred on the circle's own centre at (80, 74).
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" fill="none" testID="gate.drawing">
      <Rect x={20} y={36} width={120} height={76} rx={8} stroke={white} strokeWidth={4} />
      <Path d="M56 132h48M80 112v20" stroke={white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={74} r={22} stroke={primary} strokeWidth={5} />
      <Path d="M64 90l32-32" stroke={primary} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with an arrow coming down into it: the forced-update gate. */
export function UpdateDrawing() {
  const primary = styleValue('$palette.primary');
  const white = styleValue('$palette.white');
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" fill="none" testID="gate.drawing">
      <Rect x={46} y={20} width={68} height={120} rx={12} stroke={white} strokeWidth={4} />
      <Path d="M70 128h20" stroke={white} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M80 44v48M62 76l18 18 18-18"
        stroke={primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cloud with a downward arrow: the over-the-air update gate. */
export function OtaUpdateDrawing() {
  const primary = styleValue('$palette.primary');
  const white = styleValue('$palette.white');
  // The cloud's outline is left open at the bottom between x 48 and x 100, and the arrow passes
  // down through that gap at x 80.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" fill="none" testID="gate.drawing">
      <Path
        d="M48 104h-6a24 24 0 010-48 34 34 0 0166-6 26 26 0 0110 52h-8"
        stroke={white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M80 72v56M64 112l16 16 16-16"
        stroke={primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
