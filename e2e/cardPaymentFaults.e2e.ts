/*
 * Takes a card purchase as far as the payment page, then breaks something around it: the
 * validation service, the browser history or the network. The order id from openPaymentPage is
 * kept through the fault; the tests wait for the status the buyer sees and then compare that order
 * and the payment count with the sample backend. Screen and server are checked apart, so a status
 * that only looks right does not pass.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { failService, resetServices, sampleOrderPaymentStatus, samplePayments } from './app';
import {
  openPaymentPage,
  PAYMENT_REJECTED,
  paymentPage,
  paymentPageFrame,
  PURCHASE_SUCCESS,
  purchaseStatus,
} from './purchase';

// A card payment under faults: whatever happens around the payment page, the buyer ends on what
// the server holds, and the page takes one payment at most.

async function expectServerHolds(page: Page, orderId: number, status: string, payments: number) {
  // The status is polled because the server may settle the order after the screen has changed. The
  // count is read once that status is reached, so 'PAID' with 1 also rules out a second payment
  // made by then.
  await expect.poll(() => sampleOrderPaymentStatus(page, orderId)).toBe(status);
  expect(await samplePayments(page)).toBe(payments);
}

test('a check that fails is shown as being checked; "Volver a intentarlo" checks it, opening no page', async ({
  page,
}, testInfo) => {
  const orderId = await openPaymentPage(page);
  // The fault is set before "Pagar" is pressed; set afterwards, the check could succeed first and
  // the being-checked state would never show.
  await failService(page, 'fetchValidatePayment');
  await paymentPage(page).getByRole('button', { name: 'Pagar' }).click();

  const status = purchaseStatus(page);
  await expect(status.getByTestId('purchaseStatus.paymentLoading')).toBeVisible();
  await expect(status.getByText(PAYMENT_REJECTED)).toHaveCount(0);
  await expect(status.getByText(/Aún no pudimos confirmar tu pago/)).toBeVisible();
  const tryAgain = status.getByRole('button', { name: 'Volver a intentarlo' });
  await expect(tryAgain).toBeEnabled();
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    // A ratio of 1 asks for the whole button in view, so one cut off at the edge fails.
    await expect(tryAgain).toBeInViewport({ ratio: 1 });
    await expect(status.getByRole('heading', { name: /^Ahora procesamos tu pago/ })).toBeInViewport(
      {
        ratio: 1,
      },
    );
    await page.screenshot({ path: testInfo.outputPath(`being-checked-${size.width}.png`) });
  }

  // The service has to answer again before the press, or the new check would fail like the first.
  await resetServices(page, 'fetchValidatePayment');
  await tryAgain.click();
  await expect(status.getByRole('heading', { name: PURCHASE_SUCCESS })).toBeVisible({
    timeout: 15_000,
  });
  await expect(paymentPageFrame(page)).toHaveCount(0);
  await expectServerHolds(page, orderId, 'PAID', 1);
});

test('a page abandoned with Back is cancelled; Forward cannot pay it again', async ({ page }) => {
  const orderId = await openPaymentPage(page);
  await page.goBack();
  const status = purchaseStatus(page);
  await expect(status.getByRole('heading', { name: PAYMENT_REJECTED })).toBeVisible({
    timeout: 15_000,
  });
  await expectServerHolds(page, orderId, 'CANCELED', 0);

  await page.goForward();
  // The page of a cancelled order leaves at once; nothing on screen says it was paid.
  await expect(paymentPageFrame(page)).toHaveCount(0);
  await expect(status.getByRole('heading', { name: PAYMENT_REJECTED })).toBeVisible();
  await expect(page.getByText(PURCHASE_SUCCESS)).toHaveCount(0);
  await expectServerHolds(page, orderId, 'CANCELED', 0);
});

test('the network lost with the page open brings the buyer back to the checked purchase', async ({
  page,
  context,
}) => {
  const orderId = await openPaymentPage(page);
  // The offline screen must be seen before the network returns; a shorter loss could go unnoticed
  // by the app and the test would prove nothing.
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await context.setOffline(false);

  // Never paid on the page: the server says the session was left, and the order ends so.
  const status = purchaseStatus(page);
  await expect(status.getByRole('heading', { name: PAYMENT_REJECTED })).toBeVisible({
    timeout: 15_000,
  });
  await expect(status.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expectServerHolds(page, orderId, 'CANCELED', 0);
});

test('the network lost right after "Pagar" brings the buyer back to the paid purchase and its order', async ({
  page,
  context,
}) => {
  const orderId = await openPaymentPage(page);
  await paymentPage(page).getByRole('button', { name: 'Pagar' }).click();
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await context.setOffline(false);

  const status = purchaseStatus(page);
  await expect(status.getByRole('heading', { name: PURCHASE_SUCCESS })).toBeVisible({
    timeout: 15_000,
  });
  // Nothing is pressed after the success heading: the order has to open by itself.
  await expect(page.getByTestId('orderDetails')).toBeVisible({ timeout: 15_000 });
  await expectServerHolds(page, orderId, 'PAID', 1);
});
