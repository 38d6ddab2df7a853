import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import fs from 'node:fs';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  hasChosenCinema,
  openApp,
  openFirstShowtime,
  tabBar,
} from './app';
import { saveFigures } from './benchFigures';
import { chooseTickets } from './benchRoad';

// The seat plan of the largest theatre in the browser, on the export (React's production
// build): the first draw of the plan from its answer (its first seats painted), the whole plan
// drawn and the longest task meanwhile, plain and with the processor slowed four times; and the
// redraw after taps on free seats while zoomed in, plain. The plan, the one the jest figures draw (scripts/seatsPlanBench.tsx writes it
// to BENCH_PLAN_FILE), comes through the seat service's sample answer; its one area is the
// "NORMAL" quota that the first ticket type of the sample offer buys.
const RUNS = Number(process.env.BENCH_SEAT_RUNS || 5);
const TAPS_PER_RUN = 10;
const DOUBLE_TAP_GAP_MS = 700;
/** The slow phone: the processor slowed this many times. */
const SLOWDOWN = 4;

function largestPlan(): { areas: { rows: { seats: unknown[] }[] }[] } {
  const file = process.env.BENCH_PLAN_FILE;
  if (!file || !fs.existsSync(file))
    throw new Error('No plan: run through npm run bench, which writes BENCH_PLAN_FILE first');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

type PlanProbe = {
  answeredAt?: number;
  committedAt?: number;
  paintedAt?: number;
  seats?: number;
  /** When every seat of the plan is in the page, and the frame that shows them painted. */
  wholeAt?: number;
  wholePaintedAt?: number;
  /** The longest task of the page from the answer until the whole plan is painted. */
  longestTask: number;
  taps: { at: number; mutatedAt?: number; committedAt?: number; paintedAt?: number }[];
};
type ProbeWindow = {
  __planProbe: PlanProbe;
  __sampleServices: { answer(name: string, value: unknown): void };
};

/**
 * In the page from its start: when the plan's first seats are committed to the page with their
 * style and layout worked out, and when the frame that shows them has been painted; the same
 * once all of its seats are there; and for each tap on a seat (from the release of the pointer,
 * which is when the seat's press runs). Times are the page's own clock.
 */
function installPlanProbe([mark, total]: readonly [string, number]) {
  const probe: PlanProbe = { taps: [], longestTask: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const end = entry.startTime + entry.duration;
      const during =
        probe.answeredAt !== undefined &&
        end >= probe.answeredAt &&
        (probe.wholePaintedAt === undefined || entry.startTime <= probe.wholePaintedAt);
      if (during) probe.longestTask = Math.max(probe.longestTask, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  (window as unknown as ProbeWindow).__planProbe = probe;
  const afterPaint = (record: (at: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
  const planSeat = '[data-testid="seats.plan"] [data-testid^="seats.plan.seat."]';
  new MutationObserver(() => {
    const tap = probe.taps[probe.taps.length - 1];
    if (tap && tap.committedAt === undefined) {
      tap.mutatedAt = performance.now();
      // Reading a size makes the browser work out style and layout now, as a frame would.
      void document.body.getBoundingClientRect();
      tap.committedAt = performance.now();
      afterPaint((at) => (tap.paintedAt = at));
    }
    if (probe.wholeAt !== undefined || !document.querySelector(planSeat)) return;
    void document.body.getBoundingClientRect();
    const now = performance.now();
    const seats = document.querySelectorAll(planSeat).length;
    if (probe.committedAt === undefined) {
      probe.committedAt = now;
      probe.seats = seats;
      afterPaint((at) => (probe.paintedAt = at));
    }
    if (seats >= total) {
      probe.wholeAt = now;
      afterPaint((at) => (probe.wholePaintedAt = at));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  // A replaced sample answer is copied through JSON when the service answers, after its sample
  // delay: that copy of the marked plan is the moment the app receives it.
  const stringify = JSON.stringify;
  JSON.stringify = function stringifyWatched(...args: Parameters<typeof JSON.stringify>) {
    const [value] = args;
    if (probe.answeredAt === undefined && (value as Record<string, unknown>)?.[mark])
      probe.answeredAt = performance.now();
    return stringify.apply(JSON, args);
  } as typeof JSON.stringify;
  window.addEventListener(
    'pointerup',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[data-testid^="seats.plan.seat."]'))
        probe.taps.push({ at: performance.now() });
    },
    true,
  );
}

/** Marks the plan, so the probe sees when the app takes its answer. */
const PLAN_MARK = 'benchLargestPlan';

/** The plan as the seat service's answer; the probe learns when the app takes it (see below). */
async function answerPlan(page: Page, plan: object): Promise<void> {
  await page.evaluate(
    ([marked]) => (window as unknown as ProbeWindow).__sampleServices.answer('fetchSeats', marked),
    [{ ...plan, [PLAN_MARK]: true }] as const,
  );
}

/** Free seats whose middle the zoomed-in plan shows, so a tap reaches them. */
const reachableSeats = (page: Page) =>
  page.evaluate(() => {
    const container = document
      .querySelector('[data-testid="seats.zoom.container"]')
      ?.getBoundingClientRect();
    if (!container) return [];
    return [...document.querySelectorAll('[data-testid^="seats.plan.seat."][role="button"]')]
      .filter((seat) => {
        const box = seat.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const inside =
          x > container.left + 40 &&
          x < container.right - 40 &&
          y > container.top + 60 &&
          y < Math.min(container.bottom, window.innerHeight) - 60;
        return inside && seat.contains(document.elementFromPoint(x, y));
      })
      .map((seat) => seat.getAttribute('data-testid') as string);
  });

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__planProbe);

type FirstDraw = {
  fromAnswer: number;
  painted: number;
  seats: number;
  whole: number;
  longestTask: number;
};

/** From a fresh page to the plan on screen, the processor slowed `slowdown` times meanwhile. */
async function drawPlan(page: Page, plan: object, slowdown: number): Promise<FirstDraw> {
  await page.goto('about:blank');
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await page.evaluate(() =>
    (window as unknown as ProbeWindow).__sampleServices.answer('fetchCheckPendingPayments', false),
  );
  await answerPlan(page, plan);
  await page.getByTestId('tabs.BillboardNavigator').click();
  await openFirstShowtime(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    await chooseTickets(page);
    await expect
      .poll(async () => (await probeOf(page)).wholePaintedAt, { timeout: 60_000 })
      .toBeDefined();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const drawn = await probeOf(page);
  return {
    fromAnswer: (drawn.committedAt ?? NaN) - (drawn.answeredAt ?? NaN),
    painted: (drawn.paintedAt ?? NaN) - (drawn.answeredAt ?? NaN),
    seats: drawn.seats ?? 0,
    whole: (drawn.wholePaintedAt ?? NaN) - (drawn.answeredAt ?? NaN),
    longestTask: drawn.longestTask,
  };
}

test('the largest seat plan, drawn and tapped in the export', async ({ page }) => {
  test.setTimeout(RUNS * 2 * 120_000);
  const plan = largestPlan();
  const planSeats = plan.areas.reduce(
    (total, area) => total + area.rows.reduce((sum, row) => sum + row.seats.length, 0),
    0,
  );
  await page.addInitScript(installPlanProbe, [PLAN_MARK, planSeats] as const);
  const firstDraws: FirstDraw[] = [];
  const slowFirstDraws: FirstDraw[] = [];
  const taps: { script: number; committed: number; painted: number }[] = [];

  // Interleaved, so that a busy spell of the shared machine weighs on both speeds alike.
  for (let run = 0; run < RUNS; run += 1) {
    slowFirstDraws.push(await drawPlan(page, plan, SLOWDOWN));
    firstDraws.push(await drawPlan(page, plan, 1));

    await page.getByRole('button', { name: 'Acercar el plano' }).click();
    await expect(page.getByRole('button', { name: 'Alejar el plano' })).toBeVisible();
    // The zoom animation runs 350 ms; a tap meanwhile would land on a moving seat.
    await page.waitForTimeout(500);
    const reachable = await reachableSeats(page);
    const spacing = Math.floor(reachable.length / (TAPS_PER_RUN / 2));
    expect(spacing).toBeGreaterThan(0);
    const seats = reachable.filter((_, index) => index % spacing === 0);
    await page.evaluate(() => ((window as unknown as ProbeWindow).__planProbe.taps = []));
    // Each seat picked, then dropped: every tap changes one seat, and the quota never fills.
    for (let tap = 0; tap < TAPS_PER_RUN; tap += 1) {
      // Two taps within half a second make the zoom's double tap, which zooms out.
      await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
      // A plain press at the seat's middle: the locator's click checks its target with page
      // listeners of its own, which would run inside the measured time.
      const box = await page.getByTestId(seats[Math.floor(tap / 2)]).boundingBox();
      if (!box) throw new Error('A seat of the plan went out of view');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(async () => (await probeOf(page)).taps[tap]?.paintedAt).toBeDefined();
    }
    await expect(page.getByRole('button', { name: 'Alejar el plano' })).toBeVisible();
    for (const tap of (await probeOf(page)).taps) {
      taps.push({
        script: (tap.mutatedAt ?? NaN) - tap.at,
        committed: (tap.committedAt ?? NaN) - tap.at,
        painted: (tap.paintedAt ?? NaN) - tap.at,
      });
    }
  }
  expect([...firstDraws, ...slowFirstDraws].every((draw) => draw.seats > 0)).toBe(true);
  saveFigures('seatPlan', {
    seats: planSeats,
    slowdown: SLOWDOWN,
    firstDraws,
    slowFirstDraws,
    taps,
  });
});
