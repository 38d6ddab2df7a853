/*
 * Walks an anonymous cash purchase of two seats and a snack, then reads the same order back with
 * the network cut. Seat labels, snack price, total, booking code and QR markup are collected while
 * online, and the later screens are compared with them.
 */
import {
  addSnackWithOptions,
  checkoutAnonymousCash,
  coldStart,
  openedOrder,
  payFromCart,
  ROAD_BUYER,
  ROAD_SNACK,
  SAMPLE_MOVIE,
  seatsToCart,
} from './purchaseSteps';
import { expect, test } from './road';

test('tickets and a snack paid in cash; with the network cut the offline home still has the order and its QR', async ({
  page,
  context,
  road,
}) => {
  test.setTimeout(150_000);
  await coldStart(page, road);
  const seats = await seatsToCart(page, road, 2);
  const snackPrice = await addSnackWithOptions(page, road);
  // Read after the snack is added, since the total comes from the cart's pay button label at that
  // moment.
  const total = await payFromCart(page);
  await checkoutAnonymousCash(page, road);

  const status = page.getByTestId('purchaseStatus');
  // These checks come first because the order details open by themselves a few seconds after the
  // placement.
  await expect(status.getByText(`${ROAD_BUYER.name} ${ROAD_BUYER.lastName}`)).toBeVisible();
  await expect(status.getByText(ROAD_BUYER.email)).toBeVisible();
  await road.screen('purchase status');

  const { details, bookingCode } = await openedOrder(page);
  for (const seat of seats) {
    await expect(details.getByTestId(`OrderTickets__seat_name-${seat}`)).toBeVisible();
  }
  const summary = details.getByTestId('orderSummary');
  await expect(summary).toContainText(ROAD_SNACK.product);
  await expect(summary).toContainText(snackPrice);
  await expect(summary).toContainText(total);
  await road.screen('order details');
  // Keeps the markup drawn inside the QR image, to compare with the offline one once this screen
  // is closed.
  const qr = await details.getByRole('img', { name: bookingCode }).innerHTML();

  // The buyer leaves the order, and later the phone loses its network.
  await details.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await context.setOffline(true);
  const offlineHome = page.getByTestId('offlineHome');
  await expect(offlineHome).toBeVisible();
  await road.screen('offline home');

  await offlineHome.getByRole('button', { name: 'Ver historial de boletos' }).click();
  const card = page
    .locator('[data-testid^="orderCard."]')
    .filter({ hasText: SAMPLE_MOVIE })
    .filter({ has: page.getByRole('link', { name: 'Ver detalles' }) });
  await expect(card).toHaveCount(1);
  await road.screen('offline order history');
  await card.getByRole('link', { name: 'Ver detalles' }).click();

  const offline = page.getByTestId('offlineDetails');
  await expect(offline.getByTestId('orderDetails.bookingCode')).toHaveText(bookingCode);
  const offlineQr = offline.getByRole('img', { name: bookingCode });
  await expect(offlineQr).toBeVisible();
  // This comparison reads the markup once without retrying, so the image has to be visible
  // beforehand.
  expect(await offlineQr.innerHTML()).toBe(qr);
  for (const seat of seats) {
    await expect(offline.getByTestId(`OrderTickets__seat_name-${seat}`)).toBeVisible();
  }
  await road.screen('offline order details');
});
