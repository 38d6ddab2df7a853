/*
 * Checks the sheet that asks before billing data is deleted, opened directly by its route. Both
 * answers must close it, while a refused deletion must leave it open with the service's message
 * until a later try succeeds.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { collectErrors, failService, openApp, openRoute, resetServices } from './app';

const QUESTION = '¿Estas seguro de eliminar tus datos de facturación?';

/**
 * Returns only once the question is on screen, so the checks that it is gone start from an open
 * sheet.
 */
async function openSheet(page: Page) {
  await openRoute(page, 'DeleteBilling', { billingId: 1 });
  await expect(page.getByRole('heading', { name: QUESTION })).toBeVisible();
}

test('"No eliminar" closes the sheet; "Eliminar datos" deletes and closes it', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await openSheet(page);
  await page.getByRole('button', { name: 'No eliminar' }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);

  await openSheet(page);
  await page.getByRole('button', { name: 'Eliminar datos' }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed deletion keeps the sheet open with its message', async ({ page }) => {
  await openApp(page);
  // Status 409 stands in for a refusal by the service, and the text in its body must reach the
  // user unchanged.
  await failService(page, 'deleteBillingData', { status: 409, body: { error: 'Registro en uso' } });
  await openSheet(page);
  await page.getByRole('button', { name: 'Eliminar datos' }).click();
  await expect(page.getByRole('alert')).toHaveText('Registro en uso');
  await expect(page.getByText(QUESTION)).toBeVisible();

  // Clears the refusal before the second press, which would otherwise fail in the same way.
  await resetServices(page);
  await page.getByRole('button', { name: 'Eliminar datos' }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
});
