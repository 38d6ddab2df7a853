/*
 * Puts a snack with a negative price in the cart and checks that neither the cart nor the checkout
 * lets the user pay, and that both say why. The checkout is then measured at two phone sizes, with
 * a screenshot of each.
 */
import { expect, test } from '@playwright/test';

import {
  addToCart,
  answerService,
  CINEMA_CHOICE_TIMEOUT_MS,
  hasChosenCinema,
  openApp,
  openRoute,
  tabBar,
} from './app';
import { CASH, cartScreen, checkoutPayButton, checkoutScreen } from './purchase';

const WHY = 'El total de tu compra no puede ser menor a cero. Revisa los productos de tu carrito.';

test('a snack priced below zero is never offered for payment: both pay buttons are off and say why', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await answerService(page, 'fetchPaymentMethods', [CASH]);
  await answerService(page, 'fetchCheckPendingPayments', false);
  // The snack at -25 is the one product this test adds, so the total falls below zero.
  await addToCart(
    page,
    { productId: 'p-1', name: 'Canguil', price: -25 },
    { storeId: 11, storeName: 'Paseo del Volcán', vendorId: '324' },
  );
  await page.getByTestId('tabs.SnacksNavigator').click();
  await page.getByTestId('snacks.header').getByTestId('goToCart.button').click();

  const cart = cartScreen(page);
  // Ticked first, so that a missing confirmation cannot be the reason the pay button is off.
  await cart.getByRole('checkbox', { name: /^Confirmar mi compra en / }).click();
  await expect(cart.getByRole('button', { name: /^Ir a pagar, / })).toBeDisabled();
  await cart.getByText(WHY).scrollIntoViewIfNeeded();
  await expect(cart.getByText(WHY)).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('cart-negative-390.png') });

  // Opened by its route, since the disabled cart button cannot lead there.
  await openRoute(page, 'Checkout');
  await expect(checkoutScreen(page)).toBeVisible();
  await expect(checkoutPayButton(page)).toBeDisabled();
  // The cart shows the same sentence, so last() takes the later one in the page.
  await expect(page.getByText(WHY).last()).toBeVisible();
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    // The message and the button stay in reach on the smallest phone too.
    await expect(checkoutPayButton(page)).toBeInViewport();
    await expect(page.getByText(WHY).last()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`checkout-negative-${size.width}.png`) });
  }
});
