import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  answerService,
  currentUid,
  homeScreen,
  openRoute,
  outliveSampleSessions,
  placeSampleCashOrder,
  sampleCallsOf,
  sampleOrderPaymentStatus,
  samplePayments,
  signInSampleUser,
  signOutSampleUser,
} from './app';
import {
  billingRecord,
  CARD,
  CASH,
  checkoutPayButton,
  checkoutScreen,
  openCheckout,
  openPaymentPage,
  paymentPageFrame,
  purchaseStatus,
  shownPaymentPage,
} from './purchase';

// A payment page belongs to the user whose purchase opened it. "Salir" checks it as that user
// before they go; an identity that takes over by itself closes it and asks nothing about its
// order, which the gateway ends when its session expires.

/** The uids that calls about the order were made under, oldest first. */
async function callersOf(page: Page, orderId: number): Promise<(string | null)[]> {
  return (await sampleCallsOf(page, orderId)).map(({ uid }) => uid);
}

/**
 * Waits until every call the app has made so far has reached the sample server: it answers each
 * after the same delay, in the order made, so a call made now comes after all of them.
 */
async function untilCallsMadeArrive(page: Page): Promise<void> {
  await placeSampleCashOrder(page);
}

test('"Salir" with a payment page open checks the order as the leaving user, and ends it unpaid', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page, [CARD, CASH], async () => {
    await answerService(page, 'fetchBillingDataList', [
      { ...billingRecord(1, 'Valeria Andrade'), default: true },
    ]);
    await signInSampleUser(page);
  });
  const buyer = await currentUid(page);
  await checkoutScreen(page)
    .getByRole('checkbox', { name: /^Acepto los términos/ })
    .click();
  await checkoutPayButton(page).click();
  const { orderId } = await shownPaymentPage(page);
  const before = (await sampleCallsOf(page, orderId)).length;

  await openRoute(page, 'TabNavigator', {
    screen: 'ProfileNavigator',
    params: { screen: 'Profile' },
  });
  await page.getByRole('button', { name: 'Salir' }).click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await expect.poll(() => currentUid(page), { timeout: 15_000 }).not.toBe(buyer);

  // Asked, and ended, as the buyer who made it: never paid on its page, the order is cancelled.
  expect(await sampleOrderPaymentStatus(page, orderId)).toBe('CANCELED');
  const after = await sampleCallsOf(page, orderId);
  expect(after.slice(before).map(({ service }) => service)).toEqual(
    expect.arrayContaining(['fetchValidatePayment', 'putCancelOrder']),
  );
  expect(new Set(await callersOf(page, orderId))).toEqual(new Set([buyer]));
  await expect(paymentPageFrame(page)).toHaveCount(0);
  await page.goForward();
  await expect(paymentPageFrame(page)).toHaveCount(0);
  expect(await samplePayments(page)).toBe(0);
});

const CHANGES = [
  { change: 'another user signs in', run: signInSampleUser },
  { change: 'the session ends', run: signOutSampleUser },
] as const;

for (const { change, run } of CHANGES) {
  test(`when ${change} under an open payment page, the page closes and nothing is asked as anyone else`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const orderId = await openPaymentPage(page);
    const buyer = await currentUid(page);

    await run(page);
    await expect(paymentPageFrame(page)).toHaveCount(0);
    // The status screen goes with it: nothing is left spinning on a payment nobody follows.
    await expect(purchaseStatus(page)).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await expect.poll(() => currentUid(page), { timeout: 15_000 }).not.toBe(buyer);
    await expect.poll(() => currentUid(page)).not.toBeNull();
    await untilCallsMadeArrive(page);

    // Every call about the order was the buyer's: none went out as the identity that followed.
    expect(new Set(await callersOf(page, orderId))).toEqual(new Set([buyer]));
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe('PENDING');
    await page.goForward();
    await expect(paymentPageFrame(page)).toHaveCount(0);
    expect(await samplePayments(page)).toBe(0);
    expect(new Set(await callersOf(page, orderId))).toEqual(new Set([buyer]));

    // The gateway ends the session it kept open, and the order with it.
    await outliveSampleSessions(page);
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe('CANCELED');
  });
}
