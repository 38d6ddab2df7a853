import type { FontSource } from 'expo-font';

import { fontFamilies } from './fontFamilies';

/**
 * The browser's font map: the same Inter faces (SIL Open Font License) as Latin subsets in
 * WOFF2, which scripts/subsetFonts.js makes from the TTF files before every web build. The whole
 * files would be most of what the page loads before it can draw.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves asset files by require */
export const fonts: Readonly<Record<string, FontSource>> = {
  [fontFamilies.primary]: require('../assets/fonts/web/Inter_400Regular.woff2'),
  [fontFamilies.primaryBold]: require('../assets/fonts/web/Inter_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
