import type { Page } from '@playwright/test';

import { CINEMA_CHOICE_TIMEOUT_MS, hasChosenCinema, START_TIMEOUT_MS } from '../app';
import { expect } from './road';
import type { Road } from './road';
import { serveSnackMenu } from '../snackMenu';

// The purchase as a buyer walks it, one step a screen, through what the screen shows and what
// its controls are called. Each step starts on the screen the previous one left and names every
// screen it passes to the road, once that screen has settled.

/** The cinema of the device's position on the sample seed, as its picker spells it. */
export const SAMPLE_CINEMA = 'Paseo Del Volcán';
/** A film on the sample billboard with sessions on sale in the days ahead. */
export const SAMPLE_MOVIE = 'La Última Órbita';

/** How long the cinema holds the reserved seats on the sample backend. */
export const HOLD_MS = 10 * 60 * 1000;

/** The anonymous buyer of the cash roads: valid data of every kind the form checks. */
export const ROAD_BUYER = {
  name: 'Ana',
  lastName: 'Pérez',
  document: '1710034065',
  email: 'ana@example.com',
  phone: '0991234567',
};

/**
 * The snack with options every purchase road takes: a flavour and an extra of "Combo 1", from
 * the fixed test menu (the sample menu's one group is drawn at random).
 */
export const ROAD_SNACK = { product: 'Combo 1', flavour: 'Mixto', extra: 'Queso' };

/** A tab of the app's tab bar (the billboard has tabs of its own with the same names). */
export const appTab = (page: Page, name: string) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: /Perfil/ }) })
    .getByRole('tab', { name: new RegExp(name) });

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
  await appTab(page, 'Cartelera').click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: SAMPLE_MOVIE }).first()).toBeVisible();
  await road.screen(name);
}

/**
 * On the billboard tab: the cinema picked from its city's list and the day `daysAhead` days from
 * today through the day arrows; the label of that day.
 */
export async function chooseCinemaAndDay(
  page: Page,
  road: Road,
  { cinema = SAMPLE_CINEMA, daysAhead = 1 }: { cinema?: string; daysAhead?: number } = {},
): Promise<string> {
  await openBillboard(page, road);
  await page.getByTestId('cinemaAndDay').getByRole('button', { name: SAMPLE_CINEMA }).click();
  const picker = page.getByTestId('selectCinema');
  await expect(picker.getByRole('heading', { name: 'Selecciona el complejo' })).toBeVisible();
  const entry = picker.getByRole('button', { name: new RegExp(`^${cinema}(,|$)`) });
  await expect(entry).toBeVisible();
  await road.screen('cinema choice');
  await entry.click();
  await expect(entry).toHaveAttribute('aria-pressed', 'true');
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toHaveCount(0);

  const day = page.getByTestId('cinemaAndDay.day');
  for (let step = 0; step < daysAhead; step += 1) {
    const before = await day.textContent();
    await page.getByRole('button', { name: 'Día siguiente' }).click();
    await expect(day).not.toHaveText(before ?? '');
  }
  await expect(page.getByTestId('cinemaAndDay.cinema')).toContainText(cinema);
  return (await day.textContent()) ?? '';
}

/** From the billboard, the film's card opens its detail with the sessions of the chosen day. */
export async function openMovie(page: Page, road: Road, title = SAMPLE_MOVIE): Promise<void> {
  await page.getByTestId('billboardScreen').getByRole('button', { name: title }).first().click();
  const detail = page.getByTestId('movieDetailScreen');
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect(detail.getByTestId('movieDetail.sessionType.0')).toBeVisible();
  await road.screen('movie detail');
}

/** In the movie detail, the first showtime on sale opens the ticket choice; its time. */
export async function chooseSession(page: Page, road: Road, name = 'tickets'): Promise<string> {
  const showtime = page
    .getByTestId('movieDetailScreen')
    .getByRole('button', { name: /^\d\d:\d\d$/, disabled: false })
    .first();
  const time = (await showtime.textContent()) ?? '';
  await showtime.click();
  await expect(page.getByTestId('tickets')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Agregar uno: / }).first()).toBeVisible();
  await road.screen(name);
  return time;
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

/**
 * The seats of the plan that are drawn outside it, or under something else where the seat
 * screen's scroll view shows them (the rows below it are reached by scrolling the screen). While
 * the plan's seats are too small to aim at, a tap on them lands on the plan, which zooms in.
 */
function seatsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const plan = document.querySelector('[data-testid="seats.zoom.container"]');
    const scroll = document.querySelector('[data-testid="seats.scroll"]');
    const content = document.querySelector('[data-testid="seats.zoom.content"]');
    const box = plan?.getBoundingClientRect();
    const shown = scroll?.getBoundingClientRect();
    if (!box || !shown || !plan) return ['no plan'];
    const zoomsFirst = !!content && getComputedStyle(content).pointerEvents === 'none';
    return [...document.querySelectorAll('[data-testid^="seats.plan.seat."]')]
      .filter((seat) => {
        const { top, bottom, left, right } = seat.getBoundingClientRect();
        if (top < box.top || bottom > box.bottom || left < box.left || right > box.right)
          return true;
        if (top < shown.top || bottom > shown.bottom) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return !(hit && (zoomsFirst ? plan.contains(hit) : seat.contains(hit)));
      })
      .map((seat) => seat.getAttribute('data-testid') ?? '');
  });
}

/** On the seat plan, the first `count` free seats in drawing order; the seats' labels. */
export async function pickSeats(page: Page, road: Road, count = 2): Promise<string[]> {
  const labels: string[] = [];
  for (let seat = 1; seat <= count; seat += 1) {
    const free = page.getByRole('button', { name: /, disponible$/ }).first();
    const label = ((await free.getAttribute('aria-label')) ?? '').replace(/, disponible$/, '');
    labels.push(label);
    const zoomOut = page.getByRole('button', { name: 'Alejar el plano' });
    // Seats too small to aim at take no press: the tap zooms the plan in about them first.
    const zoomsFirst = await page
      .getByTestId('seats.zoom.content')
      .evaluate((content) => getComputedStyle(content).pointerEvents === 'none');
    if (zoomsFirst) {
      const box = await free.boundingBox();
      if (!box) throw new Error(`seat ${label} is not drawn`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(zoomOut).toBeVisible();
      // Past the zoom's animation and the double tap's 500 ms, which would zoom out again.
      await page.waitForTimeout(700);
    }
    await free.click();
    await expect(page.getByRole('button', { name: `${label}, seleccionado` })).toBeVisible();
    // A tap on the small plan zooms it in; back out, so that the next seat is in sight.
    if (await zoomOut.isVisible()) {
      await zoomOut.click();
      await expect(page.getByRole('button', { name: 'Acercar el plano' })).toBeVisible();
      // The zoom-out animation runs for 350 ms; a tap meanwhile would land on a moving seat.
      await page.waitForTimeout(400);
    }
  }
  if (count > 0) await road.screen('seats chosen');
  return labels;
}

/** The seats picked are reserved: "Continuar" and on to the cart the reservation opens. */
export async function reserveSeats(page: Page, road: Road): Promise<void> {
  await page.getByRole('button', { name: /^Continuar \d+ \/ \d+$/ }).click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Boletos' })).toBeVisible();
  await road.screen('cart');
}

/** On the seat plan, the first `count` free seats, reserved; the seats' labels. */
export async function chooseSeats(page: Page, road: Road, count = 2): Promise<string[]> {
  const labels = await pickSeats(page, road, count);
  await reserveSeats(page, road);
  return labels;
}

/**
 * The sample cinema and day, the sample movie's first session on sale, `count` tickets and as
 * many seats reserved, up to the cart; the seats' labels.
 */
export async function seatsToCart(page: Page, road: Road, count = 2): Promise<string[]> {
  await chooseCinemaAndDay(page, road);
  await openMovie(page, road);
  await chooseSession(page, road);
  await chooseTickets(page, road, count);
  return chooseSeats(page, road, count);
}

/**
 * From the cart, "Agregar snacks", the snack with a flavour and an extra, "Añadir", and back to
 * the cart through the snack list's pay button; the snack line's price.
 */
export async function addSnackWithOptions(
  page: Page,
  road: Road,
  snack: typeof ROAD_SNACK = ROAD_SNACK,
): Promise<string> {
  await serveSnackMenu(page, '1');
  await page.getByRole('button', { name: 'Agregar snacks' }).click();
  const product = page.getByRole('button', { name: new RegExp(`^${snack.product} `) });
  await expect(product).toBeVisible();
  await road.screen('snack list');

  await product.click();
  await expect(page.getByRole('heading', { name: snack.product })).toBeVisible();
  const flavour = page.getByRole('radio', { name: snack.flavour });
  await flavour.click();
  await expect(flavour).toBeChecked();
  await page.getByRole('button', { name: 'Extras' }).click();
  const extra = page.getByRole('checkbox', { name: snack.extra });
  await extra.click();
  await expect(extra).toBeChecked();
  await road.screen('snack detail');
  const add = page.getByRole('button', { name: /^Añadir, / });
  const price = ((await add.getAttribute('aria-label')) ?? '').replace(/^Añadir, /, '');
  await add.click();

  await expect(page.getByRole('heading', { name: snack.product })).toHaveCount(0);
  await page.getByRole('button', { name: /^Ir a pagar, / }).click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Snacks' })).toBeVisible();
  await road.screen('cart with snacks');
  return price;
}

/** On the cart: the cinema confirmed and "Ir a pagar", up to "Checkout"; the cart's total. */
export async function payFromCart(page: Page): Promise<string> {
  const cart = page.getByTestId('ShoppingCart');
  const confirm = cart.getByRole('checkbox', { name: /^Confirmar mi compra en / });
  await confirm.click();
  await expect(confirm).toBeChecked();
  const pay = cart.getByRole('button', { name: /^Ir a pagar, / });
  await expect(pay).toBeEnabled();
  const total = ((await pay.getAttribute('aria-label')) ?? '').replace(/^Ir a pagar, /, '');
  await pay.click();
  const checkout = page.getByTestId('checkout');
  await expect(checkout).toBeVisible({ timeout: 15_000 });
  // The payment methods come with their own answer; the checkout has settled once they show.
  await expect(checkout.getByRole('radio', { name: 'Efectivo' })).toBeVisible({ timeout: 15_000 });
  return total;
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

/** On "Checkout" as an anonymous buyer: the consent, the buyer's data and "Efectivo". */
export async function fillAnonymousCash(
  page: Page,
  road: Road,
  buyer: typeof ROAD_BUYER = ROAD_BUYER,
): Promise<void> {
  await acceptDataUse(page, road);
  const checkout = page.getByTestId('checkout');
  await checkout.getByRole('textbox', { name: 'Nombre', exact: true }).fill(buyer.name);
  await checkout.getByRole('textbox', { name: 'Apellido', exact: true }).fill(buyer.lastName);
  await checkout.getByRole('textbox', { name: 'Documento', exact: true }).fill(buyer.document);
  await checkout
    .getByRole('textbox', { name: 'Correo electrónico', exact: true })
    .fill(buyer.email);
  await checkout.getByRole('textbox', { name: 'Número de teléfono' }).fill(buyer.phone);
  const cash = checkout.getByRole('radio', { name: 'Efectivo' });
  await cash.click();
  await expect(cash).toBeChecked();
  await road.screen('checkout');
}

/** The anonymous buyer's cash purchase from "Checkout", up to the purchase status. */
export async function checkoutAnonymousCash(
  page: Page,
  road: Road,
  buyer: typeof ROAD_BUYER = ROAD_BUYER,
): Promise<void> {
  await fillAnonymousCash(page, road, buyer);
  await page
    .getByTestId('checkout')
    .getByRole('button', { name: /^Pagar, / })
    .click();
  await expect(page.getByTestId('purchaseStatus')).toBeVisible();
}

/**
 * The order details the placement opens a few seconds after it resolves: the film, the booking
 * code and its QR code; the details and the code.
 */
export async function openedOrder(page: Page, title = SAMPLE_MOVIE) {
  const details = page.getByTestId('orderDetails');
  await expect(details).toBeVisible({ timeout: 30_000 });
  const code = details.getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/, { timeout: 20_000 });
  const bookingCode = (await code.textContent()) ?? '';
  await expect(details.getByRole('img', { name: bookingCode })).toBeVisible();
  await expect(details.getByTestId('orderDetails.movie.title')).toHaveText(title);
  return { details, bookingCode };
}
