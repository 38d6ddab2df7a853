import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from '../icons/iconTypes';

export function DownloadIcon({
  width = 20,
  height = 20,
  color = styleValue('$palette.white'),
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 3v9m0 0l-4-4m4 4l4-4M4 15h12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ShareIcon({
  width = 20,
  height = 20,
  color = styleValue('$palette.white'),
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={15} cy={4.5} r={2.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={5} cy={10} r={2.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={15} cy={15.5} r={2.2} stroke={color} strokeWidth={1.6} />
      <Path d="M7 9l6-3.4M7 11l6 3.4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function RetryIcon({
  width = 20,
  height = 20,
  color = styleValue('$palette.white'),
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M16 10a6 6 0 11-1.8-4.3M16 3v3.5h-3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TicketIcon({
  width = 20,
  height = 20,
  color = styleValue('$palette.primary'),
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 6h14v2.5a1.5 1.5 0 000 3V14H3v-2.5a1.5 1.5 0 000-3V6z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Status chip marks: a tick, a cross and a clock. */
export function StatusIcon({ status, color }: { status: string; color: string }) {
  const d =
    status === 'PAID'
      ? 'M5 10.5l3 3 7-7'
      : status === 'CANCELED'
        ? 'M6 6l8 8M14 6l-8 8'
        : 'M10 6v4l3 2';
  return (
    <Svg width={14} height={14} viewBox="0 0 20 20" fill="none">
      {status === 'PENDING' ? (
        <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.8} />
      ) : null}
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
