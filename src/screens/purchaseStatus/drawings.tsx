/*
 * Draws vector pictures with react-native-svg: three larger drawings on a 96-unit grid and four
 * icons on a 20-unit grid. Width and height only scale the fixed viewBox, so path coordinates stay
 * the same at any size. Colours are read from the theme by small functions called during
 * rendering, not once when the module loads. The drawings fix their own colours, while the icons
 * let the caller pass one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../components/icons';
import { styleValue } from '../../theme';

const primary = () => styleValue('$palette.primary');
const faint = () => styleValue('$palette.h225s15l20');

/** The turning drawing of the order being built: a ring with a bright arc. */
export function LoadingDrawing({ width = 96, height = 96 }: IconProps) {
  // The arc runs from (48, 8) to (88, 48), a quarter of the ring's own radius of 40, so it lies
  // exactly over the faint circle. Change the radius and stroke width in both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={40} stroke={faint()} strokeWidth={8} />
      <Path d="M48 8a40 40 0 0 1 40 40" stroke={primary()} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={48} cy={48} r={6} fill={primary()} />
    </Svg>
  );
}

/** A tick in a filled ring. */
export function SuccessDrawing({ width = 96, height = 96 }: IconProps) {
  // The faint outer disc shows as a halo 10 units wide around the solid one; the tick is drawn
  // last so that it stays on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} fill={primary()} fillOpacity={0.15} />
      <Circle cx={48} cy={48} r={34} fill={primary()} />
      <Path
        d="M33 49l10 10 20-22"
        stroke={styleValue('$palette.h225s15l8')}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An hourglass in a ring: the payment is taking long, or is still open. */
export function WaitingDrawing({ width = 96, height = 96 }: IconProps) {
  // The glass's two sides mirror each other about x = 48: one goes from 37 to 59 and back, the
  // other from 59 to 37 and back, so an edit to one needs the same edit to the other.
  const colour = primary();
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} stroke={colour} strokeOpacity={0.25} strokeWidth={4} />
      <Path d="M34 24h28M34 72h28" stroke={colour} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M37 24c0 14 22 16 22 24S37 58 37 72M59 24c0 14-22 16-22 24s22 10 22 24"
        stroke={colour}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M42 68h12l-6-6z" fill={colour} />
    </Svg>
  );
}

/**
 * As a default parameter this runs only when an icon gets no color, or undefined.
 */
const iconColour = () => styleValue('$palette.h230s10l60');

export function CinemaIcon({ width = 20, height = 20, color = iconColour() }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={6} width={16} height={11} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3 6l3-4M8 6l3-4M13 6l3-4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The lower edge is a zigzag from (16, 18) back to (4, 18) in six steps of 2 units across.
 */
export function BillingIcon({ width = 20, height = 20, color = iconColour() }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 2h12v16l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L4 18z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M7 7h6M7 10.5h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function EmailIcon({ width = 20, height = 20, color = iconColour() }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3 5l7 6 7-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The outline is the same rectangle as in EmailIcon; only the inner strokes differ.
 */
export function PaymentIcon({ width = 20, height = 20, color = iconColour() }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M2 8h16M5 12.5h4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
