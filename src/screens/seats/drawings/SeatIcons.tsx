import { Circle, Path, Rect, Svg } from '../../../components/drawings/shapes';

import { styleValue } from '../../../theme';

/** The marker over a picked seat's top edge. */
export function SelectedMarkIcon() {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5" fill="none">
      <Path d="M0 0h8L4 5z" fill={styleValue('$palette.primary')} />
    </Svg>
  );
}

/** A seat kept by the house. */
export function HouseSeatIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
      <Path d="M1 4L4 1l3 3v3H1z" stroke={styleValue('$palette.h225s15l20')} strokeWidth={1} />
    </Svg>
  );
}

/** A seat for people with special needs. */
export function SpecialSeatIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
      <Circle cx={4} cy={1.5} r={1.2} fill={styleValue('$palette.h0s0l100')} />
      <Path d="M4 3v2.5h2.5M2.2 4.2a2.2 2.2 0 103.4 2.6" stroke={styleValue('$palette.h0s0l100')} />
    </Svg>
  );
}

/** The legend's mark of a seat left empty for distance. */
export function DistancingIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Rect x={1} y={1} width={8} height={8} rx={2} stroke={styleValue('$palette.h0s0l42')} />
      <Path d="M2 8l6-6" stroke={styleValue('$palette.h0s0l42')} />
    </Svg>
  );
}

/** The corner button's mark: arrows out to zoom in, arrows in to zoom out. */
export function ZoomIcon({ collapse }: { collapse: boolean }) {
  const colour = styleValue('$palette.white');
  const d = collapse
    ? 'M7 2v5H2M13 2v5h5M7 18v-5H2M13 18v-5h5'
    : 'M2 7V2h5M18 7V2h-5M2 13v5h5M18 13v5h-5';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={d} stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
