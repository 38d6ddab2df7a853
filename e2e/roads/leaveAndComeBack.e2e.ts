import type { Page } from '@playwright/test';

import {
  cartContents,
  expectEmptyCart,
  openCartFromBillboard,
  pickTwoSeats,
  secondsLeft,
} from './holdSteps';
import {
  acceptDataUse,
  chooseSession,
  chooseTickets,
  openBillboard,
  openMovie,
  payFromCart,
  pickSeats,
  reserveSeats,
} from './purchaseSteps';
import { expect, test } from './road';
import type { Road } from './road';

// Leaving and coming back: the exit sheet of the seat choice, kept and then taken; a reload of
// the page on the cart and on the checkout, after which the buyer finds the same cart, the same
// seats and a countdown that went on from where it was.

/** How far a countdown may have run on across a reload (the cold start and the way back). */
const RELOAD_ALLOWANCE_S = 45;

/** Reloads the page and walks back to the cart from the billboard; what it shows, and the time. */
async function reloadAndReturnToCart(page: Page, road: Road, name: string) {
  await road.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 20_000 });
  await road.screen(`home after the reload on ${name}`);
  await openBillboard(page, road, `billboard after the reload on ${name}`);
  await openCartFromBillboard(page);
  const contents = await cartContents(page, road, `cart after the reload on ${name}`);
  return { contents, secondsLeft: await secondsLeft(page) };
}

test('the exit sheet of the seats keeps or ends the purchase; a reload on the cart and on the checkout keeps the cart, its seats and its countdown', async ({
  page,
  road,
}) => {
  test.setTimeout(180_000);
  await page.clock.install();
  const firstSeats = await pickTwoSeats(page, road);

  // Back from the seats asks first; keeping the reservation leaves the seats as they were.
  const seats = page.getByTestId('seats');
  const sheet = page.getByTestId('exitProcess');
  const back = seats.getByRole('button', { name: 'Volver' });
  await back.click();
  await expect(
    sheet.getByRole('heading', { name: '¿Quieres abandonar tu proceso de reserva?' }),
  ).toBeVisible();
  await road.screen('exit sheet');
  // The backdrop around the sheet does the same and carries the same name; the sheet's own
  // button comes after it.
  await sheet.getByRole('button', { name: 'Continuar con la reserva' }).last().click();
  await expect(sheet).toHaveCount(0);
  for (const seat of firstSeats) {
    await expect(seats.getByRole('button', { name: `${seat}, seleccionado` })).toBeVisible();
  }
  await expect(seats.getByRole('button', { name: 'Continuar 2 / 2' })).toBeEnabled();

  // Leaving for good ends on the billboard with nothing left of the purchase.
  await back.click();
  await sheet.getByRole('button', { name: 'Abandonar proceso' }).click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible({ timeout: 20_000 });
  await expect(sheet).toHaveCount(0);
  await expect(seats).toHaveCount(0);
  await road.screen('billboard after leaving');
  await expectEmptyCart(page, road);

  // A new purchase, up to its cart.
  await openMovie(page, road);
  await chooseSession(page, road);
  await expect(page.getByTestId('tickets').getByTestId('Counter__quantity').first()).toHaveText(
    '0',
  );
  await chooseTickets(page, road, 2);
  const reserved = (await pickSeats(page, road, 2)).sort();
  await reserveSeats(page, road);
  const cart = await cartContents(page, road, 'cart details');
  expect(cart.seats).toEqual(reserved);

  // A reload on the cart, two minutes into the hold.
  await page.clock.fastForward(2 * 60 * 1000);
  const onCart = await secondsLeft(page);
  const afterCart = await reloadAndReturnToCart(page, road, 'the cart');
  expect(afterCart.contents).toEqual(cart);
  expect(afterCart.secondsLeft).toBeLessThanOrEqual(onCart);
  expect(afterCart.secondsLeft).toBeGreaterThan(onCart - RELOAD_ALLOWANCE_S);

  // A reload on the checkout, a minute later.
  await payFromCart(page);
  await acceptDataUse(page, road);
  await page.clock.fastForward(60 * 1000);
  const onCheckout = await secondsLeft(page);
  await road.screen('checkout');
  const afterCheckout = await reloadAndReturnToCart(page, road, 'the checkout');
  expect(afterCheckout.contents).toEqual(cart);
  expect(afterCheckout.secondsLeft).toBeLessThanOrEqual(onCheckout);
  expect(afterCheckout.secondsLeft).toBeGreaterThan(onCheckout - RELOAD_ALLOWANCE_S);

  // The purchase goes on from there to its checkout, the countdown still running.
  await payFromCart(page);
  await expect(page.getByTestId('checkout').getByRole('timer')).toHaveText(/^\d:\d\d$/);
  expect(await secondsLeft(page)).toBeLessThanOrEqual(afterCheckout.secondsLeft);
});
