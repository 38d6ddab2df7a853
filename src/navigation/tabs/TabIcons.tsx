/*
 * Draws the tab icons and the two pictures of the active-ticket stub as vector shapes. The icons
 * share a 24-unit view box, so `size` scales the strokes with the shape: a stroke of 2 is drawn 4
 * wide at size 48. Colours come from the caller, so nothing here knows which tab is focused.
 */
import { Circle, Path, Rect, Svg } from '../../components/drawings/shapes';

export interface TabDrawingProps {
  color: string;
  size?: number;
}

/**
 * Equals the view box's side, so without a `size` one path unit is one layout unit.
 */
const DEFAULT_SIZE = 24;

export function HomeDrawing({ color, size = DEFAULT_SIZE }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BillboardDrawing({ color, size = DEFAULT_SIZE }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M7 5v14M17 5v14M3 12h4M17 12h4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function SnacksDrawing({ color, size = DEFAULT_SIZE }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9h14l-2 12H7z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M6 9a3 3 0 014-3 3 3 0 014 0 3 3 0 014 3M10 9l1 12M14 9l-1 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function LoyaltyDrawing({ color, size = DEFAULT_SIZE }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulders' arc spans 16 units with a radius of 8, so it is a half circle; its top, at y 13,
 * lies one unit below the head's lowest point.
 */
export function ProfileDrawing({ color, size = DEFAULT_SIZE }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21a8 8 0 0116 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The stub's little ticket. */
export function TicketDrawing({ color, size = 16 }: TabDrawingProps) {
  // At the default 16 the view box shrinks to two thirds, so the strokes of 2 come out about 1.3
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 5v14" stroke={color} strokeWidth={2} strokeDasharray="2 2" />
    </Svg>
  );
}

/** The stub's background: a ticket cut with a notch on each side. */
export function TicketStubDrawing({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  // `preserveAspectRatio="none"` stretches the shape to the exact width and height given. The stub
  // adds the bottom inset to its height; with the ratio kept, the ticket would be fitted inside
  // that box and leave gaps.
  return (
    <Svg width={width} height={height} viewBox="0 0 62 85" preserveAspectRatio="none">
      <Path
        d="M8 0h46a8 8 0 018 8v26a6 6 0 000 12v31a8 8 0 01-8 8H8a8 8 0 01-8-8V46a6 6 0 000-12V8a8 8 0 018-8z"
        fill={color}
      />
    </Svg>
  );
}
