// @ts-check
/*
 * Billboard benchmark (not a test), run by scripts/bench.js in its browser against its server:
 *   - script time of one countdown tick on the "Ahora" view of the sample data: the shared
 *     one-second ticker's callback plus the drawing work it sets off in the page's scheduler,
 *     median of 30 ticks, plain and with the CPU slowed four times;
 *   - time from the press of the billboard tab to the first movie card, less the 1000 ms that
 *     every sample answer waits, median of five runs.
 */
const TICKS = 30;
const RUNS = 5;
const SAMPLE_DELAY_MS = 1000;
const TARGETS = { tickPlain: 4, tickSlowed: 16, firstCard: 300 };
const TAB = '[data-testid="tabs.BillboardNavigator"]';

/**
 * Records, in the page, when each one-second interval callback ran and how long, and when each
 * message task of the page's scheduler (where the drawing a tick causes is done) ran and how
 * long; and when the first movie card is drawn.
 */
function instrumentPage() {
  // The page's own timers and channels, wrapped: typed loosely, as the page hands them over.
  const page = /** @type {any} */ (window);
  const setIntervalOfPage = page.setInterval;
  page.__ticks = [];
  page.__work = [];
  page.setInterval = function timedSetInterval(callback, delay, ...rest) {
    if (delay !== 1000 || typeof callback !== 'function') {
      return setIntervalOfPage.call(page, callback, delay, ...rest);
    }
    const timed = (...args) => {
      const start = performance.now();
      callback(...args);
      page.__ticks.push([start, performance.now() - start]);
    };
    return setIntervalOfPage.call(page, timed, delay, ...rest);
  };
  const onMessage = /** @type {any} */ (
    Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage')
  );
  const NativeChannel = page.MessageChannel;
  page.MessageChannel = function TimedChannel() {
    const channel = new NativeChannel();
    const port = channel.port1;
    Object.defineProperty(port, 'onmessage', {
      get: () => onMessage.get.call(port),
      set(handler) {
        onMessage.set.call(
          port,
          /** @this {MessagePort} */ function timedHandler(event) {
            const start = performance.now();
            try {
              return handler.call(this, event);
            } finally {
              page.__work.push([start, performance.now() - start]);
            }
          },
        );
      },
    });
    return channel;
  };
  new MutationObserver(() => {
    if (
      window.__firstCardAt === undefined &&
      document.querySelector('[data-testid^="movieCard."]')
    ) {
      window.__firstCardAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** A tick's cost: its callback and the scheduler work it set off (run within 250 ms of it). */
function tickCosts(ticks, work) {
  return ticks.map(([start, duration]) =>
    work
      .filter(([at]) => at >= start && at < start + 250)
      .reduce((total, [, spent]) => total + spent, duration),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A page of the app opened on `url`, its tab bar up and its first cinema chosen; `initScript`
 * runs in the page before the app's own scripts.
 * @param {any} browser
 * @param {string} url
 * @param {(() => void) | undefined} [initScript]
 */
async function openedApp(browser, url, initScript) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-EC',
    // A phone that gives its position: the home then asks for no default cinema over the tabs.
    permissions: ['geolocation'],
    geolocation: { latitude: -0.1762345, longitude: -78.4801234 },
  });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(url);
  await page.waitForSelector(TAB, { timeout: 30000 });
  // The stores listener chooses the first cinema once the sample stores have answered.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) =>
      (localStorage.getItem(key) ?? '').includes('"selectedStore":['),
    ),
  );
  return { context, page };
}

async function pressToFirstCard(browser, url) {
  const { context, page } = await openedApp(browser, url, instrumentPage);
  try {
    const pressedAt = await page.evaluate((tab) => {
      const at = performance.now();
      document.querySelector(tab).click();
      return at;
    }, TAB);
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 30000 });
    return (await page.evaluate(() => window.__firstCardAt)) - pressedAt - SAMPLE_DELAY_MS;
  } finally {
    await context.close();
  }
}

async function tickTimes(browser, url, cpuRate) {
  const { context, page } = await openedApp(browser, url, instrumentPage);
  try {
    await page.click(TAB);
    await page.click('[data-testid="billboardFilters.tab.Premiere"]');
    await page.waitForSelector('[data-testid$=".countdown"]', { timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(() => {
      window.__ticks = [];
      window.__work = [];
    });
    await page.waitForFunction((count) => window.__ticks.length >= count, TICKS, {
      timeout: (TICKS + 10) * 1000,
    });
    // The scheduler work of the last tick may still be running.
    await page.waitForTimeout(300);
    const { ticks, work } = await page.evaluate(() => ({
      ticks: window.__ticks,
      work: window.__work,
    }));
    return tickCosts(ticks.slice(0, TICKS), work);
  } finally {
    await context.close();
  }
}

/** Runs the billboard's measurements and prints them beside their targets. */
async function benchBillboard(browser, url) {
  const firstCards = [];
  for (let run = 0; run < RUNS; run += 1) firstCards.push(await pressToFirstCard(browser, url));
  const plain = await tickTimes(browser, url, 1);
  const slowed = await tickTimes(browser, url, 4);

  const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  const line = (label, value, target) =>
    console.log(
      `${label}: ${ms(value)} (${value <= target ? 'within' : 'OVER'} the target of ${ms(target)})`,
    );
  line(
    `Countdown tick on "Ahora", plain CPU, median of ${plain.length}`,
    median(plain),
    TARGETS.tickPlain,
  );
  line(
    `Countdown tick on "Ahora", CPU slowed 4x, median of ${slowed.length}`,
    median(slowed),
    TARGETS.tickSlowed,
  );
  line(
    `Billboard tab press to first card, beyond the ${SAMPLE_DELAY_MS} ms sample answer, median of ${RUNS} (runs: ${firstCards.map(ms).join(', ')})`,
    median(firstCards),
    TARGETS.firstCard,
  );
}

module.exports = { benchBillboard, openedApp };
