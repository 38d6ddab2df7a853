/*
 * Takes the high-traffic cover through a full cycle and into a second rise, switching one
 * parameter while the app runs. Lowering the parameter does not uncover the app: it turns the wait
 * into a released state, which the user's press then closes.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, openApp, setAppParameters, tabBar } from './app';

test('high traffic covers the app until it is released and the user continues', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();

  await setAppParameters(page, { activeHighTrafficModal: true });
  await expect(page.getByTestId('highTraffic.waiting')).toBeVisible();
  // A waiting user has no way out yet; the button comes with the release.
  await expect(page.getByTestId('highTraffic.continue.button')).toHaveCount(0);

  await setAppParameters(page, { activeHighTrafficModal: false });
  await expect(page.getByTestId('highTraffic.released')).toBeVisible();
  await page.getByTestId('highTraffic.continue.button').click();
  await expect(page.getByTestId('highTraffic')).toHaveCount(0);

  // A second rise asks the user to wait again.
  await setAppParameters(page, { activeHighTrafficModal: true });
  await expect(page.getByTestId('highTraffic.waiting')).toBeVisible();
  expect(errors).toEqual([]);
});
