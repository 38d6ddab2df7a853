/*
 * Walks the cart in a browser: what it shows for two reserved seats, how the buyer pays or leaves,
 * and what follows a failed validation, an expired hold, an empty cart or a lost network. Tests
 * that need tickets begin with openCartWithTickets; the other two reach the screen with no
 * reservation. The locators are functions of the page, resolved anew at each use, so the tests
 * share no state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  collectErrors,
  freeSeats,
  openApp,
  openBillboard,
  openRoute,
  openSeats,
  routeScreen,
  tabBar,
  tapSeat,
} from './app';

/**
 * 600 000 ms, the span the expiry test skips. A longer hold in the app would need a longer jump
 * there.
 */
const HOLD_MS = 10 * 60 * 1000;
const cart = (page: Page) => page.getByTestId('ShoppingCart');
const payButton = (page: Page) => page.getByTestId('PayButton');
const confirmText = (page: Page) => page.getByTestId('ShoppingCartCinemaCheckbox.text');
const confirmBox = (page: Page) => page.getByRole('checkbox');

/** Two seats reserved on the sample backend, and the cart they open. */
async function openCartWithTickets(page: Page): Promise<void> {
  await openSeats(page);
  await tapSeat(page, freeSeats(page).first());
  // The locator is resolved after the first tap, so the index counts among the seats that match by
  // then. Either way it lands on a different seat from the first.
  await tapSeat(page, freeSeats(page).nth(1));
  await page.getByTestId('seats.continue.button').click();
  await expect(cart(page)).toBeVisible();
}

test('the cart of a reservation: tickets, session, summary sheet, confirmation and pay', async ({
  page,
}) => {
  // Collecting starts before the app opens, so errors during loading count too; the list is
  // checked once the checkout shows.
  const errors = collectErrors(page);
  await openCartWithTickets(page);
  await expect(cart(page).getByRole('heading', { name: 'Boletos' })).toBeVisible();
  // Both seats share one line with their count, as in "A - B (2)". A second matching element would
  // fail this check, which needs exactly one.
  await expect(page.getByTestId('TicketItem__text')).toHaveText(/^\S.* - \S.* \(2\)$/);
  await expect(page.getByTestId('TicketItem__netPrice')).toHaveText(/^\$ \d+\.\d\d$/);
  for (const detail of ['movieTitle', 'storeName', 'date', 'details']) {
    await expect(page.getByTestId(`TicketDetails__${detail}`)).not.toBeEmpty();
  }
  await expect(page.getByTestId('TicketDetails__date')).toHaveText(/ · \d\d:\d\d$/);
  await expect(page.getByTestId('ShoppingCartTotals__total')).toHaveText(/^\$ \d+\.\d\d$/);
  await expect(page.getByText('Total', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Detalles' }).click();
  await expect(page.getByTestId('SelectedTickets')).toBeVisible();
  await expect(page.getByTestId('SelectedTickets').getByText('Detalle de tu orden')).toBeVisible();
  await expect(page.locator('[data-testid^="OrderTickets__seat_name-"]')).toHaveCount(2);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('SelectedTickets')).toHaveCount(0);

  await expect(payButton(page)).toBeDisabled();
  await expect(confirmBox(page)).toHaveAccessibleName(/^Confirmar mi compra en /);
  await expect(confirmBox(page)).toHaveAttribute('aria-checked', 'false');
  await confirmText(page).click();
  await expect(confirmBox(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: /^Ir a pagar, \$ \d+\.\d\d$/ })).toBeEnabled();
  await payButton(page).click();
  await expect(page.getByTestId('checkout')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the cart', () => {
  test('a 503 of the validation names the failed system, and pay is ready again', async ({
    page,
  }) => {
    await openCartWithTickets(page);
    await confirmText(page).click();
    await page.evaluate(() => {
      const control = (
        window as unknown as {
          __localCartControl?: { failNext(operation: string, failure: object): void };
        }
      ).__localCartControl;
      // The failure is armed once the cart is open and just before pay. The system named in the
      // error body comes back twice in the alert text.
      control?.failNext('validateShoppingCart', {
        status: 503,
        data: { error: { FailedDownstreamSystem: 'Vista' } },
      });
    });
    await payButton(page).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Vista: Servicio no disponible: "Vista"',
    );
    await expect(payButton(page)).toBeEnabled();
    await expect(cart(page)).toBeVisible();
  });

  test('back and a ticket line close ask first; abandoning ends on the billboard', async ({
    page,
  }) => {
    await openCartWithTickets(page);
    // The selector fixes only the start and end of the test id. A click needs exactly one match,
    // which holds because both seats share a line.
    await page.locator('[data-testid^="TicketItem."][data-testid$=".close.button"]').click();
    await expect(page.getByTestId('exitProcess')).toBeVisible();
    await page.getByTestId('exitProcess.continue.button').click();
    await expect(page.getByTestId('exitProcess')).toHaveCount(0);
    await expect(cart(page)).toBeVisible();

    await page.getByTestId('ShoppingCart.header.back.button').click();
    await expect(page.getByTestId('exitProcess')).toBeVisible();
    await page.getByRole('button', { name: 'Abandonar proceso' }).click();
    // The release of the seats and the refresh of the member's data take the sample a while.
    await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
    await expect(cart(page)).toHaveCount(0);
  });

  test('the hold running out on the summary sheet opens the expiry sheet', async ({ page }) => {
    // The fake clock must be in place before the app loads; timers started earlier would run on
    // real time and miss the jump.
    await page.clock.install();
    await openCartWithTickets(page);
    await page.getByRole('button', { name: 'Detalles' }).click();
    await expect(page.getByTestId('SelectedTickets')).toBeVisible();
    // Lands at 602 000 ms, two seconds past the hold. A fast-forward fires each due timer at most
    // once, so a countdown that took off one second per tick would not reach zero here.
    await page.clock.fastForward(HOLD_MS + 2000);
    await expect(page.getByTestId('timeout')).toBeVisible();
  });

  test('an empty cart offers only the billboard', async ({ page }) => {
    await openApp(page);
    await expect(tabBar(page)).toBeVisible();
    await openRoute(page, 'ShoppingCart');
    await expect(page.getByText('¡Prepárate para vivir la mejor experiencia!')).toBeVisible();
    await expect(payButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Detalles' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ver cartelera' }).click();
    await expect(page.getByTestId('billboard.list')).toBeVisible();
  });

  test('after a lost network the cart button opens the cart again', async ({ page, context }) => {
    await openBillboard(page);
    await context.setOffline(true);
    // The app must notice the loss before the network returns, or there would be nothing to
    // recover from.
    await expect(routeScreen(page, 'OfflineOrderHomeScreen')).toBeVisible();
    await context.setOffline(false);
    await expect(tabBar(page)).toBeVisible();
    await page.getByTestId('tabs.BillboardNavigator').click();
    await page.getByTestId('goToCart.button').first().click();
    await expect(cart(page)).toBeVisible();
  });
});
