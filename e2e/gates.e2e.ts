/*
 * Checks the screens that take the place of the whole app when its parameters demand it. The tests
 * start from a loaded app with its tab bar in view, push parameters into the running page and read
 * which gate stands. The tab bar stands for the app itself: a count of zero means it was taken out
 * of the page, not just covered.
 */
import { expect, test } from '@playwright/test';

import { openApp, setAppParameters, tabBar } from './app';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
});

test('the out-of-service switch hands the app to its gate and back', async ({ page }) => {
  await setAppParameters(page, { activeSupportScreen: true });
  await expect(page.getByRole('heading', { name: 'Fuera de servicio' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  await setAppParameters(page, { activeSupportScreen: false });
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('gate.outOfService')).toHaveCount(0);
});

test('a newer version code forces the update; this build’s own does not', async ({ page }) => {
  // 63 is one above 62, the code used below for this build, so the gate rises; equal codes bring
  // the app back.
  await setAppParameters(page, { versionCode: 63 });
  await expect(page.getByRole('heading', { name: 'Hay una nueva versión del app' })).toBeVisible();
  await expect(page.getByTestId('gate.update.button')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  await setAppParameters(page, { versionCode: 62 });
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('gate.update')).toHaveCount(0);
});

test('out of service wins over a forced update', async ({ page }) => {
  await setAppParameters(page, { activeSupportScreen: true, versionCode: 63 });
  await expect(page.getByTestId('gate.outOfService')).toBeVisible();
  await expect(page.getByTestId('gate.update')).toHaveCount(0);
});
