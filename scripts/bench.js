/*
 * Start-up benchmark of the browser build (not a test). In one run it exports the app (with
 * source maps) and a blank reference app (scripts/benchReference: the same Expo, React Native
 * and react-native-web, the same page and 2000 ms hold, one drawn View; built as the app is, with
 * the same scripts and compile hints, scripts/buildWeb.js), then loads both in
 * headless chromium, in interleaved pairs, plain and with the CPU slowed four times, and prints:
 * - every byte the page fetches in its first 8 s (scripts, WebAssembly, pictures, fonts), before
 *   the tab bar is seen and after, scripts also gzipped;
 * - per script of the export, the largest packages in it (from the source maps);
 * - the screen folders whose code the scripts fetched before the tab bar carry;
 * - the time after the hold to the first frame painted with the tab bar (the reference: its
 *   View) on screen and the page splash gone, ours and the reference's: medians, ranges, ratio.
 * Then the idle figures (scripts/benchIdle.js), the billboard's (scripts/benchBillboard.js) and,
 * in pages of their own, the figures that walk the app (scripts/benchBrowser.js).
 * Times vary from run to run on a shared machine; the ratio to the reference made in the same
 * run is what the targets hold.
 *
 *   node scripts/bench.js            builds both exports first
 *   node scripts/bench.js --no-build measures the exports already there
 *   node scripts/bench.js --only=startup,idle   only those parts (startup, idle, billboard, browser,
 *                                               road, redact, seats, suite)
 */
/* global __dirname */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { benchBrowser } = require('./benchBrowser');
const { benchIdle } = require('./benchIdle');
const { buildReference, buildWeb } = require('./buildWeb');
const { CHROMIUM_ARGS, chromiumPath, freePort } = require('./localTools');
const { decodeMappings } = require('./sourceMaps');

const ROOT = path.resolve(__dirname, '..');
/** The sample answers' delay (SAMPLE_DELAY_MS of src/services/mock.ts). */
const SAMPLE_DELAY_MS = 1000;
const DIST = path.resolve(process.env.BENCH_DIST || path.join(ROOT, 'dist'));
const REFERENCE = path.join(__dirname, 'benchReference');
const REFERENCE_DIST = path.resolve(
  process.env.BENCH_REFERENCE_DIST || path.join(REFERENCE, 'dist'),
);
/**
 * Pairs of loads (ours, then the reference) at each speed. The browser gives paint times in steps
 * of 4 ms, a tenth of the reference's whole figure: fifteen pairs keep one step either way from
 * moving the medians' ratio by as much as it does over nine.
 */
const PAIRS = Number(process.env.BENCH_PAIRS || 15);
const SPLASH_HOLD_MS = 2000;
/** How long after the navigation the page's fetches are counted. */
const FETCH_WINDOW_MS = 8000;
const TARGETS = { ratio: 1.5, scriptsGzipped: 650 * 1024, fonts: 120 * 1024 };
const APP_READY = '[data-testid="tabs.HomeNavigator"]';
const REFERENCE_READY = '[data-testid="reference.ready"]';
/** The home's first banner picture: the first content picture a user sees. */
const FIRST_CAROUSEL_PICTURE = '[data-testid="home.carousel.item.0.picture"]';
const TOP_PACKAGES = 5;
const ONLY = (process.argv.find((arg) => arg.startsWith('--only=')) ?? '--only=')
  .slice('--only='.length)
  .split(',')
  .filter(Boolean);
const runs = (part) => ONLY.length === 0 || ONLY.includes(part);
/** The screen folders the first drawing needs: the home tab's. */
const START_SCREENS = ['home'];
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

/**
 * Watches, in the page's own clock (0 = navigation start), for the first frame painted with
 * `selector` in the page and the page's splash (#splash) gone, and hands the bench, through the
 * binding `__benchSeen`, when it painted (`at`), when `selector` entered the page (`inPageAt`) and
 * when the hold's timer fired (`holdEndAt`). The page runs nothing on a frame or a poll for it:
 * an observer of the app's root hears the commit that adds `selector` (a lookup, no layout read),
 * shows a one-pixel text mark that is in the page from the start, hidden (so showing it adds no
 * layout to the frame), and the browser's Element Timing of that mark, in the first frame drawn
 * from then on, is handed over from the page's own observer. With `verify`, also whether
 * `selector` was drawn in that commit (a read of the layout: only for a load that is not timed).
 */
function watchFor({ selector, holdMs, verify }) {
  const marks = /** @type {any} */ (window);
  performance.setResourceTimingBufferSize(2000);
  // Both apps hold their splash with one timer of the hold's length: when it fires splits the
  // start-up into what comes before the hold ends (loading, fonts) and the drawing after it.
  const setTimer = window.setTimeout;
  /** @type {number | undefined} */
  let holdEndAt;
  window.setTimeout = /** @type {any} */ (
    function (
      /** @type {any} */ callback,
      /** @type {number} */ delay,
      /** @type {any[]} */ ...rest
    ) {
      if (delay !== holdMs || typeof callback !== 'function')
        return setTimer(callback, delay, ...rest);
      window.setTimeout = setTimer;
      return setTimer(
        (/** @type {any[]} */ ...args) => {
          holdEndAt = performance.now();
          callback(...args);
        },
        delay,
        ...rest,
      );
    }
  );
  /** @type {number | undefined} */
  let inPageAt;
  /** @type {boolean | undefined} */
  let drawn;
  const paints = new PerformanceObserver((list) => {
    for (const entry of /** @type {any[]} */ (list.getEntries())) {
      if (entry.identifier !== 'bench-seen') continue;
      paints.disconnect();
      marks.__benchSeen({ at: entry.renderTime || entry.loadTime, inPageAt, holdEndAt, drawn });
    }
  });
  paints.observe({ type: 'element', buffered: true });
  const mark = document.createElement('span');
  mark.setAttribute('elementtiming', 'bench-seen');
  mark.setAttribute('aria-hidden', 'true');
  mark.textContent = '.';
  mark.style.cssText =
    'position:fixed;right:0;bottom:0;font-size:1px;line-height:1px;color:#808080;' +
    'pointer-events:none;z-index:2147483647;visibility:hidden';
  const commits = new MutationObserver(() => {
    const target = document.querySelector(selector);
    if (!target) return;
    inPageAt ??= performance.now();
    if (document.getElementById('splash')) return;
    commits.disconnect();
    if (verify) drawn = target.checkVisibility();
    mark.style.visibility = 'visible';
  });
  // The page's body (with the app's root) is parsed before its deferred scripts run.
  document.addEventListener('readystatechange', function start() {
    document.removeEventListener('readystatechange', start);
    document.body.appendChild(mark);
    // A shown element (not only an added one): a part of the page may be shown by its style.
    commits.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/** One load: when `selector` is seen, when it entered the page, and what was fetched. */
async function load(browser, url, selector, cpuRate, { fetchWindow = 0, verify = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-EC',
  });
  try {
    const page = await context.newPage();
    /** @type {Promise<{ at: number, inPageAt: number, holdEndAt: number, drawn?: boolean }>} */
    const seen = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${selector} not seen in 60 s`)), 60000);
      void page.exposeBinding('__benchSeen', (_source, figures) => {
        clearTimeout(timer);
        resolve(figures);
      });
    });
    await page.addInitScript(watchFor, { selector, holdMs: SPLASH_HOLD_MS, verify });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const figures = await seen;
    if (verify && !figures.drawn)
      throw new Error(`${url}: ${selector} was not drawn in the commit that removed the splash`);
    if (!fetchWindow) return { ...figures, fetched: [] };
    const left = fetchWindow - (await page.evaluate(() => performance.now()));
    if (left > 0) await page.waitForTimeout(left);
    const fetched = await page.evaluate((window_) => {
      const origin = location.origin;
      return /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((entry) => entry.startTime <= window_)
        .map((entry) => ({
          path: entry.name.startsWith(origin) ? new URL(entry.name).pathname : entry.name,
          type: entry.initiatorType,
          startTime: entry.startTime,
          transferred: entry.transferSize,
          body: entry.decodedBodySize,
        }));
    }, fetchWindow);
    return { ...figures, fetched };
  } finally {
    await context.close();
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const range = (values) => `${ms(sorted(values)[0])} to ${ms(sorted(values)[values.length - 1])}`;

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

/** @type {[string, RegExp][]} */
const KINDS = [
  ['scripts', /\.m?js$/],
  ['WebAssembly', /\.wasm$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['pictures', /\.(png|jpe?g|gif|webp|svg|ico)$/],
];
const kindOf = (urlPath) => KINDS.find(([, pattern]) => pattern.test(urlPath))?.[0] ?? 'other';

/**
 * What the page fetched, from the export: each file's bytes as served (the test server sends
 * files as they are) and gzipped (as a compressing host would send them).
 */
function describeFetched(fetched) {
  const seen = new Map();
  for (const entry of fetched) {
    if (seen.has(entry.path)) continue;
    const file = entry.path.startsWith('/')
      ? path.join(DIST, decodeURIComponent(entry.path))
      : undefined;
    const onDisk =
      file && file.startsWith(DIST + path.sep) && fs.existsSync(file) ? file : undefined;
    const content = onDisk ? fs.readFileSync(onDisk) : undefined;
    seen.set(entry.path, {
      ...entry,
      file: onDisk,
      kind: kindOf(entry.path),
      raw: content ? content.length : entry.body || entry.transferred,
      gzipped: content ? gzipSize(content) : entry.transferred,
    });
  }
  return [...seen.values()];
}

const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);
const verdict = (ok) => (ok ? 'within' : 'OVER');

/** The bytes of one part of the fetches, by kind, and each script with its largest packages. */
function printFetched(label, items, { packages }) {
  const kinds = KINDS.map(([kind]) => kind).concat('other');
  const byKind = kinds
    .map((kind) => [kind, items.filter((item) => item.kind === kind)])
    .filter(([, list]) => list.length > 0);
  console.log(
    `${label}: ${kb(sum(items, 'raw'))} raw, ${kb(sum(items, 'gzipped'))} gzipped, ` +
      `${items.length} file(s): ` +
      byKind
        .map(
          ([kind, list]) =>
            `${kind} ${kb(sum(list, 'raw'))} raw / ${kb(sum(list, 'gzipped'))} gz (${list.length})`,
        )
        .join('; '),
  );
  for (const item of [...items].sort((a, b) => b.gzipped - a.gzipped)) {
    const name = item.file ? path.relative(DIST, item.file) : item.path;
    if (item.kind !== 'scripts' && item.raw < 20 * 1024) continue;
    console.log(
      `  ${name} (${item.kind}, at ${ms(item.startTime)}): ${kb(item.gzipped)} gzipped, ` +
        `${kb(item.raw)} raw`,
    );
    if (packages && item.file && item.kind === 'scripts') {
      for (const [pkg, bytes] of largestPackages(item.file))
        console.log(`      ${kb(bytes).padStart(9)}  ${pkg}`);
    }
  }
}

/** Every script of the export with its largest packages, also those the start never fetches. */
function printChunks(allScripts, fetchedFiles) {
  console.log('Scripts of the export and their largest packages (raw bytes of code):');
  for (const file of allScripts) {
    const content = fs.readFileSync(file);
    const when = fetchedFiles.get(file);
    console.log(
      `  ${path.relative(DIST, file)}: ${kb(gzipSize(content))} gzipped, ${kb(content.length)} ` +
        `raw; ${when === undefined ? 'not fetched in the first 8 s' : `fetched at ${ms(when)}`}`,
    );
    for (const [pkg, bytes] of largestPackages(file))
      console.log(`      ${kb(bytes).padStart(9)}  ${pkg}`);
  }
}

async function benchStartup(browser, app, reference) {
  const allScripts = listFiles(DIST).filter((file) => file.endsWith('.js'));
  // One untimed load of each, so the first measured run does not pay for the disk cache; it also
  // checks that the commit the timed loads take for the first screen's did draw it. The app's
  // also counts what the page fetches in its first seconds.
  const first = await load(browser, app.url, APP_READY, 1, {
    fetchWindow: FETCH_WINDOW_MS,
    verify: true,
  });
  await load(browser, reference.url, REFERENCE_READY, 1, { verify: true });

  const results = {};
  for (const [name, rate] of [
    ['plain', 1],
    ['slowed', 4],
  ]) {
    const ours = [];
    const blank = [];
    const inPage = [];
    const split = { ours: { before: [], after: [] }, blank: { before: [], after: [] } };
    const keepSplit = (/** @type {any} */ into, /** @type {any} */ run) => {
      into.before.push(run.holdEndAt - SPLASH_HOLD_MS);
      into.after.push(run.at - run.holdEndAt);
    };
    // Interleaved, so a change of the machine's load falls on both alike.
    for (let run = 0; run < PAIRS; run += 1) {
      const own = await load(browser, app.url, APP_READY, rate);
      ours.push(own.at - SPLASH_HOLD_MS);
      inPage.push(own.inPageAt - SPLASH_HOLD_MS);
      keepSplit(split.ours, own);
      const other = await load(browser, reference.url, REFERENCE_READY, rate);
      blank.push(other.at - SPLASH_HOLD_MS);
      keepSplit(split.blank, other);
    }
    const ratios = ours.map((value, index) => value / blank[index]);
    results[name] = { ours, blank, inPage, split, ratios, ratio: median(ours) / median(blank) };
  }

  const fetched = describeFetched(first.fetched);
  // Before the tab bar enters the page; while it is in the page under the splash; once seen.
  const before = fetched.filter((item) => item.startTime < first.inPageAt);
  const underSplash = fetched.filter(
    (item) => item.startTime >= first.inPageAt && item.startTime < first.at,
  );
  const after = fetched.filter((item) => item.startTime >= first.at);
  const beforeScripts = before.filter((item) => item.kind === 'scripts');
  const scriptsGzipped = sum(beforeScripts, 'gzipped');
  const fontBytes = sum(
    before.filter((item) => item.kind === 'fonts'),
    'raw',
  );
  const allGzipped = allScripts.reduce((total, file) => total + gzipSize(fs.readFileSync(file)), 0);

  console.log('');
  console.log(
    `JavaScript of the web export: ${kb(allGzipped)} gzipped in ${allScripts.length} file(s)`,
  );
  console.log(
    `Fetched before the tab bar enters the page (${ms(first.inPageAt)} after the navigation, ` +
      `seen at ${ms(first.at)}): scripts ${kb(scriptsGzipped)} gzipped ` +
      `(${verdict(scriptsGzipped <= TARGETS.scriptsGzipped)} the target of ` +
      `${kb(TARGETS.scriptsGzipped)}), fonts ${kb(fontBytes)} ` +
      `(${verdict(fontBytes <= TARGETS.fonts)} the target of ${kb(TARGETS.fonts)})`,
  );
  printFetched('  all of it', before, { packages: true });
  if (underSplash.length > 0)
    printFetched('Fetched while the tab bar is in the page under the splash', underSplash, {
      packages: true,
    });
  printFetched(
    `Fetched after the tab bar is seen, up to ${FETCH_WINDOW_MS / 1000} s after the navigation`,
    after,
    { packages: false },
  );
  printFetched(`Fetched in the first ${FETCH_WINDOW_MS / 1000} s in all`, fetched, {
    packages: false,
  });
  printChunks(
    allScripts,
    new Map(fetched.filter((item) => item.file).map((item) => [item.file, item.startTime])),
  );
  // Only the home tab is drawn at start; every other screen belongs in a chunk of its own.
  const startScreens = [
    ...new Set(beforeScripts.filter((item) => item.file).flatMap((item) => screensIn(item.file))),
  ];
  const unexpected = startScreens.filter((screen) => !START_SCREENS.includes(screen));
  console.log(
    `Screens in the scripts fetched before the tab bar: ${startScreens.join(', ') || 'none'} ` +
      `(${unexpected.length ? `OUT of place: ${unexpected.join(', ')}` : 'only the start screens'})`,
  );

  for (const [name, label] of [
    ['plain', 'plain CPU'],
    ['slowed', 'CPU slowed 4x'],
  ]) {
    const { ours, blank, inPage, split, ratios, ratio } = results[name];
    console.log(
      `Time after the hold to the first frame with the tab bar seen, ${label}, ${PAIRS} ` +
        `interleaved pairs: ours median ${ms(median(ours))} (${range(ours)}), blank reference ` +
        `median ${ms(median(blank))} (${range(blank)}); ratio of the medians ${ratio.toFixed(2)} ` +
        `(${verdict(ratio <= TARGETS.ratio)} the target of ${TARGETS.ratio}), ratios of the ` +
        `pairs ${sorted(ratios)[0].toFixed(2)} to ${sorted(ratios)[ratios.length - 1].toFixed(2)}`,
    );
    // The figure is the whole wait less the hold: the loading and the fonts before the hold
    // count as much as the drawing after it, since the buyer waits for both.
    console.log(
      `  split, medians: ours ${ms(median(split.ours.before))} before the hold ends (loading, ` +
        `fonts) and ${ms(median(split.ours.after))} from its end to the frame; reference ` +
        `${ms(median(split.blank.before))} and ${ms(median(split.blank.after))}`,
    );
    console.log(
      `  runs: ours ${ours.map(ms).join(', ')}; reference ${blank.map(ms).join(', ')}; ours, ` +
        `the tab bar in the page (under the splash until it goes): ${inPage.map(ms).join(', ')}`,
    );
  }
  const pictures = [];
  for (let run = 0; run < 5; run += 1) {
    pictures.push((await load(browser, app.url, FIRST_CAROUSEL_PICTURE, 1)).at - SPLASH_HOLD_MS);
  }
  console.log(
    `Time after the hold to the home's first carousel picture seen, plain CPU: ` +
      `${ms(median(pictures))}; runs: ${pictures.map(ms).join(', ')}`,
  );
}

/**
 * The purchase road walked once in the export (e2e/roadSteps.bench.ts), every sample answer
 * taking the sample delay: per step, the time from the press to the next screen usable, the
 * sample answers waited for, and the longest chain of them in series (each asked for once the one
 * before had come), which is how many round-trips the step costs on a network.
 */
async function benchRoad() {
  const results = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-road-'));
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'playwright'),
    ['test', '--config', 'playwright.bench.config.ts', 'e2e/roadSteps.bench.ts'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        TZ: 'America/Guayaquil',
        BENCH_ROAD: '1',
        BENCH_PORT: String(await freePort()),
        BENCH_RESULTS: results,
      },
    },
  );
  const file = path.join(results, 'roadSteps.json');
  const figures = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
  fs.rmSync(results, { recursive: true, force: true });
  console.log('');
  if (!figures) {
    console.log('The purchase road steps gave no figures (see the failure above)');
    return false;
  }
  console.log(
    `The purchase road, once, every sample answer after ${SAMPLE_DELAY_MS} ms (one round-trip); ` +
      `target: each step within one round-trip of the press, a step's own waits aside`,
  );
  const rows = figures.steps.map((step) => [
    step.name,
    `${(step.ms / 1000).toFixed(2)} s`,
    String(step.answers.length),
    String(step.inSeries),
    step.chain.join(' > ') || '-',
    step.lastChain.join(' > ') || '-',
    step.stillOut.join(', ') || '-',
  ]);
  const header = [
    'step',
    'to usable',
    'answers',
    'in series',
    'longest chain',
    'chain to the last answer',
    'still out',
  ];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  for (const row of [header, ...rows]) {
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`.trimEnd());
  }
  console.log('  every answer waited for, in the order they came:');
  for (const step of figures.steps)
    console.log(`    ${step.name}: ${step.answers.join(', ') || '-'}`);
  return run.status === 0;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    await buildWeb({ sourceMaps: true });
    buildReference({ projectRoot: REFERENCE, outputDir: REFERENCE_DIST });
  }
  console.log(
    `Machine: ${os.cpus().length} cores, load average ${os
      .loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')} at the start`,
  );
  const app = await serve(DIST);
  const reference = await serve(REFERENCE_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    if (runs('startup')) await benchStartup(browser, app, reference);
    if (runs('idle')) await benchIdle(browser, app.url);
    if (runs('billboard')) await require('./benchBillboard').benchBillboard(browser, app.url);
  } finally {
    await browser.close();
    app.child.kill();
    reference.child.kill();
  }
  // Their own pages and server, once nothing else of this run uses the machine.
  if (runs('browser') && !(await benchBrowser({ planFile: PLAN_FILE }))) process.exitCode = 1;
  if (runs('road') && !(await benchRoad())) process.exitCode = 1;
  console.log(
    `Load average at the end: ${os
      .loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')}`,
  );
}

/** Where the seat plan figures in jest leave their plan for the same figures in the browser. */
const PLAN_FILE = path.join(os.tmpdir(), `bench-seat-plan-${process.pid}.json`);
process.env.BENCH_PLAN_FILE = PLAN_FILE;

// The masking figures first: they need no build and take a moment.
if (runs('redact')) require('./benchRedact');
if (runs('seats')) require('./benchSeats');
// The whole test suite's time, from the last full `npm test` (scripts/runSuite.js).
if (runs('suite')) require('./runSuite').printSuiteTimes();

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(PLAN_FILE, { force: true }));
