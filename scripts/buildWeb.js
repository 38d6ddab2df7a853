/*
 * The browser build of the browser tests and the benchmark: the font subsets, then the web
 * export, built from exactly these settings (settings inherited from the shell are dropped, and
 * the bundler's cache is keyed by them, see metro.config.js), then the shared modules moved into
 * the chunk loaded during the splash hold, and that chunk's compile hint.
 *
 *   node scripts/buildWeb.js [--source-maps] [--output-dir dist]
 */
/* global __dirname */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { concatenateMaps } = require('./sourceMaps');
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

const JS_DIR = '_expo/static/js/web';

/** The one file of `dir` named `<name>-<hash>.js`. */
function chunkFile(dir, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const files = fs.readdirSync(dir).filter((file) => pattern.test(file));
  if (files.length !== 1)
    throw new Error(`Expected one chunk ${name} in ${dir}, found ${files.length}`);
  return path.join(dir, files[0]);
}

/** The chunk loaded while the splash is held: the app's tree (src/app/loadAppTree.tsx). */
const TREE_CHUNK = 'AppTree';

/** A chunk's code without the comments that name its map and its id, which close it. */
function withoutTrailer(code) {
  return code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');
}

/**
 * The export puts the modules that chunks loaded later share into a chunk of their own, which the
 * page fetches and parses before the app starts. Nothing that runs before the splash hold needs
 * it: the start code imports one chunk, the app's tree, and every other chunk is imported by code
 * inside that tree. So those modules go to the front of the tree's chunk and leave the page.
 */
function moveSharedIntoTree(outputDir) {
  const dir = path.join(outputDir, JS_DIR);
  const shared = fs.readdirSync(dir).find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  if (!shared) return;
  const treeFile = chunkFile(dir, TREE_CHUNK);
  const pages = fs.readdirSync(outputDir).filter((file) => file.endsWith('.html'));
  const tag = new RegExp(`<script src="[^"]*/${shared.replace('.', '\\.')}"[^>]*></script>`);
  for (const page of pages) {
    const file = path.join(outputDir, page);
    const html = fs.readFileSync(file, 'utf8');
    if (!tag.test(html)) continue;
    const entry = /<script src="[^"]*\/(index-[0-9a-f]+\.js)"/.exec(html);
    if (!entry) throw new Error(`${page} loads ${shared} without an entry`);
    const imported = [
      ...fs.readFileSync(path.join(dir, entry[1]), 'utf8').matchAll(/"paths":\{([^}]*)\}/g),
    ].flatMap((match) => Object.values(JSON.parse(`{${match[1]}}`)));
    if (imported.some((chunk) => path.basename(chunk) !== path.basename(treeFile)))
      throw new Error(
        `The start code imports chunks besides ${TREE_CHUNK}: ${imported.join(', ')}`,
      );
    fs.writeFileSync(file, html.replace(tag, ''));
  }
  const sharedFile = path.join(dir, shared);
  const sharedCode = withoutTrailer(fs.readFileSync(sharedFile, 'utf8'));
  const treeCode = fs.readFileSync(treeFile, 'utf8');
  fs.writeFileSync(treeFile, sharedCode + treeCode);
  if (fs.existsSync(`${treeFile}.map`) && fs.existsSync(`${sharedFile}.map`)) {
    const map = concatenateMaps(
      JSON.parse(fs.readFileSync(`${sharedFile}.map`, 'utf8')),
      sharedCode.split('\n').length - 1,
      JSON.parse(fs.readFileSync(`${treeFile}.map`, 'utf8')),
    );
    fs.writeFileSync(`${treeFile}.map`, JSON.stringify(map));
  }
  fs.rmSync(sharedFile);
  fs.rmSync(`${sharedFile}.map`, { force: true });
}

/**
 * Chunks loaded while the splash is held: everything in them is about to run, so the browser is
 * told to compile all their functions as the chunk loads (within the hold, mostly off the main
 * thread) rather than one by one while the first screen draws.
 */
const EAGER_CHUNKS = [TREE_CHUNK];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(outputDir) {
  const dir = path.join(outputDir, JS_DIR);
  for (const name of EAGER_CHUNKS) {
    const file = chunkFile(dir, name);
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
  moveSharedIntoTree(outputDir);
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
