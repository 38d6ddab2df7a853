import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { sampleOrderIds, sampleOrderPaymentStatus, samplePayments } from './app';
import {
  checkoutScreen,
  openPaymentPage,
  PAYMENT_REJECTED,
  paymentPage,
  paymentPageFrame,
  PURCHASE_SUCCESS,
  purchaseStatus,
} from './purchase';

// The browser's history draws the status screen again without a press of "Pagar": it shows what
// became of the card attempt, and never places another order or opens another page.

const CASES = [
  {
    attempt: 'refused on the page',
    leave: (page: Page) => paymentPage(page).getByRole('button', { name: 'Rechazar' }).click(),
    outcome: PAYMENT_REJECTED,
    status: 'CANCELED',
    payments: 0,
  },
  {
    attempt: 'abandoned with Back',
    leave: (page: Page) => page.goBack(),
    outcome: PAYMENT_REJECTED,
    status: 'CANCELED',
    payments: 0,
  },
  {
    attempt: 'paid on the page',
    leave: (page: Page) => paymentPage(page).getByRole('button', { name: 'Pagar' }).click(),
    outcome: PURCHASE_SUCCESS,
    status: 'PAID',
    payments: 1,
  },
] as const;

for (const { attempt, leave, outcome, status, payments } of CASES) {
  test(`Back then Forward over an attempt ${attempt} shows its outcome again, placing nothing`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const orderId = await openPaymentPage(page);
    await leave(page);
    const heading = purchaseStatus(page).getByRole('heading', { name: outcome });
    await expect(heading).toBeVisible({ timeout: 15_000 });
    const orders = await sampleOrderIds(page);
    expect(orders).toContain(String(orderId));

    // Off the status screen to the checkout, and the same entry drawn again.
    await page.goBack();
    await expect(checkoutScreen(page)).toBeVisible();
    await expect(purchaseStatus(page)).toHaveCount(0);
    await page.goForward();
    await expect(heading).toBeVisible();
    await expect(purchaseStatus(page).getByText('Ahora procesamos tu pago...')).toHaveCount(0);
    await expect(paymentPageFrame(page)).toHaveCount(0);

    if (outcome === PURCHASE_SUCCESS) {
      // As after the first showing: the paid order opens.
      await expect(page.getByTestId('orderDetails')).toBeVisible({ timeout: 15_000 });
    } else {
      const onward = purchaseStatus(page).getByRole('button', { name: 'Continuar' });
      await onward.scrollIntoViewIfNeeded();
      await expect(onward).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('drawn-again.png') });
    }
    expect(await sampleOrderIds(page)).toEqual(orders);
    await expect.poll(() => sampleOrderPaymentStatus(page, orderId)).toBe(status);
    expect(await samplePayments(page)).toBe(payments);
    await expect(paymentPageFrame(page)).toHaveCount(0);
  });
}
