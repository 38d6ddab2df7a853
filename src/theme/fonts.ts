import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { fontFamilies } from './fontFamilies';

/**
 * The font map handed whole to the font loader at start-up: family name to font file. Inter is
 * shipped under the SIL Open Font License (see the licence beside the files).
 */
export const fonts: Readonly<Record<string, FontSource>> = {
  [fontFamilies.primary]: require('../assets/fonts/Inter_400Regular.ttf'),
  [fontFamilies.primaryBold]: require('../assets/fonts/Inter_700Bold.ttf'),
};

/** Loads the fonts of the map and resolves once they can draw. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fonts);
}
