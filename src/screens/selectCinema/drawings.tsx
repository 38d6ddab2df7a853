/*
 * Draws the cinema selection's images as SVG. Colours and the logo's font are theme tokens,
 * resolved through `styleValue` while rendering because they go into drawing props instead of a
 * style sheet. Each `viewBox` has the same size as its drawing, so one path unit is one layout
 * unit.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { styleValue } from '../../theme';
import type { Brand } from './cinemaSections';
import { HIDDEN_DRAWING } from '../../components/drawings/hiddenDrawing';

/** A brand's logo over its section: 128 wide, 40 high. */
export function BrandLogo({ brand }: { brand: Brand }) {
  // Both brands share the mark and the layout; only the colour and the word differ. The mark spans
  // 1 to 29 across, and the text starts at 35, six units after it.
  const own = brand === 'own';
  const color = styleValue(own ? '$palette.primary' : '$palette.h185s100l45');
  return (
    <Svg width={128} height={40} viewBox="0 0 128 40" {...HIDDEN_DRAWING}>
      <Rect x={1} y={6} width={28} height={28} rx={6} fill={color} />
      <Path d="M9 14h12v12H9z" fill={styleValue('$palette.background')} />
      <SvgText
        x={35}
        y={25}
        fill={color}
        fontSize={12}
        fontWeight="bold"
        fontFamily={styleValue('$fonts.primaryBold')}
        letterSpacing={0.5}
      >
        {own ? 'QUILLBROOK' : 'BRINDLEX'}
      </SvgText>
    </Svg>
  );
}

/** The check mark of the chosen cinema. */
export function CheckMark() {
  // The circle of radius 10 around 11 leaves one unit free on each side of the 22-unit box.
  const color = styleValue('$palette.primary');
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Path
        d="M6.5 11.5l3 3 6-7"
        stroke={styleValue('$palette.h225s15l8')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The far-away header's pin, 44 × 44, drawn in its round badge. */
export function FarAwayIcon() {
  // The pin reaches from 13 to 31 across and from 10 to 34 down, which centres it in the box.
  const color = styleValue('$palette.primary');
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Path
        d="M22 10c-5 0-9 4-9 9 0 6.5 9 15 9 15s9-8.5 9-15c0-5-4-9-9-9z"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Circle cx={22} cy={19} r={3.5} fill={color} />
    </Svg>
  );
}

/** The empty list's drawing: a closed cinema screen. */
export function NoCinemasDrawing() {
  // The frame is centred on 48, 30, where the two diagonal strokes cross. The short upright runs
  // from its lower edge at 52 to the foot at 62.
  const color = styleValue('$palette.h230s10l60');
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72">
      <Rect x={8} y={8} width={80} height={44} rx={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M30 62h36M48 52v10" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M36 22l24 16M60 22L36 38" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
