import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  collectErrors,
  hasChosenCinema,
  homeScreen,
  openApp,
  routeScreen,
  SPLASH_HOLD_MS,
  START_TIMEOUT_MS,
  tabBar,
} from './app';

test('the tab bar comes up after the splash hold, without errors', async ({ page }) => {
  const errors = collectErrors(page);
  const started = Date.now();
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
  expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_HOLD_MS);
  await expect(homeScreen(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page asks for the fonts as it is read, before its scripts, and once each', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const file = /\/([^/]+\.(?:js|woff2))$/.exec(new URL(request.url()).pathname)?.[1];
    if (file) asked.push(file);
  });
  await openApp(page);
  const fonts = asked.filter((file) => file.endsWith('.woff2'));
  expect(fonts).toHaveLength(2);
  expect(new Set(fonts).size).toBe(2);
  expect(asked.slice(0, 2).sort()).toEqual([...fonts].sort());
});

test('the first screen is made ready under the splash, shown and started only after the hold', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const file = /\/([^/]+\.js)$/.exec(new URL(request.url()).pathname)?.[1];
    if (file) scripts.push(file);
  });
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 50);
  await page.goto('/');
  // The hold's clock stands still: the tree is in the page, yet nothing of it shows or runs. A
  // query or a listener started would load the sample backend; the screen, the other screens.
  await expect(tabBar(page)).toBeAttached({ timeout: START_TIMEOUT_MS });
  await expect(tabBar(page)).toBeHidden();
  await expect(page.locator('#splash')).toBeVisible();
  const pageScripts = await page.evaluate(() =>
    [...document.scripts].map((script) => script.src.split('/').pop()).filter(Boolean),
  );
  expect(scripts.filter((file) => !pageScripts.includes(file))).toEqual([
    expect.stringMatching(/^AppTree-[0-9a-f]+\.js$/),
  ]);

  await page.clock.runFor(SPLASH_HOLD_MS);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // Once shown, the screen starts: the other screens load behind it.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        return scripts.some((file) => /^deferredScreens-[0-9a-f]+\.js$/.test(file));
      },
      { timeout: START_TIMEOUT_MS },
    )
    .toBe(true);
  expect(errors).toEqual([]);
});

test('the tabs open their sections', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // Without a cinema the billboard opens the cinema choice over the tabs.
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await page.getByTestId('tabs.BillboardNavigator').click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  for (const [tab, route] of [
    ['SnacksNavigator', 'Snacks'],
    ['ProfileNavigator', 'Profile'],
    ['HomeNavigator', 'Home'],
  ]) {
    await page.getByTestId(`tabs.${tab}`).click();
    const shown = route === 'Profile' ? page.getByTestId('profile') : routeScreen(page, route);
    await expect(shown).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('on the sample backend the app signs in and chooses a cinema by itself', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // The stores listener stores the chosen pair of the sample cinemas under "stores-storage"
  // (the device storage prefixes its keys in the browser's storage).
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const key = Object.keys(localStorage).find((name) => name.endsWith('stores-storage'));
          const stored = JSON.parse((key && localStorage.getItem(key)) || '{}');
          return stored?.state?.selectedStore?.[0]?.storeId ?? null;
        }),
      { timeout: 10_000 },
    )
    .not.toBeNull();
  expect(errors).toEqual([]);
});
