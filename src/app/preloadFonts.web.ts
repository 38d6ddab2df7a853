// The first module `App` loads: it asks the browser for the font files while the rest of the
// start code is still being run, so that the font loading of the splash hold (`prepare` in
// ./App) finds them arriving rather than sends for them only then. The loading itself, and the
// hold after it, stay where they are.
import { Asset } from 'expo-asset';

import { fonts } from '../theme/fonts';

if (typeof document !== 'undefined') {
  for (const source of Object.values(fonts)) {
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : undefined;
    if (!uri) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are always fetched without credentials in CORS mode: the hint must ask the same way.
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
