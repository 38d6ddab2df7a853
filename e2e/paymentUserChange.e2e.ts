import { expect, test } from '@playwright/test';

import {
  homeScreen,
  outliveSampleSessions,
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

    // Checked once more, and never paid on its page: the order is the first user's, which no
    // other identity ends; the server ends it when its session expires.
    await expect.poll(() => sampleValidations(page, orderId)).toBe(2);
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe('PENDING');
    await outliveSampleSessions(page);
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe('CANCELED');
    // Its page cannot come back.
    await page.goForward();
    await expect(paymentPageFrame(page)).toHaveCount(0);
    expect(await samplePayments(page)).toBe(0);
    expect(await sampleValidations(page, orderId)).toBe(2);
  });
}
