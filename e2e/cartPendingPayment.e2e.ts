import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  answerService,
  failService,
  resetServices,
  sampleOrderCancelled,
  sampleOrderIds,
  sampleOrderPaymentStatus,
  samplePaymentOutcome,
  samplePayments,
  START_TIMEOUT_MS,
  tabBar,
} from './app';
import {
  CARD,
  CASH,
  cartScreen,
  checkoutPayButton,
  checkoutScreen,
  fillBuyer,
  goToCart,
  openCart,
  openPaymentPage,
  passPrivacyPrompt,
  passPrivacyPromptIfAsked,
  payFromCart,
  paymentPage,
  paymentPageFrame,
  pressGoToPay,
  purchaseStatus,
  reserveSeats,
  shownPaymentPage,
} from './purchase';
import { tapControl } from './touch';

// A card payment the gateway took or holds, and the buyer back on the cart (another tab, the same
// tab after "Volver", a reload): "Ir a pagar" cancels nothing and opens no page for a second
// payment; the buyer is told the payment is being verified, with the way to the history.

const IN_CHECK =
  'Tu pago anterior aún se está verificando. Revisa tu historial de compras antes de volver a pagar.';

/** The status of a payment whose check got no answer. */
const BEING_CHECKED = /^Ahora procesamos tu pago/;

const notice = (page: Page) => cartScreen(page).getByTestId('ShoppingCart.paymentInCheck');

/**
 * "Pagar" on the page, and every check of it after failing until the status says it is being
 * checked; the server answers its checks again afterwards.
 */
async function payWithCheckLost(page: Page) {
  await failService(page, 'fetchValidatePayment');
  await paymentPage(page).getByRole('button', { name: 'Pagar' }).click();
  const status = purchaseStatus(page);
  await expect(status.getByRole('heading', { name: BEING_CHECKED })).toBeVisible({
    timeout: 15_000,
  });
  await expect(status.getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
  await resetServices(page, 'fetchValidatePayment');
}

/** "Ir a pagar" on the cart: the buyer stays there, told why, and nothing is cancelled. */
async function expectHeldOnCart(page: Page, orderId: number, press = pressGoToPay) {
  const ordersBefore = await sampleOrderIds(page);
  await press(page);
  await expect(notice(page).getByText(IN_CHECK)).toBeVisible({ timeout: 15_000 });
  await expect(
    notice(page).getByRole('button', { name: 'Verificar historial de ordenes' }),
  ).toBeVisible();
  await expect(checkoutScreen(page)).toHaveCount(0);
  await expect(paymentPageFrame(page)).toHaveCount(0);
  expect(await sampleOrderCancelled(page, orderId)).toBe(false);
  // No other order was placed for a second payment.
  expect(await sampleOrderIds(page)).toEqual(ordersBefore);
}

/** The notice whole on screen at the small and the common phone size. */
async function atPhoneSizes(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    // The screen is laid out anew for the window's width before it is looked at.
    await expect.poll(async () => (await cartScreen(page).boundingBox())?.width).toBe(size.width);
    await expect(notice(page)).toBeInViewport({ ratio: 1 });
    await expect(cartScreen(page).getByRole('button', { name: /^Ir a pagar, / })).toBeInViewport({
      ratio: 1,
    });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
}

for (const { name, leavePage, outcome, payments, held } of [
  {
    name: 'paid, its check lost',
    leavePage: payWithCheckLost,
    outcome: 'paid',
    payments: 1,
    held: 'PAID',
  },
  {
    name: 'left pending',
    leavePage: async (page: Page) => {
      await paymentPage(page).getByRole('button', { name: 'Dejar pendiente' }).click();
      await expect(purchaseStatus(page).getByText(/^Tienes un pago pendiente/)).toBeVisible({
        timeout: 15_000,
      });
    },
    outcome: 'pending',
    payments: 0,
    held: 'PENDING',
  },
]) {
  test(`tab A’s card payment ${name}: tab B’s cart cancels nothing and says it is being verified`, async ({
    page,
    context,
  }, testInfo) => {
    test.setTimeout(120_000);
    const orderId = await openPaymentPage(page);
    await leavePage(page);

    const second = await context.newPage();
    await openCart(second);
    await expectHeldOnCart(second, orderId);
    await atPhoneSizes(second, testInfo, `held-${outcome}`);

    for (const tab of [page, second]) {
      expect(await samplePaymentOutcome(tab, orderId)).toBe(outcome);
      expect(await samplePayments(tab)).toBe(payments);
    }
    // As the tab that placed it reads the order: the payment stands, the order is not cancelled.
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe(held);
    // The way to where that payment shows.
    await notice(second).getByRole('button', { name: 'Verificar historial de ordenes' }).click();
    await expect(second.getByTestId('orderHistory')).toBeVisible();
  });
}

test.describe('by finger at 320 x 640', () => {
  test.use({ viewport: { width: 320, height: 640 }, hasTouch: true });

  test('paid, its check lost, "Volver" to the cart: "Ir a pagar" cancels nothing', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const orderId = await openPaymentPage(page);
    await payWithCheckLost(page);
    await purchaseStatus(page).getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(checkoutScreen(page)).toBeVisible();
    await checkoutScreen(page).getByRole('button', { name: 'Volver' }).first().click();

    await expectHeldOnCart(page, orderId, async () => {
      // Back from the checkout, the cinema is still confirmed.
      const confirm = cartScreen(page).getByRole('checkbox', { name: /^Confirmar mi compra en / });
      await expect(confirm).toBeChecked();
      await tapControl(page, cartScreen(page).getByRole('button', { name: /^Ir a pagar, / }));
    });
    expect(await samplePayments(page)).toBe(1);
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe('PAID');

    await tapControl(
      page,
      notice(page).getByRole('button', { name: 'Verificar historial de ordenes' }),
    );
    await expect(page.getByTestId('orderHistory')).toBeVisible();
  });
});

test('a reload after the page was paid: "Ir a pagar" cancels nothing and opens no second page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Tickets with their seats held: the purchase outlives the reload.
  await reserveSeats(page, 1);
  await answerService(page, 'fetchPaymentMethods', [CARD, CASH]);
  await payFromCart(page);
  await passPrivacyPrompt(page);
  await fillBuyer(page);
  await checkoutScreen(page)
    .getByRole('checkbox', { name: /^Acepto los términos/ })
    .click();
  await checkoutPayButton(page).click();
  const { orderId } = await shownPaymentPage(page);
  await payWithCheckLost(page);

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // The status screen reloaded knows no attempt: it gives way to the cart, or the home shows.
  await expect(cartScreen(page).or(tabBar(page))).toBeVisible();
  await passPrivacyPromptIfAsked(page);
  if (!(await cartScreen(page).isVisible())) await goToCart(page);

  await expectHeldOnCart(page, orderId);
  expect(await samplePayments(page)).toBe(1);
});
