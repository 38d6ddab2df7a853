import { MOVIE_MODALITIES } from '../../types/cinema';
import { styleValue } from '../../theme';
import type { PaletteReference } from '../../theme';

const BADGE_COLOURS: Readonly<Record<string, PaletteReference>> = {
  [MOVIE_MODALITIES.PREMIERE]: '$palette.h335s75l65',
  [MOVIE_MODALITIES.PRESALE]: '$palette.h0s65l60',
  [MOVIE_MODALITIES.PREVIEW]: '$palette.h185s100l45',
};

/**
 * A modality the app does not know yet (the back office may add one) gets a neutral badge
 * rather than taking the billboard, the detail or the chat down to the error page.
 */
const UNKNOWN_MODALITY_COLOUR: PaletteReference = '$palette.h0s0l42';

/** The badge colour of a modality; the empty text for none. */
export function getModalityBGColor(modality: string | null | undefined): string {
  if (!modality) return '';
  return styleValue(
    Object.hasOwn(BADGE_COLOURS, modality) ? BADGE_COLOURS[modality] : UNKNOWN_MODALITY_COLOUR,
  );
}
