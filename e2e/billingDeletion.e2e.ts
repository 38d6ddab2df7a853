/*
 * Checks the sheet that confirms the deletion of a billing record, opened both by its route and
 * from the checkout's billing list. The first two tests use openSheet and cover cancelling,
 * deleting, and a failure followed by a second try. The last one follows the effect of a deletion
 * back to the checkout, where no record is chosen any more and paying is held up until one is.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { collectErrors, failService, openApp, openRoute, resetServices } from './app';
import { billingRecord, checkoutPayButton, openCheckoutSignedIn } from './purchase';

const QUESTION = '¿Estas seguro de eliminar tus datos de facturación?';

/**
 * Waits for the heading, so that a later count of zero means the sheet has closed and not that it
 * had yet to appear.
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
  // The failure is in place before the delete button is pressed; its error text is what the
  // sheet's alert must show.
  await failService(page, 'deleteBillingData', { status: 409, body: { error: 'Registro en uso' } });
  await openSheet(page);
  await page.getByRole('button', { name: 'Eliminar datos' }).click();
  await expect(page.getByRole('alert')).toHaveText('Registro en uso');
  await expect(page.getByText(QUESTION)).toBeVisible();

  // With the failure lifted, the same open sheet is used again without reopening it, so the second
  // press shows that an error does not block another try.
  await resetServices(page);
  await page.getByRole('button', { name: 'Eliminar datos' }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
});

test('the chosen record deleted from the checkout’s list leaves none chosen; "Pagar" asks for one', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Record 1 is the default, which is why the checkout starts with it chosen. Record 2 stays in
  // the list after the deletion, yet must not be chosen in its place.
  await openCheckoutSignedIn(page, [
    { ...billingRecord(1, 'Valeria Andrade'), default: true },
    billingRecord(2, 'Martín Cevallos'),
  ]);
  const chosen = page.getByTestId('checkout.billingSection.selected');
  await expect(chosen).toContainText('Valeria Andrade');
  await chosen.click();
  await page.getByTestId('billingItem.1.options').click();
  await page.getByTestId('billingItem.1.delete').click();
  await expect(page.getByRole('heading', { name: QUESTION })).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar datos' }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);

  await page.getByTestId('billingList.header').getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('checkout.billingSection')).toContainText(
    'Selecciona la facturación',
  );
  await checkoutPayButton(page).click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Por favor selecciona la facturación para continuar',
  );
  expect(errors).toEqual([]);
});
