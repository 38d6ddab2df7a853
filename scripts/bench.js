/*
 * Start-up benchmark of the browser build (not a test). In one run it exports the app (with
 * source maps) and a blank reference app (scripts/benchReference: the same Expo, React Native
 * and react-native-web, the same 2000 ms hold, one drawn View), then loads both in headless
 * chromium, interleaved, plain and with the CPU slowed four times, five times each, and prints:
 * - every script and font the page fetches before the tab bar appears, gzipped, fonts apart;
 * - per script, the five largest packages in it (from the source maps);
 * - the screen folders whose code those scripts carry (only the start screens belong there);
 * - the medians of the time after the hold, ours and the reference's, and their ratio.
 * Then the billboard's figures (scripts/benchBillboard.js) and, in pages of their own, the
 * figures that walk the app (scripts/benchBrowser.js).
 * Times vary from run to run on a shared machine; the ratio to the reference made in the same
 * run is what the targets hold.
 *
 *   node scripts/bench.js            builds both exports first
 *   node scripts/bench.js --no-build measures the exports already there
 */
/* global __dirname */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { benchBrowser } = require('./benchBrowser');
const { buildWeb, exportWeb } = require('./buildWeb');
const { CHROMIUM_ARGS, chromiumPath, freePort } = require('./localTools');
const { decodeMappings } = require('./sourceMaps');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const REFERENCE = path.join(__dirname, 'benchReference');
const REFERENCE_DIST = path.join(REFERENCE, 'dist');
const RUNS = 5;
const SPLASH_HOLD_MS = 2000;
const TARGETS = { ratio: 2, scriptsGzipped: 650 * 1024, fonts: 120 * 1024 };
const APP_READY = '[data-testid="tabs.HomeNavigator"]';
const REFERENCE_READY = '[data-testid="reference.ready"]';
/** The home's first banner picture: the first content picture a user sees. */
const FIRST_CAROUSEL_PICTURE = '[data-testid="home.carousel.item.0.picture"]';
const TOP_PACKAGES = 5;
/**
 * The screen folders the first drawing needs: the home tab, and the route table's stand-in for a
 * route without a screen (src/screens/placeholders), which every route entry defaults to.
 */
const START_SCREENS = ['home', 'placeholders'];
const gzipSize = (content) => zlib.gzipSync(content, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file) : [file];
  });
}

async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [path.join(__dirname, 'serveWeb.js'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server stopped (${code})`)));
    child.stdout.on('data', (data) => {
      if (String(data).includes('Serving')) resolve(undefined);
    });
  });
  return { child, url: `http://127.0.0.1:${port}/` };
}

/** Records, in the page's own clock (0 = navigation start), when `selector` is first drawn. */
function watchFor(selector) {
  const check = () => {
    if (window.__readyAt === undefined && document.querySelector(selector)) {
      window.__readyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** One load: when `selector` appears, and the paths of what was fetched before then. */
async function load(browser, url, selector, cpuRate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-EC',
  });
  try {
    const page = await context.newPage();
    const fetched = [];
    let ready = false;
    page.on('request', (request) => {
      if (!ready)
        fetched.push({ type: request.resourceType(), path: new URL(request.url()).pathname });
    });
    await page.addInitScript(watchFor, selector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000 });
    ready = true;
    return { at: await page.evaluate(() => window.__readyAt), fetched };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The package a bundled source belongs to: its node_modules folder, or the app itself. */
function packageOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length < 2) return '(app: src/ and entry)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per source of a source map, from its mappings. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach(([column, source], index) => {
      // A segment of one field maps its code to no source.
      if (source === undefined) return;
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const name = map.sources[source];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return totals;
}

/** The largest packages of one script, by the bytes of code they put in it. */
function largestPackages(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return [];
  const code = fs.readFileSync(file, 'utf8');
  const byPackage = new Map();
  for (const [source, bytes] of bytesPerSource(
    code,
    JSON.parse(fs.readFileSync(mapFile, 'utf8')),
  )) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
}

/** The screen folders (src/screens/<feature>) whose code one script carries, from its source map. */
function screensIn(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return [];
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const screens = new Set();
  for (const source of sources) {
    const match = /(?:^|\/)src\/screens\/([^/]+)\//.exec(source);
    if (match) screens.add(match[1]);
  }
  return [...screens].sort();
}

/** What the page fetched before the tab bar, from the export: scripts gzipped, fonts as served. */
function describeFetched(fetched) {
  const files = [...new Set(fetched.map((entry) => entry.path))]
    .map((urlPath) => path.join(DIST, decodeURIComponent(urlPath)))
    .filter((file) => file.startsWith(DIST + path.sep) && fs.existsSync(file));
  const scripts = files.filter((file) => file.endsWith('.js'));
  const fonts = files.filter((file) => /\.(woff2?|ttf|otf)$/.test(file));
  return {
    scripts: scripts.map((file) => {
      const content = fs.readFileSync(file);
      return { file, raw: content.length, gzipped: gzipSize(content) };
    }),
    fonts: fonts.map((file) => ({ file, bytes: fs.statSync(file).size })),
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    await buildWeb({ sourceMaps: true });
    exportWeb({ projectRoot: REFERENCE, outputDir: REFERENCE_DIST });
  }
  const allScripts = listFiles(DIST).filter((file) => file.endsWith('.js'));
  const app = await serve(DIST);
  const reference = await serve(REFERENCE_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    // One untimed load of each, so the first measured run does not pay for the disk cache.
    const first = await load(browser, app.url, APP_READY, 1);
    await load(browser, reference.url, REFERENCE_READY, 1);

    const results = {};
    for (const [name, rate] of [
      ['plain', 1],
      ['slowed', 4],
    ]) {
      const ours = [];
      const blank = [];
      // Interleaved, so a change of the machine's load falls on both alike.
      for (let run = 0; run < RUNS; run += 1) {
        ours.push((await load(browser, app.url, APP_READY, rate)).at - SPLASH_HOLD_MS);
        blank.push((await load(browser, reference.url, REFERENCE_READY, rate)).at - SPLASH_HOLD_MS);
      }
      results[name] = { ours, blank, ratio: median(ours) / median(blank) };
    }

    const fetched = describeFetched(first.fetched);
    const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);
    const scriptsGzipped = sum(fetched.scripts, 'gzipped');
    const fontBytes = sum(fetched.fonts, 'bytes');
    const verdict = (ok) => (ok ? 'within' : 'OVER');
    const allGzipped = allScripts.reduce(
      (total, file) => total + gzipSize(fs.readFileSync(file)),
      0,
    );

    console.log('');
    console.log(
      `JavaScript of the web export: ${kb(allGzipped)} gzipped in ${allScripts.length} file(s)`,
    );
    console.log(
      `Fetched before the tab bar: scripts ${kb(scriptsGzipped)} gzipped ` +
        `(${kb(sum(fetched.scripts, 'raw'))} raw, ${fetched.scripts.length} file(s); ` +
        `${verdict(scriptsGzipped <= TARGETS.scriptsGzipped)} the target of ${kb(TARGETS.scriptsGzipped)}), ` +
        `fonts ${kb(fontBytes)} (${fetched.fonts.length} file(s); ` +
        `${verdict(fontBytes <= TARGETS.fonts)} the target of ${kb(TARGETS.fonts)})`,
    );
    for (const script of fetched.scripts) {
      console.log(
        `  ${path.relative(DIST, script.file)}: ${kb(script.gzipped)} gzipped, ${kb(script.raw)} raw`,
      );
      for (const [name, bytes] of largestPackages(script.file)) {
        console.log(`      ${kb(bytes).padStart(9)}  ${name}`);
      }
    }
    for (const font of fetched.fonts)
      console.log(`  ${path.relative(DIST, font.file)}: ${kb(font.bytes)}`);
    // Only the home tab is drawn at start; every other screen belongs in a chunk of its own.
    const startScreens = [...new Set(fetched.scripts.flatMap((script) => screensIn(script.file)))];
    const unexpected = startScreens.filter((screen) => !START_SCREENS.includes(screen));
    console.log(
      `Screens in the scripts fetched before the tab bar: ${startScreens.join(', ') || 'none'} ` +
        `(${unexpected.length ? `OUT of place: ${unexpected.join(', ')}` : 'only the start screens'})`,
    );

    for (const [name, label] of [
      ['plain', 'Time after the hold, plain CPU'],
      ['slowed', 'Time after the hold, CPU slowed 4x'],
    ]) {
      const { ours, blank, ratio } = results[name];
      console.log(
        `${label}: ours ${ms(median(ours))}, blank reference ${ms(median(blank))}, ratio ` +
          `${ratio.toFixed(2)} (${verdict(ratio <= TARGETS.ratio)} the target of ${TARGETS.ratio}); ` +
          `runs: ours ${ours.map(ms).join(', ')}; reference ${blank.map(ms).join(', ')}`,
      );
    }
    const pictures = [];
    for (let run = 0; run < RUNS; run += 1) {
      pictures.push((await load(browser, app.url, FIRST_CAROUSEL_PICTURE, 1)).at - SPLASH_HOLD_MS);
    }
    console.log(
      `Time after the hold to the home's first carousel picture, plain CPU: ` +
        `${ms(median(pictures))}; runs: ${pictures.map(ms).join(', ')}`,
    );
    await require('./benchBillboard').benchBillboard(browser, app.url);
  } finally {
    await browser.close();
    app.child.kill();
    reference.child.kill();
  }
  // Their own pages and server, once nothing else of this run uses the machine.
  if (!(await benchBrowser({ planFile: PLAN_FILE }))) process.exitCode = 1;
}

/** Where the seat plan figures in jest leave their plan for the same figures in the browser. */
const PLAN_FILE = path.join(os.tmpdir(), `bench-seat-plan-${process.pid}.json`);
process.env.BENCH_PLAN_FILE = PLAN_FILE;

// The masking figures first: they need no build and take a moment.
require('./benchRedact');
require('./benchSeats');
// The whole test suite's time, from the last full `npm test` (scripts/runSuite.js).
require('./runSuite').printSuiteTimes();

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(PLAN_FILE, { force: true }));
