import type { BrowserContext, Page } from '@playwright/test';

import { failService, resetServices } from '../app';
import {
  chooseCinemaAndDay,
  chooseSession,
  chooseTickets,
  coldStart,
  fillAnonymousCash,
  openMovie,
  payFromCart,
  pickSeats,
  reserveSeats,
  ROAD_BUYER,
  SAMPLE_MOVIE,
} from './purchaseSteps';
import { expect, test } from './road';
import type { Road } from './road';

// Three steps of the purchase where the road can break: the session choice, the reservation of
// the seats and "Pagar". At each, the network goes (and comes back), or the service behind the
// step answers 500 (and then recovers); either way the buyer goes on and keeps what they chose.

interface Walk {
  page: Page;
  road: Road;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const alertBanner = (page: Page) => page.getByTestId('alert.message');
const ROAD_TIMEOUT_MS = 150_000;
/** Room for a failing query's own two retries before its error shows. */
const QUERY_RETRIES_MS = 20_000;

/** The purchase as far as the movie's sessions: the day shown on the billboard. */
async function toSessions({ page, road }: Walk): Promise<string> {
  await coldStart(page, road);
  const day = await chooseCinemaAndDay(page, road);
  await openMovie(page, road);
  return day;
}

/** On to the seat plan with two tickets and two seats picked; their labels. */
async function toSeatsPicked(walk: Walk): Promise<string[]> {
  await toSessions(walk);
  await chooseSession(walk.page, walk.road);
  await chooseTickets(walk.page, walk.road, 2);
  return pickSeats(walk.page, walk.road, 2);
}

/** On to the checkout with the seats reserved and the buyer's data typed, before "Pagar". */
async function toPay(walk: Walk): Promise<string[]> {
  const seats = await toSeatsPicked(walk);
  await reserveSeats(walk.page, walk.road);
  await payFromCart(walk.page);
  await fillAnonymousCash(walk.page, walk.road);
  return seats;
}

/** The network goes: the offline set; it comes back: the tab bar. */
async function loseNetwork(page: Page, context: BrowserContext, road: Road): Promise<void> {
  await context.setOffline(true);
  const offline = page.getByTestId('offlineHome');
  await expect(
    offline.getByRole('heading', { name: 'Verifica tu conexión a internet' }),
  ).toBeVisible();
  await road.screen('offline home');
  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(tab(page, 'Inicio')).toBeVisible();
}

/** Back on the billboard, the same cinema and day are chosen and the film opens again. */
async function backToTheFilm(page: Page, road: Road, day?: string): Promise<void> {
  await tab(page, 'Cartelera').click();
  if (day !== undefined) await expect(page.getByTestId('cinemaAndDay.day')).toHaveText(day);
  await openMovie(page, road);
}

/** The checkout shows what the buyer typed, and "Pagar" places the order. */
async function payAndSucceed(page: Page, road: Road): Promise<void> {
  const checkout = page.getByTestId('checkout');
  await expect(checkout.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue(
    ROAD_BUYER.name,
  );
  await expect(
    checkout.getByRole('textbox', { name: 'Correo electrónico', exact: true }),
  ).toHaveValue(ROAD_BUYER.email);
  await expect(checkout.getByRole('radio', { name: 'Efectivo' })).toBeChecked();
  await road.screen('checkout again');
  await checkout.getByRole('button', { name: /^Pagar, / }).click();
  const status = page.getByTestId('purchaseStatus');
  await expect(status).toContainText('¡Compra realizada con éxito!', { timeout: 15_000 });
  await road.screen('purchase status');
}

interface Case {
  step: string;
  lost(walk: Walk & { context: BrowserContext }): Promise<void>;
  failed(walk: Walk): Promise<void>;
}

const CASES: readonly Case[] = [
  {
    step: 'the session choice',
    async lost({ page, road, context }) {
      const day = await toSessions({ page, road });
      await loseNetwork(page, context, road);
      await backToTheFilm(page, road, day);
      await chooseSession(page, road);
    },
    async failed({ page, road }) {
      await coldStart(page, road);
      await chooseCinemaAndDay(page, road);
      await failService(page, 'fetchSessionTypes', { status: 500 });
      const detail = page.getByTestId('movieDetailScreen');
      await page
        .getByTestId('billboardScreen')
        .getByRole('button', { name: SAMPLE_MOVIE })
        .first()
        .click();
      const error = detail.getByTestId('movieDetail.sessionsError');
      await expect(error.getByText('VSE-500')).toBeVisible({ timeout: QUERY_RETRIES_MS });
      await road.screen('sessions failed');
      await resetServices(page, 'fetchSessionTypes');
      await error.getByRole('button', { name: 'Reintentar' }).click();
      await expect(detail.getByTestId('movieDetail.sessionType.0')).toBeVisible();
      await chooseSession(page, road);
    },
  },
  {
    step: 'the reservation',
    async lost({ page, road, context }) {
      await toSeatsPicked({ page, road });
      await loseNetwork(page, context, road);
      // The tickets wait in the cart; the seats were only picked, on a plan now gone.
      await backToTheFilm(page, road);
      await chooseSession(page, road);
      const adults = page
        .locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]')
        .first();
      await expect(adults.getByTestId('Counter__quantity')).toHaveText('2');
      await page.getByRole('button', { name: /^Continuar, / }).click();
      await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Continuar 0 / 2' })).toBeVisible();
      await pickSeats(page, road, 2);
      await reserveSeats(page, road);
    },
    async failed({ page, road }) {
      const seats = await toSeatsPicked({ page, road });
      await failService(page, 'postTicketsReservation', { status: 500 });
      await page.getByRole('button', { name: 'Continuar 2 / 2' }).click();
      await expect(alertBanner(page)).toHaveText('Falló la reserva, inténtalo nuevamente');
      await road.screen('reservation failed');
      for (const seat of seats) {
        await expect(page.getByRole('button', { name: `${seat}, seleccionado` })).toBeVisible();
      }
      await resetServices(page, 'postTicketsReservation');
      await reserveSeats(page, road);
    },
  },
  {
    step: '"Pagar"',
    async lost({ page, road, context }) {
      const seats = await toPay({ page, road });
      await loseNetwork(page, context, road);
      // The reservation stands: the cart still holds the tickets and their seats.
      await tab(page, 'Cartelera').click();
      await page.getByRole('button', { name: 'Carrito de compras' }).first().click();
      await expect(page.getByRole('heading', { name: 'Boletos' })).toBeVisible();
      await road.screen('cart again');
      await payFromCart(page);
      await payAndSucceed(page, road);
      // The placement opens the order a few seconds after it resolves: the seats picked before.
      const details = page.getByTestId('orderDetails');
      await expect(details).toBeVisible({ timeout: 30_000 });
      for (const seat of seats) {
        await expect(details.getByTestId(`OrderTickets__seat_name-${seat}`)).toBeVisible();
      }
      await road.screen('order details');
    },
    async failed({ page, road }) {
      await toPay({ page, road });
      await failService(page, 'postOrder', {
        status: 500,
        body: { code: 500, warning: [{ value: 'No se pudo crear la orden' }] },
      });
      await page
        .getByTestId('checkout')
        .getByRole('button', { name: /^Pagar, / })
        .click();
      const status = page.getByTestId('purchaseStatus');
      await expect(status.getByTestId('purchaseStatus.buildingOrderError.code')).toHaveText(
        'VO-500',
      );
      await expect(
        status.getByRole('heading', { name: 'No se pudo crear la orden' }),
      ).toBeVisible();
      await road.screen('placement failed');
      await resetServices(page, 'postOrder');
      await status.getByRole('button', { name: 'Volver a intentarlo' }).click();
      await expect(status).toContainText('¡Compra realizada con éxito!', { timeout: 15_000 });
      await road.screen('purchase status');
    },
  },
];

for (const { step, lost, failed } of CASES) {
  test.describe(`at ${step}`, () => {
    test('the network lost shows the offline set; back online the road goes on', async ({
      page,
      context,
      road,
    }) => {
      test.setTimeout(ROAD_TIMEOUT_MS);
      await lost({ page, road, context });
    });

    test('a service answering 500 shows its coded message; the retry goes on', async ({
      page,
      road,
    }) => {
      test.setTimeout(ROAD_TIMEOUT_MS);
      await failed({ page, road });
    });
  });
}
