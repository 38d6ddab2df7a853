import type { Page } from '@playwright/test';

import { coldStart, openedOrder, payFromCart, seatsToCart } from './purchaseSteps';
import type { Road } from './road';
import { expect, test } from './road';

/** The registered sample user the local Google layer signs in, and their second billing record. */
const SAMPLE_USER = 'Valeria';
const SAVED_BILLING = { name: 'Martín Cevallos', document: '0923456781' };
/** What the movie detail says when its film is gone from the cinema; no purchase may raise it. */
const MISSING_MOVIE =
  'La película seleccionada no se encuentra disponible en el complejo seleccionado';

/** From the home: the sign-in chooser, "Continuar con Google", and the Quillstar invitation closed. */
async function signInWithGoogle(page: Page, road: Road): Promise<void> {
  await page
    .getByRole('button', { name: 'Ingresa con tu cuenta y disfruta de beneficios' })
    .click();
  const chooser = page.getByTestId('chooseAuth');
  await expect(
    chooser.getByRole('heading', { name: 'No pierdas de vista tus compras' }),
  ).toBeVisible();
  await road.screen('sign-in chooser');
  await chooser.getByRole('button', { name: 'Continuar con Google' }).click();

  await expect(page.getByTestId('homeScreen').getByText(`Hola ${SAMPLE_USER}`)).toBeVisible();
  // The home invites a registered user who is no member yet, a few seconds after it shows.
  const invitation = page.getByTestId('loyaltyNotification');
  await expect(invitation.getByRole('heading', { name: /Quillstar/ })).toBeVisible({
    timeout: 15_000,
  });
  await road.screen('Quillstar invitation');
  await invitation.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(invitation).toHaveCount(0);
}

/** A purchase of one ticket from the billboard up to "Checkout". */
async function ticketToCheckout(page: Page, road: Road): Promise<void> {
  await seatsToCart(page, road, 1);
  await payFromCart(page);
}

/** On "Checkout": the card method with the PlaceToPay gateway, its terms, and "Pagar". */
async function payByCard(page: Page, road: Road, screen: string): Promise<void> {
  const checkout = page.getByTestId('checkout');
  const card = checkout.getByRole('radio', { name: 'Tarjeta' });
  await card.click();
  await expect(card).toBeChecked();
  const gateway = checkout.getByRole('radio', { name: 'PlaceToPay' });
  await gateway.click();
  await expect(gateway).toBeChecked();
  const terms = checkout.getByRole('checkbox', { name: /^Acepto los términos/ });
  await terms.click();
  await expect(terms).toBeChecked();
  await road.screen(screen);
  await checkout.getByRole('button', { name: /^Pagar, / }).click();
}

/** The local payment page, once it shows its choices. */
async function paymentPage(page: Page, road: Road, screen: string) {
  const gatewayPage = page.frameLocator('iframe');
  await expect(gatewayPage.getByRole('heading', { name: 'Pago con tarjeta' })).toBeVisible({
    timeout: 15_000,
  });
  await road.screen(screen);
  return gatewayPage;
}

test('a signed-in user pays by card on the payment page; a second purchase rejected there shows its way out', async ({
  page,
  road,
}) => {
  test.setTimeout(180_000);
  await coldStart(page, road);
  await signInWithGoogle(page, road);

  await ticketToCheckout(page, road);
  const checkout = page.getByTestId('checkout');
  await expect(checkout.getByRole('heading', { name: 'Información de facturación' })).toBeVisible();
  // A registered buyer gives no personal data here: the saved billing records stand for it.
  await expect(checkout.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveCount(0);
  await road.screen('checkout signed in');
  await checkout.getByRole('button', { name: new RegExp(`^${SAMPLE_USER} `) }).click();
  const records = page.getByRole('heading', { name: 'Datos de facturación' });
  const record = page.getByRole('radio', {
    name: `${SAVED_BILLING.name}, ${SAVED_BILLING.document}`,
  });
  await expect(record).toBeVisible();
  await road.screen('billing records');
  await record.click();
  await expect(record).toBeChecked();
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await expect(records).toHaveCount(0);
  const billing = checkout.getByRole('button', { name: new RegExp(`^${SAVED_BILLING.name}`) });
  await expect(billing).toBeVisible();

  await payByCard(page, road, 'checkout by card');
  const gateway = await paymentPage(page, road, 'payment page');
  await gateway.getByRole('button', { name: 'Pagar' }).click();

  const status = page.getByTestId('purchaseStatus');
  await expect(status.getByRole('heading', { name: '¡Compra realizada con éxito!' })).toBeVisible({
    timeout: 20_000,
  });
  await road.screen('purchase paid');
  const { details } = await openedOrder(page);
  await expect(details).toContainText('Pago con tarjeta');
  await expect(page.getByTestId('alert.message')).not.toHaveText(MISSING_MOVIE);
  await road.screen('order details paid by card');
  await details.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // The second purchase: the same road, and the payment page's "Rechazar".
  await ticketToCheckout(page, road);
  await expect(billing).toBeVisible();
  await payByCard(page, road, 'checkout by card again');
  const second = await paymentPage(page, road, 'payment page again');
  await second.getByRole('button', { name: 'Rechazar' }).click();

  const rejected = status.getByRole('heading', {
    name: /^Tu pago con número de referencia .* fue rechazado\.$/,
  });
  await expect(rejected).toBeVisible({ timeout: 20_000 });
  await expect(status.getByText(SAVED_BILLING.name)).toBeVisible();
  await expect(status.getByText('Pago con tarjeta')).toBeVisible();
  await road.screen('payment rejected');
  await status.getByRole('button', { name: 'Continuar' }).click();
  // The way out first releases the seats and refreshes the account, each a call to the server.
  await expect(page.getByTestId('billboardScreen').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // The purchase is closed: none of its screens, nor the sheet that asks to leave one, is left.
  for (const screen of ['purchaseStatus', 'checkout', 'ShoppingCart', 'seats', 'exitProcess']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await expect(page.getByTestId('alert.message')).not.toHaveText(MISSING_MOVIE);
  await road.screen('billboard after the rejection');
});
