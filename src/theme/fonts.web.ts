import { Asset } from 'expo-asset';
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

/*
 * The browser fetches the faces of a style sheet added by script with the page's whole address
 * as Referer, whatever the page's referrer policy, and a link's address may carry a reset code.
 * A preload of each file, which keeps the policy, is the one request the faces then use.
 */
if (typeof document !== 'undefined') {
  for (const source of Object.values(fonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.referrerPolicy = 'no-referrer';
    link.href = Asset.fromModule(source as number).uri;
    document.head.appendChild(link);
  }
}
