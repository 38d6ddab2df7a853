import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { answerService, collectErrors, openSeats } from './app';
import type { Point } from './touch';
import { pinch, swipe, tapAt } from './touch';

// The seat plan under a finger, on the smallest phone: real touches through the browser's own
// input (touch-action, scrolling, taps turned into clicks), as a phone's screen gives them.

const SIZE = { width: 320, height: 640 };

type Box = { left: number; top: number; right: number; bottom: number };

/** What the test reads of the seats screen: the scroll view, the plan, its content, a seat. */
const layout = (page: Page, seat?: string) =>
  page.evaluate((seatID) => {
    const box = (selector: string) => {
      const rect = document.querySelector(selector)?.getBoundingClientRect();
      if (!rect) throw new Error(`${selector} is not drawn`);
      return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    };
    const scroll = document.querySelector('[data-testid="seats.scroll"]') as HTMLElement;
    const seats = [...document.querySelectorAll('[data-testid^="seats.plan.seat."]')];
    const lastSeat = seats[seats.length - 1]?.getAttribute('data-testid') ?? '';
    return {
      scrollTop: scroll.scrollTop,
      scroll: box('[data-testid="seats.scroll"]'),
      plan: box('[data-testid="seats.zoom.container"]'),
      content: box('[data-testid="seats.zoom.content"]'),
      lastSeat: box(`[data-testid="${lastSeat}"]`),
      seat: seatID ? box(`[data-testid="${seatID}"]`) : undefined,
    };
  }, seat);

/** The part of the plan the screen shows: inside the plan and the scroll view's window. */
const shownPlan = ({ plan, scroll }: { plan: Box; scroll: Box }): Box => ({
  left: Math.max(plan.left, scroll.left),
  top: Math.max(plan.top, scroll.top),
  right: Math.min(plan.right, scroll.right),
  bottom: Math.min(plan.bottom, scroll.bottom),
});

const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** Whether a point of the window lands on the plan (and not on something drawn over it). */
const onPlan = (page: Page, point: Point) =>
  page.evaluate(
    ({ x, y }) =>
      !!document
        .querySelector('[data-testid="seats.zoom.container"]')
        ?.contains(document.elementFromPoint(x, y)),
    point,
  );

/** A vertical swipe across the shown part of the plan, from near one edge to near the other. */
async function swipePlan(page: Page, direction: 'up' | 'down'): Promise<void> {
  const shown = shownPlan(await layout(page));
  const x = (shown.left + shown.right) / 2;
  const low = { x, y: shown.bottom - 12 };
  const high = { x, y: shown.top + 12 };
  const [from, to] = direction === 'up' ? [low, high] : [high, low];
  expect(shown.bottom - shown.top, 'the plan is on screen').toBeGreaterThan(60);
  expect(await onPlan(page, from), 'the swipe starts on the plan').toBe(true);
  await swipe(page, from, to);
}

/** Swipes on the plan until the whole of it is in view (the screen scrolled past the film). */
async function wholePlanInView(page: Page): Promise<void> {
  for (let swipes = 0; swipes < 6; swipes += 1) {
    const { plan, scroll } = await layout(page);
    if (within(plan, scroll)) return;
    await swipePlan(page, 'up');
  }
  const { plan, scroll } = await layout(page);
  expect(within(plan, scroll), 'the whole plan is in view').toBe(true);
}

const zoomInButton = (page: Page) => page.getByRole('button', { name: 'Acercar el plano' });
const zoomOutButton = (page: Page) => page.getByRole('button', { name: 'Alejar el plano' });
const count = (page: Page) => page.getByTestId('seats.continue.count');

/** The free seats whose middle the shown plan holds, well inside its edges. */
const seatsInView = (page: Page) =>
  page.evaluate(() => {
    const plan = document.querySelector('[data-testid="seats.zoom.container"]');
    const scroll = document.querySelector('[data-testid="seats.scroll"]');
    if (!plan || !scroll) return [];
    const clip = plan.getBoundingClientRect();
    const shown = scroll.getBoundingClientRect();
    const top = Math.max(clip.top, shown.top) + 40;
    const bottom = Math.min(clip.bottom, shown.bottom) - 40;
    return [...document.querySelectorAll('[data-testid^="seats.plan.seat."][role="button"]')]
      .filter((seat) => {
        const box = seat.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        return (
          x > clip.left + 50 &&
          x < clip.right - 50 &&
          y > top &&
          y < bottom &&
          seat.contains(document.elementFromPoint(x, y))
        );
      })
      .map((seat) => seat.getAttribute('data-testid') as string);
  });

const toBox = (rect: { x: number; y: number; width: number; height: number } | null) =>
  rect && { left: rect.x, top: rect.y, right: rect.x + rect.width, bottom: rect.y + rect.height };

const middle = (box: Box): Point => ({
  x: (box.left + box.right) / 2,
  y: (box.top + box.bottom) / 2,
});

/** Waits until the plan's content stops moving (a zoom's animation has run out). */
async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify((await layout(page)).content);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const ROW_NAMES = 'ABCDEFGHIJKLMN';

/**
 * A plan taller than the small phone's screen, zoomed in or not: 14 rows of 8 free seats of the
 * sample offer's "NORMAL" tickets.
 */
function tallPlan() {
  const columns = 8;
  return {
    areas: [
      {
        number: 1,
        areaCategoryCode: '00001',
        areaCategoryName: 'NORMAL',
        description: 'Normal',
        numberOfSeats: ROW_NAMES.length * columns,
        rowCount: ROW_NAMES.length,
        columnCount: columns,
        rows: [...ROW_NAMES].map((physicalName, rowIndex) => ({
          rowIndexZeroBased: rowIndex,
          physicalName,
          seats: Array.from({ length: columns }, (_, columnIndex) => ({
            id: String(columnIndex + 1),
            status: 0,
            position: { areaNumber: 1, rowIndex, columnIndex },
            priority: 0,
            seatStyle: 0,
            seatsInGroup: null,
            originalStatus: 0,
          })),
        })),
      },
    ],
    areaCategories: [],
  };
}

/** Whether the last row is up and down within the shown part of the plan (it may be off to a side). */
const lastRowInView = (now: { lastSeat: Box; plan: Box; scroll: Box }) =>
  now.lastSeat.top >= Math.max(now.plan.top, now.scroll.top) - 0.5 &&
  now.lastSeat.bottom <= Math.min(now.plan.bottom, now.scroll.bottom) + 0.5;

/** Whether the zoom-out button is wholly inside the scroll view's window, where a finger can press it. */
const zoomOutInReach = (page: Page) =>
  page.evaluate(() => {
    const button = document
      .querySelector('[data-testid="seats.zoom.expand.button"]')
      ?.getBoundingClientRect();
    const shown = document.querySelector('[data-testid="seats.scroll"]')?.getBoundingClientRect();
    return !!button && !!shown && button.top >= shown.top && button.bottom <= shown.bottom;
  });

/** A finger of a gesture told touch by touch: the browser knows each finger by its id. */
type Finger = Point & { id: number };

/**
 * Touches sent as they are, finger by finger: a "touchStart" presses the fingers it adds, a
 * "touchMove" moves those it names, a "touchEnd" lifts those it names.
 */
async function fingers(page: Page) {
  const session = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Finger[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** How the plan is drawn once the page has drawn what the last touch did: where, and how large. */
const drawnAfterTouch = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const content = document.querySelector('[data-testid="seats.zoom.content"]') as HTMLElement;
    const box = content.getBoundingClientRect();
    return { left: box.left, top: box.top, scale: box.width / content.offsetWidth };
  });
type Drawn = Awaited<ReturnType<typeof drawnAfterTouch>>;

/** The content point (in the content's own units) drawn under a point of the window. */
const contentUnder = (drawn: Drawn, point: Point): Point => ({
  x: (point.x - drawn.left) / drawn.scale,
  y: (point.y - drawn.top) / drawn.scale,
});

const distance = (one: Point, other: Point) => Math.hypot(one.x - other.x, one.y - other.y);

/** Where, in the window, a content point is drawn. */
const windowPointOf = (drawn: Drawn, point: Point): Point => ({
  x: drawn.left + point.x * drawn.scale,
  y: drawn.top + point.y * drawn.scale,
});

test.describe('by touch', () => {
  test.use({ viewport: SIZE, hasTouch: true, isMobile: true });

  test('a swipe on the zoomed-out plan scrolls the screen past it to its last row, and back up', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openSeats(page);
    const start = await layout(page);
    expect(start.scrollTop).toBe(0);
    expect(start.lastSeat.bottom, 'the last row starts out of view').toBeGreaterThan(
      start.scroll.bottom,
    );

    for (let swipes = 0; swipes < 6; swipes += 1) {
      const now = await layout(page);
      if (within(now.lastSeat, now.scroll)) break;
      await swipePlan(page, 'up');
    }
    const down = await layout(page);
    expect(down.scrollTop).toBeGreaterThan(0);
    expect(within(down.lastSeat, down.scroll), 'the last row is in view').toBe(true);
    // A swipe moves the screen, not the plan: still zoomed out, drawn where it was on it.
    await expect(zoomInButton(page)).toBeVisible();
    expect(down.content.top - down.plan.top).toBeCloseTo(start.content.top - start.plan.top, 0);

    for (let swipes = 0; swipes < 6; swipes += 1) {
      if ((await layout(page)).scrollTop === 0) break;
      await swipePlan(page, 'down');
    }
    expect((await layout(page)).scrollTop).toBe(0);
    await expect(page.getByTestId('seats.scroll').getByText('Pantalla')).toBeInViewport();
    await expect(count(page)).toHaveText('0 / 2');
    expect(errors).toEqual([]);
  });

  test('two fingers zoom the plan in; then one finger pans it within its edges, and past its top or bottom edge scrolls the screen', async ({
    page,
  }) => {
    await openSeats(page);
    await wholePlanInView(page);
    const before = await layout(page);
    const centre = middle(shownPlan(before));
    expect(await onPlan(page, centre)).toBe(true);
    await pinch(page, centre, 40, 180);
    await expect(zoomOutButton(page)).toBeVisible();
    await settled(page);
    const zoomed = await layout(page);
    expect(zoomed.content.right - zoomed.content.left).toBeGreaterThan(
      1.5 * (before.content.right - before.content.left),
    );
    expect(zoomed.scrollTop).toBe(before.scrollTop);

    // One finger up and to the left: the plan follows it, the screen stays.
    const shown = shownPlan(zoomed);
    const from = { x: shown.right - 40, y: shown.bottom - 20 };
    await swipe(page, from, { x: from.x - 80, y: from.y - 60 });
    const panned = await layout(page);
    expect(panned.scrollTop).toBe(zoomed.scrollTop);
    expect(panned.content.left).toBeLessThan(zoomed.content.left - 40);
    expect(panned.content.top).toBeLessThan(zoomed.content.top - 30);
    await expect(zoomOutButton(page)).toBeVisible();

    // Pushed far past every edge, the plan stops at them: no side of the frame shows no plan.
    // What the finger goes on moving past the top or the bottom edge scrolls the screen.
    for (const [dx, dy] of [
      [200, 120],
      [200, 120],
      [200, 120],
    ]) {
      const at = shownPlan(await layout(page));
      await swipe(
        page,
        { x: at.left + 30, y: at.top + 10 },
        { x: at.left + 30 + dx, y: at.top + 10 + dy },
      );
    }
    const topLeft = await layout(page);
    expect(topLeft.content.left).toBeCloseTo(topLeft.plan.left, 0);
    expect(topLeft.content.top).toBeCloseTo(topLeft.plan.top, 0);
    expect(topLeft.scrollTop).toBeLessThan(zoomed.scrollTop - 10);
    for (let swipes = 0; swipes < 8; swipes += 1) {
      const at = shownPlan(await layout(page));
      await swipe(
        page,
        { x: at.right - 20, y: at.bottom - 10 },
        { x: at.left + 10, y: at.top + 10 },
      );
    }
    const bottomRight = await layout(page);
    expect(bottomRight.content.right).toBeCloseTo(bottomRight.plan.right, 0);
    expect(bottomRight.content.bottom).toBeCloseTo(bottomRight.plan.bottom, 0);
    expect(bottomRight.scrollTop).toBeGreaterThan(topLeft.scrollTop + 10);
  });

  for (const first of [
    'one finger pans, then a second lands',
    'two fingers land together',
  ] as const) {
    test(`a pinch keeps the seat under the fingers' middle there, and the finger left pans on from where it left the plan: ${first}`, async ({
      page,
    }) => {
      await openSeats(page);
      await zoomInButton(page).tap();
      await expect(zoomOutButton(page)).toBeVisible();
      await settled(page);
      const shown = shownPlan(await layout(page));
      const y = (shown.top + shown.bottom) / 2;
      const touch = await fingers(page);
      const together = first === 'two fingers land together';
      let a: Finger = { x: shown.right - 30, y, id: 0 };
      let b: Finger = { x: shown.left + 20, y, id: 1 };
      const between = () => ({ x: (a.x + b.x) / 2, y });

      if (!together) {
        await touch('touchStart', [a]);
        for (let step = 0; step < 6; step += 1) {
          a = { ...a, x: a.x - 10 };
          await touch('touchMove', [a]);
        }
      }
      await touch('touchStart', [a, b]);
      // The fingers close: the plan shrinks about their middle, the seat there stays under it.
      let beforePinch = await drawnAfterTouch(page);
      let held: Point | undefined;
      for (let step = 0; step < 14; step += 1) {
        b = { ...b, x: b.x + (together ? 4 : 5) };
        if (together) a = { ...a, x: a.x - 3 };
        await touch('touchMove', [a, b]);
        const now = await drawnAfterTouch(page);
        held ??= now.scale < beforePinch.scale ? contentUnder(beforePinch, between()) : undefined;
        if (!held) beforePinch = now;
        else expect(distance(windowPointOf(now, held), between())).toBeLessThan(10);
      }
      const pinched = await drawnAfterTouch(page);
      expect(held, 'the fingers pinched').toBeDefined();
      expect(pinched.scale).toBeLessThan(2.3);

      // One finger lifts: the plan stays put, then follows the finger left on it.
      await touch('touchEnd', [b]);
      const lifted = await drawnAfterTouch(page);
      expect(lifted).toEqual(pinched);
      const underFinger = contentUnder(lifted, a);
      for (let step = 0; step < 4; step += 1) {
        a = { ...a, x: a.x - 10 };
        await touch('touchMove', [a]);
        const now = await drawnAfterTouch(page);
        expect(distance(windowPointOf(now, underFinger), a)).toBeLessThan(2);
      }
      await touch('touchEnd', [a]);
      await expect(zoomOutButton(page)).toBeVisible();
    });
  }

  test('a tap on the small plan zooms it in and picks nothing; zoomed in, a finger drawn over a seat picks none, a tap picks it', async ({
    page,
  }) => {
    await openSeats(page);
    await wholePlanInView(page);
    // A tap on the plan, whose seats are too small to aim at, only zooms it in about the finger:
    // the seat the zoom brings under it is not picked by that tap.
    await tapAt(page, middle(shownPlan(await layout(page))));
    await expect(zoomOutButton(page)).toBeVisible();
    await settled(page);
    await expect(count(page)).toHaveText('0 / 2');
    await settled(page);
    const [seat] = await seatsInView(page);
    expect(seat).toBeDefined();
    const at = middle((await layout(page, seat)).seat!);
    await swipe(page, at, { x: at.x - 40, y: at.y }, 6);
    await settled(page);
    await expect(count(page)).toHaveText('0 / 2');
    await expect(page.getByTestId(seat)).toHaveAttribute('aria-label', /, disponible$/);

    const [target] = await seatsInView(page);
    await tapAt(page, middle((await layout(page, target)).seat!));
    await expect(count(page)).toHaveText('1 / 2');
    await expect(page.getByTestId(target)).toHaveAttribute('aria-label', /, seleccionado$/);
  });
});

test.describe('by touch, a plan taller than the screen', () => {
  test.use({ viewport: SIZE, hasTouch: true, isMobile: true });

  test('zoomed in and scrolled down to the last row, a finger on the plan alone brings back the summary and the zoom-out button', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openSeats(page, 2, () => answerService(page, 'fetchSeats', tallPlan()));
    await zoomInButton(page).tap();
    await expect(zoomOutButton(page)).toBeVisible();
    await settled(page);

    // Down to the last row, swiping up on the plan: it pans to its bottom edge, and the screen
    // scrolls on under the finger; the gutter beside the plan scrolls the screen too.
    for (let swipes = 0; swipes < 12; swipes += 1) {
      const now = await layout(page);
      if (lastRowInView(now)) break;
      const shown = shownPlan(now);
      const onThePlan = swipes % 2 === 0 && shown.bottom - shown.top > 60;
      const x = onThePlan ? middle(shown).x : 8;
      const bottom = now.scroll.bottom - 20;
      await swipe(page, { x, y: bottom }, { x, y: bottom - 240 });
    }
    const down = await layout(page);
    expect(lastRowInView(down), 'the last row is in view').toBe(true);
    expect(await zoomOutInReach(page), 'the zoom-out button has gone up out of view').toBe(false);
    await expect(page.getByTestId('seats.scroll').getByText('Pantalla')).not.toBeInViewport();

    // Back up to the top by swipes down the middle of the plan only: the plan pans to its top
    // edge, then the screen follows the finger.
    for (let swipes = 0; swipes < 10 && (await layout(page)).scrollTop > 0; swipes += 1) {
      const shown = shownPlan(await layout(page));
      const x = middle(shown).x;
      const from = { x, y: shown.top + 12 };
      expect(await onPlan(page, from), 'the swipe starts on the plan').toBe(true);
      await swipe(page, from, { x, y: Math.min(shown.bottom, from.y + 240) });
    }
    expect((await layout(page)).scrollTop).toBe(0);
    await expect(page.getByTestId('seats.scroll').getByText('Pantalla')).toBeInViewport();
    expect(await zoomOutInReach(page), 'the zoom-out button is back in view').toBe(true);
    await expect(zoomOutButton(page)).toBeVisible();
    await tapAt(page, middle((await zoomOutButton(page).boundingBox().then(toBox))!));
    await expect(zoomInButton(page)).toBeVisible();
    await settled(page);
    const out = await layout(page);
    expect(out.content.right - out.content.left).toBeCloseTo(out.plan.right - out.plan.left, 0);
    await expect(count(page)).toHaveText('0 / 2');
    expect(errors).toEqual([]);
  });
});

test.describe('by mouse', () => {
  test.use({ viewport: SIZE });

  test('zoomed in, a press dragged more than a tap travels picks no seat; one within it does', async ({
    page,
  }) => {
    await openSeats(page);
    // The wheel scrolls the screen to its end, where the whole plan is in view.
    await page.mouse.move(SIZE.width / 2, 200);
    await page.mouse.wheel(0, 1000);
    await expect
      .poll(async () => {
        const { plan, scroll } = await layout(page);
        return within(plan, scroll);
      })
      .toBe(true);
    const shown = middle(shownPlan(await layout(page)));
    await page.mouse.click(shown.x, shown.y);
    await expect(zoomOutButton(page)).toBeVisible();
    await settled(page);
    for (const [dx, dy] of [
      [40, 0],
      [0, -30],
      [26, 26],
    ]) {
      const [seat] = await seatsInView(page);
      expect(seat).toBeDefined();
      const before = await layout(page, seat);
      const at = middle(before.seat!);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.mouse.move(at.x + dx, at.y + dy, { steps: 6 });
      await page.mouse.up();
      // The drag panned the plan: the seat it started on went the pointer's way, as far as the
      // pointer went once the pan had started.
      const after = await layout(page, seat);
      const moved = {
        x: after.seat!.left - before.seat!.left,
        y: after.seat!.top - before.seat!.top,
      };
      expect(moved.x * dx + moved.y * dy).toBeGreaterThan(0);
      expect(Math.hypot(moved.x, moved.y)).toBeGreaterThan(Math.hypot(dx, dy) - 25);
      await expect(count(page)).toHaveText('0 / 2');
      await expect(page.getByTestId(seat)).toHaveAttribute('aria-label', /, disponible$/);
    }
    await expect(zoomOutButton(page)).toBeVisible();

    // A hand that shakes a little still picks the seat it pressed.
    const [seat] = await seatsInView(page);
    const at = middle((await layout(page, seat)).seat!);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 8, at.y - 6, { steps: 3 });
    await page.mouse.up();
    await expect(count(page)).toHaveText('1 / 2');
    await expect(page.getByTestId(seat)).toHaveAttribute('aria-label', /, seleccionado$/);
  });
});
