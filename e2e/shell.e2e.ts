/*
 * Checks the frame around the app's screens: the splash, the document language, the tab bar, the
 * document title and the distance banner. Most tests start through openApp or openBillboard, while
 * the splash test navigates by itself because it has to look before the app takes over. Tab
 * geometry is measured inside the page by measureTabs, then compared in the test with shares
 * worked out from the viewport width.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';

import {
  collectErrors,
  openApp,
  openBillboard,
  SPLASH_HOLD_MS,
  START_TIMEOUT_MS,
  tabBar,
} from './app';

/** The manifest's splash background, #181A1F. */
const SPLASH_COLOUR = [0x18, 0x1a, 0x1f] as const;

test('the page is dark with the splash picture from its first paint, before the hold ends', async ({
  page,
}) => {
  // Waiting only for the commit returns before the page has loaded, early enough to catch the
  // splash.
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForSelector('#splash svg', { state: 'attached' });
  const shot = PNG.sync.read(await page.screenshot());
  // The page's clock counts from the start of its navigation and is read after the screenshot, so
  // a value under the hold proves the picture was taken within it.
  const takenAt = await page.evaluate(() => performance.now());
  expect(takenAt).toBeLessThan(SPLASH_HOLD_MS);

  let splashColoured = 0;
  let whitish = 0;
  const pixels = shot.width * shot.height;
  // The decoded picture holds four bytes a pixel, red, green, blue and alpha; alpha is not
  // compared.
  for (let offset = 0; offset < shot.data.length; offset += 4) {
    const [r, g, b] = [shot.data[offset], shot.data[offset + 1], shot.data[offset + 2]];
    if (r === SPLASH_COLOUR[0] && g === SPLASH_COLOUR[1] && b === SPLASH_COLOUR[2]) {
      splashColoured += 1;
    }
    if (r > 200 && g > 200 && b > 200) whitish += 1;
  }
  expect(whitish).toBe(0);
  // The rest is the picture in the middle.
  expect(splashColoured / pixels).toBeGreaterThan(0.9);
  await expect(page.locator('#splash svg')).toBeVisible();

  // The page's splash gives way to the app.
  await expect(tabBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
  // A count of zero asks for the splash to be gone from the document, not merely hidden.
  await expect(page.locator('#splash')).toHaveCount(0);
});

test.describe('the page language follows the device', () => {
  for (const [locale, language] of [
    ['es-EC', 'es'],
    ['en-US', 'en'],
  ]) {
    test.describe(locale, () => {
      // The locale belongs to the browser context, so it is set for a describe block of its own
      // before the page is made.
      test.use({ locale });
      test(`gives <html lang="${language}">`, async ({ page }) => {
        await openApp(page);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
      });
    });
  }
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each tab's button box and its title's box, with whether the title's text is cut. */
async function measureTabs(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]')].map((tab) => {
      const box = (element: Element) => {
        // The numbers are copied into a plain object because the result is serialized on its way
        // from the page to the test.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      // A wrapper's textContent includes its descendants' text, so only elements without children
      // count; the last of them is taken as the title.
      const texts = [...tab.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter(
        (element) => element.textContent && element.children.length === 0,
      );
      const title = texts[texts.length - 1];
      const drawing = tab.querySelector('svg');
      const shape = drawing?.querySelector('path, circle, rect');
      // Missing parts get values that fail the checks: no title counts as cut, no shape gives the
      // stroke "none".
      return {
        id: tab.dataset.testid ?? '',
        selected: tab.getAttribute('aria-selected'),
        tab: box(tab),
        title: title ? box(title) : undefined,
        text: title?.textContent ?? '',
        cut: title ? title.scrollWidth > title.clientWidth + 0.5 : true,
        drawing: drawing ? box(drawing) : undefined,
        stroke: shape ? getComputedStyle(shape).stroke : 'none',
      };
    }),
  );
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const width of [320, 360, 390, 430]) {
  test(`the tab bar spreads its five tabs over ${width} px without overlap or cut`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openApp(page);
    await expect(tabBar(page)).toBeVisible();
    const tabs = await measureTabs(page);

    expect(tabs.map((tab) => tab.text)).toEqual([
      'Inicio',
      'Cartelera',
      'Dulcería',
      'Quillstar',
      'Perfil',
    ]);
    expect(tabs.map((tab) => tab.selected)).toEqual(['true', 'false', 'false', 'false', 'false']);
    // Evenly over the whole width: equal shares from the left edge to the right one.
    const share = Math.min(88, width / 5);
    // At 320 px a share is 64, nothing is spare and the tabs start at 0, 64, 128, 192 and 256.
    // Even 430 px gives 86, under the cap of 88; only beyond 440 px would there be gaps, with half
    // a gap at either end.
    const spare = (width - 5 * share) / 5;
    tabs.forEach(({ tab }, index) => {
      expect(tab.width).toBeCloseTo(share, 0);
      expect(tab.x).toBeCloseTo(spare / 2 + index * (share + spare), 0);
      expect(tab.height).toBeGreaterThanOrEqual(48);
    });
    for (const [index, { title, tab, cut, id, drawing, stroke }] of tabs.entries()) {
      expect(title, id).toBeDefined();
      expect(cut, `${id} title cut`).toBe(false);
      // The tab's drawing, stroked in its colour, is centred over its title.
      expect(drawing, `${id} drawing`).toMatchObject({ width: 24, height: 24 });
      expect(stroke, `${id} drawing's stroke`).not.toBe('none');
      expect(drawing!.y + drawing!.height).toBeLessThanOrEqual(title!.y);
      expect(drawing!.x + drawing!.width / 2).toBeCloseTo(tab.x + tab.width / 2, 0);
      // Inside its own tab and on screen, clear of the neighbour.
      expect(title!.x).toBeGreaterThanOrEqual(tab.x);
      expect(title!.x + title!.width).toBeLessThanOrEqual(tab.x + tab.width + 0.5);
      // The last tab has no neighbour to its right, so its comparison is skipped.
      const next = tabs[index + 1]?.title;
      if (next) expect(overlaps(title!, next), `${id} and the next title`).toBe(false);
    }
  });
}

test('pressing a tab announces it as the selected one', async ({ page }) => {
  // With no cinema chosen yet, the billboard would open the cinema choice over the bar.
  await openBillboard(page);
  // The billboard's own filter tabs are not the bar's.
  const selectedInBar = page
    .getByRole('tab', { selected: true })
    .and(page.locator('[data-testid^="tabs."]'));
  await expect(selectedInBar).toHaveAttribute('data-testid', 'tabs.BillboardNavigator');
  await expect(selectedInBar).toHaveCount(1);
  // Each tab is named once, by its title.
  for (const name of ['Inicio', 'Cartelera', 'Dulcería', 'Quillstar', 'Perfil']) {
    const inBar = page
      .getByRole('tab', { name, exact: true })
      .and(page.locator('[data-testid^="tabs."]'));
    await expect(inBar).toHaveCount(1);
  }
});

test('the browser tab is titled by the screen, else by the app, never by a route name', async ({
  page,
}) => {
  await openBillboard(page);
  await expect(page).toHaveTitle('Cartelera | Quillbrook');
  await page.getByTestId('tabs.ProfileNavigator').click();
  await expect(page).toHaveTitle('Perfil | Quillbrook');
  await page.getByRole('button', { name: 'Correo electrónico' }).click();
  await expect(page.getByTestId('authOtp')).toBeVisible();
  // The title is matched whole, so a route name added to it would fail.
  await expect(page).toHaveTitle('Quillbrook');
});

test('far from the chosen cinema, the distance banner slides fully into view after its delays and leaves on close', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openApp(page);
  // Taken once openApp has returned, so the time measured from here can fall short of the two
  // delays' 13000 ms; the check below asks for 12000.
  const mountedAt = Date.now();
  // Galápagos: every sample cinema is more than 5 km away.
  await page.evaluate(() => window.__devicePosition?.set(-0.7393, -90.3138));
  const banner = page.getByTestId('distanceAlert');
  // An undrawn banner gives NaN, which fails both comparisons with zero: at six seconds it must
  // already be laid out above the top edge.
  const top = async () => (await banner.boundingBox())?.y ?? Number.NaN;

  // Armed 8000 ms after the layout mounts, then the banner's own 5000 ms delay.
  await page.waitForTimeout(6_000);
  expect(await top()).toBeLessThan(0);

  await expect(page.getByText('Estás un poco lejos del cine seleccionado')).toBeInViewport({
    ratio: 1,
    timeout: 20_000,
  });
  expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(12_000);
  // The text can be wholly in view while the banner is still sliding, so its top edge is polled
  // until it arrives.
  await expect.poll(top).toBeGreaterThanOrEqual(0);

  await page.getByTestId('distanceAlert.close').click();
  await expect
    .poll(async () => {
      // A banner removed from the page counts as 0, so both removal and sliding out above the top
      // edge pass.
      const box = await banner.boundingBox();
      return box ? box.y + box.height : 0;
    })
    .toBeLessThanOrEqual(0);
  expect(errors).toEqual([]);
});
