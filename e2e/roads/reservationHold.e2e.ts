import type { BrowserContext, Page } from '@playwright/test';

import { expectEmptyCart, reserveTwoSeats, secondsLeft } from './holdSteps';
import {
  acceptDataUse,
  chooseSession,
  HOLD_MS,
  openBillboard,
  openMovie,
  payFromCart,
} from './purchaseSteps';
import { expect, test } from './road';
import type { Road } from './road';

// The hold: a purchase left on a purchase screen until the cinema's hold of its seats runs out.
// The browser's clock is moved past the hold; everything else is what the buyer sees and presses.

interface Walk {
  page: Page;
  road: Road;
  context: BrowserContext;
}

/** From the cart a reservation opens, on to the screen the purchase is left on. */
const LEFT_ON: readonly [string, string, (walk: Walk) => Promise<void>][] = [
  [
    'the seats',
    'seats',
    // The seats give way to the cart once reserved; a buyer is back on them with the hold
    // running after an interruption: here the network drops, the app falls back to its offline
    // home and, once it returns, starts again from its tabs.
    async ({ page, road, context }) => {
      await context.setOffline(true);
      await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
      await context.setOffline(false);
      await expect(page.getByTestId('homeScreen')).toBeVisible();
      await openBillboard(page, road, 'billboard, back online');
      await openMovie(page, road);
      await chooseSession(page, road, 'tickets of the held purchase');
      await expect(page.getByTestId('tickets').getByRole('timer')).toHaveText(/^\d:\d\d$/);
      await page.getByRole('button', { name: /^Continuar, / }).click();
      await expect(page.getByRole('button', { name: 'Continuar 2 / 2' })).toBeVisible();
    },
  ],
  ['the cart', 'ShoppingCart', async () => undefined],
  [
    'the checkout',
    'checkout',
    async ({ page, road }) => {
      await payFromCart(page);
      await acceptDataUse(page, road);
    },
  ],
];

for (const [where, screenId, leaveOn] of LEFT_ON) {
  test(`a purchase left on ${where} until its hold runs out: the expiry sheet, the billboard, an empty cart`, async ({
    page,
    road,
    context,
  }) => {
    test.setTimeout(150_000);
    await page.clock.install();
    await reserveTwoSeats(page, road);
    await leaveOn({ page, road, context });

    const screen = page.getByTestId(screenId);
    await expect(screen.getByRole('timer')).toHaveText(/^\d:\d\d$/);
    await road.screen(`${where}, left`);
    expect(await secondsLeft(page)).toBeLessThan(HOLD_MS / 1000);

    await page.clock.fastForward(HOLD_MS + 2000);
    const sheet = page.getByTestId('timeout');
    await expect(
      sheet.getByRole('heading', { name: 'El tiempo de tu reserva ha expirado' }),
    ).toBeVisible();
    await road.screen(`expiry sheet over ${where}`);
    await sheet.getByRole('button', { name: 'Ir a la cartelera' }).click();

    await expect(page.getByTestId('billboardScreen')).toBeVisible({ timeout: 20_000 });
    await expect(sheet).toHaveCount(0);
    for (const purchaseScreen of ['tickets', 'seats', 'ShoppingCart', 'checkout']) {
      await expect(page.getByTestId(purchaseScreen)).toHaveCount(0);
    }
    await road.screen('billboard after the expiry');
    await expectEmptyCart(page, road);
  });
}
