import type { Page } from '@playwright/test';

import { CINEMA_CHOICE_TIMEOUT_MS, hasChosenCinema, START_TIMEOUT_MS } from '../app';
import { expect } from './road';
import type { Road } from './road';

// The steps of a ticket purchase that the hold roads walk, each through what the screen shows
// and what its controls are called, and the checks of a purchase left and come back to. Each
// step starts on the screen the previous one left and names every screen it passes to the road.

/** A film on the sample billboard with sessions on sale in the days ahead. */
export const SAMPLE_MOVIE = 'La Última Órbita';

/** How long the cinema holds the reserved seats on the sample backend. */
export const HOLD_MS = 10 * 60 * 1000;

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/** A fresh page on the app: the home once the cinema of the device's position is chosen. */
export async function coldStart(page: Page, road: Road): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await expect(page.getByTestId('home.carousel.item.0')).toBeVisible();
  await road.screen('home');
}

/** The billboard tab, with the films of the chosen cinema. */
export async function openBillboard(page: Page, road: Road, name = 'billboard'): Promise<void> {
  await tab(page, 'Cartelera').click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: SAMPLE_MOVIE }).first()).toBeVisible();
  await road.screen(name);
}

/** From the billboard, the film's card opens its detail with the sessions of the day. */
export async function openMovie(page: Page, road: Road, title = SAMPLE_MOVIE): Promise<void> {
  await page.getByTestId('billboardScreen').getByRole('button', { name: title }).first().click();
  const detail = page.getByTestId('movieDetailScreen');
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect(detail.getByTestId('movieDetail.sessionType.0')).toBeVisible();
  await road.screen('movie detail');
}

/** In the movie detail, the first showtime on sale opens the ticket choice. */
export async function chooseSession(page: Page, road: Road, name = 'tickets'): Promise<void> {
  await page
    .getByTestId('movieDetailScreen')
    .getByRole('button', { name: /^\d\d:\d\d$/, disabled: false })
    .first()
    .click();
  await expect(page.getByTestId('tickets')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Agregar uno: / }).first()).toBeVisible();
  await road.screen(name);
}

/** In the ticket choice, `count` tickets of the first type, and on to a settled seat plan. */
export async function chooseTickets(page: Page, road: Road, count = 2): Promise<void> {
  const add = page.getByRole('button', { name: /^Agregar uno: / }).first();
  const row = page.locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]').first();
  for (let ticket = 1; ticket <= count; ticket += 1) {
    await add.click();
    await expect(row.getByTestId('Counter__quantity')).toHaveText(String(ticket));
  }
  await page.getByRole('button', { name: /^Continuar, / }).click();
  await expect(page.getByTestId('seats')).toBeVisible();
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: `Continuar 0 / ${count}` })).toBeVisible();
  expect(await seatsOutOfReach(page), 'seats a tap cannot reach').toEqual([]);
  await road.screen('seats');
}

/** The seats of the plan that are drawn outside it or under something else. */
function seatsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const plan = document.querySelector('[data-testid="seats.zoom.container"]');
    const box = plan?.getBoundingClientRect();
    if (!box) return ['no plan'];
    return [...document.querySelectorAll('[data-testid^="seats.plan.seat."]')]
      .filter((seat) => {
        const { top, bottom, left, right } = seat.getBoundingClientRect();
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return top < box.top || bottom > box.bottom || !(hit && seat.contains(hit));
      })
      .map((seat) => seat.getAttribute('data-testid') ?? '');
  });
}

/** On the seat plan, `count` free seats taken from the end of the drawing order; their labels. */
export async function pickSeats(page: Page, road: Road, count = 2): Promise<string[]> {
  const labels: string[] = [];
  for (let seat = 1; seat <= count; seat += 1) {
    const free = page.getByRole('button', { name: /, disponible$/ }).last();
    const label = ((await free.getAttribute('aria-label')) ?? '').replace(/, disponible$/, '');
    labels.push(label);
    await free.click();
    await expect(page.getByRole('button', { name: `${label}, seleccionado` })).toBeVisible();
    // A tap on the small plan zooms it in; back out, so that the next seat is in sight.
    const zoomOut = page.getByRole('button', { name: 'Alejar el plano' });
    if (await zoomOut.isVisible()) {
      await zoomOut.click();
      await expect(page.getByRole('button', { name: 'Acercar el plano' })).toBeVisible();
      // The zoom-out animation runs for 350 ms; a tap meanwhile would land on a moving seat.
      await page.waitForTimeout(400);
    }
  }
  await expect(page.getByRole('button', { name: `Continuar ${count} / ${count}` })).toBeEnabled();
  await road.screen('seats chosen');
  return labels.sort();
}

/** The seat choice's "Continuar": the seats are reserved and the cart opens. */
export async function reserveSeats(page: Page, road: Road): Promise<void> {
  await page.getByRole('button', { name: /^Continuar \d+ \/ \d+$/ }).click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Boletos' })).toBeVisible();
  await road.screen('cart');
}

/** A purchase from a cold start up to its seat choice: two seats of the film picked; their labels. */
export async function pickTwoSeats(page: Page, road: Road): Promise<string[]> {
  await coldStart(page, road);
  await openBillboard(page, road);
  await openMovie(page, road);
  await chooseSession(page, road);
  await chooseTickets(page, road, 2);
  return pickSeats(page, road, 2);
}

/** A purchase from a cold start up to its cart: two seats of the film reserved; their labels. */
export async function reserveTwoSeats(page: Page, road: Road): Promise<string[]> {
  const seats = await pickTwoSeats(page, road);
  await reserveSeats(page, road);
  return seats;
}

/** On the cart: the cinema confirmed and "Ir a pagar", up to "Checkout". */
export async function payFromCart(page: Page): Promise<void> {
  const cart = page.getByTestId('ShoppingCart');
  const confirm = cart.getByRole('checkbox', { name: /^Confirmar mi compra en / });
  await confirm.click();
  await expect(confirm).toBeChecked();
  const pay = cart.getByRole('button', { name: /^Ir a pagar, / });
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByTestId('checkout')).toBeVisible({ timeout: 15_000 });
}

/** The data-use consent sheet shown to an anonymous buyer on "Checkout": accepted. */
export async function acceptDataUse(page: Page, road: Road): Promise<void> {
  const sheet = page.getByTestId('privacyPolitics');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await road.screen('data-use consent');
  const consent = sheet.getByRole('checkbox', { name: /Tratamiento de uso de datos/ });
  await consent.click();
  await expect(consent).toBeChecked();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toHaveCount(0);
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
