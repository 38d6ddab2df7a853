import { expect, test } from '@playwright/test';

import { openRoute, sampleOrderIds, sampleOrderPaymentStatus, samplePayments } from './app';
import {
  CASH,
  checkoutPayButton,
  checkoutScreen,
  fillBuyer,
  openCheckout,
  passPrivacyPrompt,
  purchaseStatus,
} from './purchase';

// "Tarjeta" preselects its first gateway, whose payments the app refuses: the order the server
// took for it waits unpaid, with the cart it was placed from, as the platform keeps it.

const CARD_WITH_KUSHKI_FIRST = {
  id: 2,
  name: 'CREDIT_CARD',
  methods: [
    { id: 14, name: 'Kushki', image_url: '', cc_brands: [] },
    { id: 4, name: 'Place to Pay', image_url: '', cc_brands: [] },
  ],
};

for (const size of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${size.width} x ${size.height}, a refused gateway leaves its order unpaid and the checkout whole`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await openCheckout(page, [CASH, CARD_WITH_KUSHKI_FIRST]);
    await passPrivacyPrompt(page);
    await fillBuyer(page);
    const checkout = checkoutScreen(page);
    await checkout.getByRole('radio', { name: 'Tarjeta' }).click();
    await expect(checkout.getByRole('radio', { name: 'Kushki' })).toBeChecked();
    const before = await sampleOrderIds(page);
    await checkoutPayButton(page).click();

    const status = purchaseStatus(page);
    await expect(
      status.getByRole('heading', { name: 'No aceptamos pagos del proveedor 14' }),
    ).toBeVisible({
      timeout: 15_000,
    });
    const placed = (await sampleOrderIds(page)).filter((id) => !before.includes(id));
    expect(placed).toHaveLength(1);
    const orderId = Number(placed[0]);
    expect(await sampleOrderPaymentStatus(page, orderId)).toBe('PENDING');
    expect(await samplePayments(page)).toBe(0);

    // Back on the checkout, the cart it was placed from is still there, with its total.
    await status.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(checkout).toBeVisible();
    await expect(checkoutPayButton(page)).toContainText('$ 4.00');
    await page.screenshot({ path: testInfo.outputPath('checkout-after-volver.png') });

    // The history holds it as still being paid, never as a purchase done.
    await openRoute(page, 'OrderHistory');
    const history = page.getByTestId('orderHistory');
    await expect(history).toBeVisible();
    await expect(history.getByText('Procesando').first()).toBeVisible({ timeout: 15_000 });
    await expect(history.getByText('Exitoso')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('history.png') });
  });
}
