/*
 * These tests drive the purchase status screen in a browser against sample services whose answers
 * they can change. One opens the screen by its route and compares the order ids before and after.
 * The others reach it through the checkout's pay button, with either the order service failing or
 * the cinema closed. In each of those, the service is changed after the checkout has opened and
 * before the press, so only the placement meets the failure.
 */
import { expect, test } from '@playwright/test';

import {
  closeSampleStore,
  failService,
  openApp,
  openRoute,
  resetServices,
  sampleOrderIds,
} from './app';
import {
  checkoutPayButton,
  checkoutScreen,
  fillBuyer,
  openCheckout,
  passPrivacyPrompt,
  payCashAsAnonymousBuyer,
  purchaseStatus,
} from './purchase';

// Opened on its own, without a press of "Pagar", the status screen places nothing: with no card
// attempt known it goes to the cart. The roads from the checkout's "Pagar" follow.
test('a status screen opened without a press places nothing and leaves for the cart', async ({
  page,
}) => {
  await openApp(page);
  // Read before the route opens, as the baseline for the comparison at the end of the test.
  const orders = await sampleOrderIds(page);
  await openRoute(page, 'PurchaseStatus', { billingId: 5 });
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  await expect(page.getByTestId('purchaseStatus')).toHaveCount(0);
  // An absence check passes at once on a page not yet drawn, so it comes after the wait for the
  // cart.
  await expect(page.getByText(/^Algo salió mal/)).toHaveCount(0);
  expect(await sampleOrderIds(page)).toEqual(orders);
});

test.describe('from the checkout’s "Pagar" with cash', () => {
  // A placement that fails keeps the order card on screen: it repeats the buyer's form, the
  // invoice naming the buyer, or the separate billing data when the box is unticked.
  for (const { name, billing } of [
    { name: 'the buyer’s own data', billing: undefined },
    { name: 'separate billing data', billing: { name: 'Lucía', lastName: 'Mora' } },
  ]) {
    test(`a failed placement shows its code and the card with ${name}; "Volver" returns`, async ({
      page,
    }) => {
      await openCheckout(page);
      await passPrivacyPrompt(page);
      await fillBuyer(page);
      if (billing) {
        await checkoutScreen(page)
          .getByRole('checkbox', { name: 'Usar los mismos datos para la facturación' })
          .click();
        // The fields are looked up inside the billing form, and `exact` keeps "Nombre" from
        // matching a longer placeholder that contains it.
        const form = page.getByTestId('checkoutBillingForm.fields');
        await form.getByPlaceholder('Nombre', { exact: true }).fill(billing.name);
        await form.getByPlaceholder('Apellido', { exact: true }).fill(billing.lastName);
        await form.getByPlaceholder('Documento', { exact: true }).fill('0923456781');
        await form
          .getByPlaceholder('Correo electrónico', { exact: true })
          .fill('lucia@example.com');
        await form.getByPlaceholder('Dirección', { exact: true }).fill('Av. Amazonas');
        await form.getByTestId('forms.field.phone.input').fill('0987654321');
      }
      await checkoutScreen(page).getByRole('radio', { name: 'Efectivo' }).click();
      // The body's code 500 is expected on screen as "VO-500", and the warning's value as the
      // heading.
      await failService(page, 'postOrder', {
        body: { code: 500, warning: [{ value: 'Stock agotado' }] },
      });
      await checkoutPayButton(page).click();

      const status = purchaseStatus(page);
      await expect(page.getByTestId('purchaseStatus.buildingOrderError.code')).toHaveText('VO-500');
      await expect(status.getByRole('heading', { name: 'Stock agotado' })).toBeVisible();
      // Label and value are separate texts with no space between them once joined, hence
      // "Complejo" running straight into the cinema's name; likewise "FacturaciónLucía Mora"
      // below.
      await expect(status).toContainText('ComplejoPaseo del Volcán');
      await expect(status).toContainText(
        `Facturación${billing ? `${billing.name} ${billing.lastName}` : 'Ana Pérez'}`,
      );
      await expect(status).toContainText('Método de pagoEfectivo');
      // Without `exact`, "Volver" would also match a "Volver a intentarlo" button.
      await status.getByRole('button', { name: 'Volver', exact: true }).click();
      await expect(checkoutScreen(page)).toBeVisible();
    });
  }

  test('a closed cinema shows no code; "Volver a intentarlo" places the order once it opens', async ({
    page,
  }) => {
    await openCheckout(page);
    await closeSampleStore(page);
    await payCashAsAnonymousBuyer(page);
    const status = purchaseStatus(page);
    await expect(
      status.getByText('Tienda cerrada, intenta volver luego para realizar tus compras'),
    ).toBeVisible();
    await expect(page.getByTestId('purchaseStatus.buildingOrderError.code')).toHaveCount(0);
    // The services must be restored before the retry is pressed, or the new attempt would meet the
    // closed cinema again.
    await resetServices(page);
    await status.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await expect(status).toContainText('¡Compra realizada con éxito!', { timeout: 10_000 });
  });
});
