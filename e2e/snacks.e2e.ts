/*
 * Drives the snacks tab in a browser against the sample backend, from the category tiles through a
 * product list and a product's option groups to the cart. Tests that need a fixed menu or a
 * failing service hand the setup to openSnacks, which runs it between loading the app and opening
 * the tab. The locators are functions of the page, since every test gets its own, and they find
 * elements by test id, while most checks read the Spanish texts and accessible names. The last two
 * tests start from outside events instead: a seat hold that ends and a network that goes away.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  addToCart,
  answerService,
  CINEMA_CHOICE_TIMEOUT_MS,
  collectErrors,
  emitLink,
  failService,
  freeSeats,
  hasChosenCinema,
  openApp,
  openRoute,
  openSeats,
  resetServices,
  tabBar,
  tapSeat,
} from './app';
import { serveSnackMenu } from './snackMenu';

/**
 * Both conditions are needed for the counts of six: an element whose id has the prefix but is not
 * itself a button is left out.
 */
const tiles = (page: Page) => page.locator('[data-testid^="snacks.category."][role="button"]');
const productLines = (page: Page) =>
  page.locator('[data-testid^="products.product."][role="button"]');
/** How long the sample backend holds reserved seats. */
const HOLD_MS = 10 * 60 * 1000;
/** Three retries, one, two and four seconds apart, and some room. */
const RETRIES_MS = 12_000;
/**
 * Found by test id because its accessible name changes: "Añadir" for a new line, "Actualizar" for
 * one being edited, each followed by the price with the chosen options.
 */
const addButton = (page: Page) => page.getByTestId('productDetail.addToCart.button');
/**
 * The dot in the prefix leaves out ids such as ShoppingCartProduct__name, and the filter drops
 * matches that hold no name inside, so that one match stands for one line of the cart.
 */
const snackLines = (page: Page) =>
  page
    .getByTestId('ShoppingCartSnacksList')
    .locator('[data-testid^="ShoppingCartProduct."]')
    .filter({
      has: page.getByTestId('ShoppingCartProduct__name'),
    });

/**
 * Starts the app, waits for the cinema chosen at start and opens the snacks tab. `before` sets
 * the sample answers up as soon as the app is in the page: once the cinema is chosen, the home's
 * snack section asks for the menu, and the snacks tab would show the one it kept.
 */
async function openSnacks(page: Page, before?: () => Promise<void>): Promise<void> {
  await openApp(page);
  // Has to come after openApp, because the sample answers are set in the loaded page, and before
  // the cinema wait, because the menu is asked for once a cinema is chosen.
  await before?.();
  await expect(tabBar(page)).toBeVisible();
  // The app chooses the cinema by itself some time after the start, so the state is read again and
  // again until it is true or the time is up.
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await page.getByTestId('tabs.SnacksNavigator').click();
}

/**
 * Waits for the first product line, so that callers can go on with the loaded list.
 */
async function openCanguil(page: Page): Promise<void> {
  await tiles(page).filter({ hasText: 'Canguil' }).click();
  await expect(productLines(page).first()).toBeVisible();
}

test('the sample menu: its one group under the tile of its id, nothing under the others', async ({
  page,
}) => {
  await openSnacks(page);
  // No setup is passed to openSnacks here, so the tiles and the product below come from the sample
  // backend's own answers.
  await expect(tiles(page)).toHaveCount(6);
  await tiles(page).filter({ hasText: 'Bebidas' }).click();
  await expect(page.getByRole('heading', { name: 'No hay productos' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver al menú' }).click();

  // The group "Mercado" carries the id of the "Canguil" tile.
  await tiles(page).filter({ hasText: 'Canguil' }).click();

  await expect(page.getByRole('tab', { name: 'Mercado' })).toHaveAttribute('aria-selected', 'true');
  await expect(productLines(page)).toHaveCount(1);
  const combo = page.getByRole('button', { name: 'Combo 1' });
  await expect(combo).toContainText('$ 17.00');
  await combo.click();
  await expect(page.getByTestId('ProductDetail__name')).toHaveText('Combo 1');
  // Its one counter group is drawn anew on each call: only its presence is fixed.
  await expect(
    page.locator('[data-testid^="productDetail.group."][data-testid$=".header"]').first(),
  ).toBeVisible();
  await expect(page.getByTestId('productDetail.addToCart.button')).toHaveAccessibleName(
    'Añadir, $ 17.00',
  );
});

test('the snack menu leads to a category, a product with its groups, and the cart', async ({
  page,
}) => {
  // Collecting starts before the app is opened, so that the check at the end covers the start as
  // well as the whole walk.
  const errors = collectErrors(page);
  await openSnacks(page, () => serveSnackMenu(page, '3'));

  await expect(page.getByText('Disfruta de los mejores snacks')).toBeVisible();
  await expect(page.getByTestId('cinemaAndDay.cinema')).toContainText('Paseo Del Volcán');
  await expect(page.getByTestId('snacks.banner.0')).toBeVisible();
  await expect(page.getByText('Categorías')).toBeVisible();
  await expect(tiles(page)).toHaveCount(6);
  // Role names match on a part of the text by default; `exact` makes sure the tile's name is this
  // word alone.
  await expect(page.getByRole('button', { name: 'Canguil', exact: true })).toBeVisible();

  await openCanguil(page);
  await expect(page.getByRole('tab', { name: 'Canguil' })).toHaveAttribute('aria-selected', 'true');
  await expect(productLines(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Canguil Grande' })).toContainText('$ 6.50');

  await page.getByRole('button', { name: 'Canguil Grande' }).click();
  await expect(page.getByTestId('ProductDetail__name')).toHaveText('Canguil Grande');
  // Group 100 requires an answer and is open from the start. Group 200 starts closed, so its
  // header has to be pressed before its checkbox can be.
  const flavour = page.getByTestId('productDetail.group.100.header');
  await expect(flavour).toContainText('Requerido');
  await expect(flavour).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('productDetail.group.200.header')).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(addButton(page)).toHaveAccessibleName('Añadir, $ 6.50');

  // Pressed without an answer in the required group: the message appears, and with no pay button
  // on the page nothing has gone into the cart.
  await addButton(page).click();
  await expect(page.getByText('Elige al menos 1 opción/es')).toBeVisible();
  await expect(page.getByTestId('products.pay.button')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Mixto' }).click();
  await expect(page.getByRole('radio', { name: 'Mixto' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Elige al menos 1 opción/es')).toHaveCount(0);
  await page.getByTestId('productDetail.group.200.header').click();
  await page.getByRole('checkbox', { name: 'Queso' }).click();
  // The base price of 6.50 plus 0.50 for "Mixto" and 1.00 for "Queso" gives 8.00. The edit further
  // down shows the split: without "Queso" the price is 7.00.
  await expect(addButton(page)).toHaveAccessibleName('Añadir, $ 8.00');
  await addButton(page).click();

  // Back on the list, whose pay button opens the cart with the line.
  await expect(page.getByTestId('productDetail')).toHaveCount(0);
  const pay = page.getByTestId('products.pay.button');
  await expect(page.getByTestId('PayButton__total')).toHaveText('$ 8.00');
  await pay.click();
  const cart = page.getByTestId('ShoppingCart');
  await expect(cart).toBeVisible();
  await expect(snackLines(page)).toHaveCount(1);
  // The `i` flag accepts the cart's own spelling of capitals, while the anchors still demand the
  // whole name.
  await expect(snackLines(page).getByTestId('ShoppingCartProduct__name')).toHaveText(
    /^Canguil grande$/i,
  );
  await expect(snackLines(page).getByTestId('ShoppingCartProduct__price')).toHaveText('$ 8.00');

  // "Editar" brings the line's answers back; "Actualizar" replaces the line, not adds one.
  await cart.getByRole('button', { name: /^Editar: Canguil grande$/i }).click();
  await expect(page.getByTestId('ProductDetail__name')).toHaveText('Canguil Grande');
  await expect(page.getByRole('radio', { name: 'Mixto' })).toHaveAttribute('aria-checked', 'true');
  await expect(addButton(page)).toHaveAccessibleName('Actualizar, $ 8.00');
  await page.getByTestId('productDetail.group.200.header').click();
  // The box came back ticked with the line's answers, so this press unticks it and takes 1.00 off
  // the 8.00.
  await page.getByRole('checkbox', { name: 'Queso' }).click();
  await expect(addButton(page)).toHaveAccessibleName('Actualizar, $ 7.00');
  await addButton(page).click();

  await expect(page.getByTestId('productDetail')).toHaveCount(0);
  await expect(cart).toBeVisible();
  await expect(snackLines(page)).toHaveCount(1);
  await expect(snackLines(page).getByTestId('ShoppingCartProduct__price')).toHaveText('$ 7.00');
  expect(errors).toEqual([]);
});

test('repeating the last snack order ends on the cart', async ({ page }) => {
  await openSnacks(page, async () => {
    // One past order is what makes the tab offer to repeat it. It is set before the cinema is
    // chosen, like the menu answers.
    await answerService(page, 'fetchOrderHistoryByVendor', [
      { id: 41, stepCode: 'ORDERED', orderDate: '2026-12-24' },
    ]);
    // The sample server answers the rebuild without touching the live cart: give it a line, as
    // a rebuilt order would, so that the validation after it has a cart to check.
    await addToCart(
      page,
      { productId: '5', name: 'Gaseosa', price: 3.75 },
      { storeId: 2, storeName: 'Dulcería', vendorId: '324' },
    );
  });
  await expect(page.getByText('¿Quieres repetir tu última compra de snacks?')).toBeVisible();
  await page.getByRole('button', { name: 'Si, repetir última compra' }).click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  await expect(page.getByTestId('ShoppingCartSnacksList')).toContainText('Gaseosa');
  // One pattern covers both failure messages, that of the rebuild and that of the validation after
  // it. It is checked once the cart is open, when both steps are over.
  await expect(page.getByText(/^No se pudo (repetir|validar)/)).toHaveCount(0);
});

test.describe('when something fails', () => {
  // A failing request waits 1 + 2 + 4 = 7 seconds between its tries before the error shows, on top
  // of the app's start and the cinema choice, so each test here gets 45 seconds.
  test.setTimeout(45_000);

  test('failed categories offer a retry that brings the tiles', async ({ page }) => {
    await openSnacks(page, () => failService(page, 'fetchCategories', { status: 503 }));
    // The menu's requests retry by themselves before they count as failed.
    await expect(page.getByTestId('snacks.categories.error')).toContainText('VC-503', {
      timeout: RETRIES_MS,
    });
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();

    // The failure stays set until it is reset; without this the retry would run into the same 503.
    await resetServices(page, 'fetchCategories');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tiles(page)).toHaveCount(6);
  });

  test('failed banners show their code above the carousel, the tiles stay', async ({ page }) => {
    await openSnacks(page, () => failService(page, 'fetchBanners', { status: 502 }));
    // The code ends in the status given to failService: 502 here gives VB-502, as 503 gave VC-503
    // for the categories.
    await expect(page.getByTestId('snacks.banner.error')).toContainText('VB-502', {
      timeout: RETRIES_MS,
    });
    await expect(tiles(page)).toHaveCount(6);
  });

  test('failed products offer only the way back to the menu', async ({ page }) => {
    await openSnacks(page, () => failService(page, 'fetchCategoriesWithProducts', { status: 500 }));
    await tiles(page).first().click();
    const error = page.getByTestId('products.error');
    await expect(error).toContainText('VPB-500', { timeout: RETRIES_MS });
    // A list given to toHaveText must match in number and order, so this also proves that there is
    // no "Reintentar" button.
    await expect(error.getByRole('button')).toHaveText(['Volver al menú']);
    await error.getByRole('button', { name: 'Volver al menú' }).click();
    await expect(tiles(page).first()).toBeVisible();
  });

  test('a failed pending check shows its message and adds nothing', async ({ page }) => {
    await openSnacks(page, () => serveSnackMenu(page, '3'));
    // A line in the cart makes the detail ask the server before it writes.
    await addToCart(
      page,
      { productId: '5', name: 'Gaseosa', price: 3.75 },
      { storeId: 2, storeName: 'Dulcería', vendorId: '324' },
    );
    await failService(page, 'fetchCheckPendingPayments', { body: { error: 'Servicio caído' } });
    await openCanguil(page);
    await expect(page.getByTestId('PayButton__total')).toHaveText('$ 3.75');
    await productLines(page).first().click();
    // Answers the required group, so that the press on the add button gets as far as the server
    // check instead of stopping at the missing choice.
    await page.getByRole('radio', { name: 'Sal' }).click();
    await addButton(page).click();
    await expect(page.getByTestId('alert.message')).toHaveText('Servicio caído');
    await expect(page.getByTestId('productDetail')).toBeVisible();
    await page.getByTestId('movieHeader.close.button').click();
    // Still the price of the one "Gaseosa" put in above: a snack written in spite of the failed
    // check would have raised the total.
    await expect(page.getByTestId('PayButton__total')).toHaveText('$ 3.75');
  });

  test('a failed rebuild of the last order says so', async ({ page }) => {
    await openSnacks(page, async () => {
      await answerService(page, 'fetchOrderHistoryByVendor', [
        { id: 41, stepCode: 'ORDERED', orderDate: '2026-12-24' },
      ]);
      // Only the rebuild fails. The order history still answers, otherwise the question would not
      // appear and there would be nothing to press.
      await failService(page, 'fetchRebuildCart', { status: 500 });
    });
    await expect(page.getByText('¿Quieres repetir tu última compra de snacks?')).toBeVisible();
    await page.getByRole('button', { name: 'Si, repetir última compra' }).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'No se pudo repetir la orden de snacks',
    );
  });

  test('an own link to another menu opens the cinema choice', async ({ page }) => {
    await openSnacks(page);
    await expect(tiles(page)).toHaveCount(6);
    // Sent once the tiles are drawn, when a cinema is already chosen: the link opens the choice
    // all the same.
    await emitLink(page, 'ec.brio.quillbrook://products/2');
    await expect(page.getByTestId('selectCinema')).toBeVisible();
  });
});

test('a seat hold that runs out while the user picks a snack opens the expiry sheet', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers run on this clock and the jump below
  // can reach them.
  await page.clock.install();
  await openSeats(page, 1);
  await tapSeat(page, freeSeats(page).first());
  await page.getByTestId('seats.continue.button').click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  // Set before the route opens, because the detail takes its product from this menu.
  await serveSnackMenu(page, '3');
  await openRoute(page, 'ProductDetail', { productId: '3' });
  await expect(page.getByTestId('ProductDetail__name')).toHaveText('Canguil Grande');
  await expect(page.getByTestId('movieHeader.timer')).toBeVisible();
  // Jumps 602,000 ms ahead without waiting: the ten minutes of the hold and two seconds to be past
  // its end.
  await page.clock.fastForward(HOLD_MS + 2000);
  await expect(page.getByTestId('timeout')).toBeVisible();
});

test('a lost network on the snacks tab shows the offline set, then the tab bar again', async ({
  page,
  context,
}) => {
  await openSnacks(page);
  // The network is cut only after the menu has been drawn, so the test sees a working screen being
  // replaced and not a failed first load.
  await expect(tiles(page).first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await context.setOffline(false);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('offlineHome.screen')).toHaveCount(0);
});
