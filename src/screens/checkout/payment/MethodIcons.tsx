/*
 * Draws the outline icons for paying by cash and by card, both at one size and in the theme's
 * white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { styleValue } from '../../../theme';

/**
 * The drawings use a 24-unit box, so at 22 a stroke of 1.8 comes out about 1.65 wide.
 */
const SIZE = 22;

/** A folded banknote: cash at the cinema. */
export function CashIcon() {
  const color = styleValue('$palette.white');
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A card with its magnetic band. */
export function CardIcon() {
  const color = styleValue('$palette.white');
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M2 10h20M6 15h4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
