/*
 * The browser build of the browser tests and the benchmark: the font subsets, then the web
 * export, built from exactly these settings (settings inherited from the shell are dropped, and
 * the bundler's cache is keyed by them, see metro.config.js), then the compile hints of the
 * chunks loaded during the splash hold.
 *
 *   node scripts/buildWeb.js [--source-maps] [--output-dir dist]
 */
/* global __dirname */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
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

/**
 * Chunks loaded while the splash is held: everything in them is about to run, so the browser is
 * told to compile all their functions as the chunk loads (within the hold, mostly off the main
 * thread) rather than one by one while the first screen draws.
 */
const EAGER_CHUNKS = ['AppTree'];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(outputDir) {
  const dir = path.join(outputDir, '_expo/static/js/web');
  for (const name of EAGER_CHUNKS) {
    const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
    const files = fs.readdirSync(dir).filter((file) => pattern.test(file));
    if (files.length !== 1)
      throw new Error(`Expected one chunk ${name} in ${dir}, found ${files.length}`);
    const file = path.join(dir, files[0]);
    fs.writeFileSync(file, COMPILE_HINT + fs.readFileSync(file, 'utf8'));
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      // The hint is one more line at the top: the map's lines move down by one.
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

async function buildWeb({ outputDir = path.join(ROOT, 'dist'), sourceMaps = false } = {}) {
  await subsetFonts();
  exportWeb({ outputDir, sourceMaps, settings: WEB_TEST_SETTINGS });
  addCompileHints(outputDir);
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
