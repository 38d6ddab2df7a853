const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are written into the bundle, yet the bundler's cache (shared by every
// checkout on the machine) does not know them: a build could reuse another build's inlined
// values. Keying the cache by the settings gives each set of settings its own entries.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// The browser build serves its fonts as WOFF2 subsets (scripts/subsetFonts.js).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
