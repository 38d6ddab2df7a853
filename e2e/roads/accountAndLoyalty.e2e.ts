import type { Page } from '@playwright/test';

import { serveOneTimeCodes } from './oneTimeCodes';
import { expect, test } from './road';

/** The address the buyer signs in with: the sample user's own. */
const EMAIL = 'valeria.andrade@example.com';
/** The code the buyer reads in the e-mail and types. */
const ONE_TIME_CODE = '4821';
const OTP_UID = 'road-account-user';
interface DeviceState {
  /** The keys of the app's own storage. */
  appKeys: string[];
  /** Who the identity platform has signed in on the device. */
  identity: { uid: string; isAnonymous: boolean } | null;
}

const APP_STORAGE_PREFIX = 'mmkv.default\\';

/** What the page keeps: the app's storage keys and the signed-in identity. */
function readDevice(page: Page): Promise<DeviceState> {
  return page.evaluate((prefix) => {
    const appKeys = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length))
      .sort();
    const auth = Object.keys(localStorage).find((key) => key.endsWith('authState'));
    const state = auth
      ? (JSON.parse(localStorage.getItem(auth) ?? 'null') as {
          user: { uid: string; isAnonymous: boolean } | null;
        } | null)
      : null;
    const user = state?.user ?? null;
    return { appKeys, identity: user && { uid: user.uid, isAnonymous: user.isAnonymous } };
  }, APP_STORAGE_PREFIX);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const alertBanner = (page: Page) => page.getByTestId('alert.message');

/** A day `years` years back: as the date picker takes it, and as the form shows it. */
function yearsAgo(years: number): { picked: string; shown: string } {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  const [y, m, d] = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) =>
    String(part).padStart(2, '0'),
  );
  return { picked: `${y}-${m}-${d}`, shown: `${m} / ${d} / ${y}` };
}

/** The level's progress bar springs to its share; the picture is taken once it rests. */
const PROGRESS_SPRING_MS = 1500;
const settleProgress = (page: Page) => page.waitForTimeout(PROGRESS_SPRING_MS);

async function pickDate(page: Page, iso: string): Promise<void> {
  const picker = page.getByRole('dialog');
  await picker.getByRole('textbox', { name: 'Fecha de nacimiento' }).fill(iso);
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toHaveCount(0);
}

test('account and loyalty: sign in by e-mail code, join Quillstar, edit the profile, the card online and offline, sign out', async ({
  page,
  context,
  road,
}) => {
  test.setTimeout(150_000);
  road.secret(ONE_TIME_CODE);
  await serveOneTimeCodes(page, { code: ONE_TIME_CODE, uid: OTP_UID, email: EMAIL });
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
  await road.screen('Home');
  const anonymous = await readDevice(page);
  expect(anonymous.identity).toMatchObject({ isAnonymous: true });

  // Quillstar asks a guest to sign in first.
  await tab(page, 'Quillstar').click();
  await expect(page.getByTestId('chooseAuth')).toBeVisible();
  await road.screen('Sign-in chooser');
  await page.getByRole('button', { name: 'Usar correo electrónico' }).click();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(EMAIL);
  await road.screen('E-mail code request');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(
    page.getByText('Hemos enviado un código de acceso a val***@example.com'),
  ).toBeVisible();
  for (const [index, digit] of [...ONE_TIME_CODE].entries()) {
    await page.getByRole('textbox', { name: `Dígito ${index + 1} de 4` }).fill(digit);
  }
  await road.screen('E-mail code verification');
  await expect(page.getByTestId('verifyOtp')).toHaveCount(0, { timeout: 10_000 });

  // Signed in, the tab invites the member to be.
  await expect(page.getByText('Ingresa con tu cuenta de Quillstar')).toBeVisible();
  await road.screen('Quillstar invitation');
  const signedIn = await readDevice(page);
  expect(signedIn.identity).toEqual({ uid: OTP_UID, isAnonymous: false });

  await page.getByRole('button', { name: 'Ingresar ahora' }).click();
  const form = page.getByTestId('loyaltySignUp');
  await expect(form.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(EMAIL);
  await expect(form.getByRole('textbox', { name: 'Documento' })).toHaveValue('1712345675');
  // The profile's own birth date is refused by the programme's age rule: the buyer picks theirs.
  const birthDate = yearsAgo(32);
  await form.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  await pickDate(page, birthDate.picked);
  await form.getByRole('checkbox', { name: /términos y condiciones/ }).click();
  await road.screen('Quillstar enrolment');
  await form.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Ingreso exitoso')).toBeVisible();
  await road.screen('Quillstar enrolment result');

  const membership = page.getByTestId('loyaltyLevel.member');
  await expect(membership).toBeVisible({ timeout: 10_000 });
  await expect(membership.getByRole('img', { name: 'Código de tu membresía' })).toBeVisible();
  await settleProgress(page);
  await road.screen('Quillstar membership');

  // The profile now shows the membership's values; the phone is the user's own to change.
  await tab(page, 'Perfil').click();
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  const phone = page.getByRole('textbox', { name: 'Número de teléfono' });
  await expect(phone).toBeVisible();
  const dateOfBirth = page.getByRole('textbox', { name: 'Fecha de nacimiento' });
  await expect(dateOfBirth).toHaveValue(birthDate.shown);
  await expect(dateOfBirth).not.toBeEditable();
  await phone.fill('0987654321');
  await road.screen('Profile editing');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(alertBanner(page)).toHaveText('Datos actualizados exitosamente');
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(phone).toHaveValue('0987654321');
  await page.getByRole('button', { name: 'Volver' }).click();
  await road.screen('Profile');

  // Without network the card is read from the device.
  await context.setOffline(true);
  await expect(
    page.getByRole('heading', { name: 'Verifica tu conexión a internet' }),
  ).toBeVisible();
  await road.screen('Offline home');
  await page.getByRole('button', { name: 'Ver mi membresía Quillstar' }).click();
  const offlineCard = page.getByTestId('loyaltyOffline');
  await expect(offlineCard.getByRole('img', { name: 'Código de tu membresía' })).toBeVisible();
  await settleProgress(page);
  await road.screen('Offline membership card');
  await context.setOffline(false);
  await expect(tab(page, 'Perfil')).toBeVisible();

  // Sign-out wipes what the device keeps of the user and leaves a new guest.
  const before = await readDevice(page);
  expect(before.appKeys).toEqual(expect.arrayContaining(['loyaltyOffline', 'stores-storage']));
  await tab(page, 'Perfil').click();
  await page.getByRole('button', { name: 'Salir' }).click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await expect
    .poll(async () => (await readDevice(page)).identity?.isAnonymous, { timeout: 10_000 })
    .toBe(true);
  const after = await readDevice(page);
  const guest = after.identity?.uid ?? '';
  expect(guest).not.toBe(OTP_UID);
  expect(guest).not.toBe(anonymous.identity?.uid);
  // What is written again belongs to the new guest, or is the cinema, which stays chosen.
  expect(after.appKeys.filter((key) => key !== 'stores-storage' && !key.endsWith(guest))).toEqual(
    [],
  );
  expect(after.appKeys.some((key) => key.includes(OTP_UID))).toBe(false);
  await road.screen('Billboard after sign-out');
  await tab(page, 'Perfil').click();
  await expect(page.getByText('Hola, ingresa con tu cuenta')).toBeVisible();
  await road.screen('Profile as guest');
});
