const HSL = /^hsla?\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*(?:,\s*([\d.]+)\s*)?\)$/;

/**
 * Lightens a colour by `amount`, a share between 0 and 1 of the full lightness range. The palette
 * writes its colours as HSL, so this is a sum on the lightness: the theme is built in the start
 * code, and a whole colour library there would run before the splash hold could start.
 */
export function lighten(colour: string, amount: number): string {
  const parts = HSL.exec(colour.trim());
  if (!parts) throw new Error(`"${colour}" is not an HSL colour`);
  const lightness = Math.round(Math.min(1, Math.max(0, Number(parts[3]) / 100 + amount)) * 100);
  // Black and white have no hue or saturation.
  const grey = lightness === 0 || lightness === 100 || Number(parts[2]) === 0;
  const hue = grey ? 0 : Math.round(Number(parts[1])) % 360;
  const saturation = grey ? 0 : Math.round(Math.min(100, Number(parts[2])));
  const alpha = parts[4] === undefined ? 1 : Math.round(Math.min(1, Number(parts[4])) * 100) / 100;
  const body = `${hue}, ${saturation}%, ${lightness}%`;
  return alpha === 1 ? `hsl(${body})` : `hsla(${body}, ${alpha})`;
}

const PRIMARY = 'hsla(40, 95%, 55%, 1)';

/**
 * The colour table of the light theme.
 *
 * Most keys spell their colour: "h" hue, "s" saturation, "l" lightness and an optional "a" with
 * the alpha digits written without the decimal point ("a04" is 0.4). The stored value is what
 * counts: `h230s0l61` and `h225s10l23` hold slightly different colours from their names, and
 * sheets rely on those values. The entries from `primary` on are named by role; `background`,
 * `black` and `white` refer to other entries and resolve when the theme is built.
 */
export const lightPalette = {
  h0s0l0: 'hsla(0, 0%, 0%, 1)',
  h0s0l30a04: 'hsla(0, 0%, 30%, 0.4)',
  h0s0l42: 'hsla(0, 0%, 42%, 1)',
  h0s0l45a04: 'hsla(0, 0%, 45%, 0.4)',
  h0s0l80: 'hsla(0, 0%, 80%, 1)',
  h0s0l85: 'hsla(0, 0%, 85%, 1)',
  h0s0l95: 'hsla(0, 0%, 95%, 1)',
  h0s0l100a02: 'hsla(0, 0%, 100%, 0.2)',
  h0s0l100: 'hsla(0, 0%, 100%, 1)',
  h0s65l60: 'hsla(0, 65%, 60%, 1)',
  h41s97l54: 'hsla(41, 97%, 54%, 1)',
  h185s100l45: 'hsla(185, 100%, 45%, 1)',
  h223s13l11: 'hsla(223, 13%, 11%, 1)',
  h225s5l80: 'hsla(225, 5%, 80%, 1)',
  h225s13l18: 'hsla(225, 13%, 18%, 1)',
  h225s13l18a06: 'hsla(225, 13%, 18%, 0.6)',
  h230s0l61: 'hsla(230, 9%, 61%, 1)',
  h225s15l8a09: 'hsla(225, 15%, 8%, 0.9)',
  h225s15l8: 'hsla(225, 15%, 8%, 1)',
  h225s15l10: 'hsla(225, 15%, 10%, 1)',
  h225s15l20: 'hsla(225, 15%, 20%, 1)',
  h225s10l23: 'hsla(227, 10%, 23%, 0.4)',
  h225s10l25a04: 'hsla(225, 10%, 25%, 0.4)',
  h225s13l18a1: 'hsla(225, 13%, 18%, 1)',
  h223s13l11a1: 'hsla(223, 13%, 11%, 1)',
  h225s15l10a02: 'hsla(225, 15%, 10%, 0.2)',
  h230s10l60: 'hsla(230, 10%, 60%, 1)',
  h335s75l65: 'hsla(335, 75%, 65%, 1)',
  h360s95l65: 'hsla(360, 95%, 65%, 1)',
  primary: PRIMARY,
  primaryLight: lighten(PRIMARY, 0.3),
  background: '$palette.h225s15l10',
  black: '$palette.h0s0l0',
  white: '$palette.h0s0l100',
  bubble1: 'rgba(252, 177, 21, 0.2)',
  bubble2: 'rgba(255, 174, 1, 0.4)',
  bubble3: 'rgba(255, 174, 1, 0.4)',
  blackS0L0O30: 'hsla(0, 0%, 0%, 0.3)',
} as const;

export type PaletteKey = keyof typeof lightPalette;

export type Palette = Readonly<Record<PaletteKey, string>>;
