/*
 * Walks from the snacks tab to a product's detail, saves a screenshot at each stop and prints the
 * collected page errors. It expects a tab bar and a chosen cinema, but does not compare what the
 * later screens show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { collectErrors, hasChosenCinema, openApp, tabBar } from './app';

async function openSnacks(page: Page): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page)).toBe(true);
  await page.getByTestId('tabs.SnacksNavigator').click();
}

test('explore', async ({ page }) => {
  const errors = collectErrors(page);
  await openSnacks(page);
  // The fixed pause gives the screen time to draw before its picture is taken.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/wt24/snacks.png' });
  const tile = page.locator('[data-testid^="snacks.category."][role="button"]').first();
  await tile.click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/wt24/products.png' });
  await page.locator('[data-testid^="products.product."]').first().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/wt24/detail.png' });
  console.log(errors.join('\n'));
});
