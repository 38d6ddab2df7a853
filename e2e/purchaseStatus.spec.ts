import { expect, test } from '@playwright/test';

import { openApp, openRoute } from './app';

// The roads from the checkout land with the checkout screen; opened on its own, the status
// screen has no payment chosen and fails at once, with its ways out.
test('a purchase that cannot be placed shows why, with "Volver a intentarlo" and "Volver"', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, 'PurchaseStatus');
  const status = page.getByTestId('purchaseStatus');
  await expect(status.getByRole('heading')).toHaveText(
    'Algo salió mal. Si el error persiste, por favor contacta con soporte',
  );
  await expect(status.getByText('Complejo')).toBeVisible();
  await expect(status.getByText('Método de pago')).toBeVisible();
  await expect(status.getByRole('button', { name: 'Volver a intentarlo' })).toBeEnabled();
  await status.getByRole('button', { name: 'Volver', exact: true }).click();
  await expect(status).toHaveCount(0);
});
