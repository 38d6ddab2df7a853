import { expect, test } from '@playwright/test';

import { CINEMA_CHOICE_TIMEOUT_MS, hasChosenCinema, openApp, openRoute, tabBar } from './app';

/*
 * A route opened without the param it cannot draw without (a hand-made link, an opener that had
 * no id) says so and offers the way back, instead of a placeholder that waits for ever.
 */
for (const [route, params, message] of [
  ['OrderDetails', undefined, 'No se encontró la orden'],
  ['OrderDetails', { orderId: '' }, 'No se encontró la orden'],
  ['OrderDetails', { orderId: null, fromCheckout: true }, 'No se encontró la orden'],
  ['OrderDetails', { orderId: { id: 7 } }, 'No se encontró la orden'],
  ['ProductDetail', {}, 'Algo salió mal. Si el error persiste'],
  ['ChangeStoreModalScreen', { newStore: 'x' }, 'Algo salió mal. Si el error persiste'],
  ['CheckEmailVerification', undefined, 'Algo salió mal. Si el error persiste'],
  ['LoyaltyVerification', { email: '  ' }, 'Algo salió mal. Si el error persiste'],
] as const) {
  test(`${route} opened with ${JSON.stringify(params)} shows the error and goes back`, async ({
    page,
  }) => {
    await openApp(page);
    await expect
      .poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS })
      .toBe(true);
    await openRoute(page, route, params);

    const error = page.getByTestId('missingParams.error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Algo salió mal');
    await expect(error).toContainText(message);
    await error.getByTestId('missingParams.error.back.button').click();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('missingParams')).toHaveCount(0);
  });
}
