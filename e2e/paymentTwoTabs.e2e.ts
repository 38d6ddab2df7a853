import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { sampleOrderPaymentStatus, samplePayments } from './app';
import {
  CARD,
  CASH,
  checkoutPayButton,
  checkoutScreen,
  fillBuyer,
  openCheckout,
  paymentPage,
  paymentPageFrame,
  passPrivacyPromptIfAsked,
  PURCHASE_SUCCESS,
  purchaseStatus,
  shownPaymentPage,
} from './purchase';

// Two tabs of one browser, one account, one order: whichever tab pays, the order takes one
// payment, and the tab whose page was replaced never shows that payment as its own.

const REPLACED = /^El pago de esta compra sigue en otra ventana o dispositivo\./;
const VOIDED = /Esta sesión de pago ya no es válida/;

/** From a cold start of the tab, "Checkout" by card as the anonymous buyer, ready for "Pagar". */
async function checkoutInTab(page: Page) {
  await openCheckout(page, [CARD, CASH]);
  // The consent asked once on this browser is not asked again in the second tab.
  await passPrivacyPromptIfAsked(page);
  await fillBuyer(page);
  const terms = checkoutScreen(page).getByRole('checkbox', { name: /^Acepto los términos/ });
  if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
}

/** "Pagar" on the tab's checkout, up to the card page it opens. */
async function pressPay(page: Page) {
  await checkoutPayButton(page).click();
  return shownPaymentPage(page);
}

/**
 * Both tabs on "Checkout"; tab A's "Pagar" places the order and shows its page, untouched; then
 * tab B's "Pagar" finds that order pending, reopens it and pays it on its own page.
 */
async function payInSecondTab(first: Page, second: Page) {
  await checkoutInTab(first);
  await checkoutInTab(second);
  const opened = await pressPay(first);
  const reopened = await pressPay(second);
  // One order: the second tab's page is a new session on it, not a second order.
  expect(reopened.orderId).toBe(opened.orderId);
  expect(reopened.session).not.toBe(opened.session);

  await paymentPage(second).getByRole('button', { name: 'Pagar' }).click();
  await expect(purchaseStatus(second).getByRole('heading', { name: PURCHASE_SUCCESS })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  return opened.orderId;
}

/** What the buyer reads is whole on screen at the small and the common phone size. */
async function atPhoneSizes(page: Page, testInfo: TestInfo, name: string, text: Locator) {
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await text.scrollIntoViewIfNeeded();
    await expect(text).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
}

async function expectOnePayment(pages: Page[], orderId: number) {
  for (const tab of pages) {
    await expect.poll(() => sampleOrderPaymentStatus(tab, orderId)).toBe('PAID');
    expect(await samplePayments(tab, orderId)).toBe(1);
    expect(await samplePayments(tab)).toBe(1);
  }
}

test('tab A’s page open, tab B pays: A, left, shows where the payment went and takes nothing', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const second = await context.newPage();
  const orderId = await payInSecondTab(page, second);

  await page.goBack();
  const status = purchaseStatus(page);
  await expect(status.getByText(REPLACED)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(PURCHASE_SUCCESS)).toHaveCount(0);
  await expect(paymentPageFrame(page)).toHaveCount(0);
  // Nothing the first tab did undid the other tab's payment.
  await expectOnePayment([page, second], orderId);
});

test('tab B’s page paid, A’s old page pressed: it says it is void, and no payment is taken', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  const second = await context.newPage();
  const orderId = await payInSecondTab(page, second);

  await paymentPage(page).getByRole('button', { name: 'Pagar' }).click();
  await expect(paymentPage(page).getByText(VOIDED)).toBeVisible();
  await atPhoneSizes(page, testInfo, 'voided-page', paymentPage(page).getByText(VOIDED));
  await expect(page.getByText(PURCHASE_SUCCESS)).toHaveCount(0);
  await expectOnePayment([page, second], orderId);

  await paymentPage(page).getByRole('button', { name: 'Volver al comercio' }).click();
  await expect(purchaseStatus(page).getByText(REPLACED)).toBeVisible({ timeout: 15_000 });
  await atPhoneSizes(page, testInfo, 'replaced', purchaseStatus(page).getByText(REPLACED));
  await expect(page.getByText(PURCHASE_SUCCESS)).toHaveCount(0);
  await expectOnePayment([page, second], orderId);
});
