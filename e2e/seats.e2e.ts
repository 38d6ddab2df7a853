import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { collectErrors, failService, freeSeats, openSeats, resetServices, tapSeat } from './app';

const alertMessage = (page: Page) => page.getByTestId('alert.message');
const count = (page: Page) => page.getByTestId('seats.continue.count');
const continueButton = (page: Page) => page.getByTestId('seats.continue.button');
const timer = (page: Page) => page.getByTestId('seats.header.timer');
const HOLD_MS = 10 * 60 * 1000;

async function pickTwo(page: Page): Promise<void> {
  await tapSeat(page, freeSeats(page).first());
  await expect(count(page)).toHaveText('1 / 2');
  await tapSeat(page, freeSeats(page).nth(1));
  await expect(count(page)).toHaveText('2 / 2');
}

test('tickets to seats: the plan, two seats, zoom, and the reservation opens the cart', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSeats(page);
  await expect(page.getByTestId('seats.plan.legend')).toContainText('Reservado');
  await expect(page.getByTestId('seats.plan.legend')).toContainText('Seleccionado');
  await expect(count(page)).toHaveText('0 / 2');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');

  const zoomIn = page.getByRole('button', { name: 'Acercar el plano' });
  await zoomIn.click();
  await expect(page.getByRole('button', { name: 'Alejar el plano' })).toBeVisible();
  await page.getByRole('button', { name: 'Alejar el plano' }).click();
  await expect(zoomIn).toBeVisible();
  await page.waitForTimeout(400);

  await pickTwo(page);
  await expect(timer(page)).toHaveText('');
  await continueButton(page).click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  await expect(page.getByTestId('seats.header.timer')).toHaveText(/^\d{1,2}:\d\d$/);
  expect(errors).toEqual([]);
});

test.describe('the seat choice', () => {
  test('each row of the plan is given the size its cells take', async ({ page }) => {
    // The browser lays every row out on its own from the size it is given: a size that drifts
    // from the cells' footprint would overlap or cut the seats.
    await openSeats(page);
    await tapSeat(page, freeSeats(page).first());
    const mismatches = await page.evaluate(() => {
      const seats = [...document.querySelectorAll('[data-testid^="seats.plan.seat."]')];
      const rows = new Set(seats.map((seat) => seat.parentElement as HTMLElement));
      const wrong: string[] = [];
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        const scale = box.width / row.offsetWidth;
        let bottom = 0;
        let right = 0;
        for (const cell of row.children) {
          const margins = getComputedStyle(cell);
          const drawn = [...cell.children].filter(
            (part) => getComputedStyle(part).position !== 'absolute',
          );
          for (const part of drawn) {
            const edge = (part.getBoundingClientRect().bottom - box.top) / scale;
            bottom = Math.max(bottom, edge + parseFloat(margins.marginBottom));
          }
          if (drawn.length === 0) {
            const edge = (cell.getBoundingClientRect().bottom - box.top) / scale;
            bottom = Math.max(bottom, edge + parseFloat(margins.marginBottom));
          }
          const edge = (cell.getBoundingClientRect().right - box.left) / scale;
          right = Math.max(right, edge + parseFloat(margins.marginRight));
        }
        if (Math.abs(bottom - row.offsetHeight) > 0.5 || Math.abs(right - row.offsetWidth) > 0.5)
          wrong.push(`${row.offsetWidth}x${row.offsetHeight} for ${right}x${bottom}`);
      }
      return { rows: rows.size, wrong };
    });
    expect(mismatches.rows).toBeGreaterThan(1);
    expect(mismatches.wrong).toEqual([]);
  });

  test('a free seat has rounded top corners and sits square on its bar', async ({ page }) => {
    await openSeats(page);
    const corners = await freeSeats(page)
      .first()
      .evaluate((cell) => {
        const style = getComputedStyle(cell.firstElementChild as Element);
        return [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
        ];
      });
    expect(corners).toEqual(['4px', '4px', '0px', '0px']);
  });

  test('a taken seat is no button; a seat past the quota is refused', async ({ page }) => {
    await openSeats(page, 1);
    await expect(
      page.locator('[data-testid^="seats.plan.seat."]:not([role="button"])').first(),
    ).toBeAttached();
    await tapSeat(page, freeSeats(page).first());
    await expect(count(page)).toHaveText('1 / 1');
    await tapSeat(page, freeSeats(page).nth(1));
    await expect(alertMessage(page)).toHaveText('Deselecciona un asiento para seleccionar otro');
    await expect(count(page)).toHaveText('1 / 1');
  });

  test('continue with a seat left says what remains', async ({ page }) => {
    await openSeats(page);
    await tapSeat(page, freeSeats(page).first());
    await continueButton(page).click();
    await expect(page.getByTestId('seats.incomplete')).toContainText('Selecciona tus asientos');
    await expect(page.getByTestId('seats.incomplete')).toContainText(/: 1$/);
  });

  test('a failed reservation shows the mapped text and keeps the chosen seats', async ({
    page,
  }) => {
    await openSeats(page);
    await pickTwo(page);
    await failService(page, 'postTicketsReservation', {
      status: 503,
      body: { status: '503', error: 'Ticket is not valid' },
    });
    await continueButton(page).click();
    await expect(alertMessage(page)).toHaveText(/^Vista:\s+Boleto no aplica para esta función$/);
    await expect(count(page)).toHaveText('2 / 2');
    await expect(page.getByTestId('seats')).toBeVisible();

    await resetServices(page, 'postTicketsReservation');
    await continueButton(page).click();
    await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  });

  test('back asks through the exit sheet; keeping stays, abandoning ends on the billboard', async ({
    page,
  }) => {
    await openSeats(page);
    await tapSeat(page, freeSeats(page).first());
    await page.getByTestId('seats.header.back.button').click();
    await expect(page.getByTestId('exitProcess')).toBeVisible();
    await page.getByTestId('exitProcess.continue.button').click();
    await expect(page.getByTestId('exitProcess')).toHaveCount(0);
    await expect(count(page)).toHaveText('1 / 2');

    await page.getByTestId('seats.header.back.button').click();
    await page.getByTestId('exitProcess.exit.button').click();
    await expect(page.getByTestId('billboard.list')).toBeVisible();
    await expect(page.getByTestId('seats')).toHaveCount(0);
    await expect(page.getByTestId('tickets')).toHaveCount(0);
  });

  test('the hold running out opens the expiry sheet, which ends on the billboard', async ({
    page,
  }) => {
    await page.clock.install();
    await openSeats(page);
    await pickTwo(page);
    await continueButton(page).click();
    await expect(page.getByTestId('ShoppingCart')).toBeVisible();
    await page.clock.fastForward(HOLD_MS + 2000);
    await expect(page.getByTestId('timeout')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Ir a la cartelera' }).click();
    await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('timeout')).toHaveCount(0);
    await expect(page.getByTestId('seats')).toHaveCount(0);
  });
});
