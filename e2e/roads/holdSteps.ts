import type { Page } from '@playwright/test';

import {
  chooseSession,
  chooseTickets,
  coldStart,
  openBillboard,
  openMovie,
  pickSeats,
  reserveSeats,
} from './purchaseSteps';
import { expect } from './road';
import type { Road } from './road';

// The checks of a purchase left and come back to, and the walks the hold roads start with.

/** A purchase from a cold start up to its seat choice: two seats of the film picked; their labels. */
export async function pickTwoSeats(page: Page, road: Road): Promise<string[]> {
  await coldStart(page, road);
  await openBillboard(page, road);
  await openMovie(page, road);
  await chooseSession(page, road);
  await chooseTickets(page, road, 2);
  return (await pickSeats(page, road, 2)).sort();
}

/** A purchase from a cold start up to its cart: two seats of the film reserved; their labels. */
export async function reserveTwoSeats(page: Page, road: Road): Promise<string[]> {
  const seats = await pickTwoSeats(page, road);
  await reserveSeats(page, road);
  return seats;
}

/** The reservation countdown of the purchase screen on top, in seconds left. */
export async function secondsLeft(page: Page): Promise<number> {
  const countdown = page.getByRole('timer').last();
  await expect(countdown).toHaveText(/^\d{1,2}:\d\d$/);
  const [minutes, seconds] = ((await countdown.textContent()) ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

/** What the cart shows of the purchase: its ticket line and, in its details, the seats. */
export async function cartContents(
  page: Page,
  road: Road,
  name: string,
): Promise<{ tickets: string; seats: string[] }> {
  const cart = page.getByTestId('ShoppingCart');
  await expect(cart.getByRole('heading', { name: 'Boletos' })).toBeVisible();
  const tickets = (await cart.getByTestId('TicketItem__text').textContent()) ?? '';
  await cart.getByRole('button', { name: 'Detalles' }).click();
  const details = page.getByTestId('SelectedTickets');
  await expect(details.getByRole('heading', { name: 'Detalle de tu orden' })).toBeVisible();
  await road.screen(name);
  const seats = await details
    .locator('[data-testid^="OrderTickets__seat_name-"]')
    .allTextContents();
  await details.getByRole('button', { name: 'Aceptar' }).click();
  await expect(details).toHaveCount(0);
  return { tickets, seats: seats.sort() };
}

/** From the billboard, the cart button: the cart the purchase left behind. */
export async function openCartFromBillboard(page: Page): Promise<void> {
  await page
    .getByTestId('billboardScreen')
    .getByRole('button', { name: 'Carrito de compras' })
    .click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
}

/** The cart opened from the billboard is empty; its way out goes back to the billboard. */
export async function expectEmptyCart(page: Page, road: Road): Promise<void> {
  await openCartFromBillboard(page);
  const cart = page.getByTestId('ShoppingCart');
  await expect(
    cart.getByRole('heading', { name: '¡Prepárate para vivir la mejor experiencia!' }),
  ).toBeVisible();
  await expect(cart.getByRole('heading', { name: 'Boletos' })).toHaveCount(0);
  await road.screen('empty cart');
  await cart.getByRole('button', { name: 'Ver cartelera' }).click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await expect(cart).toHaveCount(0);
}
