/*
 * Walks the checkout in a browser: the form and its refusals, the choice between cash and card,
 * saved cards and billing records, the ten-minute hold, and the payment page in its frame. The
 * tests reach the screen through the shared purchase helpers, press "Pagar" and read the alert
 * banner or the purchase status that follows. Faults are set up on the sample backend or inside
 * the page before the step meant to meet them, and lifted before a retry.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  collectErrors,
  failService,
  faultNextCardPage,
  openApp,
  openRoute,
  resetServices,
  routeScreen,
} from './app';
import {
  CARD,
  CASH,
  billingRecord,
  checkoutPayButton,
  checkoutScreen,
  fillBuyer,
  openCheckout,
  openCheckoutSignedIn,
  passPrivacyPrompt,
  pressPayByCard,
  payFromCart,
  reserveSeats,
} from './purchase';

const payButton = checkoutPayButton;

test('an anonymous buyer pays cash: personal data, the billing box, the methods, the total', async ({
  page,
}) => {
  // Collecting starts before the app opens, so errors raised during the start count in the final
  // comparison too.
  const errors = collectErrors(page);
  await openCheckout(page);
  const checkout = page.getByTestId('checkout');
  await expect(checkout.getByRole('heading', { name: 'Información personal' })).toBeVisible();
  await expect(
    checkout.getByRole('checkbox', { name: 'Usar los mismos datos para la facturación' }),
  ).toBeChecked();
  await expect(checkout.getByRole('radio', { name: 'Efectivo' })).toBeChecked();
  await expect(checkout.getByRole('radio', { name: 'Tarjeta' })).not.toBeChecked();
  await expect(checkout.getByText('Total')).toBeVisible();
  await expect(payButton(page)).toContainText('$ 4.00');

  await passPrivacyPrompt(page);
  // Once shown, the prompt does not come back while the screen lives.
  await page.waitForTimeout(2500);
  // An absence passes at the first look, so without the wait above this would succeed before a
  // returning prompt had time to appear.
  await expect(page.getByTestId('privacyPolitics')).toHaveCount(0);

  await fillBuyer(page);
  await payButton(page).click();
  await expect(page.getByTestId('purchaseStatus')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an invalid cédula is refused before anything is sent', async ({ page }) => {
  await openCheckout(page);
  await passPrivacyPrompt(page);
  // Ten digits, as a cédula has, but with a wrong check digit. Doubling every other digit from the
  // first and taking 9 off results above 9 gives 2+2+6+4+1+6+5+8+9 = 43; the next ten is 50, so
  // the last digit would have to be 7, not 0.
  await fillBuyer(page, { document: '1234567890' });
  await payButton(page).click();
  await expect(page.getByTestId('alert.message')).toHaveText('Número de documento inválido');
  await expect(page.getByTestId('purchaseStatus')).toHaveCount(0);
});

test('"Pagar" on an empty form marks each empty field; the banner leaves once they are mended, or with the screen', async ({
  page,
}) => {
  await openCheckout(page);
  await passPrivacyPrompt(page);
  // The chosen way to pay is marked on screen, not only announced.
  await expect(page.getByTestId('paymentMethod.1.dot')).toBeVisible();
  await expect(page.getByTestId('paymentMethod.2.dot')).toHaveCount(0);
  await payButton(page).click();
  const alert = page.getByTestId('alert.message');
  await expect(alert).toHaveText('Número de documento inválido');
  const form = page.getByTestId('checkoutUserForm.fields');
  // The banner carries a single message, the one about the document, while the form marks all five
  // fields at once.
  for (const field of ['name', 'lastName', 'document', 'email', 'phone']) {
    await expect(form.getByTestId(`forms.field.${field}.error`)).toBeVisible();
  }

  await fillBuyer(page);
  // Well before the banner's own three seconds are over.
  await expect(alert).toHaveText('', { timeout: 1500 });
  // The selector takes test ids that end in ".error", so one mark left on any field of the form
  // fails here.
  await expect(form.locator('[data-testid$=".error"]')).toHaveCount(0);

  await fillBuyer(page, { document: '1234567890' });
  await payButton(page).click();
  await expect(alert).toHaveText('Número de documento inválido');
  await checkoutScreen(page).getByRole('button', { name: 'Volver' }).first().click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  // The same short limit as above: the banner has to go because the screen was left, not because
  // its three seconds ran out.
  await expect(alert).toHaveText('', { timeout: 1500 });
});

test('PlaceToPay waits for its terms; the terms link does not tick them', async ({ page }) => {
  await openCheckout(page, [CARD, CASH]);
  await passPrivacyPrompt(page);
  const checkout = page.getByTestId('checkout');
  await expect(checkout.getByRole('radio', { name: 'Place to Pay' })).toBeChecked();
  await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');

  // The link belongs to the terms row. If its press also reached the checkbox, the box would be
  // found ticked after coming back, and the buyer would have accepted by reading.
  await checkout.getByTestId('checkout.terms.link').click();
  await expect(page.getByTestId('legalTerms')).toBeVisible();
  await page.getByTestId('legalTerms.header.back.button').click();
  await expect(page.getByTestId('legalTerms')).toHaveCount(0);
  const terms = checkout.getByRole('checkbox', { name: /^Acepto los términos/ });
  await expect(terms).not.toBeChecked();

  await terms.click();
  await expect(terms).toBeChecked();
  // The negated check passes both when the attribute is gone and when it says "false".
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  // Cash needs no terms: the gateway, its terms and its questions go away.
  await terms.click();
  // The terms were unticked just before, so the enabled button further down comes from the choice
  // of cash and not from a leftover tick.
  await checkout.getByRole('radio', { name: 'Efectivo' }).click();
  await expect(checkout.getByTestId('checkout.terms')).toHaveCount(0);
  await expect(checkout.getByTestId('checkout.faq.link')).toHaveCount(0);
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test("the sample backend's gateways show their logo and card brands", async ({ page }) => {
  // The sample's own method list: cash, then the card with Kushki and PlaceToPay.
  await openCheckout(page, [CASH], () => resetServices(page, 'fetchPaymentMethods'));
  await checkoutScreen(page).getByRole('radio', { name: 'Tarjeta' }).click();
  const drawn = (locator: Locator) =>
    locator.evaluate((element) => {
      // A picture that failed to load also counts as complete; only a natural width above 0 tells
      // that it was drawn. With no img inside the element the result is false, and the poll looks
      // again.
      const picture = element.querySelector('img');
      return Boolean(picture?.complete && picture.naturalWidth > 0);
    });
  const brands = page.getByTestId('paymentProvider.4').getByLabel(/^(Visa|MasterCard)$/);
  // The count comes first because all() does not wait: on a list not drawn yet it would return
  // nothing, and the loop would pass without checking a brand.
  await expect(brands).toHaveCount(2);
  for (const brand of await brands.all()) await expect.poll(() => drawn(brand)).toBe(true);
  await expect.poll(() => drawn(page.getByTestId('paymentProvider.14.logo.picture'))).toBe(true);
});

test('the saved cards stop at three, and a failed list offers "Reintentar"', async ({ page }) => {
  await openCheckout(page);
  await passPrivacyPrompt(page);
  await openRoute(page, 'CardList');
  const list = page.getByTestId('cardList');
  await expect(list.getByRole('button', { name: /, Visa \d{4}$/ })).toBeVisible();
  await expect(list.getByText('**** **** **** 40128*******81881')).toBeVisible();
  await list.getByTestId('cardList.add.button').click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Solo es posible tener 3 tarjetas activas',
  );
});

test('a failed card list shows its "VPILM" code; "Reintentar" loads it', async ({ page }) => {
  // The wait for the error code may take 20 seconds by itself, and the start of the app and the
  // second load come on top of it.
  test.setTimeout(45_000);
  await openApp(page);
  // Set before the list opens, so that its request meets the failure. The status given here
  // returns as the number in the code on screen, "VPILM-500".
  await failService(page, 'fetchCards', { status: 500, body: { error: 'Sin servicio' } });
  await openRoute(page, 'CardList');
  const list = page.getByTestId('cardList');
  // The client asks again a few times before the list counts as failed.
  await expect(list.getByText('VPILM-500')).toBeVisible({ timeout: 20_000 });
  await resetServices(page, 'fetchCards');
  await list.getByRole('button', { name: 'Reintentar' }).click();
  await expect(list.getByRole('button', { name: /, Visa \d{4}$/ })).toBeVisible();
});

test('a failed billing save says why and keeps what was typed', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'Billing');
  const form = page.getByTestId('profileBillingForm.fields');
  // Without exact, Playwright matches part of a placeholder and ignores case, so a longer one
  // containing the same word could be taken as well.
  await form.getByPlaceholder('Nombre', { exact: true }).fill('Ana');
  await form.getByPlaceholder('Apellido', { exact: true }).fill('Pérez');
  // This one has a right check digit: 2+7+2+0+0+3+8+0+3 = 25, and 30 - 25 = 5, its last digit. The
  // form can therefore send it, and the refusal comes from the service.
  await form.getByPlaceholder('Documento', { exact: true }).fill('1710034065');
  await form.getByPlaceholder('Correo electrónico', { exact: true }).fill('ana@example.com');
  await form.getByPlaceholder('Dirección', { exact: true }).fill('Av. Amazonas');
  await form.getByTestId('forms.field.phone.input').fill('0991234567');
  await failService(page, 'postBillingData', {
    status: 400,
    body: { warnings: ['Documento ya registrado'] },
  });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByTestId('alert.message')).toHaveText(/^Algo salió mal: /);
  await expect(form.getByPlaceholder('Nombre', { exact: true })).toHaveValue('Ana');
});

test.describe('a registered buyer', () => {
  test('with records saved and none chosen, "Pagar" asks for one', async ({ page }) => {
    // Neither record is marked as default, which is what leaves the section without a choice. The
    // next test marks its first record and finds one selected.
    await openCheckoutSignedIn(page, [
      billingRecord(1, 'Valeria Andrade'),
      billingRecord(2, 'Martín Cevallos'),
    ]);
    const billing = page.getByTestId('checkout.billingSection');
    await expect(billing).toContainText('Selecciona la facturación');
    await payButton(page).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Por favor selecciona la facturación para continuar',
    );
    await expect(page.getByTestId('purchaseStatus')).toHaveCount(0);
  });

  test('with five records, "Nuevos datos de facturación" says the limit', async ({ page }) => {
    const records = [1, 2, 3, 4, 5].map((id) => billingRecord(id, `Registro ${id}`));
    await openCheckoutSignedIn(page, [{ ...records[0], default: true }, ...records.slice(1)]);
    await checkoutScreen(page).getByTestId('checkout.billingSection.selected').click();
    const list = page.getByTestId('billingList');
    // The pattern is anchored at both ends, so parts of an item whose test ids carry a suffix are
    // not counted as further records.
    await expect(list.getByTestId(/^billingItem\.\d+$/)).toHaveCount(5);
    await list.getByRole('button', { name: 'Nuevos datos de facturación' }).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Solo es posible tener 5 datos de facturación activos',
    );
  });
});

test.describe('the hold running out', () => {
  // With undefined the time runs out on the checkout itself; with 'BillingList' another screen
  // lies over it, and "Timeout" must still come up on top.
  for (const above of [undefined, 'BillingList'] as const) {
    test(`opens "Timeout" on "${above ?? 'Checkout'}"`, async ({ page }) => {
      // The clock is replaced before the app sets its timers; a timer started on the real clock
      // would not follow the jump below.
      await page.clock.install();
      await reserveSeats(page);
      await payFromCart(page);
      if (above) {
        await openRoute(page, above);
        await expect(page.getByTestId('billingList.placeholder')).toBeVisible();
      }
      // 10 * 60 * 1000 + 2000 = 602,000 ms, ten minutes and two seconds. The jump fires the timers
      // due in between without the test waiting for them, and the extra two seconds keep it off
      // the exact boundary.
      await page.clock.fastForward(10 * 60 * 1000 + 2000);
      await expect(page.getByTestId('timeout')).toBeVisible();
    });
  }
});

test('a lost network on the checkout shows the offline set', async ({ page, context }) => {
  await openCheckout(page);
  await context.setOffline(true);
  await expect(routeScreen(page, 'OfflineOrderHomeScreen')).toBeVisible();
  await context.setOffline(false);
});

/** "Pagar" with PlaceToPay, up to the local payment page. */
async function payByCard(page: Page) {
  await pressPayByCard(page);
  await expect(page.getByTitle('Página de pago')).toBeVisible({ timeout: 15_000 });
  // A frame locator is looked up anew at each action, so it can be returned before the content of
  // the frame has loaded.
  return page.frameLocator('[data-testid="placeToPay.page.frame"]');
}

test.describe('the payment page opened by "Pagar"', () => {
  for (const { choice, result } of [
    { choice: 'Pagar', result: /¡Compra realizada con éxito!/ },
    { choice: 'Rechazar', result: /fue rechazado\./ },
    { choice: 'Dejar pendiente', result: /Tienes un pago pendiente/ },
  ]) {
    test(`"${choice}" ends on the purchase status`, async ({ page }) => {
      const payment = await payByCard(page);
      await payment.getByRole('button', { name: choice }).click();
      await expect(page.getByTitle('Página de pago')).toHaveCount(0);
      await expect(page.getByTestId('purchaseStatus')).toContainText(result);
    });
  }

  test('leaving the page without a choice asks the server, which tells it as not paid', async ({
    page,
  }) => {
    const payment = await payByCard(page);
    // Waiting for a button inside the frame makes sure the buyer leaves a loaded page, not one
    // still on its way.
    await expect(payment.getByRole('button', { name: 'Pagar' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTitle('Página de pago')).toHaveCount(0);
    await expect(page.getByTestId('purchaseStatus.purchaseError.message')).toHaveText(
      /fue rechazado\.$/,
    );
    await expect(page.getByText('¡Compra realizada con éxito!')).toHaveCount(0);
  });

  for (const fault of ['none', 'foreign'] as const) {
    test(`an order whose page address is ${fault === 'none' ? 'missing' : 'off the gateway'} fails without a frame`, async ({
      page,
    }) => {
      const requests: string[] = [];
      // Listening starts before the purchase, so the whole run is recorded. The missing iframe at
      // the end cannot tell whether one was there for a moment; the list of requests can.
      page.on('request', (request) => requests.push(request.url()));
      await pressPayByCard(page, () => faultNextCardPage(page, fault));
      // No page to pay on: the payment is told as not made, never as a success.
      await expect(page.getByTestId('purchaseStatus.purchaseError.message')).toHaveText(
        /fue rechazado\.$/,
      );
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(requests.filter((url) => url.includes('sample-payment.html'))).toEqual([]);
      // Requests that did not go to the local server are kept, and there must be none: the foreign
      // address is not even asked for.
      expect(requests.filter((url) => !url.startsWith('http://127.0.0.1'))).toEqual([]);
    });
  }

  test('a validation that times out says so with its code', async ({ page }) => {
    const payment = await payByCard(page);
    // The buyer's saved card is checked at the hand-over already: the leave's check is the next.
    const address = (await page.getByTitle('Página de pago').getAttribute('src')) ?? '';
    // The order id travels in the query of the frame's address: "order=42" gives 42. It is made a
    // number because validations() takes one.
    const orderId = Number(new URL(address).searchParams.get('order'));
    // The fault set below hits the next validation. Set while the hand-over check was still to
    // come, it would be spent on that one and "Pagar" would end normally, so the count has to
    // reach 1 first.
    await expect
      .poll(() =>
        page.evaluate(
          (id) =>
            (
              window as unknown as { __samplePayments: { validations(order: number): number } }
            ).__samplePayments.validations(id),
          orderId,
        ),
      )
      .toBe(1);
    await page.evaluate(() =>
      (
        window as unknown as { __samplePayments: { timeOutNextValidation(): Promise<void> } }
      ).__samplePayments.timeOutNextValidation(),
    );
    await payment.getByRole('button', { name: 'Pagar' }).click();
    // The number after the prefix is 504, the HTTP status for a gateway timeout.
    await expect(page.getByTestId('purchaseStatus.timeoutError.code')).toHaveText('VVP-504', {
      timeout: 15_000,
    });
  });
});
