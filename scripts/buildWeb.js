// @ts-check
/*
 * The browser build of the browser tests and the benchmark: the font subsets, then the web
 * export, built from exactly these settings (settings inherited from the shell are dropped, and
 * the bundler's cache is keyed by them, see metro.config.js), then the shared modules moved into
 * the chunk loaded during the splash hold, React's renderer moved out of the entry into a script
 * of its own, and the compile hints of those two.
 *
 * Each step depends on the layout of the bundler's export, which scripts/exportLayout.js checks
 * first; a chunk whose content a step changed is named anew by its content at the end.
 *
 *   node scripts/buildWeb.js [--source-maps] [--output-dir dist]
 */
/* global __dirname */
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const {
  EAGER_PACKAGES,
  JS_DIR,
  LAYOUT_FILE,
  TREE_CHUNK,
  checkExportLayout,
  layoutFailures,
} = require('./exportLayout');
const { concatenateMaps, decodeMappings, encodeMappings } = require('./sourceMaps');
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

/** Exports `projectRoot` for the web (or another platform) into `outputDir`. */
function exportWeb({
  projectRoot = ROOT,
  outputDir,
  sourceMaps = false,
  settings = {},
  platform = 'web',
}) {
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), args, {
    cwd: projectRoot,
    env: buildEnvironment(settings),
    stdio: 'inherit',
  });
}

/** The one file of `dir` named `<name>-<hash>.js`. */
function chunkFile(dir, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const files = fs.readdirSync(dir).filter((file) => pattern.test(file));
  if (files.length !== 1)
    throw new Error(`Expected one chunk ${name} in ${dir}, found ${files.length}`);
  return path.join(dir, files[0]);
}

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
 * The packages of the start code, which the browser compiles whole as it loads them, each group
 * in a script of its own: React's renderer, react-native-web with the style libraries it runs,
 * and the other packages of the entry. Most of their code runs before the tree is drawn, much of
 * it only in that first drawing. Compiled function by function as it is first called, it costs
 * the main thread dearly, on a slow processor above all; compiled whole as it loads, off the main
 * thread while the script streams in, it does not, and the three scripts stream on three threads
 * at once, so the page waits for the longest of them, not for their sum. The entry keeps the
 * app's own modules, compiled as they are called: most of them run only once the tree is drawn.
 */
const EAGER_GROUPS = [
  { chunk: 'react-dom', packages: EAGER_PACKAGES },
  {
    chunk: 'react-native-web',
    packages:
      /\/node_modules\/(react-native-web|styleq|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|postcss-value-parser|@react-native\/normalize-colors|memoize-one|nullthrows|fbjs)\//,
  },
  { chunk: 'start-libraries', packages: /\/node_modules\// },
];

/**
 * Moves the modules of `packages` out of the entry into a script `<chunk>-<hash>.js` that the
 * page loads just before the entry (the entry only defines modules until its last lines run it).
 */
function splitEagerPackages(outputDir, { chunk, packages }, { required = true } = {}) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) throw new Error('index.html loads no entry');
  const entry = path.join(outputDir, JS_DIR, tag[2]);
  const mapFile = `${entry}.map`;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const mappings = decodeMappings(map.mappings);
  const lines = fs.readFileSync(entry, 'utf8').split('\n');
  // One module per `__d(` line with the lines that follow it; `__r(` lines and the closing
  // comments run or describe the entry and stay in it.
  const eager = new Set();
  let moving = false;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      let source;
      for (let at = index; source === undefined && at < lines.length; at += 1) {
        const segment = (mappings[at] ?? []).find((fields) => fields.length > 1);
        if (segment) source = map.sources[segment[1]];
        if (at > index && lines[at].startsWith('__d(')) break;
      }
      moving = source !== undefined && packages.test(source);
    } else if (line.startsWith('__r(') || line.startsWith('//# ')) {
      moving = false;
    }
    if (moving) eager.add(index);
  });
  if (eager.size === 0) {
    if (required) throw new Error(`The start code holds none of the modules of ${chunk}`);
    return false;
  }
  const part = (keep) => {
    const indexes = lines.map((_line, index) => index).filter(keep);
    return {
      code: indexes.map((index) => lines[index]).join('\n'),
      mappings: encodeMappings(indexes.map((index) => mappings[index] ?? [])),
    };
  };
  const moved = part((index) => eager.has(index));
  const kept = part((index) => !eager.has(index));
  const hash = crypto.createHash('md5').update(moved.code).digest('hex');
  const name = `${chunk}-${hash}.js`;
  const file = path.join(outputDir, JS_DIR, name);
  fs.writeFileSync(file, `${moved.code}\n//# sourceMappingURL=${tag[1]}${name}.map\n`);
  fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: moved.mappings }));
  fs.writeFileSync(entry, kept.code);
  fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: kept.mappings }));
  fs.writeFileSync(
    page,
    html.replace(tag[0], `<script src="${tag[1]}${name}" defer></script>${tag[0]}`),
  );
  return true;
}

/**
 * Scripts whose functions the browser is told to compile all as it loads them, mostly off the
 * main thread, rather than one by one as they are first called: the start code's packages (above)
 * and the chunk loaded while the splash is held, all of which is about to run.
 */
const EAGER_CHUNKS = [...EAGER_GROUPS.map(({ chunk }) => chunk), TREE_CHUNK];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(outputDir, chunks = EAGER_CHUNKS) {
  const dir = path.join(outputDir, JS_DIR);
  for (const name of chunks) {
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

/** Without maps asked for, the ones the steps above read go, with the comments that name them. */
function dropSourceMaps(outputDir) {
  const dir = path.join(outputDir, JS_DIR);
  for (const file of fs.readdirSync(dir)) {
    const full = path.join(dir, file);
    if (file.endsWith('.map')) fs.rmSync(full);
    else if (file.endsWith('.js')) {
      const code = fs.readFileSync(full, 'utf8');
      fs.writeFileSync(full, code.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, ''));
    }
  }
}

/** The export's files that may name a chunk: its pages, scripts and manifests. */
function referringFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return referringFiles(file);
    return /\.(html|js|json)$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The chunks the steps above rewrote still carry the name the bundler gave their first content,
 * so a browser or a cache in between that kept the old file under that name would serve it. Each
 * is named anew by its content (the tree first, since the entry names it), and every page or
 * script that named it follows.
 */
/** The hash a chunk is named by: of its code, less the comment naming its map (which names it). */
function contentHash(code) {
  const withoutMapName = code.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, '');
  return crypto.createHash('md5').update(withoutMapName).digest('hex');
}

function nameByContent(outputDir, { tree = true, groups = EAGER_GROUPS } = {}) {
  const dir = path.join(outputDir, JS_DIR);
  // The entry by its page: other chunks may carry the name `index` too.
  const entryOf = () => {
    const tag = /<script src="[^"]*\/(index-[0-9a-f]+\.js)"/.exec(
      fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'),
    );
    if (!tag) throw new Error('index.html loads no entry');
    return path.join(dir, tag[1]);
  };
  /** @type {Array<[string, () => string]>} */
  const chunks = [
    ...(tree
      ? [/** @type {[string, () => string]} */ ([TREE_CHUNK, () => chunkFile(dir, TREE_CHUNK)])]
      : []),
    ...groups.map(
      ({ chunk }) => /** @type {[string, () => string]} */ ([chunk, () => chunkFile(dir, chunk)]),
    ),
    ['index', entryOf],
  ];
  for (const [name, find] of chunks) {
    const file = find();
    const hash = contentHash(fs.readFileSync(file, 'utf8'));
    const renamed = path.join(dir, `${name}-${hash}.js`);
    if (renamed === file) continue;
    const [before, after] = [path.basename(file), path.basename(renamed)];
    fs.renameSync(file, renamed);
    if (fs.existsSync(`${file}.map`)) fs.renameSync(`${file}.map`, `${renamed}.map`);
    for (const referring of referringFiles(outputDir)) {
      const content = fs.readFileSync(referring, 'utf8');
      if (content.includes(before)) fs.writeFileSync(referring, content.split(before).join(after));
    }
  }
}

/** Exports the app and checks the export's layout, which the steps after it rely on. */
function exportChecked(outputDir) {
  // The steps after the export read the source maps to find each module's package.
  exportWeb({ outputDir, sourceMaps: true, settings: WEB_TEST_SETTINGS });
  const findings = checkExportLayout(outputDir);
  fs.writeFileSync(path.join(outputDir, LAYOUT_FILE), `${JSON.stringify(findings, null, 2)}\n`);
  const failures = layoutFailures(findings);
  if (failures) throw new Error(failures);
}

/**
 * The page asks for the fonts as it is read, rather than once the start code has run: the splash
 * hold starts only when they are in. The entry names them as the modules of their files; its
 * font module then finds them asked for (src/theme/fonts.web.ts), and asks itself only on a page
 * without them.
 */
function preloadFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="[^"]*\/(index-[0-9a-f]+\.js)"/.exec(html);
  if (!tag) throw new Error('index.html loads no entry');
  const entry = fs.readFileSync(path.join(outputDir, JS_DIR, tag[1]), 'utf8');
  const files = [...new Set([...entry.matchAll(/"(\/assets\/[^"]+\.woff2)"/g)].map((m) => m[1]))];
  if (files.length === 0) throw new Error('The entry names no font file');
  const links = files
    .map(
      (file) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin="anonymous" ` +
        `referrerpolicy="no-referrer" href="${file}">`,
    )
    .join('');
  if (!html.includes('</title>')) throw new Error('index.html has no title');
  fs.writeFileSync(page, html.replace('</title>', `</title>${links}`));
}

async function buildWeb({ outputDir = path.join(ROOT, 'dist'), sourceMaps = false } = {}) {
  await subsetFonts();
  exportChecked(outputDir);
  preloadFonts(outputDir);
  moveSharedIntoTree(outputDir);
  for (const group of EAGER_GROUPS) splitEagerPackages(outputDir, group);
  addCompileHints(outputDir);
  if (!sourceMaps) dropSourceMaps(outputDir);
  nameByContent(outputDir);
}

/**
 * The app's export runs the bundler's prelude (its module system and polyfills) from a script of
 * its own, the first the page loads, since the app has chunks; a one-chunk export keeps it at the
 * top of the entry, which the page then loads after the scripts that need it. It moves into that
 * same first script.
 */
function splitPrelude(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) throw new Error('index.html loads no entry');
  const entry = path.join(outputDir, JS_DIR, tag[2]);
  const map = JSON.parse(fs.readFileSync(`${entry}.map`, 'utf8'));
  const mappings = decodeMappings(map.mappings);
  const lines = fs.readFileSync(entry, 'utf8').split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first <= 0) return;
  const code = lines.slice(0, first).join('\n');
  const name = `__expo-metro-runtime-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  fs.writeFileSync(path.join(outputDir, JS_DIR, name), `${code}\n`);
  fs.writeFileSync(entry, lines.slice(first).join('\n'));
  fs.writeFileSync(
    `${entry}.map`,
    JSON.stringify({ ...map, mappings: encodeMappings(mappings.slice(first)) }),
  );
  fs.writeFileSync(
    page,
    html.replace(tag[0], `<script src="${tag[1]}${name}" defer></script>${tag[0]}`),
  );
}

/**
 * The benchmark's blank reference app (scripts/benchReference), built as the app is: its start
 * code's packages split into the same three scripts, loaded the same way, with the same compile
 * hints, on the same page (its public/index.html is the app's). It has no tree chunk: its one
 * View is in the entry. A reference built without them would be slowed by what the app's build
 * spares the app, and the ratio would lean toward 1.
 */
function buildReference({ projectRoot, outputDir }) {
  // A copy, not a link: the export writes its script tags into the page it copies.
  fs.mkdirSync(path.join(projectRoot, 'public'), { recursive: true });
  fs.copyFileSync(
    path.join(ROOT, 'public', 'index.html'),
    path.join(projectRoot, 'public', 'index.html'),
  );
  exportWeb({ projectRoot, outputDir, sourceMaps: true });
  splitPrelude(outputDir);
  const split = EAGER_GROUPS.filter((group) =>
    splitEagerPackages(outputDir, group, { required: group.chunk !== 'start-libraries' }),
  );
  addCompileHints(
    outputDir,
    split.map(({ chunk }) => chunk),
  );
  dropSourceMaps(outputDir);
  nameByContent(outputDir, { tree: false, groups: split });
}

module.exports = {
  EAGER_GROUPS,
  EXPECTED_PAGE_SETTINGS,
  WEB_TEST_SETTINGS,
  buildReference,
  buildWeb,
  contentHash,
  exportWeb,
};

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
