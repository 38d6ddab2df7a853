/*
 * Draws a small card-brand mark as SVG. A caller first narrows the gateway's code with
 * `isCardBrand`, then hands it to `CardBrandIcon`, which picks the shapes and places them inside a
 * common rounded frame.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

const WIDTH = 40;
const HEIGHT = 26;

/** Only the gateway's exact brand codes have a picture; any other code draws none. */
export const CARD_BRANDS = ['diners', 'master', 'discover', 'visa', 'amex'] as const;
/**
 * Derived from the list, so the type and the run-time check cannot drift apart.
 */
export type CardBrand = (typeof CARD_BRANDS)[number];

export function isCardBrand(type: string | null | undefined): type is CardBrand {
  // The match is exact, case included: "visa" passes, "Visa" does not. A missing type becomes the
  // empty text, which is no code in the list.
  return (CARD_BRANDS as readonly string[]).includes(type ?? '');
}

function Frame({ fill, children }: { fill: string; children?: React.ReactNode }) {
  // The view box has the same measures as the picture, so one drawing unit is one layout unit; the
  // marks' coordinates count on 40 by 26.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 40 26">
      <Rect width={40} height={26} rx={4} fill={fill} />
      {children}
    </Svg>
  );
}

function Label({ text, color = '#fff' }: { text: string; color?: string }) {
  // `textAnchor` centres the word on x 20, half the width; y 17 is its baseline, not its top.
  return (
    <SvgText x={20} y={17} fontSize={10} fontWeight="bold" fill={color} textAnchor="middle">
      {text}
    </SvgText>
  );
}

/** A small drawn mark of each brand the gateway names. */
export function CardBrandIcon({ type }: { type: CardBrand }) {
  // The switch covers the whole list without a default, so a code added to `CARD_BRANDS` needs a
  // case here too.
  switch (type) {
    case 'master':
      return (
        <Frame fill="#1f1f1f">
          <Circle cx={16} cy={13} r={7} fill="#eb001b" />
          <Circle cx={24} cy={13} r={7} fill="#f79e1b" fillOpacity={0.9} />
        </Frame>
      );
    case 'visa':
      return (
        <Frame fill="#1a1f71">
          <Label text="VISA" />
        </Frame>
      );
    case 'amex':
      return (
        <Frame fill="#2e77bc">
          <Label text="AMEX" />
        </Frame>
      );
    case 'diners':
      return (
        <Frame fill="#ffffff">
          <Circle cx={20} cy={13} r={8} fill="none" stroke="#0079be" strokeWidth={2} />
          <Path d="M20 6v14" stroke="#0079be" strokeWidth={2} />
        </Frame>
      );
    case 'discover':
      return (
        <Frame fill="#ffffff">
          <Circle cx={28} cy={13} r={5} fill="#f48120" />
          <Path d="M5 13h14" stroke="#231f20" strokeWidth={3} />
        </Frame>
      );
  }
}
