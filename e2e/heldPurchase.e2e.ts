import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { answerService, freeSeats, tabBar, tapSeat } from './app';
import { cartScreen, reserveSeats } from './purchase';

// A purchase held over a lost network (its cart, its ticket and its seat), and a showtime of
// another session pressed afterwards: the buyer is asked first; keeping the purchase loses
// nothing, leaving it starts the new one from nothing.

const QUESTION = '¿Quieres abandonar tu proceso de reserva?';

const sheet = (page: Page) => page.getByTestId('exitProcess');
const ticketLines = (page: Page) => cartScreen(page).getByTestId('TicketItem__text');
const counters = (page: Page) =>
  page.locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]');

/** The session of the purchase the device keeps. */
const heldSessionId = (page: Page) =>
  page.evaluate(() => {
    const kept = localStorage.getItem(
      Object.keys(localStorage).find((key) => key.endsWith('purchase-storage')) ?? '',
    );
    return (JSON.parse(kept ?? '{}') as { state?: { selectedSession?: { sessionId?: string } } })
      .state?.selectedSession?.sessionId;
  });

/** In the billboard's now view, the first showtime on sale of a session other than `sessionId`. */
async function pressOtherShowtime(page: Page, sessionId: string): Promise<void> {
  await page.getByTestId('tabs.BillboardNavigator').click();
  await page.getByTestId('billboardFilters.tab.Premiere').click();
  await page
    .getByTestId('billboard.list')
    .getByRole('button', { name: /^\d\d:\d\d$/ })
    .and(page.locator(':not([aria-disabled="true"])'))
    .and(page.locator(`:not([data-testid$="${sessionId}"])`))
    .first()
    .click();
}

/** The held cart, reached as the buyer does after the network came back: from the billboard. */
async function openHeldCart(page: Page): Promise<void> {
  await page
    .getByTestId('billboardScreen')
    .getByRole('button', { name: 'Carrito de compras' })
    .click();
  await expect(cartScreen(page)).toBeVisible();
}

test('a showtime of another session pressed while a purchase is held asks first; leaving starts the new ticket choice from nothing', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(150_000);
  await reserveSeats(page, 1);
  await expect(ticketLines(page)).toHaveCount(1);
  const heldLine = (await ticketLines(page).textContent()) ?? '';
  const held = (await heldSessionId(page)) ?? '';
  expect(held).not.toBe('');

  // The network drops for a moment: the offline set replaces the purchase screens.
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await context.setOffline(false);
  await expect(tabBar(page)).toBeVisible();

  // Another showtime asks; keeping the purchase leaves its cart as it was.
  await pressOtherShowtime(page, held);
  await expect(sheet(page).getByRole('heading', { name: QUESTION })).toBeVisible();
  await expect(page.getByTestId('tickets')).toHaveCount(0);
  for (const [width, height] of [
    [320, 640],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    // Each control wholly in the window, once the sheet has been laid out at the new size.
    for (const control of [
      sheet(page).getByTestId('exitProcess.close.button'),
      sheet(page).getByRole('heading', { name: QUESTION }),
      sheet(page).getByRole('button', { name: 'Abandonar proceso' }),
    ]) {
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot({
      path: testInfo.outputPath(`held-purchase-question-${width}x${height}.png`),
    });
  }
  // The backdrop carries the same name; the sheet's own button comes after it.
  await sheet(page).getByRole('button', { name: 'Continuar con la reserva' }).last().click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('tickets')).toHaveCount(0);
  await openHeldCart(page);
  await expect(ticketLines(page)).toHaveText([heldLine]);

  // The cart asks before it is left; a reload brings the buyer to the home with the cart held.
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await answerService(page, 'fetchCheckPendingPayments', false);

  // Leaving for the other showtime: its ticket choice starts at nothing.
  await pressOtherShowtime(page, held);
  await sheet(page).getByRole('button', { name: 'Abandonar proceso' }).click();
  await expect(page.getByTestId('tickets')).toBeVisible({ timeout: 20_000 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(counters(page).first()).toBeVisible();
  for (const quantity of await counters(page).getByTestId('Counter__quantity').all()) {
    await expect(quantity).toHaveText('0');
  }
  await expect(page.getByTestId('ButtonTotal__total')).toHaveText('$ 0.00');

  // One ticket: one seat to pick, and the cart holds that ticket alone.
  await counters(page)
    .first()
    .getByTestId(/\.add\.button$/)
    .click();
  await expect(counters(page).first().getByTestId('Counter__quantity')).toHaveText('1');
  await page.getByTestId('tickets.continue.button').click();
  await expect(page.getByTestId('seats')).toBeVisible();
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('seats.continue.count')).toHaveText('0 / 1');
  await tapSeat(page, freeSeats(page).first());
  await expect(page.getByTestId('seats.continue.count')).toHaveText('1 / 1');
  await page.getByTestId('seats.continue.button').click();
  await expect(cartScreen(page)).toBeVisible();
  await expect(ticketLines(page)).toHaveCount(1);
  await expect(ticketLines(page)).toHaveText(/\(1\)/);
  await cartScreen(page).getByRole('button', { name: 'Detalles' }).click();
  await expect(
    page.getByTestId('SelectedTickets').locator('[data-testid^="OrderTickets__seat_name-"]'),
  ).toHaveCount(1);
});
