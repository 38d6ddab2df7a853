/*
 * Checks how the cinema is chosen, changed and kept. The tests begin from a start in which cinema
 * 1 is already stored, open a screen by its route and act on it, then compare two separate things:
 * the entry marked as pressed on the screen and the choice written to localStorage. The two may
 * differ, since a pick counts only once confirmed, and with a filled cart a second sheet has to be
 * confirmed as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  addToCart,
  collectErrors,
  failService,
  homeScreen,
  openApp,
  openRoute,
  resetServices,
  tabBar,
} from './app';

/**
 * Degrees: a negative latitude lies south of the equator, a negative longitude west of Greenwich.
 */
const QUITO_POSITION = { latitude: -0.18, longitude: -78.48 };

const entry = (page: Page, storeId: number) => page.getByTestId(`selectCinema.store.${storeId}`);
const confirmButton = (page: Page) => page.getByTestId('selectCinema.confirm.button');

/** The persisted cinema choice, as the device storage holds it. */
const storedChoice = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('stores-storage'))
      .map((key) => localStorage.getItem(key))
      .join(''),
  );

/** The app started, with the cinema the stores listener chose at start (the first of Quito). */
async function startWithCinema(page: Page): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  // The comma after the 1 matters: without it, 10 or 12 would match too. It is polled because the
  // choice may be written after the tab bar shows.
  await expect.poll(() => storedChoice(page)).toContain('"storeId":1,');
}

test.describe('the cinema selection', () => {
  test('lists the cities, then the cinemas of the chosen one, and keeps the choice across a reload', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startWithCinema(page);
    await openRoute(page, 'SelectCinema');

    await expect(page.getByText('Selecciona el complejo')).toBeVisible();
    const chips = page.getByTestId('selectCinema.cities').getByRole('button');
    // Given a list, the check covers the number of chips, their order and their texts together.
    await expect(chips).toHaveText(['Quito', 'Guayaquil', 'Cuenca']);
    await expect(page.getByRole('button', { name: 'Quito' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(entry(page, 1)).toBeVisible();
    await expect(entry(page, 1)).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Guayaquil' }).click();
    await expect(page.getByTestId('selectCinema.placeholder')).toBeVisible();
    await expect(entry(page, 4)).toBeVisible();
    // The cinema chosen before belongs to Quito. In another city nothing is picked yet, so there
    // is nothing to confirm.
    await expect(confirmButton(page)).toBeDisabled();

    await page.getByRole('button', { name: 'Quito' }).click();
    await entry(page, 6).click();
    await expect(entry(page, 6)).toHaveAttribute('aria-pressed', 'true');
    await confirmButton(page).click();
    await expect(page.getByTestId('selectCinema')).toHaveCount(0);

    // A reload drops what the page held in memory, so entry 6 can be marked afterwards only from
    // what was stored.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await openRoute(page, 'SelectCinema');
    await expect(entry(page, 6)).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });

  test('from the distance alert it says the cinema is far away and can be closed', async ({
    page,
  }) => {
    await startWithCinema(page);
    await openRoute(page, 'SelectCinema', { fromAlert: true });

    const screen = page.getByTestId('selectCinema');
    await expect(screen.getByText('Estás un poco lejos del cine seleccionado')).toBeVisible();
    await expect(screen.getByText('Confirma el complejo al que quieres asistir')).toBeVisible();
    await screen.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByTestId('selectCinema')).toHaveCount(0);
  });

  test('a failing cinema list shows its code, and the retry brings the list', async ({ page }) => {
    await startWithCinema(page);
    await failService(page, 'fetchStoresByCity', { status: 500 });
    await openRoute(page, 'SelectCinema');
    // Quito's cinemas came with the full list at start; Guayaquil's are asked for.
    await page.getByRole('button', { name: 'Guayaquil' }).click();

    await expect(page.getByTestId('selectCinema.error.code')).toHaveText('VS-500', {
      timeout: 10_000,
    });
    await resetServices(page);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(entry(page, 4)).toBeVisible();
  });
});

test.describe('a change of cinema with a filled cart', () => {
  // Leaves the "changeStore" sheet open, with cinema 6 picked and cinema 1 still stored. The
  // ticket must be in the cart before the confirmation: with an empty cart the change goes through
  // at once and no sheet appears, as the end of the next test shows.
  async function openChangeSheet(page: Page) {
    await startWithCinema(page);
    await addToCart(
      page,
      { productId: 'T-ADULT', name: 'Adulto', price: 6 },
      { storeId: 1, storeName: 'Paseo del Volcán', vendorId: '325' },
    );
    await openRoute(page, 'SelectCinema');
    await entry(page, 6).click();
    await confirmButton(page).click();
    await expect(page.getByTestId('changeStore')).toBeVisible();
  }

  test('confirmed, ends on the home tab with an empty cart', async ({ page }) => {
    await openChangeSheet(page);
    await expect(
      page.getByText('Al cambiar de cine perderás los productos de tu carrito'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cambiar a Condado Norte' }).click();

    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByTestId('selectCinema')).toHaveCount(0);
    // With the cart emptied, another change needs no confirmation.
    await openRoute(page, 'SelectCinema');
    await expect(entry(page, 6)).toHaveAttribute('aria-pressed', 'true');
    await entry(page, 7).click();
    await confirmButton(page).click();
    // The selection screen has to be gone before the sheet is looked for; checked at once, its
    // absence could just mean that it had not opened yet.
    await expect(page.getByTestId('selectCinema')).toHaveCount(0);
    await expect(page.getByTestId('changeStore')).toHaveCount(0);
  });

  test('cancelled, keeps the cinema and the choice on the selection screen', async ({ page }) => {
    await openChangeSheet(page);
    await page.getByRole('button', { name: 'Permanecer en Paseo del Volcán' }).click();

    await expect(page.getByTestId('changeStore')).toHaveCount(0);
    // The pick stays on the screen while the stored cinema is still 1, so the buyer can go on from
    // where they were.
    await expect(entry(page, 6)).toHaveAttribute('aria-pressed', 'true');
    expect(await storedChoice(page)).toContain('"storeId":1,');
  });

  test('a failing deletion alerts and keeps the old cinema', async ({ page }) => {
    await openChangeSheet(page);
    // The fault lives in the window of the loaded page, so it is set after the app has opened and
    // the cart is filled; a reload would lose it.
    await page.evaluate(() =>
      (
        window as unknown as { __localCartControl: { failNext(operation: string): void } }
      ).__localCartControl.failNext('deleteShoppingCart'),
    );
    await page.getByRole('button', { name: 'Cambiar a Condado Norte' }).click();

    await expect(page.getByTestId('alert.message')).toBeVisible();
    // The sheet stays open under the alert, and the stored cinema must not have moved: a change
    // written before the deletion succeeded would leave a cart from one cinema under another.
    await expect(page.getByTestId('changeStore')).toBeVisible();
    expect(await storedChoice(page)).toContain('"storeId":1,');
  });
});

test.describe('the default cinema', () => {
  test('with the position granted, the nearest Quito cinema is chosen', async ({
    page,
    context,
  }) => {
    // Permission and position are given before the app opens, so its first request for the
    // position can already be answered.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(QUITO_POSITION);
    await startWithCinema(page);
    // The sheet does not wait for the city list: the selection screen below it has it loaded
    // first, so that the nearest city is known (the sample stores fail without a city).
    await openRoute(page, 'SelectCinema');
    await expect(page.getByRole('button', { name: 'Quito' })).toBeVisible();
    await openRoute(page, 'ChooseDefaultCinema');
    await expect(page.getByText('Estamos cerca de tí')).toBeVisible();

    await page.getByRole('button', { name: 'Selecciona el cine más cercano' }).click();
    await expect(page.getByTestId('chooseDefaultCinema')).toHaveCount(0);
    await openRoute(page, 'SelectCinema');
    await expect(page.getByRole('button', { name: 'Quito' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Several cinemas may show a distance, and Playwright refuses a locator with more than one
    // match here, hence first().
    await expect(page.getByText(/^A .* de ti$/).first()).toBeVisible();
  });

  test.describe('without the permission', () => {
    // An empty list gives these tests a context without any granted permission, so the request for
    // the position is refused.
    test.use({ permissions: [] });

    test('with the position refused, the sheet closes and nothing is chosen', async ({ page }) => {
      await startWithCinema(page);
      await openRoute(page, 'ChooseDefaultCinema');
      await page.getByRole('button', { name: 'Selecciona el cine más cercano' }).click();

      await expect(page.getByTestId('chooseDefaultCinema')).toHaveCount(0);
      await openRoute(page, 'SelectCinema');
      // The list has to be on screen before distances are looked for; on an empty screen their
      // absence would prove nothing.
      await expect(entry(page, 1)).toBeVisible();
      await expect(page.getByText(/de ti$/)).toHaveCount(0);
    });
  });

  test('choosing personally opens the billboard tab', async ({ page }) => {
    await startWithCinema(page);
    await openRoute(page, 'ChooseDefaultCinema');
    await page.getByRole('button', { name: 'Quiero seleccionar mi cine favorito' }).click();
    await expect(page.getByTestId('billboardScreen')).toBeVisible();
  });
});
