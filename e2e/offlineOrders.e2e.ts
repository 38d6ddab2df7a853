import { expect, test } from '@playwright/test';

import { tabBar } from './app';
import { buyWithCash, isKeptOffline } from './orders';

test('cut off, a bought ticket still shows its QR from the local copy; back online, the main set', async ({
  page,
  context,
}) => {
  const orderId = await buyWithCash(page);
  const code = page.getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/);
  const bookingCode = (await code.textContent()) ?? '';
  // The history listener keeps the copy of the upcoming orders.
  await expect.poll(() => isKeptOffline(page, orderId)).toBe(true);

  // Offline, a screen open under the same route name stays on it: start from the home.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) requests.push(request.url());
  });
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.placeholder')).toBeVisible();
  await page.getByRole('button', { name: 'Ver historial de boletos' }).click();
  const card = page.getByTestId(`orderCard.${orderId}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId(`orderCard.${orderId}.badge`)).toHaveText('Por asistir');
  await card.getByRole('link', { name: 'Ver detalles' }).click();

  const offline = page.getByTestId('offlineDetails');
  await expect(offline.getByTestId('orderDetails.bookingCode')).toHaveText(bookingCode);
  await expect(offline.getByRole('img', { name: bookingCode })).toBeVisible();
  await expect(offline.getByTestId('startsIn')).toHaveText('Comienza en: 1D 2H 5M');
  expect(requests).toEqual([]);

  // Back online the main set takes over; the route of the same name is the connected details.
  await context.setOffline(false);
  await expect(page.getByTestId('orderDetails.screen')).toBeVisible();
  await expect(offline).toHaveCount(0);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(tabBar(page)).toBeVisible();
});
