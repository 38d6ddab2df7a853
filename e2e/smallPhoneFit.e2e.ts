import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  hasChosenCinema,
  openApp,
  openBillboard,
  openFirstShowtime,
  openRoute,
  tabBar,
} from './app';
import { CASH, checkoutScreen, openCheckout, reserveSeats } from './purchase';
import { undersizedControls } from './screenFit';
import { bringIntoReach, tapControl } from './touch';

// The smallest phone people carry, screen by screen: what a buyer must read whole or press there.
test.use({ viewport: { width: 320, height: 640 } });

const VIEWPORT = { width: 320, height: 640 };

async function startApp(page: Page): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box');
  return found;
}

/** Whether the whole box lies in the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  const { x, y, width, height } = await box(locator);
  return x >= 0 && y >= 0 && x + width <= VIEWPORT.width && y + height <= VIEWPORT.height;
}

/** Whether the text shows whole: nothing of it clipped by a line limit or an ellipsis. */
const readWhole = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollHeight <= element.clientHeight + 1 &&
      element.scrollWidth <= element.clientWidth + 1,
  );

test("the assistant's send button is in the window and sends", async ({ page }) => {
  await startApp(page);
  // The first opening introduces the assistant; leaving it counts as having seen it.
  await openRoute(page, 'IaOnBoarding');
  await page.getByTestId('iaOnBoarding.goBack').click();
  await openRoute(page, 'IaOnBoarding');
  await expect(page.getByTestId('iaChat')).toBeVisible();

  await page.getByPlaceholder('Escribe tu mensaje').fill('Quiero una comedia');
  const send = page.getByRole('button', { name: 'Enviar mensaje' });
  expect(await inWindow(send)).toBe(true);
  await send.click();
  await expect(page.getByTestId('iaChat.message.0.user')).toHaveText('Quiero una comedia');
});

test('the greyed pay button of the cart asks to confirm the store, and shows the box above the bar', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The seat plan is walked on a taller phone (its own small-phone road is elsewhere); the cart
  // is then drawn at the small size.
  await page.setViewportSize({ width: 390, height: 844 });
  await reserveSeats(page);
  await page.setViewportSize(VIEWPORT);
  const pay = page.getByRole('button', { name: /^Ir a pagar, / });
  await expect(pay).toBeDisabled();
  const reminder = page.getByText('No olvides confirmar la tienda');
  await expect(reminder).toHaveCount(0);

  // A finger on the greyed button: the click lands where the button is drawn.
  await pay.click({ force: true });
  await expect(reminder).toBeVisible();
  const box = page.getByRole('checkbox', { name: /^Confirmar mi compra en / });
  // Scrolled up until the box and its reminder stand above the fixed bar of the pay button.
  await expect
    .poll(async () => {
      const bar = (await page.getByTestId('ShoppingCartDetails').count())
        ? await page.getByTestId('ShoppingCartDetails').boundingBox()
        : await pay.boundingBox();
      const [checkbox, line] = [await box.boundingBox(), await reminder.boundingBox()];
      if (!bar || !checkbox || !line) return false;
      return checkbox.y >= 0 && line.y + line.height <= bar.y;
    })
    .toBe(true);

  await box.click();
  await expect(reminder).toHaveCount(0);
  await expect(pay).toBeEnabled();
});

test('the snacks title is read whole', async ({ page }) => {
  await startApp(page);
  await page.getByTestId('tabs.SnacksNavigator').click();
  const title = page.getByRole('heading', { name: 'Disfruta de los mejores snacks' });
  await expect(title).toBeVisible();
  expect(await readWhole(title)).toBe(true);
  expect(await inWindow(title)).toBe(true);
});

test("the empty cart's title and message are read whole", async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'ShoppingCart');
  const empty = page.getByTestId('ShoppingCart.empty');
  for (const text of [
    '¡Prepárate para vivir la mejor experiencia!',
    'Escoge tu película favorita, agrega snacks a tu orden y disfruta lo mejor de Quillbrook',
  ]) {
    const shown = empty.getByText(text, { exact: true });
    await expect(shown).toBeVisible();
    expect(await readWhole(shown)).toBe(true);
    expect(await inWindow(shown)).toBe(true);
  }
});

test('"Añadir" and its total stand on one line', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'ProductDetail', { productId: '3' });
  const button = page.getByTestId('productDetail.addToCart.button');
  const total = button.getByTestId('AddToCartButton__total');
  await expect(total).toHaveText('$ 17.00');
  const label = button.getByText('Añadir', { exact: true });
  const [labelBox, totalBox] = [await box(label), await box(total)];
  // One line each, side by side: the same top, and no taller than one line of 20.
  expect(Math.abs(labelBox.y - totalBox.y)).toBeLessThan(1);
  expect(totalBox.height).toBeLessThan(30);
  expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(totalBox.x);
  expect(await readWhole(label)).toBe(true);
});

test.describe('each small control takes a finger of 24 x 24', () => {
  const atLeast24 = async (locator: Locator) => {
    const { width, height } = await box(locator);
    expect({ width: width >= 24, height: height >= 24 }).toEqual({ width: true, height: true });
  };

  test("the billboard's cinema, day and filter", async ({ page }) => {
    await openBillboard(page);
    await expect(page.getByTestId('cinemaAndDay.cinema').getByText(/\S/)).toBeVisible();
    await atLeast24(page.getByTestId('cinemaAndDay.cinema'));
    await atLeast24(page.getByRole('button', { name: 'Hoy' }));
    await atLeast24(page.getByRole('button', { name: 'Filtrar' }));
  });

  test.describe('by finger', () => {
    // Measured where a finger brings it, then tapped there: the box, not the browser's touch
    // adjustment (which takes a tap beside a small target too), is what holds 24 px.
    test.use({ hasTouch: true });

    test('"Ver todo el menú" on the home, which opens the snacks', async ({ page }) => {
      await startApp(page);
      const seeMenu = page.getByRole('link', { name: 'Ver todo el menú' });
      await bringIntoReach(page, seeMenu);
      await atLeast24(seeMenu);
      expect(await undersizedControls(page.getByTestId('home.snacks'))).toEqual([]);
      await tapControl(page, seeMenu);
      await expect(
        page.getByRole('heading', { name: 'Disfruta de los mejores snacks' }),
      ).toBeVisible();
    });

    test('each gateway row under "Tarjeta" in the checkout', async ({ page }) => {
      test.setTimeout(60_000);
      // Gateways drawn with no card brand beside them: the row is as tall as its own parts.
      const gateway = (id: number, name: string) => ({ id, name, image_url: '', cc_brands: [] });
      const card = {
        id: 2,
        name: 'CREDIT_CARD',
        methods: [gateway(14, 'Kushki'), gateway(4, 'Place to Pay')],
      };
      await openCheckout(page, [CASH, card]);
      await checkoutScreen(page).getByRole('radio', { name: 'Tarjeta' }).click();
      const gateways = page.getByTestId('paymentProviders');
      await expect(gateways.getByRole('radio')).toHaveCount(2);
      await gateways.scrollIntoViewIfNeeded();
      for (const row of await gateways.getByRole('radio').all()) await atLeast24(row);
      expect(await undersizedControls(gateways)).toEqual([]);
      const second = gateways.getByRole('radio', { name: 'Place to Pay' });
      await tapControl(page, second);
      await expect(second).toHaveAttribute('aria-checked', 'true');
    });
  });

  test('the ticket choice\'s "Cerrar"', async ({ page }) => {
    await openBillboard(page);
    await openFirstShowtime(page);
    await expect(page.getByTestId('tickets')).toBeVisible();
    await atLeast24(page.getByTestId('tickets').getByRole('button', { name: 'Cerrar' }));
  });
});
