/*
 * Supplies the order screens' icons as drawings on a 20 by 20 grid. A small factory turns a
 * path-drawing function into a component with a size and a colour, while the status mark is
 * written out separately because its path depends on the status.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { IconProps } from '../icons/iconTypes';

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A 20-unit line drawing in one colour; `draw` gets that colour. */
type ThemeColour = Parameters<typeof styleValue>[0];

function lineIcon(
  draw: (color: string) => ReactNode,
  defaultColor: ThemeColour = '$palette.white',
) {
  // The view box stays at 20 whatever the size, so the strokes scale too: at a width of 40 a 1.8
  // stroke is drawn 3.6 wide. The theme colour is looked up at render time, and only when no
  // colour is passed.
  return function LineIcon({ width = 20, height = 20, color }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
        {draw(color ?? styleValue(defaultColor))}
      </Svg>
    );
  };
}

export const DownloadIcon = lineIcon((color) => (
  <Path d="M10 3v9m0 0l-4-4m4 4l4-4M4 15h12" stroke={color} {...STROKE} />
));

export const ShareIcon = lineIcon((color) => (
  <>
    <Circle cx={15} cy={4.5} r={2.2} stroke={color} strokeWidth={1.6} />
    <Circle cx={5} cy={10} r={2.2} stroke={color} strokeWidth={1.6} />
    <Circle cx={15} cy={15.5} r={2.2} stroke={color} strokeWidth={1.6} />
    <Path d="M7 9l6-3.4M7 11l6 3.4" stroke={color} strokeWidth={1.6} />
  </>
));

export const RetryIcon = lineIcon((color) => (
  <Path d="M16 10a6 6 0 11-1.8-4.3M16 3v3.5h-3.5" stroke={color} {...STROKE} />
));

export const TicketIcon = lineIcon(
  (color) => (
    <Path d="M3 6h14v2.5a1.5 1.5 0 000 3V14H3v-2.5a1.5 1.5 0 000-3V6z" stroke={color} {...STROKE} />
  ),
  '$palette.primary',
);

const STATUS_PATHS: Readonly<Record<string, string>> = {
  PAID: 'M5 10.5l3 3 7-7',
  CANCELED: 'M6 6l8 8M14 6l-8 8',
  PENDING: 'M10 6v4l3 2',
};

/** The chip's mark of a payment status: a tick, a cross or a clock. */
export function StatusIcon({ status, color }: { status: string; color: string }) {
  // The strokeWidth of 2 must come after the spread to replace its 1.8; at 14/20 scale it is drawn
  // 1.4 wide. An unknown status gives an empty path.
  return (
    <Svg width={14} height={14} viewBox="0 0 20 20" fill="none">
      {status === 'PENDING' ? (
        <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.8} />
      ) : null}
      <Path d={STATUS_PATHS[status] ?? ''} stroke={color} {...STROKE} strokeWidth={2} />
    </Svg>
  );
}
