import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  answerService,
  CINEMA_CHOICE_TIMEOUT_MS,
  freeSeats,
  hasChosenCinema,
  openApp,
  tabBar,
  tapSeat,
} from './app';
import { fillBuyer, passPrivacyPrompt } from './purchase';
import { serveSnackMenu } from './snackMenu';

// The steps of the cash purchase road as the benchmark walks it, lap after lap in one page: each
// lap starts and ends on the billboard tab, so no step may reload the page (the road helpers of
// the browser tests start from a fresh page, hence these steps of their own; the helpers that
// act on one screen only are reused).

/** The sample answers of the road that the test build leaves to the test. */
export async function prepareCashRoad(page: Page): Promise<void> {
  // The sample backend reports a pending payment for every check; the purchase needs none.
  await answerService(page, 'fetchCheckPendingPayments', false);
  await answerService(page, 'fetchPaymentMethods', [{ id: 1, name: 'CASH', methods: [] }]);
  // Before any list of snacks is asked for (the home's snack section asks once a cinema is
  // chosen, the cart's suggestions later): either would keep the sample menu.
  await serveSnackMenu(page, '3');
}

/** A cold start with the road's answers set before a cinema is chosen, up to the billboard tab. */
export async function openBillboardForRoad(page: Page): Promise<void> {
  await openApp(page);
  // Before a cinema is chosen, so before the home's snack section can ask for a menu.
  await prepareCashRoad(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await page.getByTestId('tabs.BillboardNavigator').click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
}

/** Today in the app's time zone, as the date picker keys its days. */
const todayKey = (page: Page) =>
  page.evaluate(() =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Guayaquil' }).format(new Date()),
  );

/**
 * On the billboard: the cinema `storeId` of the list confirmed, then today in the date picker.
 * When the cart still holds products the change of cinema asks first, and confirmed it empties
 * the cart and ends on the home tab.
 */
export async function chooseCinemaAndDay(page: Page, storeId: number): Promise<void> {
  await page.getByTestId('cinemaAndDay.cinema').click();
  await expect(page.getByTestId('selectCinema')).toBeVisible();
  await page.getByTestId(`selectCinema.store.${storeId}`).click();
  await page.getByTestId('selectCinema.confirm.button').click();
  const changeSheet = page.getByTestId('changeStore');
  const selection = page.getByTestId('selectCinema');
  await expect
    .poll(async () => (await changeSheet.isVisible()) || (await selection.count()) === 0)
    .toBe(true);
  if (await changeSheet.isVisible()) {
    await changeSheet.getByRole('button', { name: /^Cambiar a / }).click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.getByTestId('tabs.BillboardNavigator').click();
  }
  await expect(selection).toHaveCount(0);
  await page.getByTestId('cinemaAndDay.day').click();
  await expect(page.getByTestId('selectDate')).toBeVisible();
  await page.getByTestId(`selectDate.day.${await todayKey(page)}`).click();
  await page.getByTestId('selectDate.apply.button').click();
  await expect(page.getByTestId('selectDate')).toHaveCount(0);
}

const openShowtimes = (page: Page) =>
  page
    .getByTestId('movieDetailScreen')
    .locator('[data-testid^="schedule."][role="button"]:not([aria-disabled="true"])');

/**
 * From the billboard's cards, the first movie whose detail offers a showtime on sale today, and
 * that showtime: the ticket choice. A movie still to open ("¡Próximo estreno!"), a day without
 * sessions or a day whose sessions failed to load is passed over.
 */
export async function openMovieSession(
  page: Page,
  pressShowtime: (showtime: Locator) => Promise<void> = (showtime) => showtime.click(),
): Promise<void> {
  await page.getByTestId('billboardFilters.tab.All').click();
  const cards = page.getByTestId('billboard.list').locator('[data-testid^="movieCard."][role]');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  for (let index = 0; index < count; index += 1) {
    await cards.nth(index).click();
    const detail = page.getByTestId('movieDetailScreen');
    await expect(detail).toBeVisible();
    await expect(
      openShowtimes(page)
        .first()
        .or(detail.getByTestId('movieDetail.emptyDay'))
        .or(detail.getByTestId('movieDetail.preview'))
        .or(detail.getByTestId('movieDetail.sessionsError')),
    ).toBeVisible({ timeout: 15_000 });
    if ((await openShowtimes(page).count()) > 0) {
      await pressShowtime(openShowtimes(page).first());
      await expect(page.getByTestId('tickets.continue.button')).toBeVisible();
      return;
    }
    await page.getByTestId('movieDetail.header.back.button').click();
    await expect(detail).toHaveCount(0);
  }
  throw new Error('No movie of the billboard has a showtime on sale today');
}

/** On the ticket choice: `tickets` tickets of the first type, then the seat plan drawn. */
export async function chooseTickets(page: Page, tickets = 2): Promise<void> {
  await countTickets(page, tickets);
  await page.getByTestId('tickets.continue.button').click();
  await expect(page.getByTestId('seats')).toBeVisible();
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
}

/** On the ticket choice: the counter of the first type brought to `tickets`. */
export async function countTickets(page: Page, tickets: number): Promise<void> {
  const counter = page
    .locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]')
    .first();
  // The counter starts from the tickets the cart already holds for the session: after a paid
  // purchase the sample cart still holds that order's tickets.
  const quantity = counter.getByTestId('Counter__quantity');
  await expect(quantity).toHaveText(/^\d+$/);
  let count = Number(await quantity.textContent());
  while (count !== tickets) {
    const step = count < tickets ? 1 : -1;
    await counter.getByTestId(step > 0 ? /\.add\.button$/ : /\.subtract\.button$/).click();
    count += step;
    await expect(quantity).toHaveText(String(count));
  }
}

/** On the plan: the first `count` free seats, then "Continuar" up to the cart. */
export async function chooseSeats(page: Page, count = 2): Promise<void> {
  for (let seat = 0; seat < count; seat += 1) await tapSeat(page, freeSeats(page).nth(seat));
  await page.getByTestId('seats.continue.button').click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
}

/** On the checkout: the consent sheet accepted, the anonymous buyer's data and "Efectivo". */
export async function fillCashCheckout(page: Page): Promise<void> {
  await passPrivacyPrompt(page);
  await fillBuyer(page);
  await page.getByTestId('checkout').getByRole('radio', { name: 'Efectivo' }).click();
}

/**
 * Arms a probe in the page: the press of the checkout's "Pagar" and the first frame drawn with
 * the purchase status, in the page's clock. `pressToStatus` reads the time between them.
 */
export async function armPayProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe: { pressedAt?: number; drawnAt?: number } = {};
    (window as unknown as { __payProbe: typeof probe }).__payProbe = probe;
    const onPress = (event: Event) => {
      const target = event.target as Element | null;
      if (probe.pressedAt === undefined && target?.closest('[data-testid="checkout.pay.button"]'))
        probe.pressedAt = performance.now();
    };
    window.addEventListener('click', onPress, true);
    const observer = new MutationObserver(() => {
      if (probe.pressedAt === undefined) return;
      if (!document.querySelector('[data-testid="purchaseStatus"]')) return;
      observer.disconnect();
      window.removeEventListener('click', onPress, true);
      // Drawn once the frame that holds it has been painted.
      requestAnimationFrame(() =>
        setTimeout(() => {
          probe.drawnAt = performance.now();
        }, 0),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

export async function pressToStatus(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __payProbe: { drawnAt?: number } }).__payProbe.drawnAt,
  );
  return page.evaluate(() => {
    const { pressedAt, drawnAt } = (
      window as unknown as { __payProbe: { pressedAt: number; drawnAt: number } }
    ).__payProbe;
    return drawnAt - pressedAt;
  });
}

/** "Pagar", the purchase status, then the order's details with its QR code. */
export async function payAndOpenOrder(page: Page): Promise<void> {
  await page.getByTestId('checkout.pay.button').click();
  await expect(page.getByTestId('purchaseStatus')).toBeVisible();
  await expect(page.getByText('¡Compra realizada con éxito!')).toBeVisible();
  // The placement opens the order 4 s after its success.
  const details = page.getByTestId('orderDetails');
  await expect(details).toBeVisible({ timeout: 15_000 });
  const code = details.getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/, { timeout: 15_000 });
  await expect(page.getByRole('img', { name: (await code.textContent()) ?? '' })).toBeVisible();
}

/** From the order's details, closed, back to the billboard tab. */
export async function backToBillboard(page: Page): Promise<void> {
  await page.getByTestId('orderDetails.header.close.button').click();
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await page.getByTestId('tabs.BillboardNavigator').click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
}

/** The page's JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: the first collection can leave what finalisers released for the next one.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * From the cart: "Agregar snacks", the "Canguil Grande" of the fixed test menu (served by
 * `prepareCashRoad`) with its required flavour, added, and back to the cart.
 */
export async function addSnackWithOptions(page: Page): Promise<void> {
  const cart = page.getByTestId('ShoppingCart');
  await cart.getByRole('button', { name: 'Agregar snacks' }).click();
  // The products of the cinema open on their first category.
  await page.getByRole('tab', { name: 'Canguil' }).click();
  await page.getByRole('button', { name: 'Canguil Grande' }).click();
  await page.getByRole('radio', { name: 'Mixto' }).click();
  await expect(page.getByRole('radio', { name: 'Mixto' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('productDetail.addToCart.button').click();
  await expect(page.getByTestId('productDetail')).toHaveCount(0);
  // Back to the cart below: the products' pay button would open a second cart over it.
  await page.getByTestId('productsScreen').getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('productsScreen')).toHaveCount(0);
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId('ShoppingCartSnacksList')).toContainText(/Canguil grande/i);
}
