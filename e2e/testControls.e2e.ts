/*
 * Checks the controls through which tests steer the app from outside: opening a route with params,
 * making data services fail and resetting them, and the sign-in handles on the window object.
 */
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  failService,
  hasChosenCinema,
  openApp,
  openRoute,
  resetServices,
  routeScreen,
  tabBar,
} from './app';

test('the route control opens a route with its params above the tab bar', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await openRoute(page, 'Products', { categoryId: '123' });
  await expect(routeScreen(page, 'Products')).toBeVisible();

  await routeScreen(page, 'Products').getByTestId('movieHeader.back.button').click();
  await expect(tabBar(page)).toBeVisible();
});

test('the sample-service controls take only the names of data services', async ({ page }) => {
  await openApp(page);
  await failService(page, 'fetchStoresByCity', { status: 503 });
  await resetServices(page, 'fetchStoresByCity');
  await resetServices(page);
  // The control rejects an unknown name, so a misspelt service stops a test at once instead of
  // leaving the sample answer in place.
  await expect(failService(page, 'fetchEverything')).rejects.toThrow(
    'No data service is named fetchEverything',
  );
});

test('the sample build hands the local sign-in layers to the page', async ({ page }) => {
  await openApp(page);
  // Only the names of the handles found are returned, because evaluate passes back serialised
  // values.
  const handles = await page.evaluate(() =>
    [
      '__localAuthControl',
      '__localGoogleSignInControl',
      '__localFacebookLoginControl',
      '__localAppleSignInControl',
    ].filter((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'object'),
  );
  expect(handles).toHaveLength(4);
});
