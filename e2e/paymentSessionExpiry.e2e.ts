import { expect, test } from '@playwright/test';

import { outliveSampleSessions, sampleOrderPaymentStatus, samplePayments } from './app';
import { openPaymentPage, paymentPage } from './purchase';

// A payment page left open outlives the gateway's session: the server ends its order, and a
// choice made on the page afterwards takes nothing.

test('a choice on a page whose session expired takes no payment, and its order is ended', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const orderId = await openPaymentPage(page);
  expect(await sampleOrderPaymentStatus(page, orderId)).toBe('PENDING');

  await outliveSampleSessions(page);
  await paymentPage(page).getByRole('button', { name: 'Pagar' }).click();

  await expect(paymentPage(page).getByText(/Esta sesión de pago ya no es válida/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('expired-page.png') });
  expect(await samplePayments(page, orderId)).toBe(0);
  expect(await sampleOrderPaymentStatus(page, orderId)).toBe('CANCELED');
});
