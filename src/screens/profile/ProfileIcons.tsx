/*
 * Draws the profile's small vector icons: one outline per option kind looked up in a table, an
 * arrow and the footer logo. Colours are read from the theme through styleValue, as they go into
 * SVG props rather than a style sheet.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { styleValue } from '../../theme';

export type ProfileIconKind =
  | 'play'
  | 'edit'
  | 'history'
  | 'coupons'
  | 'cards'
  | 'billing'
  | 'notifications'
  | 'support'
  | 'legal'
  | 'faq'
  | 'signOut'
  | 'whatsapp';

/**
 * Typed as a Record, so a kind without a path does not compile. Coordinates lie on the 24 by 24
 * grid of the view box. The tiny 'v.5' that ends faq shows as a dot because of the round line
 * caps.
 */
const PATHS: Record<ProfileIconKind, string> = {
  play: 'M8 6l10 6-10 6z',
  edit: 'M5 19h3l9-9-3-3-9 9zM14 7l3 3',
  history: 'M12 7v5l3 2M4 12a8 8 0 1 0 2.3-5.7M4 5v4h4',
  coupons: 'M4 8h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4zM10 8v10',
  cards: 'M3 7h18v10H3zM3 11h18',
  billing: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  notifications: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20h4',
  support: 'M4 13a8 8 0 0 1 16 0v4h-3v-5h3M4 12v5h3v-5H4',
  legal: 'M7 3h8l4 4v14H7zM10 12h6M10 16h6',
  faq: 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.5v.5',
  signOut: 'M10 5H5v14h5M14 8l4 4-4 4M18 12H9',
  whatsapp: 'M5 19l1.2-3.6A7.5 7.5 0 1 1 9 18.3zM9.5 9.5c.5 2 2 3.5 4 4',
};

/** The drawing of a profile option. */
export function ProfileIcon({ kind }: { kind: ProfileIconKind }) {
  const colour = styleValue('$palette.white');
  // Scaled by 20/24, the stroke of 1.8 is drawn 1.5 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d={PATHS[kind]}
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={styleValue('$palette.h230s10l60')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The maker's logo in the footer. */
export function MakerLogo() {
  const colour = styleValue('$palette.h230s10l60');
  // View box and size are equal, so units are drawn one to one. The square's stroke reaches 0.8
  // beyond its edges, from 0.2 to 19.8, and so is not cut.
  return (
    <Svg width={72} height={20} viewBox="0 0 72 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={5} stroke={colour} strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={4} fill={colour} />
      <Path
        d="M26 5v10M26 10h8M34 5v10M40 15l4-10 4 10M54 5v10h6M64 5v10"
        stroke={colour}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
