/*
 * Picks the label, border and background colours of a showtime from two flags, past and sold out.
 * The three exported functions differ only in the palette references they hand to `byState`, which
 * applies the one order of precedence and resolves the chosen reference through the theme.
 */
import { styleValue } from '../../theme';
import type { PaletteReference } from '../../theme';

/** A showtime's look: a past one wins over a sold-out one. */
function byState(
  past: boolean,
  soldOut: boolean,
  colours: { past: PaletteReference; soldOut: PaletteReference; available: PaletteReference },
): string {
  if (past) return styleValue(colours.past);
  return styleValue(soldOut ? colours.soldOut : colours.available);
}

export function getTextColor(past: boolean, soldOut: boolean): string {
  return byState(past, soldOut, {
    past: '$palette.h0s0l30a04',
    soldOut: '$palette.h360s95l65',
    available: '$palette.white',
  });
}

export function getBorderColor(past: boolean, soldOut: boolean): string {
  return byState(past, soldOut, {
    past: '$palette.h0s0l30a04',
    soldOut: '$palette.h360s95l65',
    available: '$palette.h230s10l60',
  });
}

/**
 * Sold out and available share one background, so only the border and label tell them apart.
 */
export function getBackgroundColor(past: boolean, soldOut: boolean): string {
  return byState(past, soldOut, {
    past: '$palette.h225s15l10',
    soldOut: '$palette.h225s15l20',
    available: '$palette.h225s15l20',
  });
}
