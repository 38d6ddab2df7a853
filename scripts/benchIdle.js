/*
 * Idle benchmark (not a test), run by scripts/bench.js in its browser against its server: each
 * of the home, billboard, snacks and loyalty tabs opened and left alone, then
 *   - the share of 5 s the page's main thread is busy (the browser's own task time), plain CPU;
 *   - the frames the page draws a second over 5 s with the CPU slowed four times (a page at
 *     rest draws every frame it is given);
 *   - the frames its vector animations draw over those 5 s, for what they cost.
 */
const { openedApp } = require('./benchBillboard');

const SETTLE_MS = 3000;
const WINDOW_MS = 5000;
const TARGETS = { busyShare: 0.1, fps: 58 };
const TABS = [
  ['home', 'HomeNavigator'],
  ['billboard', 'BillboardNavigator'],
  ['snacks', 'SnacksNavigator'],
  ['loyalty', 'LoyaltyNavigator'],
];

const metric = (metrics, name) => metrics.find((entry) => entry.name === name).value;

/** The main thread's busy share over the window, from the browser's task time. */
async function busyShare(cdp, page) {
  const before = (await cdp.send('Performance.getMetrics')).metrics;
  await page.waitForTimeout(WINDOW_MS);
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  return (
    (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) /
    (metric(after, 'Timestamp') - metric(before, 'Timestamp'))
  );
}

/** Frames a second the page draws over the window, and the animations' frames in it. */
async function framesPerSecond(page) {
  return page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        const animationFrames = () =>
          /** @type {any} */ (window).__vectorAnimations?.framesDrawn() ?? NaN;
        const startFrames = animationFrames();
        let frames = 0;
        const start = performance.now();
        const step = (now) => {
          if (now - start >= windowMs) {
            resolve({
              fps: (frames * 1000) / (now - start),
              animationFrames: animationFrames() - startFrames,
            });
            return;
          }
          frames += 1;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    WINDOW_MS,
  );
}

async function idleTab(browser, url, tab) {
  const { context, page } = await openedApp(browser, url);
  try {
    await page.click(`[data-testid="tabs.${tab}"]`);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const busy = await busyShare(cdp, page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    const slowed = await framesPerSecond(page);
    return { busy, ...slowed };
  } finally {
    await context.close();
  }
}

const percent = (ratio) => `${(ratio * 100).toFixed(1)} %`;

/** Runs the idle measurements and prints them beside their targets. */
async function benchIdle(browser, url) {
  for (const [label, tab] of TABS) {
    const { busy, fps, animationFrames } = await idleTab(browser, url, tab);
    const frames = Number.isNaN(animationFrames)
      ? ''
      : `; vector animation frames drawn in those 5 s: ${animationFrames}`;
    console.log(
      `Idle ${label} tab, ${WINDOW_MS / 1000} s at rest: main thread busy ${percent(busy)} plain ` +
        `(${busy <= TARGETS.busyShare ? 'within' : 'OVER'} the target of ` +
        `${percent(TARGETS.busyShare)}); ${fps.toFixed(1)} frames a second with the CPU slowed 4x ` +
        `(${fps >= TARGETS.fps ? 'within' : 'UNDER'} the target of 60)${frames}`,
    );
  }
}

module.exports = { benchIdle };
