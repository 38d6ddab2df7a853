import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openBillboard } from './app';

type AnimationWindow = { __vectorAnimations?: { framesDrawn(): number } };

/** The frames every vector animation of the page has drawn so far. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => {
    const controls = (window as unknown as AnimationWindow).__vectorAnimations;
    if (!controls) throw new Error('The build offers no vector animation controls');
    return controls.framesDrawn();
  });

/** The frames the animations draw while the page itself draws `frames` frames (about 1 s). */
const framesDrawnOver = (page: Page, frames = 60) =>
  page.evaluate(async (count) => {
    const controls = (window as unknown as AnimationWindow).__vectorAnimations!;
    const start = controls.framesDrawn();
    for (let frame = 0; frame < count; frame += 1)
      await new Promise((resolve) => requestAnimationFrame(resolve));
    return controls.framesDrawn() - start;
  }, frames);

/**
 * A second without a frame drawn, soon: a player still loading (the home's, left behind) draws its
 * first frame once when it is in, and one drawing may be under way when the change comes; a
 * player that kept on drawing would never give one.
 */
const STOPS = { timeout: 10_000, intervals: [0] };

/** The page hidden or shown, as the browser tells a page put in the background. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

const billboardCanvas = (page: Page) =>
  page.getByTestId('billboardScreen').getByTestId('animations.billboard').locator('canvas');

/**
 * Whether the billboard's background moves: two pictures of its canvas, 20 page frames (about a
 * third of a second) apart, of one size and not alike. A player that only loads or fits its box
 * draws one picture again and again; the count of frames drawn cannot tell that apart.
 */
const billboardMoving = (page: Page) =>
  billboardCanvas(page).evaluate(async (canvas: HTMLCanvasElement) => {
    const picture = () => ({
      size: `${canvas.width}x${canvas.height}`,
      pixels: canvas.toDataURL(),
    });
    const before = picture();
    for (let frame = 0; frame < 20; frame += 1)
      await new Promise((resolve) => requestAnimationFrame(resolve));
    const after = picture();
    return before.size === after.size && before.pixels !== after.pixels;
  });

/** The billboard's header animation, moving. */
async function billboardAnimating(page: Page): Promise<void> {
  await openBillboard(page);
  await expect(billboardCanvas(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => billboardMoving(page), { timeout: 15_000 }).toBe(true);
}

test('the animations stop while another screen covers theirs', async ({ page }) => {
  await billboardAnimating(page);
  await page.getByTestId('cinemaAndDay.cinema').click();
  await expect(page.getByTestId('selectCinema')).toBeVisible();
  await expect.poll(() => framesDrawnOver(page), STOPS).toBe(0);
});

test('the animations stop while the page is hidden', async ({ page }) => {
  await billboardAnimating(page);
  await setPageHidden(page, true);
  await expect.poll(() => framesDrawnOver(page), STOPS).toBe(0);
});

test('the animations go on when the screen over theirs is closed and the page shown', async ({
  page,
}) => {
  await billboardAnimating(page);

  await page.getByTestId('cinemaAndDay.cinema').click();
  await expect(page.getByTestId('selectCinema')).toBeVisible();
  await expect.poll(() => framesDrawnOver(page), STOPS).toBe(0);
  // Closed as the phone's back button closes it.
  await page.goBack();
  await expect(page.getByTestId('selectCinema')).toHaveCount(0);
  await expect.poll(() => billboardMoving(page)).toBe(true);

  await setPageHidden(page, true);
  await expect.poll(() => framesDrawnOver(page), STOPS).toBe(0);
  await setPageHidden(page, false);
  await expect.poll(() => billboardMoving(page)).toBe(true);
});

test('the animations stop while scrolled out of view and go on when scrolled back', async ({
  page,
}) => {
  await billboardAnimating(page);
  await page.getByTestId('billboardScreen').hover();

  await page.mouse.wheel(0, 2000);
  await expect(billboardCanvas(page)).not.toBeInViewport();
  await expect.poll(() => framesDrawnOver(page), STOPS).toBe(0);

  await page.mouse.wheel(0, -4000);
  await expect(billboardCanvas(page)).toBeInViewport();
  await expect.poll(() => billboardMoving(page)).toBe(true);
});

test('with reduced motion asked for, the animations show their first frame, still', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openBillboard(page);
  const animation = page.getByTestId('billboardScreen').getByTestId('animations.billboard');
  await expect(animation.locator('canvas')).toBeAttached({ timeout: 15_000 });
  // The first frame is drawn once the player has loaded the animation, then nothing more.
  await expect.poll(() => framesDrawn(page), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => framesDrawnOver(page), STOPS).toBe(0);
});
