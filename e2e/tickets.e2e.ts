/*
 * Drives the ticket choice in a browser, from the billboard's first showtime on sale to the seats,
 * with its counters, total, vouchers, errors and exit. openTickets is the common way in: it loads
 * the billboard, lets the test set its answers, and presses a showtime, which brings up the offer.
 * Tests that check exact amounts use the offer built here; the others take the sample backend's
 * own and read prices from the page or check no amount. The small locators address a ticket row by
 * its index, the first one unless told otherwise.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  answerService,
  collectErrors,
  failService,
  openBillboard,
  resetServices,
  setAppParameters,
  tabBar,
} from './app';

/**
 * Exactly 16 characters, the length the field asks for; the voucher test cuts it to 15 to be
 * refused.
 */
const VOUCHER_CODE = 'QB12345678901234';

const alertMessage = (page: Page) => page.getByTestId('alert.message');
const total = (page: Page) => page.getByTestId('ButtonTotal__total');
/**
 * Prefix and suffix together match one counter per ticket type, so the number of a match is the
 * number of its row.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]');
const row = (page: Page, index = 0) => rows(page).nth(index);
/**
 * The pattern looks at the end of the id only, because the part before it differs from row to row;
 * the search stays inside the row.
 */
const plus = (page: Page, index = 0) => row(page, index).getByTestId(/\.add\.button$/);
const minus = (page: Page, index = 0) => row(page, index).getByTestId(/\.subtract\.button$/);
const quantity = (page: Page, index = 0) => row(page, index).getByTestId('Counter__quantity');

/** An offer of one area and two ticket types of $ 5 and $ 7.5; a limit only when given. */
function offer(limit?: number) {
  // Net and gross price are the same, so a total is simply count times price. The maximum of 10
  // per type lies above the order limit of 1 used below, so that the order limit is the one
  // reached.
  const ticket = (productId: string, name: string, netPrice: number) => ({
    productId,
    name,
    maxAmountForSale: 10,
    ticketsQuantity: 1,
    attributes: {},
    additionalInfo: { ticketTypeCode: productId },
    prices: { NORMAL: { netPrice, grossPrice: netPrice } },
    questions: [],
  });
  // Without a limit the key is left out altogether instead of being present with no value.
  return {
    ...(limit === undefined ? {} : { quantityAvailablePerOrder: limit }),
    areas: [
      {
        areaCategoryName: 'NORMAL',
        areaCategoryCode: '00001',
        products: [ticket('t-adult', 'ADULTO', 5), ticket('t-child', 'NIÑO', 7.5)],
      },
    ],
  };
}

/** In the billboard's now view (opened first unless `openView` is false), the first showtime on sale. */
async function pressShowtime(page: Page, openView = true): Promise<void> {
  if (openView) await page.getByTestId('billboardFilters.tab.Premiere').click();
  // Showtimes are the buttons named by a bare time such as 19:30. The second condition drops those
  // marked as disabled and keeps those without the attribute.
  await page
    .getByTestId('billboard.list')
    .getByRole('button', { name: /^\d\d:\d\d$/ })
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
}

/**
 * From the billboard's now view, the first showtime still on sale opens the ticket choice, once
 * `prepare` has set the sample answers up.
 */
async function openTickets(page: Page, prepare?: () => Promise<void>): Promise<void> {
  await openBillboard(page);
  // The answers are set once the app is loaded and before the showtime is pressed, since that
  // press leads to the request for the offer.
  await prepare?.();
  // The sample backend reports a pending payment for every check; the purchase needs none.
  await answerService(page, 'fetchCheckPendingPayments', false);
  await pressShowtime(page);
  await expect(page.getByTestId('tickets')).toBeVisible();
}

test('a showtime opens the ticket choice; tickets go in and out of the total, and on to the seats', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openTickets(page);

  await expect(page.getByTestId('SelectedMovie__title')).not.toBeEmpty();
  // The date depends on the sample showtime, so only its form is checked, as in "Jueves 24
  // Diciembre · 19:30".
  await expect(page.getByTestId('SelectedMovie__date')).toHaveText(
    /^[A-ZÁÉÍÓÚ]\S+ \d\d \S+ · \d\d:\d\d$/,
  );
  await expect(page.getByTestId('SelectedMovie__image')).toBeVisible();
  await expect(page.getByTestId('TicketsCategory__areaCategoryName').first()).toHaveText('Normal');
  await expect(rows(page).first()).toBeVisible();
  await expect(total(page)).toHaveText('$ 0.00');
  const continueButton = page.getByTestId('tickets.continue.button');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');

  // The sample offer is not fixed by this test, so the price is read from the first row and
  // compared with the total of one ticket.
  const price = await page.getByTestId('ShoppingCartTicket__price').first().textContent();
  await plus(page).click();
  await expect(quantity(page)).toHaveText('1');
  await expect(total(page)).toHaveText(price ?? '');
  await minus(page).click();
  await expect(total(page)).toHaveText('$ 0.00');
  await expect(quantity(page)).toHaveText('0');

  await plus(page).click();
  await expect(total(page)).toHaveText(price ?? '');
  await continueButton.click();
  await expect(page.getByTestId('seats')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the ticket choice', () => {
  test('at the order limit plus is blocked while minus still works', async ({ page }) => {
    // With a limit of 1 the first ticket already fills the order.
    await openTickets(page, () => answerService(page, 'fetchSessionTickets', offer(1)));

    await plus(page).click();
    await expect(alertMessage(page)).toHaveText('Disponibilidad de la alcanzada');
    await expect(plus(page, 0)).toHaveAttribute('aria-disabled', 'true');
    // The second row has no ticket yet and is blocked too: the limit counts for the whole order,
    // not for each type. Taking the ticket out below frees this row again.
    await expect(plus(page, 1)).toHaveAttribute('aria-disabled', 'true');
    await expect(minus(page)).not.toHaveAttribute('aria-disabled', 'true');

    await minus(page).click();
    await expect(quantity(page)).toHaveText('0');
    await expect(plus(page, 1)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a failed add says so and leaves the rows and the total as they were', async ({ page }) => {
    await openTickets(page, () => answerService(page, 'fetchSessionTickets', offer()));
    await plus(page).click();
    await expect(total(page)).toHaveText('$ 5.00');

    // Makes just the next addProduct fail. The type is spelt out here because the control lives on
    // the page's window, whose standard type does not know it.
    await page.evaluate(() =>
      (
        window as unknown as { __localCartControl: { failNext(operation: string): void } }
      ).__localCartControl.failNext('addProduct'),
    );
    await plus(page).click();
    await expect(alertMessage(page)).toHaveText(
      'Falló en agregarse el producto, inténtalo nuevamente',
    );
    await expect(quantity(page)).toHaveText('1');
    await expect(total(page)).toHaveText('$ 5.00');
    // The next add goes through and is counted once.
    await plus(page).click();
    await expect(quantity(page)).toHaveText('2');
    // Two tickets at 5.00. A total of 15.00 would mean that the failed add had been counted after
    // all.
    await expect(total(page)).toHaveText('$ 10.00');
  });

  test('a failed offer shows its code and message, and retry loads it', async ({ page }) => {
    await openTickets(page, () =>
      failService(page, 'fetchSessionTickets', { status: 500, body: { error: 'Vista caído' } }),
    );

    // The longer wait leaves room for the tries made before the failure is shown.
    await expect(page.getByTestId('tickets.error.code')).toHaveText('VMT-500', { timeout: 15_000 });
    await expect(page.getByTestId('tickets.error')).toContainText('Vista caído');
    // The alert gives a general text, while the service's own message stands in the error block.
    await expect(alertMessage(page)).toHaveText(
      'Algo salió mal. Si el error persiste, por favor contacta con soporte',
    );

    // Reset first, or the retry would get the same failure again.
    await resetServices(page, 'fetchSessionTickets');
    await page.getByTestId('tickets.error.retry.button').click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('back without a ticket closes the sheet; with a ticket it asks through the exit sheet', async ({
    page,
  }) => {
    await openTickets(page);
    await expect(rows(page).first()).toBeVisible();
    await page.getByTestId('tickets.header.back.button').click();
    await expect(page.getByTestId('tickets')).toHaveCount(0);
    await expect(page.getByTestId('billboard.list')).toBeVisible();

    // The sheet closed onto the billboard with its now view still selected, so the tab is not
    // pressed again.
    await pressShowtime(page, false);
    await plus(page).click();
    await expect(quantity(page)).toHaveText('1');
    await page.getByTestId('tickets.header.close.button').click();
    await expect(page.getByTestId('exitProcess')).toBeVisible();
  });

  test('vouchers: a short code is refused, a code redeems once, and the switch hides the block', async ({
    page,
  }) => {
    await openTickets(page);
    const field = page.getByLabel('¿Tienes un boleto corporativo?');
    const apply = page.getByRole('button', { name: 'Aplicar' });

    await field.fill(VOUCHER_CODE.slice(0, 15));
    await apply.click();
    await expect(page.getByText('El campo debe tener 16 caracteres')).toBeVisible();
    // The alert is there but empty: the short code is reported at the field and not through the
    // alert.
    await expect(alertMessage(page)).toHaveText('');

    await field.fill(VOUCHER_CODE);
    await apply.click();
    await expect(alertMessage(page)).toHaveText('Boleto ingresado con éxito');
    await expect(page.getByText('Boletos corporativos')).toBeVisible();
    await expect(page.getByText('Aplicar para: 1 persona')).toBeVisible();
    await expect(total(page)).not.toHaveText('$ 0.00');
    await expect(field).toHaveValue('');

    // The field was emptied by the success, so the same code is typed again. It is refused, and
    // the one remove button shows that the first voucher stays and no second is added.
    await field.fill(VOUCHER_CODE);
    await apply.click();
    await expect(alertMessage(page)).toHaveText('Boleto canjeado o expirado');
    await expect(
      page.locator('[data-testid^="CorporateTicketInfo."][data-testid$=".remove.button"]'),
    ).toHaveCount(1);

    // Switched while the screen is open: the block has to go without a reload.
    await setAppParameters(page, {
      featureFlags: { withTokenization: true, withCorporativeTicketApp: false },
    });
    await expect(page.getByTestId('CorporateTicket')).toHaveCount(0);
  });

  test('a lost network shows the offline set; back online the cart keeps its tickets', async ({
    page,
    context,
  }) => {
    await openTickets(page, () => answerService(page, 'fetchSessionTickets', offer()));
    await plus(page).click();
    await expect(total(page)).toHaveText('$ 5.00');

    await context.setOffline(true);
    await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
    await context.setOffline(false);
    await expect(tabBar(page)).toBeVisible();

    await page.getByTestId('tabs.BillboardNavigator').click();
    // The tab bar came back with the app's normal screens, so the now view is chosen afresh before
    // the showtime is pressed.
    await pressShowtime(page);
    await expect(total(page)).toHaveText('$ 5.00');
    await expect(quantity(page)).toHaveText('1');
  });

  test('screen readers hear the buttons with their ticket, the count, the total and the field', async ({
    page,
  }) => {
    await openTickets(page, () => answerService(page, 'fetchSessionTickets', offer()));

    const add = page.getByRole('button', { name: 'Agregar uno: Adulto' });
    const remove = page.getByRole('button', { name: 'Quitar uno: Adulto' });
    await expect(add).toBeVisible();
    // Nothing can be taken out at a count of zero; the first add enables the button.
    await expect(remove).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Continuar, $ 0.00' })).toBeVisible();
    await add.click();
    await expect(remove).not.toHaveAttribute('aria-disabled', 'true');
    // A polite live region lets a screen reader announce the new count without cutting off what it
    // is saying.
    await expect(quantity(page)).toHaveAttribute('aria-live', 'polite');
    await expect(page.getByRole('button', { name: 'Continuar, $ 5.00' })).toBeVisible();
    await expect(
      page.getByRole('textbox', { name: '¿Tienes un boleto corporativo?' }),
    ).toBeVisible();
  });
});
