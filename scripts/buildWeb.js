/*
 * The browser build of the browser tests and the benchmark: the font subsets, then the web
 * export, built from exactly these settings (settings inherited from the shell are dropped, and
 * the bundler's cache is keyed by them, see metro.config.js).
 *
 *   node scripts/buildWeb.js [--source-maps] [--output-dir dist]
 */
/* global __dirname */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { subsetFonts } = require('./subsetFonts');

const ROOT = path.resolve(__dirname, '..');

/** The settings of the test build; the browser tests check that the page runs with them. */
const WEB_TEST_SETTINGS = Object.freeze({
  EXPO_PUBLIC_MOCK_SERVICES: 'true',
  EXPO_PUBLIC_SAMPLE_SEED: '7',
  // Without a web client id Google sign-in gives no ID token; the local layer accepts any id.
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'quillbrook-local.apps.googleusercontent.com',
});

/** What the page reports of those settings (src/app/exposeTestSupport.web.ts). */
const EXPECTED_PAGE_SETTINGS = Object.freeze({ env: null, mockServices: true, sampleSeed: 7 });

/** The environment of a build: the shell's, less its own build settings, plus `settings`. */
function buildEnvironment(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...settings };
}

/** Exports `projectRoot` for the web into `outputDir`. */
function exportWeb({ projectRoot = ROOT, outputDir, sourceMaps = false, settings = {} }) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), args, {
    cwd: projectRoot,
    env: buildEnvironment(settings),
    stdio: 'inherit',
  });
}

async function buildWeb({ outputDir = path.join(ROOT, 'dist'), sourceMaps = false } = {}) {
  await subsetFonts();
  exportWeb({ outputDir, sourceMaps, settings: WEB_TEST_SETTINGS });
}

module.exports = { EXPECTED_PAGE_SETTINGS, WEB_TEST_SETTINGS, buildWeb, exportWeb };

if (require.main === module) {
  const outputIndex = process.argv.indexOf('--output-dir');
  buildWeb({
    outputDir: outputIndex > 0 ? path.resolve(process.argv[outputIndex + 1]) : undefined,
    sourceMaps: process.argv.includes('--source-maps'),
  }).catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
