/*
 * Two browser tests of the purchase history, both reaching it through the profile tab. The first
 * places a cash order and checks by screen position that its card falls in the right section; the
 * second makes the history service fail, then restores it and retries.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { failService, openApp, placeSampleCashOrder, resetServices, tabBar } from './app';

async function openHistory(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await page.getByTestId('tabs.ProfileNavigator').click();
  await page.getByTestId('profile.option.history').click();
  await expect(page.getByTestId('orderHistory')).toBeVisible();
}

test('"Historial de compras" lists the new order under "Compras en proceso"', async ({ page }) => {
  await openApp(page);
  const orderId = await placeSampleCashOrder(page);
  await openHistory(page);

  const inProgress = page.getByTestId('orderHistory.section.IN_PROGRESS');
  await expect(inProgress).toHaveText('Compras en proceso');
  const card = page.getByTestId(`orderCard.${orderId}`);
  await expect(card).toBeVisible();
  // The list is flat: the card sits below its section's title and above the next one's.
  const cardTop = (await card.boundingBox())?.y ?? 0;
  // A missing box must not pass: the title falls back to Infinity and the card to 0, so either one
  // fails this comparison.
  expect(cardTop).toBeGreaterThan((await inProgress.boundingBox())?.y ?? Infinity);
  const processed = page.getByTestId('orderHistory.section.DONE');
  // The next section is optional, so its position is compared only when it is drawn.
  if (await processed.count()) {
    expect(cardTop).toBeLessThan((await processed.boundingBox())?.y ?? 0);
  }
  await expect(card.getByRole('link', { name: 'Ver detalles' })).toBeVisible();
});

test('a failing history shows its code and "Reintentar", which reads it again', async ({
  page,
}) => {
  await openApp(page);
  // Set before the history opens, so that its first read is the one that fails.
  await failService(page, 'fetchOrderHistory', { status: 500, body: {} });
  await openHistory(page);
  await expect(page.getByText('VOH-500')).toBeVisible({ timeout: 15_000 });
  await resetServices(page);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByText('VOH-500')).toHaveCount(0);
  // Either result proves the retry was answered, whether or not the buyer has orders.
  await expect(
    page.getByTestId('orderHistory.section.IN_PROGRESS').or(page.getByTestId('orderHistory.empty')),
  ).toBeVisible();
});
