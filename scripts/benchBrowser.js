/*
 * The browser figures that walk the app (not tests), run by scripts/bench.js on the export it has
 * built: the Playwright files e2e/*.bench.ts under playwright.bench.config.ts, one after the
 * other in one worker. They hand their measurements over as JSON (e2e/benchFigures.ts); this
 * prints them beside their targets:
 * - the JavaScript heap after each lap of the cash purchase road in one page, and its growth
 *   from the second lap to the third (target at most 10 %);
 * - the time from the press of "Pagar" to the purchase status drawn, median of the laps;
 * - the seat plan of the largest theatre: its first draw from the plan's answer to its first
 *   seats painted (targets 300 ms plain, 1200 ms with the processor slowed 4x), the whole plan
 *   painted and the longest task meanwhile, and a tap on a free seat while zoomed in to the next
 *   painted frame (targets 8 ms median, one frame of 16.7 ms slowest), in React's production
 *   build.
 */
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { freePort } = require('./localTools');

const ROOT = path.resolve(__dirname, '..');
const TARGETS = {
  heapGrowth: 0.1,
  firstDrawMs: 300,
  slowFirstDrawMs: 1200,
  tapMedianMs: 8,
  tapMs: 16.7,
};
/** The laps before the one whose growth the target holds. */
const GROWTH_FROM_LAP = 2;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const percent = (ratio) => `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)} %`;
const verdict = (ok) => (ok ? 'within' : 'OVER');

function printLaps({ heaps, payTimes, lapTimes }) {
  const [start, ...laps] = heaps;
  console.log(
    `JavaScript heap of one page walking the cash purchase road, after a full collection: ` +
      `start ${mb(start)}; ${laps.map((heap, index) => `lap ${index + 1} ${mb(heap)}`).join(', ')}`,
  );
  const growth = laps[GROWTH_FROM_LAP] / laps[GROWTH_FROM_LAP - 1] - 1;
  const later =
    laps.length > GROWTH_FROM_LAP + 1
      ? `; from lap ${GROWTH_FROM_LAP + 1} to lap ${laps.length}: ` +
        percent(laps[laps.length - 1] / laps[GROWTH_FROM_LAP] - 1)
      : '';
  console.log(
    `  growth from lap ${GROWTH_FROM_LAP} to lap ${GROWTH_FROM_LAP + 1}: ${percent(growth)} ` +
      `(${verdict(growth <= TARGETS.heapGrowth)} the target of ${percent(TARGETS.heapGrowth)})${later}; ` +
      `laps took ${lapTimes.map((time) => `${(time / 1000).toFixed(1)} s`).join(', ')}`,
  );
  console.log(
    `"Pagar" pressed to the purchase status drawn, median of ${payTimes.length} laps: ` +
      `${ms(median(payTimes))} (runs: ${payTimes.map(ms).join(', ')})`,
  );
}

function printSeatPlan({ seats, slowdown, firstDraws, slowFirstDraws, taps }) {
  const draws = (name, list, target) => {
    const drawn = list.map((draw) => draw.painted);
    const whole = list.map((draw) => draw.whole);
    const longest = Math.max(...list.map((draw) => draw.longestTask));
    console.log(
      `  ${name}: first seats painted, median of ${drawn.length}: ${ms(median(drawn))} ` +
        `(${verdict(median(drawn) <= target)} the target of ${target} ms); ` +
        `runs: ${drawn.map(ms).join(', ')}; seats in that frame: ` +
        `${list.map((draw) => draw.seats).join(', ')}; the whole plan painted: median ` +
        `${ms(median(whole))} (runs: ${whole.map(ms).join(', ')}); longest task ` +
        `${longest > 0 ? ms(longest) : 'none over 50 ms'}`,
    );
  };
  console.log(`Seat plan of ${seats} seats in the export, from the plan's answer:`);
  draws('plain CPU', firstDraws, TARGETS.firstDrawMs);
  if (slowFirstDraws) draws(`CPU slowed ${slowdown}x`, slowFirstDraws, TARGETS.slowFirstDrawMs);
  const work = taps.map((tap) => tap.committed);
  const script = taps.map((tap) => tap.script);
  const painted = taps.map((tap) => tap.painted);
  const slowest = Math.max(...painted);
  const ok = median(painted) <= TARGETS.tapMedianMs && slowest <= TARGETS.tapMs;
  console.log(
    `  tap on a free seat while zoomed in, plain CPU, ${painted.length} taps: to the next ` +
      `painted frame median ${ms(median(painted))}, slowest ${ms(slowest)} (${verdict(ok)} the ` +
      `targets of ${TARGETS.tapMedianMs} ms median and ${TARGETS.tapMs} ms slowest); redrawn and ` +
      `laid out in median ${ms(median(work))}, slowest ${ms(Math.max(...work))}; of which the ` +
      `script up to the page change median ${ms(median(script))}, slowest ` +
      `${ms(Math.max(...script))}`,
  );
}

/** Runs the browser figures on the export in dist/ and prints them; false when one failed. */
async function benchBrowser({ planFile }) {
  const results = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'bench-figures-'));
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'playwright'),
    ['test', '--config', 'playwright.bench.config.ts'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        TZ: 'America/Guayaquil',
        BENCH_PORT: String(await freePort()),
        BENCH_RESULTS: results,
        BENCH_PLAN_FILE: planFile,
      },
    },
  );
  const read = (name) => {
    const file = path.join(results, `${name}.json`);
    return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
  };
  const laps = read('purchaseLaps');
  const plan = read('seatPlan');
  console.log('');
  if (laps) printLaps(laps);
  else console.log('The cash purchase road laps gave no figures (see the failure above)');
  if (plan) printSeatPlan(plan);
  else console.log('The seat plan in the export gave no figures (see the failure above)');
  fs.rmSync(results, { recursive: true, force: true });
  return run.status === 0;
}

module.exports = { benchBrowser, printSeatPlan };
