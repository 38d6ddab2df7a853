/*
 * Follows a seat reservation through the time it is held: its expiry, a lost network, failures on
 * either side of it, and its release at the cinema, with a check of what a screen reader is told.
 * Most tests reserve through reserveTwo, then change the clock, the network or a service and look
 * at the screens left. Service failures stay set until resetServices, so each retry comes after a
 * reset. Tests that move time must install the clock before reserving.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  failService,
  freeSeats,
  openFirstShowtime,
  openSeats,
  resetServices,
  tapSeat,
} from './app';

const HOLD_MS = 10 * 60 * 1000;
/**
 * Needs digits on both sides of the colon, so an empty timer, as shown when nothing is held,
 * doesn't match.
 */
const countdown = /^\d{1,2}:\d\d$/;

/** The user's cart as the cart platform keeps it on this device, or null when there is none. */
const cartDocument = (page: Page) =>
  page.evaluate(() => {
    // The middle of the key varies, so the entry is found by its start and end. What comes back is
    // the stored text, unparsed.
    const key = Object.keys(localStorage).find(
      (name) => name.startsWith('korvan-shopping-cart') && name.endsWith('|default'),
    );
    return key ? localStorage.getItem(key) : null;
  });

/** Two free seats, reserved: the cart opens and the countdown runs. Gives the seats' labels. */
async function reserveTwo(page: Page): Promise<string[]> {
  await openSeats(page);
  const labels: string[] = [];
  for (const index of [0, 1]) {
    const seat = freeSeats(page).nth(index);
    // The label is what follows the prefix in the test id: "seats.plan.seat.F7" gives "F7". It is
    // read before the tap, while the locator surely still points at this seat.
    labels.push(((await seat.getAttribute('data-testid')) ?? '').replace('seats.plan.seat.', ''));
    await tapSeat(page, seat);
  }
  await expect(page.getByTestId('seats.continue.count')).toHaveText('2 / 2');
  await page.getByTestId('seats.continue.button').click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  return labels;
}

test('the hold running out over the purchase screens opens the expiry sheet and ends them all', async ({
  page,
}) => {
  await page.clock.install();
  await reserveTwo(page);
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();

  await page.clock.fastForward(HOLD_MS + 2000);
  await expect(page.getByTestId('timeout')).toBeVisible();
  // Attached, not visible: the seats are still mounted under the sheet here, which gives the later
  // count of zero its meaning.
  await expect(page.getByTestId('seats')).toBeAttached();
  await page.getByRole('button', { name: 'Ir a la cartelera' }).click();
  await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('seats')).toHaveCount(0);
  // Polled because cartDocument reads storage once and the removal may finish after the billboard
  // shows.
  await expect.poll(() => cartDocument(page)).toBeNull();
});

test('a purchase screen opened when the hold has already run out shows the expiry sheet at once', async ({
  page,
}) => {
  await page.clock.install();
  await reserveTwo(page);
  // The clean-up of the first expiry fails at the cinema: the sheet still leaves, the hold stays.
  await failService(page, 'cancelOrderTickets', { status: 500, body: { error: 'Sin conexión' } });
  await page.clock.fastForward(HOLD_MS + 2000);
  await page.getByRole('button', { name: 'Ir a la cartelera' }).click();
  // The alert carries the service's own error text, which shows that the release was tried and
  // refused.
  await expect(page.getByTestId('alert.message')).toHaveText('Sin conexión');
  await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('timeout')).toHaveCount(0);

  // Lifted before the second expiry sheet, so that this time the release can go through.
  await resetServices(page, 'cancelOrderTickets');
  await openFirstShowtime(page);
  // The clock isn't moved again: the sheet comes from the hold that ran out earlier.
  await expect(page.getByTestId('timeout')).toBeVisible();
  await page.getByRole('button', { name: 'Ir a la cartelera' }).click();
  await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('timeout')).toHaveCount(0);
  await expect(page.getByTestId('tickets')).toHaveCount(0);
});

test('a network lost after the reservation: the offline set, then the cart keeps its seats and the countdown runs on', async ({
  page,
  context,
}) => {
  const seats = await reserveTwo(page);
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('tabs.HomeNavigator')).toBeVisible();

  // A missing cart becomes an empty text, so the checks below fail on the seat they look for. The
  // quotes around each label keep "F1" from matching inside "F10".
  const cart = (await cartDocument(page)) ?? '';
  for (const seat of seats) expect(cart).toContain(`"${seat}"`);
  await page.getByTestId('tabs.BillboardNavigator').click();
  await openFirstShowtime(page);
  // A running countdown on a newly opened tickets screen shows that the hold outlived the time
  // offline.
  await expect(page.getByTestId('tickets.header.timer')).toHaveText(countdown);
  await expect(page.getByTestId('timeout')).toHaveCount(0);
});

test('a plan that fails to load reads VSP with the code, and its retry draws the plan', async ({
  page,
}) => {
  // The failure is passed as a callback because openSeats itself walks to the plan, and the
  // service has to be failing by the time the plan is asked for.
  await openSeats(page, 1, () => failService(page, 'fetchSeats', { status: 503 }));
  await expect(page.getByTestId('seats.error.code')).toHaveText('VSP-VISTA');
  await resetServices(page, 'fetchSeats');
  await page.getByTestId('seats.error.retry.button').click();
  await expect(freeSeats(page).first()).toBeVisible();
});

test('a failure after the reservation: leaving the seats releases the hold at the cinema', async ({
  page,
}) => {
  await openSeats(page);
  await tapSeat(page, freeSeats(page).first());
  await tapSeat(page, freeSeats(page).nth(1));
  // Set once both seats are picked, so that it is the press on continue that meets it: the seats
  // get reserved, then the cart's update fails and the user stays on the seat plan.
  await page.evaluate(() =>
    (
      window as unknown as { __localCartControl: { failNext(operation: string): void } }
    ).__localCartControl.failNext('updateShoppingCart'),
  );
  await page.getByTestId('seats.continue.button').click();
  await expect(page.getByTestId('alert.message')).toBeVisible();
  await expect(page.getByTestId('seats')).toBeVisible();

  // The release is asked for although the seat choice opens the sheet without one: its failure
  // shows.
  await failService(page, 'cancelOrderTickets', { status: 500, body: { error: 'Sin conexión' } });
  await page.getByTestId('seats.header.back.button').click();
  await page.getByRole('button', { name: 'Abandonar proceso' }).click();
  await expect(page.getByText('Falló la cancelación, inténtalo nuevamente')).toBeVisible();

  await resetServices(page, 'cancelOrderTickets');
  // The same button works again because the failed release left the sheet open.
  await page.getByRole('button', { name: 'Abandonar proceso' }).click();
  await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('seats')).toHaveCount(0);
});

test('a screen reader: seats are buttons named by label and state, the zoom and the sheet are read in order', async ({
  page,
}) => {
  await openSeats(page, 1);
  const seat = freeSeats(page).first();
  const label = ((await seat.getAttribute('data-testid')) ?? '').replace('seats.plan.seat.', '');
  await expect(seat).toHaveAccessibleName(`${label}, disponible`);
  await expect(
    page.locator('[data-testid^="seats.plan.seat."]:not([role="button"])').first(),
  ).not.toHaveAttribute('aria-label', /disponible/);
  await expect(page.getByRole('button', { name: 'Acercar el plano' })).toBeVisible();
  await tapSeat(page, seat);
  // Found by its own test id, since "the first free seat" may mean another seat once this one is
  // chosen.
  await expect(page.getByTestId(`seats.plan.seat.${label}`)).toHaveAccessibleName(
    `${label}, seleccionado`,
  );

  await page.getByTestId('seats.header.back.button').click();
  const sheet = page.getByTestId('exitProcess');
  await expect(sheet).toBeVisible();
  // The snapshot compares roles, names and their order, so moving the buttons above the text would
  // fail it.
  await expect(sheet).toMatchAriaSnapshot(`
    - heading "¿Quieres abandonar tu proceso de reserva?"
    - text: No puedes guardar tu proceso y continuar luego. Si abandonas, perderás tus reservas
    - button "Continuar con la reserva"
    - button "Abandonar proceso"
  `);
});
