import type { CDPSession, Locator, Page } from '@playwright/test';

// Fingers on the page, as a phone's screen gives them: touch events dispatched through the
// browser's input pipeline (Chrome DevTools Protocol), so that the browser's own gesture
// recognition runs on them: a swipe may scroll the page, and a tap becomes a click, exactly as
// on a phone. The page needs a context with `hasTouch`.

/** A point of the window, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

async function touch(page: Page, type: TouchType, points: readonly Point[]): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
  });
}

const between = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** How long the fingers rest at the end of a swipe before they lift. */
const REST_MS = 150;

/**
 * Fingers pressed at their `from` points, moved together in `steps` even steps to their `to`
 * points, and lifted. They rest where they end before they lift, as a hand that places
 * something does: the lift then carries no speed, so the browser starts no fling (which would
 * go on scrolling the page, and would swallow the next tap, taken as the touch that stops it).
 */
export async function moveFingers(
  page: Page,
  paths: readonly { from: Point; to: Point }[],
  steps = 12,
): Promise<void> {
  await touch(
    page,
    'touchStart',
    paths.map((path) => path.from),
  );
  for (let step = 1; step <= steps; step += 1) {
    await touch(
      page,
      'touchMove',
      paths.map((path) => between(path.from, path.to, step / steps)),
    );
  }
  // The rest is the gesture itself, a finger held still, not a wait for the page.
  await page.waitForTimeout(REST_MS);
  await touch(
    page,
    'touchMove',
    paths.map((path) => path.to),
  );
  await touch(page, 'touchEnd', []);
}

/** One finger drawn from `from` to `to`, then lifted. */
export function swipe(page: Page, from: Point, to: Point, steps?: number): Promise<void> {
  return moveFingers(page, [{ from, to }], steps);
}

/**
 * Two fingers about `centre`, `fromGap` apart on a horizontal line, spread (or closed) to
 * `toGap` apart, then lifted.
 */
export function pinch(page: Page, centre: Point, fromGap: number, toGap: number): Promise<void> {
  const at = (gap: number, side: -1 | 1): Point => ({
    x: centre.x + (side * gap) / 2,
    y: centre.y,
  });
  return moveFingers(page, [
    { from: at(fromGap, -1), to: at(toGap, -1) },
    { from: at(fromGap, 1), to: at(toGap, 1) },
  ]);
}

/** A finger's tap at a point: pressed and lifted where it landed. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** A box of the window, as `boundingBox()` gives it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const middleOf = (box: Box): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Whether a tap at `point` lands on `control`: in the window, and not under something else. */
export const landsOn = (control: Locator, point: Point) =>
  control.evaluate(
    (element, { x, y }) =>
      x >= 0 &&
      y >= 0 &&
      x < window.innerWidth &&
      y < window.innerHeight &&
      element.contains(document.elementFromPoint(x, y)),
    point,
  );

/**
 * Swipes down the middle of the window, as a buyer does, until the middle of `target` is in the
 * window and not under something else (a bar, a sheet) and, with `whole`, all of it is inside
 * the window; the point where a finger reaches it. Throws when no swipe brings it within reach.
 */
export async function bringIntoReach(
  page: Page,
  target: Locator,
  { whole = false, swipes = 10 }: { whole?: boolean; swipes?: number } = {},
): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  for (let swiped = 0; swiped <= swipes; swiped += 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} is not drawn`);
    const point = middleOf(box);
    const inside = !whole || (box.y >= 0 && box.y + box.height <= view.height);
    if (inside && (await landsOn(target, point))) return point;
    const x = view.width / 2;
    const [low, high] = [view.height * 0.7, view.height * 0.3];
    // Below the middle (or under the bottom bar) the content is drawn up; above it, down.
    if (point.y > view.height / 2) await swipe(page, { x, y: low }, { x, y: high });
    else await swipe(page, { x, y: high }, { x, y: low });
  }
  throw new Error(`${target} stays out of a finger's reach`);
}

/** A finger's tap on the middle of `control`, once swipes have brought it within reach. */
export async function tapControl(page: Page, control: Locator, swipes = 10): Promise<void> {
  await tapAt(page, await bringIntoReach(page, control, { swipes }));
}

/**
 * How long a thumb takes between two keys of the phone's keyboard: a form that moves the focus
 * on from one box to the next does so between two keys, never within one.
 */
const KEY_INTERVAL_MS = 100;

/** A field tapped within reach, and `text` typed into it once the tap has focused it. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tapControl(page, field);
  await field.evaluate((element) => {
    if (element !== document.activeElement) throw new Error('the tapped field took no focus');
  });
  await page.keyboard.type(text, { delay: KEY_INTERVAL_MS });
}
