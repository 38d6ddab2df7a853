import { SETTINGS } from '../config/settings';

/** Format and theatre names that keep their own spelling when they are the whole text. */
const KEPT_AS_IS = new Set(['VIP', '2D', '3D', 'IMAX', 'ICE']);

/** The one cinema complex whose three-letter abbreviation is always written in capitals. */
export const CINEMA_COMPLEX_ABBREVIATION = SETTINGS.CINEMA_COMPLEX_ABBREVIATION;

const isWordCharacter = (character: string): boolean =>
  character.toLowerCase() !== character.toUpperCase() || (character >= '0' && character <= '9');

function displayWord(word: string): string {
  if (word.toUpperCase() === CINEMA_COMPLEX_ABBREVIATION) return CINEMA_COMPLEX_ABBREVIATION;
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * Display case of names, titles and labels: every word (a run of letters and digits) starts with
 * a capital and continues in lower case. A missing text gives the empty text; a number (a name an
 * answer gave as one) is written as its text, and anything else that is not a text as nothing.
 */
export function titleCase(given: string | null | undefined): string {
  const text: unknown = typeof given === 'number' && Number.isFinite(given) ? String(given) : given;
  if (typeof text !== 'string' || !text) return '';
  if (KEPT_AS_IS.has(text)) return text;
  let result = '';
  let word = '';
  // Walks the text by code point so that accented and other non-ASCII letters count as letters.
  for (const character of text) {
    if (isWordCharacter(character)) {
      word += character;
    } else {
      result += displayWord(word) + character;
      word = '';
    }
  }
  return result + displayWord(word);
}
