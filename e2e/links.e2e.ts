/*
 * Starts the app cold at a path and checks what opens: a route, a tab, or the plain home when the
 * path is refused. Refusal must be quiet, with no error collected.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, homeScreen, openApp, routeScreen, tabBar } from './app';

test('a link path opens its route above the tab bar', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/products/123');
  await expect(routeScreen(page, 'Products')).toBeAttached();
  // No cinema is chosen yet at a cold start: the menu asks for one first.
  await expect(page.getByTestId('selectCinema')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link path opens its tab', async ({ page }) => {
  await openApp(page, '/snacksNavigator');
  await expect(routeScreen(page, 'Snacks')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

// Several are near misses of real routes: "/products/1/2" has one segment more than the
// "/products/123" opened above. The encoded %2F keeps "..%2F..%2Fsecrets" a single segment until
// it is decoded.
for (const path of [
  '/no/such/page',
  '/movieDetail/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  '/movieDetail/..%2F..%2Fsecrets',
  '/products/1/2',
  '/moviedetail/123',
  '/order/placeToPay',
]) {
  test(`${path} opens nothing and breaks nothing`, async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, path);
    await expect(tabBar(page)).toBeVisible();
    await expect(homeScreen(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
