/*
 * Draws the four small line icons of the ticket rows as SVG, all at one size and in the theme's
 * primary colour. They take no props, so a change to the shared size or colour reaches every one
 * of them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { styleValue } from '../../../theme';

/**
 * Equal to the side of the 18 by 18 viewBox, so one drawing unit is one layout unit and the stroke
 * widths keep their written size.
 */
const SIZE = 18;
/**
 * A function and not a constant, so the theme is asked at each render instead of once when the
 * module loads.
 */
const colour = () => styleValue('$palette.primary');

export function MovieIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={4} width={14} height={11} rx={2} stroke={colour()} strokeWidth={1.6} />
      <Path d="M2 8h14M6 4l2 4M11 4l2 4" stroke={colour()} strokeWidth={1.6} />
    </Svg>
  );
}

export function CinemaIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 16s5-4.6 5-8.5A5 5 0 0 0 4 7.5C4 11.4 9 16 9 16Z"
        stroke={colour()}
        strokeWidth={1.6}
      />
      <Circle cx={9} cy={7.5} r={1.8} stroke={colour()} strokeWidth={1.6} />
    </Svg>
  );
}

export function DateIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Rect x={2.5} y={3.5} width={13} height={12} rx={2} stroke={colour()} strokeWidth={1.6} />
      <Path d="M2.5 7.5h13M6 2v3M12 2v3" stroke={colour()} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The second stroke is only 0.5 long; its round caps and the wider 1.8 line turn it into a dot.
 */
export function DetailsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke={colour()} strokeWidth={1.6} />
      <Path d="M9 8v4.5M9 5.5v.5" stroke={colour()} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
