import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  currentUid,
  openApp,
  openRoute,
  placeSampleCashOrder,
  signInSampleUser,
  signOutSampleUser,
  tabBar,
} from './app';

// An order is its buyer's: once the account signs out, the anonymous identity that follows does
// not find it in its history, and its details are refused.

const openHistory = async (page: Page) => {
  await expect(tabBar(page)).toBeVisible();
  await page.getByTestId('tabs.ProfileNavigator').click();
  await page.getByTestId('profile.option.history').click();
  await expect(page.getByTestId('orderHistory')).toBeVisible();
};

for (const size of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${size.width} x ${size.height}, after "Salir" the next identity sees none of the account's orders`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await openApp(page);
    await signInSampleUser(page);
    const buyer = await currentUid(page);
    const orderId = await placeSampleCashOrder(page);
    await openHistory(page);
    await expect(page.getByTestId(`orderCard.${orderId}`)).toBeVisible({ timeout: 15_000 });
    await page.goBack();

    await signOutSampleUser(page);
    await expect.poll(() => currentUid(page), { timeout: 15_000 }).not.toBe(buyer);
    await expect.poll(() => currentUid(page)).not.toBeNull();
    await openHistory(page);
    // The list is read: the initial user data's past orders are every identity's.
    await expect(page.locator('[data-testid^="orderCard."]').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId(`orderCard.${orderId}`)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('history-after-salir.png') });

    // A link to the order opens no one else's ticket: the server answers as for no such order.
    await openRoute(page, 'OrderDetails', { orderId });
    const details = page.getByTestId('orderDetails');
    await expect(details.getByText('VOD-404')).toBeVisible({ timeout: 15_000 });
    await expect(details.getByText('La orden no existe')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('details-of-another.png') });
  });
}
