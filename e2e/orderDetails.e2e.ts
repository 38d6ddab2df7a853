/*
 * Checks the details screen of a bought order: its contents, the saved picture, the wait for a
 * booking code, a failing fetch, and the whole road from seats to QR. Four tests reach the screen
 * through buyWithCash, while the last goes through seats, cart and payment step by step. The
 * booking code ties the checks together, as it names the QR image and the downloaded file.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { failService, openRoute, resetServices, withholdBookingCode } from './app';
import { buyWithCash } from './orders';
import { payCashAsAnonymousBuyer, payFromCart, reserveSeats } from './purchase';

// The download button shakes, and a moving target cannot be clicked: ask for less motion.
test.use({ reducedMotion: 'reduce' });

const details = (page: Page) => page.getByTestId('orderDetails');

test('a paid order shows its movie, countdown, seats, summaries and QR with the code', async ({
  page,
}) => {
  await buyWithCash(page);
  const screen = details(page);
  await expect(screen.getByTestId('orderDetails.movie.title')).not.toHaveText('');
  await expect(screen.getByTestId('startsIn')).toHaveText('Comienza en: 1D 2H 5M');
  await expect(screen.getByTestId('orderDetails.seats')).toContainText('F12');
  await expect(screen.getByTestId('orderSummary.total')).toHaveText(/^\$ \d+\.\d\d$/);
  await expect(screen.getByTestId('billingSummary.status.value')).toHaveText('Exitoso');
  await expect(screen.getByTestId('billingSummary.paymentMethod.value')).toHaveText('Efectivo');

  const code = screen.getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/);
  // The pattern check above waits until a code is there; textContent reads once and would not wait
  // for it to be filled in.
  const bookingCode = (await code.textContent()) ?? '';
  // What a screen reader finds: the QR named by its code, the two buttons by name.
  await expect(page.getByRole('img', { name: bookingCode })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartir' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Descargar' })).toBeVisible();
});

test('"Descargar" hides the header and buttons for the picture, then saves <CODE>-qr.png', async ({
  page,
}) => {
  await buyWithCash(page);
  const code = details(page).getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/);
  const bookingCode = (await code.textContent()) ?? '';

  // The wait starts before the click and is awaited later, so the download cannot slip past while
  // the hidden header and buttons are being checked.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Descargar' }).click();
  await expect(page.getByTestId('orderDetails.buttons')).toHaveCount(0);
  await expect(page.getByTestId('orderDetails.header')).toHaveCount(0);
  expect((await download).suggestedFilename()).toBe(`${bookingCode}-qr.png`);
  await expect(page.getByText('Se guardó exitosamente')).toBeVisible();
  // Both must come back after the picture is taken, or the screen would be left without its way
  // out.
  await expect(page.getByTestId('orderDetails.buttons')).toBeVisible();
  await expect(page.getByTestId('orderDetails.header')).toBeVisible();
});

test('while the cinema books the order, the blurred block shows, then the QR comes', async ({
  page,
}) => {
  // The withholding is handed to the purchase as a step of it, because it has to be in place
  // before the order is first read.
  await buyWithCash(page, () => withholdBookingCode(page, 1));
  const blurred = page.getByTestId('orderDetails.qrError');
  await expect(blurred).toContainText('Ocurrió un error al generar el código QR');
  await expect(blurred.getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
  // The next poll, 5 s later, brings the code.
  await expect(details(page).getByTestId('orderDetails.bookingCode')).toHaveText(/^[A-Z0-9]+$/, {
    timeout: 10_000,
  });
  await expect(blurred).toHaveCount(0);
});

test('a failing order fetch shows "VOD-" with its status, and "Reintentar" loads it', async ({
  page,
}) => {
  const orderId = await buyWithCash(page);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(details(page)).toHaveCount(0);
  await failService(page, 'fetchOrderDetails', { status: 503 });
  // Another id than the one just shown, so the query cache has no earlier answer for it and the
  // failure reaches the screen.
  await openRoute(page, 'OrderDetails', { orderId: orderId + 1 });
  // The query cache tries a few times before it gives up.
  await expect(page.getByText('VOD-503')).toBeVisible({ timeout: 20_000 });
  await resetServices(page, 'fetchOrderDetails');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(details(page).getByTestId('orderDetails.body')).toBeVisible();
});

test('a cash purchase through the whole road ends on its details, with the seats and the QR', async ({
  page,
}) => {
  // The road has many screens and a pause of 4 s before the order opens, so the test gets a full
  // minute.
  test.setTimeout(60_000);
  const seats = await reserveSeats(page);
  await payFromCart(page);
  await payCashAsAnonymousBuyer(page);
  await expect(page.getByText('¡Compra realizada con éxito!')).toBeVisible();
  // The placement opens the order 4 s after its success.
  const screen = details(page);
  await expect(screen).toBeVisible({ timeout: 10_000 });
  // The seats come from the reservation itself, so the details are compared with what was really
  // picked and not with fixed names.
  for (const seat of seats)
    await expect(screen.getByTestId('orderDetails.seats')).toContainText(seat);
  await expect(screen.getByTestId('billingSummary.status.value')).toHaveText('Exitoso');
  const code = screen.getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/);
  await expect(page.getByRole('img', { name: (await code.textContent()) ?? '' })).toBeVisible();
});
