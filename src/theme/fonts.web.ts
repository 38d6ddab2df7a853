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

/**
 * The file of a face, by the address it is served at. In the browser build an asset file's
 * module is that address itself, so the faces need no asset library: its modules would run first
 * in the entry, before the faces are asked for and before the splash hold can start.
 */
function fileOf(source: FontSource): string {
  if (typeof source !== 'string')
    throw new Error('A font file of the browser build has no address');
  return source;
}

/*
 * The browser fetches the faces of a style sheet added by script with the page's whole address
 * as Referer, whatever the page's referrer policy, and a link's address may carry a reset code.
 * A preload of each file, which keeps the policy, is the one request the faces then use. The
 * built page asks for them itself, as it is read (scripts/buildWeb.js); a page without them
 * asks here.
 */
if (typeof document !== 'undefined') {
  const asked = new Set(
    Array.from(document.querySelectorAll('link[rel="preload"][as="font"]'), (link) =>
      link.getAttribute('href'),
    ),
  );
  for (const source of Object.values(fonts)) {
    const file = fileOf(source);
    if (asked.has(file)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.referrerPolicy = 'no-referrer';
    link.href = file;
    document.head.appendChild(link);
  }
}

/**
 * Loads the faces into the page's own font set and resolves once both can draw. Added as style
 * rules instead (the font loader's way in the browser), they are made anew each time the loader
 * adds the next face to its one style sheet: the face the first screen then asks for is a new one
 * that has not loaded, its text is drawn invisible until the file is fetched again.
 */
export async function loadFonts(): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(fileOf(source))})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
