import type { Locator, Page } from '@playwright/test';

import { landsOn, middleOf, pinch, swipe, tapAt, tapControl } from '../touch';
import {
  appTab,
  coldStart,
  openedOrder,
  ROAD_BUYER,
  SAMPLE_CINEMA,
  SAMPLE_MOVIE,
} from './purchaseSteps';
import { expect, test } from './road';

// The cash purchase on the smallest phone, by finger alone: every control is tapped where the
// screen shows it, and whatever lies past the screen's edge is brought up by a swipe, as a buyer
// does; nothing is scrolled for the finger or pressed with a mouse.

const VIEW = { width: 320, height: 640 };
test.use({ viewport: VIEW, hasTouch: true, isMobile: true });

/** Past the double tap's window (two taps within it zoom the plan out again). */
const DOUBLE_TAP_WINDOW_MS = 700;

/** The seats screen's plan and scroll view, as the window shows them. */
const planLayout = (page: Page) =>
  page.evaluate(() => {
    const box = (id: string) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (!rect) throw new Error(`${id} is not drawn`);
      return { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
    };
    return { plan: box('seats.zoom.container'), scroll: box('seats.scroll') };
  });

/** Swipes on the zoomed-out plan until the whole of it is on screen. */
async function bringPlanIntoView(page: Page): Promise<void> {
  for (let swipes = 0; swipes < 6; swipes += 1) {
    const { plan, scroll } = await planLayout(page);
    if (plan.top >= scroll.top && plan.bottom <= scroll.bottom) return;
    const x = (plan.left + plan.right) / 2;
    const from = { x, y: Math.min(plan.bottom, scroll.bottom) - 12 };
    await swipe(page, from, { x, y: Math.max(plan.top, scroll.top) + 12 });
  }
  const { plan, scroll } = await planLayout(page);
  expect(plan.bottom, 'the whole plan is on screen').toBeLessThanOrEqual(scroll.bottom);
}

/** Until the plan's content stops moving: the zoom's animation has run out. */
async function planSettled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId('seats.zoom.content').boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * On the zoomed-out plan, the first free seat on screen: a tap zooms the plan in about it, and
 * picks it when its seats are large enough to aim at; else a second tap on it, now large, picks
 * it. Two fingers zoom back out. The seat's label.
 */
async function pickSeatByFinger(page: Page): Promise<string> {
  const plan = page.getByTestId('seats.zoom.container');
  const free = page.getByRole('button', { name: /, disponible$/ });
  let seat: Locator | undefined;
  for (const candidate of await free.all()) {
    const box = await candidate.boundingBox();
    if (box && (await landsOn(plan, middleOf(box)))) {
      seat = candidate;
      break;
    }
  }
  if (!seat) throw new Error('no free seat on screen');
  const label = ((await seat.getAttribute('aria-label')) ?? '').replace(/, disponible$/, '');
  const zoomsFirst = await page
    .getByTestId('seats.zoom.content')
    .evaluate((content) => getComputedStyle(content).pointerEvents === 'none');
  const box = await seat.boundingBox();
  await tapAt(page, middleOf(box!));
  const zoomOut = page.getByRole('button', { name: 'Alejar el plano' });
  await expect(zoomOut).toBeVisible();
  await planSettled(page);
  if (zoomsFirst) {
    await expect(page.getByRole('button', { name: `${label}, disponible` })).toBeVisible();
    // The double tap zooms the plan out: the second tap comes after its window.
    await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);
    await tapControl(page, page.getByRole('button', { name: `${label}, disponible` }));
  }
  await expect(page.getByRole('button', { name: `${label}, seleccionado` })).toBeVisible();
  // Two fingers closing on the plan zoom it back out: the corner button went up with the screen
  // when it scrolled the plan into view, and a finger on the zoomed-in plan pans the plan.
  const shown = await planLayout(page);
  const top = Math.max(shown.plan.top, shown.scroll.top);
  const bottom = Math.min(shown.plan.bottom, shown.scroll.bottom);
  await pinch(
    page,
    { x: (shown.plan.left + shown.plan.right) / 2, y: (top + bottom) / 2 },
    200,
    40,
  );
  await expect(page.getByRole('button', { name: 'Acercar el plano' })).toBeVisible();
  await planSettled(page);
  return label;
}

test('on a 320 x 640 phone, by finger alone, a buyer pays two tickets in cash and gets the order', async ({
  page,
  road,
}) => {
  test.setTimeout(150_000);
  await coldStart(page, road);

  await tapControl(page, appTab(page, 'Cartelera'));
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: SAMPLE_MOVIE }).first()).toBeVisible();
  await road.screen('billboard');
  await tapControl(
    page,
    page.getByTestId('cinemaAndDay').getByRole('button', { name: SAMPLE_CINEMA }),
  );
  const picker = page.getByTestId('selectCinema');
  const entry = picker.getByRole('button', { name: new RegExp(`^${SAMPLE_CINEMA}(,|$)`) });
  await tapControl(page, entry);
  await expect(entry).toHaveAttribute('aria-pressed', 'true');
  await tapControl(page, picker.getByRole('button', { name: 'Confirmar' }));
  await expect(picker).toHaveCount(0);
  const day = page.getByTestId('cinemaAndDay.day');
  const today = (await day.textContent()) ?? '';
  await tapControl(page, page.getByRole('button', { name: 'Día siguiente' }));
  await expect(day).not.toHaveText(today);

  await tapControl(
    page,
    page.getByTestId('billboardScreen').getByRole('button', { name: SAMPLE_MOVIE }).first(),
  );
  const detail = page.getByTestId('movieDetailScreen');
  await expect(detail.getByRole('heading', { name: SAMPLE_MOVIE })).toBeVisible();
  await road.screen('movie detail');
  await tapControl(
    page,
    detail.getByRole('button', { name: /^\d\d:\d\d$/, disabled: false }).first(),
  );

  await expect(page.getByTestId('tickets')).toBeVisible();
  const add = page.getByRole('button', { name: /^Agregar uno: / }).first();
  const quantity = page
    .locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]')
    .first()
    .getByTestId('Counter__quantity');
  for (const tickets of ['1', '2']) {
    await tapControl(page, add);
    await expect(quantity).toHaveText(tickets);
  }
  await road.screen('tickets');
  await tapControl(page, page.getByRole('button', { name: /^Continuar, / }));

  await expect(page.getByTestId('seats')).toBeVisible();
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
  await bringPlanIntoView(page);
  await road.screen('seats');
  const seats = [await pickSeatByFinger(page), await pickSeatByFinger(page)];
  await road.screen('seats chosen');
  await tapControl(page, page.getByRole('button', { name: 'Continuar 2 / 2' }));

  const cart = page.getByTestId('ShoppingCart');
  await expect(cart).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Boletos' })).toBeVisible();
  await road.screen('cart');
  const confirm = cart.getByRole('checkbox', { name: /^Confirmar mi compra en / });
  await tapControl(page, confirm);
  await expect(confirm).toBeChecked();
  await tapControl(page, cart.getByRole('button', { name: /^Ir a pagar, / }));

  const checkout = page.getByTestId('checkout');
  await expect(checkout.getByRole('radio', { name: 'Efectivo' })).toBeVisible({ timeout: 15_000 });
  const sheet = page.getByTestId('privacyPolitics');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  const consent = sheet.getByRole('checkbox', { name: /Tratamiento de uso de datos/ });
  await tapControl(page, consent);
  await expect(consent).toBeChecked();
  await tapControl(page, sheet.getByRole('button', { name: 'Aceptar' }));
  await expect(sheet).toHaveCount(0);
  for (const [name, value] of [
    ['Nombre', ROAD_BUYER.name],
    ['Apellido', ROAD_BUYER.lastName],
    ['Documento', ROAD_BUYER.document],
    ['Correo electrónico', ROAD_BUYER.email],
    ['Número de teléfono', ROAD_BUYER.phone],
  ] as const) {
    // The phone's field is named with its country code too.
    const field = checkout.getByRole('textbox', { name, exact: name !== 'Número de teléfono' });
    await tapControl(page, field);
    await expect(field).toBeFocused();
    await page.keyboard.type(value);
    await expect(field).toHaveValue(value);
  }
  const cash = checkout.getByRole('radio', { name: 'Efectivo' });
  await tapControl(page, cash);
  await expect(cash).toBeChecked();
  await road.screen('checkout');
  await tapControl(page, checkout.getByRole('button', { name: /^Pagar, / }));

  await expect(page.getByTestId('purchaseStatus')).toBeVisible();
  await road.screen('purchase status');
  const { details } = await openedOrder(page);
  for (const seat of seats) {
    await expect(details.getByTestId(`OrderTickets__seat_name-${seat}`)).toBeVisible();
  }
  await road.screen('order details');
});
