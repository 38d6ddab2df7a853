import { expect, test } from '@playwright/test';

import {
  homeScreen,
  sampleOrderPaymentStatus,
  samplePayments,
  sampleValidations,
  signInSampleUser,
  signOutSampleUser,
} from './app';
import { openPaymentPage, paymentPageFrame, purchaseStatus } from './purchase';

// A payment page belongs to the user whose purchase opened it: when another identity takes
// over, the page and its status screen close, and the attempt is checked once for its order.

const CHANGES = [
  { change: 'another user signs in', run: signInSampleUser },
  { change: 'the session ends', run: signOutSampleUser },
] as const;

for (const { change, run } of CHANGES) {
  test(`when ${change} under an open payment page, the page closes and takes nothing`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const orderId = await openPaymentPage(page);
    // The sample buyer's saved card is selected: its payment is asked about as the page opens.
    await expect.poll(() => sampleValidations(page, orderId)).toBe(1);

    await run(page);
    await expect(paymentPageFrame(page)).toHaveCount(0);
    // The status screen goes with it: nothing is left spinning on a payment nobody follows.
    await expect(purchaseStatus(page)).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();

    // Checked once more: never paid on its page, the order ends, and its page cannot come back.
    await expect.poll(() => sampleOrderPaymentStatus(page, orderId)).toBe('CANCELED');
    expect(await sampleValidations(page, orderId)).toBe(2);
    await page.goForward();
    await expect(paymentPageFrame(page)).toHaveCount(0);
    expect(await samplePayments(page)).toBe(0);
    expect(await sampleValidations(page, orderId)).toBe(2);
  });
}
