/*
 * Draws the movie detail's vector icons, taking their colours from the theme at render time.
 * Shapes are placed in fixed viewBox units, so the width and height scale the drawing without
 * touching its coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { styleValue } from '../../theme';

/**
 * The radius of 7.25 plus half the 1.5 stroke makes 8, so the ring just reaches the edge of the
 * 16-unit box without being cut.
 */
export function PlayIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} stroke={styleValue('$palette.white')} strokeWidth={1.5} />
      <Path d="M6.5 5l4.5 3-4.5 3z" fill={styleValue('$palette.white')} />
    </Svg>
  );
}

export function EmptyCalendarIcon() {
  const colour = styleValue('$palette.h230s10l60');
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
      <Rect x={8} y={12} width={48} height={44} rx={6} stroke={colour} strokeWidth={3} />
      <Path d="M8 24h48M20 6v12M44 6v12" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 34l12 12M38 34L26 46" stroke={colour} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The triangle sets its own fill because the shapes inherit "none" from the Svg.
 */
export function PreviewIcon() {
  const colour = styleValue('$palette.primary');
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
      <Rect x={6} y={16} width={52} height={36} rx={6} stroke={colour} strokeWidth={3} />
      <Path d="M6 26h52M18 16l-6 10M32 16l-6 10M46 16l-6 10" stroke={colour} strokeWidth={3} />
      <Path d="M28 33l10 6-10 6z" fill={colour} />
    </Svg>
  );
}
