/*
 * Draws the home page's icons as vector shapes. Each one uses fixed coordinates inside its
 * viewBox, so a caller's width and height scale the drawing without touching the paths. Later
 * shapes paint over earlier ones, so their order matters.
 */
import { Circle, Path, Rect, Svg } from '../../components/drawings/shapes';

import type { IconProps } from '../../components/icons/iconTypes';

/** The chain's reel, drawn beside its name in the home's header. */
export function ReelIcon({ width = 32, height = 32, color = '#F5B301' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={16} cy={9} r={3} fill={color} />
      <Circle cx={16} cy={23} r={3} fill={color} />
      <Circle cx={9} cy={16} r={3} fill={color} />
      <Circle cx={23} cy={16} r={3} fill={color} />
    </Svg>
  );
}

export function ArrowIcon({
  width = 16,
  height = 16,
  color = '#fff',
  left = false,
}: IconProps & { left?: boolean }) {
  // The two paths mirror each other about x = 8: the left tip is at 5, the right one at 11.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d={left ? 'M10 3 5 8l5 5' : 'M6 3l5 5-5 5'}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlayTicketIcon({ width = 28, height = 28, color = '#111' }: IconProps) {
  // The ticket outline is centred on 14, 14, and the triangle's tip lies at the same height.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect x={3} y={6} width={22} height={16} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 10.5v7l6-3.5z" fill={color} />
    </Svg>
  );
}

export function SparkIcon({ width = 20, height = 20, color = '#fff' }: IconProps) {
  // A four-pointed star: the points touch 1 and 19 on both axes, with the inner corners at 7.8 and
  // 12.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1l2.2 6.8L19 10l-6.8 2.2L10 19l-2.2-6.8L1 10l6.8-2.2z" fill={color} />
    </Svg>
  );
}

export function SearchIcon({ width = 24, height = 24, color = '#fff' }: IconProps) {
  // The lens rim passes about 15.1, 15.1 on the diagonal, so the handle starting at 15.5 meets its
  // stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WhatsappIcon({ width = 34, height = 34 }: IconProps) {
  // Three layers: a white bubble, a smaller green one that leaves a white rim, and the white
  // handset. The colours are fixed, so a color prop has no effect here. The green equals the
  // floating button's background, and the rim is what separates the two.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M16 3a13 13 0 0 0-11.2 19.6L3 29l6.6-1.7A13 13 0 1 0 16 3z" fill="#fff" />
      <Path
        d="M16 5.2a10.8 10.8 0 0 0-9.2 16.5l.3.4-1.1 4 4.1-1.1.4.2A10.8 10.8 0 1 0 16 5.2z"
        fill="#25D366"
      />
      <Path
        d="M12.3 9.8c-.3-.6-.6-.6-.8-.6h-.7c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.9c.2.2 2.6 4.1 6.4 5.6 3.1 1.2 3.8 1 4.5.9.7-.1 2.2-.9 2.5-1.8.3-.9.3-1.6.2-1.8-.1-.2-.3-.3-.7-.5l-2.5-1.2c-.3-.1-.6-.2-.8.2-.2.4-.9 1.2-1.1 1.4-.2.2-.4.3-.8.1-.4-.2-1.6-.6-3-1.9-1.1-1-1.9-2.2-2.1-2.6-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.7.1-.3.1-.5 0-.7z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The sign-in providers of the sign-in banner, drawn 18 × 18. */
export function ProviderMark({ kind }: { kind: 'google' | 'facebook' | 'apple' | 'mail' }) {
  // Keyed by kind, so a new kind needs an entry here too.
  const colours = { google: '#EA4335', facebook: '#1877F2', apple: '#000', mail: '#F5B301' };
  // The white disc fills the whole 18 box, so the mark shows on the dark banner whatever its inner
  // colour, black included.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID={`authNotification.provider.${kind}`}>
      <Circle cx={9} cy={9} r={9} fill="#fff" />
      <Circle cx={9} cy={9} r={5} fill={colours[kind]} />
    </Svg>
  );
}
