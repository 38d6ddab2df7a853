import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  answerService,
  currentUid,
  failService,
  homeScreen,
  outliveSampleSessions,
  placeSampleCashOrder,
  resetServices,
  sampleCallsOf,
  sampleOrderPaymentStatus,
  samplePayments,
  signInSampleUser,
  signOutSampleUser,
} from './app';
import {
  billingRecord,
  CARD,
  cartScreen,
  CASH,
  checkoutPayButton,
  checkoutScreen,
  openCheckout,
  openPaymentPage,
  paymentPage,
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

/** "Checkout" of the registered sample user, paying by card with a saved billing record. */
async function payByCardSignedIn(page: Page): Promise<number> {
  await openCheckout(page, [CARD, CASH], async () => {
    await answerService(page, 'fetchBillingDataList', [
      { ...billingRecord(1, 'Valeria Andrade'), default: true },
    ]);
    await signInSampleUser(page);
  });
  await checkoutScreen(page)
    .getByRole('checkbox', { name: /^Acepto los términos/ })
    .click();
  await checkoutPayButton(page).click();
  return (await shownPaymentPage(page)).orderId;
}

const LEAVINGS = [
  {
    how: 'left unpaid',
    leave: (page: Page) => page.goBack(),
    // Never paid on its page: the order ends with its session.
    holds: 'CANCELED',
  },
  {
    how: 'paid on its page',
    leave: (page: Page) => paymentPage(page).getByRole('button', { name: 'Pagar' }).click(),
    // The payment is the server's: it is never cancelled.
    holds: 'PAID',
  },
] as const;

for (const { how, leave, holds } of LEAVINGS) {
  test(`"Salir" with a payment ${how} and not yet checked asks the server as the leaving user`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const orderId = await payByCardSignedIn(page);
    const buyer = await currentUid(page);
    // The check of the page's leaving fails: the outcome stays open.
    await failService(page, 'fetchValidatePayment');
    await leave(page);
    const status = purchaseStatus(page);
    await expect(status.getByText(/Aún no pudimos confirmar tu pago/)).toBeVisible();
    await resetServices(page, 'fetchValidatePayment');

    // The buyer goes back through the checkout and the cart, and signs out from the profile.
    await status.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(checkoutScreen(page)).toBeVisible();
    await page.goBack();
    await expect(cartScreen(page)).toBeVisible();
    await page.goBack();
    await page.getByRole('tab', { name: /Perfil/ }).click();
    const checkedBefore = (await sampleCallsOf(page, orderId)).length;
    await page.getByRole('button', { name: 'Salir' }).click();
    await expect(page.getByTestId('billboardScreen')).toBeVisible();
    await expect.poll(() => currentUid(page), { timeout: 15_000 }).not.toBe(buyer);

    // Asked once more, before the buyer went, and as them.
    const calls = await sampleCallsOf(page, orderId);
    expect(calls.slice(checkedBefore).map(({ service }) => service)[0]).toBe(
      'fetchValidatePayment',
    );
    expect(new Set(calls.map(({ uid }) => uid))).toEqual(new Set([buyer]));
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe(holds);
    expect(await samplePayments(page, orderId)).toBe(holds === 'PAID' ? 1 : 0);
  });
}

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
