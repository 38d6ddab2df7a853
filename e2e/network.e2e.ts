/*
 * Cuts the browser context's network and restores it, checking that the offline home and the tab
 * bar replace each other and are never left standing together.
 */
import { expect, test } from '@playwright/test';

import { openApp, tabBar } from './app';

test('a lost network shows the offline set, and its return the main stack', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  await context.setOffline(false);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('offlineHome.screen')).toHaveCount(0);
});
