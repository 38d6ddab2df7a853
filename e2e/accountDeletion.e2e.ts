/*
 * Walks the account deletion screens twice in a real page: once backing out with "Mantener
 * cuenta", once going through to the end. Both tests share the way in, which needs the home drawn
 * before the sample user signs in and the route is opened. The second makes the deletion service
 * fail first and then succeed, and uses one browser storage key as its witness of what was kept or
 * removed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  failService,
  homeScreen,
  openApp,
  openRoute,
  resetServices,
  signInSampleUser,
} from './app';

/**
 * The doubled backslash is an escape: the key itself holds a single one.
 */
const SSO_KEY = 'mmkv.default\\korvan-sso-user';
const REASON = 'No hay ningún cine en mi ciudad';

async function openDeletion(page: Page) {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await signInSampleUser(page);
  await openRoute(page, 'DeleteAccount');
  await expect(page.getByRole('heading', { name: 'Eliminar cuenta' })).toBeVisible();
}

async function confirmWithReason(page: Page) {
  await page.getByRole('radio', { name: REASON }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Revisa tu correo para confirmar')).toBeVisible();
}

test('"Continuar" asks for a reason; "Mantener cuenta" returns to the profile after 1 s', async ({
  page,
}) => {
  await openDeletion(page);
  const reasons = page.getByRole('radiogroup', { name: '¿Por qué nos dejas?' });
  await expect(reasons.getByRole('radio')).toHaveCount(5);
  // Pressed with no reason chosen, so the refusal shows; choosing one must then take the alert
  // away.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Campo requerido');

  await page.getByRole('radio', { name: REASON }).click();
  await expect(page.getByRole('radio', { name: REASON })).toBeChecked();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('deleteAccountConfirmation.email')).toContainText('@');

  // The clock starts before the click, so the measured time covers the whole turn and can only
  // prove a lower bound.
  const started = Date.now();
  await page.getByRole('button', { name: 'Mantener cuenta' }).click();
  await expect(page.getByText('Que la función continúe')).toBeVisible();
  await expect(page.getByTestId('profile')).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  await expect(page.getByRole('button', { name: 'Salir' })).toBeVisible();
});

test('deleting ends on the billboard as a guest with the stored keys gone', async ({ page }) => {
  await openDeletion(page);
  // Planted by hand, so that the null check at the end has a value whose removal it can prove.
  await page.evaluate((key) => localStorage.setItem(key, '{"name":"Ana"}'), SSO_KEY);
  await confirmWithReason(page);

  await failService(page, 'deleteUser', { status: 500 });
  await page.getByRole('button', { name: 'Eliminar para siempre mis datos' }).click();
  await expect(page.getByTestId('alert.message')).not.toHaveText('');
  await expect(page.getByText('Revisa tu correo para confirmar')).toBeVisible();
  // A deletion the service refused must leave the device's data as it was.
  expect(await page.evaluate((key) => localStorage.getItem(key), SSO_KEY)).not.toBeNull();

  // Lifts the failure, so the same button on the same screen can be tried again.
  await resetServices(page);
  await page.getByRole('button', { name: 'Eliminar para siempre mis datos' }).click();
  // The sign-out opens the billboard on its own; a second later the status screen's turn leaves
  // the one tab set of the stack.
  await expect(page.getByTestId('billboard.list')).toBeVisible();
  await expect(page.getByTestId('tabs.ProfileNavigator')).toHaveCount(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), SSO_KEY)).toBeNull();
  await page.getByTestId('tabs.ProfileNavigator').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  // The profile is awaited above because a count of zero would also hold on a page not yet drawn.
  await expect(page.getByRole('button', { name: 'Salir' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Editar perfil' })).toHaveCount(0);
});
