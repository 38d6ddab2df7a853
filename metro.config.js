const crypto = require('node:crypto');
const path = require('node:path');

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

// The sample backend and the test controls exist for the mock build alone (the local run and the
// browser tests). Any other build bundles their stand-ins in their place, so that no sample
// record, sample account or test control is in it at all, not even in a chunk it never loads.
const setting = (name) => process.env[name]?.trim();
const mockBuild =
  setting('EXPO_PUBLIC_ENV') !== 'production' && setting('EXPO_PUBLIC_MOCK_SERVICES') === 'true';
const MOCK_ONLY = new Map(
  [
    ['src/app/exposeTestControls.web.ts', 'src/app/exposeTestControls.ts'],
    ['src/app/exposeTestSupport.web.ts', 'src/app/exposeTestSupport.ts'],
    ['src/sample-data/mockBackend/index.ts', 'src/sample-data/mockBackend/notInThisBuild.ts'],
  ].map(([module, standIn]) => [path.join(__dirname, module), path.join(__dirname, standIn)]),
);
if (!mockBuild) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' && MOCK_ONLY.get(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

// The browser build serves its fonts as WOFF2 subsets (scripts/subsetFonts.js).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
