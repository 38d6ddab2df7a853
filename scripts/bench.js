/*
 * Start-up benchmark of the browser build (not a test): the gzipped size of the web export's
 * JavaScript, and the time from navigation start to the tab bar in headless chromium, plain and
 * with the CPU slowed four times, each the median of five runs.
 *
 *   node scripts/bench.js            exports the web build first (mock on, seed 7)
 *   node scripts/bench.js --no-build measures the export already in dist/
 */
/* global __dirname */
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = 5;
const SPLASH_HOLD_MS = 2000;
const TARGETS = { plain: SPLASH_HOLD_MS + 700, slowed: SPLASH_HOLD_MS + 2000 };
const TAB_BAR = '[data-testid="tabs.HomeNavigator"]';
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file) : [file];
  });
}

function sizeOf(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

/** Every script of the export, and those the page loads before anything is drawn. */
function javascriptSize() {
  const all = listFiles(DIST).filter((file) => file.endsWith('.js'));
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(DIST, match[1].replace(/^\//, '')),
  );
  return { all: sizeOf(all), entry: sizeOf(entry) };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function serve(port) {
  const child = spawn(process.execPath, [path.join(__dirname, 'serveWeb.js'), DIST], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server stopped (${code})`)));
    child.stdout.on('data', (data) => {
      if (String(data).includes('Serving')) resolve();
    });
  });
  return child;
}

/** Records, in the page's own clock (0 = navigation start), when the tab bar is first drawn. */
function watchTabBar(selector) {
  const check = () => {
    if (window.__tabBarAt === undefined && document.querySelector(selector)) {
      window.__tabBarAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function timeToTabBar(browser, url, cpuRate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-EC',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTabBar, TAB_BAR);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__tabBarAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__tabBarAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
  const size = javascriptSize();
  const port = await freePort();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const url = `http://127.0.0.1:${port}/`;
  try {
    // One untimed load, so the first measured run does not pay for the disk cache.
    await timeToTabBar(browser, url, 1);
    const results = {};
    for (const [name, rate] of [
      ['plain', 1],
      ['slowed', 4],
    ]) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await timeToTabBar(browser, url, rate));
      results[name] = { times, median: median(times) };
    }

    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const ms = (value) => `${Math.round(value)} ms`;
    console.log('');
    const describe = ({ files, raw, gzipped }) =>
      `${kb(gzipped)} gzipped (${kb(raw)} raw, ${files} file(s))`;
    console.log(`JavaScript of the web export: ${describe(size.all)}`);
    console.log(`  of which loaded at start: ${describe(size.entry)}`);
    for (const [name, label] of [
      ['plain', 'Tab bar, plain CPU'],
      ['slowed', 'Tab bar, CPU slowed 4x'],
    ]) {
      const { times, median: value } = results[name];
      const verdict = value <= TARGETS[name] ? 'within' : 'OVER';
      console.log(
        `${label}: median ${ms(value)} (${ms(value - SPLASH_HOLD_MS)} after the ${SPLASH_HOLD_MS} ms hold; ` +
          `${verdict} the target of ${ms(TARGETS[name])}) runs: ${times.map(ms).join(', ')}`,
      );
    }
    await require('./benchBillboard').benchBillboard(browser, url);
  } finally {
    await browser.close();
    server.kill();
  }
}

// The masking figures first: they need no build and take a moment.
require('./benchRedact');

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
