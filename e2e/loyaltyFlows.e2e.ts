/*
 * Drives the Quillstar membership screens as a signed-in user who has no membership yet. One test
 * joins from the tab, one follows a reset link to a new password and then links the membership
 * with it, and one asks for the recovery e-mail. Each starts with openAsNonMember, makes a service
 * fail with failService, checks the message and what the form kept, then calls resetServices and
 * goes on to success. The service state is changed before the click that sends the request, and
 * each test ends by expecting that collectErrors gathered nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  collectErrors,
  emitLink,
  failService,
  hasChosenCinema,
  homeScreen,
  openApp,
  openRoute,
  resetServices,
  setSampleMember,
  signInSampleUser,
  tabBar,
} from './app';

const SAMPLE_EMAIL = 'valeria.andrade@example.com';
/**
 * The reset code ends in %3D%3D, two percent-encoded equals signs, so the link carries a value
 * that needs escaping in a query string.
 */
const RESET_LINK = 'ec.brio.quillbrook://reset-password?memberId=M-17&resetCode=a1b2%3D%3D';

const loyaltyTab = (page: Page) => page.getByTestId('tabs.LoyaltyNavigator');
const alertBanner = (page: Page) => page.getByTestId('alert.message');
/**
 * The name becomes part of the test id: 'document' looks for forms.field.document.error. The
 * search covers the whole page, not one form.
 */
const fieldError = (page: Page, name: string) => page.getByTestId(`forms.field.${name}.error`);

/** A registered user with a profile and no membership, signed in on the home. */
async function openAsNonMember(page: Page) {
  // The order matters: the home and the cinema choice must have settled first, and the membership
  // is set to null before the sign-in, so the user comes in without one.
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await setSampleMember(page, null);
  await signInSampleUser(page);
}

/** "YYYY-MM-DD" of the day `years` years before today. */
function yearsAgo(years: number): string {
  // toISOString writes the UTC day, which near midnight can be one off the local day; the 20 years
  // asked for below leave room for that. At noon UTC on 2027-03-10, yearsAgo(20) gives
  // "2007-03-10".
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  return day.toISOString().slice(0, 10);
}

test('a non-member joins Quillstar from the tab and lands on the membership', async ({ page }) => {
  // Triples the test's time limit, because the waits for the banners alone can take many seconds.
  test.slow();
  const errors = collectErrors(page);
  await openAsNonMember(page);
  await loyaltyTab(page).click();
  await page.getByRole('button', { name: 'Ingresar ahora' }).click();

  const form = page.getByTestId('loyaltySignUp');
  await expect(form.getByText('disfruta de tus beneficios de Quillstar')).toBeVisible();
  const email = form.getByLabel('Correo electrónico');
  await expect(email).toHaveValue(SAMPLE_EMAIL);
  await expect(email).not.toBeEditable();

  // Another document type starts its number again, under its own rules.
  const document = form.getByLabel('Documento');
  // The number must be filled in beforehand, or the empty field expected after the change of type
  // would prove nothing.
  await expect(document).not.toHaveValue('');
  await form.getByRole('radio', { name: 'Pasaporte' }).click();
  await expect(form.getByRole('radio', { name: 'Pasaporte' })).toBeChecked();
  await expect(form.getByRole('radio', { name: 'Cédula' })).not.toBeChecked();
  await expect(document).toHaveValue('');
  // The hyphen is what the passport rule refuses; the same kind of number without it, AB123456,
  // makes the error element go away.
  await document.fill('AB-12');
  await expect(fieldError(page, 'document')).toHaveText('No se permiten caracteres especiales');
  await document.fill('AB123456');
  await expect(fieldError(page, 'document')).toHaveCount(0);

  const submit = form.getByRole('button', { name: 'Continuar' });
  const terms = form.getByRole('checkbox');
  // Sent once with the terms still open: the error must appear without the box being ticked on the
  // user's behalf.
  await submit.click();
  await expect(form.getByTestId('loyaltySignUp.terms.error')).toHaveText('Campo requerido');
  await expect(terms).not.toBeChecked();

  // The sample profile's birth date is less than a year ago.
  await terms.click();
  await expect(terms).toBeChecked();
  await submit.click();
  await expect(form.getByText('Fecha de nacimiento no válida')).toBeVisible();

  await form.getByTestId('forms.field.dateOfBirth.date').click();
  // Twenty years replaces the birth date that was just refused, so the next submit gets as far as
  // the service.
  await page.getByTestId('forms.field.dateOfBirth.picker.input').fill(yearsAgo(20));
  await page.getByTestId('forms.field.dateOfBirth.picker.confirm.button').click();

  await failService(page, 'postLoyaltySignUp', {
    status: 400,
    body: { error: 'National ID already in use, please enter another one.' },
  });
  await submit.click();
  await expect(alertBanner(page)).toContainText('Ya eres socio QuillStar, escribe a ');
  // The text check would pass at once, so a fixed pause is needed to show that this banner is
  // still there after 4 s. The document and the ticked terms must outlast the refusal too.
  await page.waitForTimeout(4000);
  await expect(alertBanner(page)).toContainText('Ya eres socio QuillStar');
  await expect(document).toHaveValue('AB123456');
  await expect(terms).toBeChecked();
  // Gone by itself after 10 s: the banner clears its message as it leaves.
  await expect(alertBanner(page)).toHaveText('', { timeout: 10_000 });

  // The banner is empty by now, so the next text can only come from this second failure. A 500
  // gets its own message, and that one must be gone within 6 s.
  await failService(page, 'postLoyaltySignUp', { status: 500 });
  await submit.click();
  await expect(alertBanner(page)).toHaveText(
    'Verifica que la cédula y la fecha de nacimiento que ingresaste sean válidos.',
  );
  await expect(alertBanner(page)).toHaveText('', { timeout: 6000 });

  await resetServices(page, 'postLoyaltySignUp');

  // Nothing is filled in again before this submit, so its success also shows that the form
  // survived both failures.
  await submit.click();
  await expect(page.getByText('Ingreso exitoso')).toBeVisible();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loyaltyLevel.member')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a reset link sets a new password, and the membership is linked with it', async ({ page }) => {
  test.slow();
  const errors = collectErrors(page);
  await openAsNonMember(page);
  await emitLink(page, RESET_LINK);
  const reset = page.getByTestId('loyaltyResetPassword');
  await expect(reset.getByText('Crea tu nueva contraseña')).toBeVisible();

  // A role name matches as a case-insensitive part of the full name, so the repeat field could
  // match as well; first() takes the upper one.
  const password = reset.getByRole('textbox', { name: 'Contraseña' }).first();
  const repeat = reset.getByPlaceholder('Repite la nueva contraseña');
  const create = reset.getByRole('button', { name: 'Crear nueva contraseña' });
  // The rows show the order of the rules. 'abc' breaks several but reports its length; 'Abcdefg1'
  // has 8 characters, a capital and a number, so the special character is what is left to ask for.
  // The last pair passes all four rules and differs in its final character.
  for (const [first, second, message] of [
    ['abc', 'abc', 'El campo debe tener 8 caracteres mínimo'],
    ['abcdefgh', 'abcdefgh', 'Debe contener al menos una letra mayúscula'],
    ['Abcdefgh', 'Abcdefgh', 'Debe contener al menos un número'],
    ['Abcdefg1', 'Abcdefg1', 'Debe contener al menos un caracter especial'],
    ['Abcd123#', 'Abcd123$', 'Los campos no coinciden'],
  ]) {
    await password.fill(first);
    await repeat.fill(second);
    await create.click();
    // The message stands under the repeat field even when the password itself breaks the rule, and
    // the password field shows none.
    await expect(fieldError(page, 'passwordConfirmation')).toHaveText(message);
    await expect(fieldError(page, 'password')).toHaveCount(0);
  }

  // The loop left 'Abcd123#' in the first field, so changing the repeat alone makes the two equal.
  await repeat.fill('Abcd123#');
  await failService(page, 'postLoyaltyResetPassword', { status: 400 });
  await create.click();
  await expect(page.getByText('Algo salió mal al intentar ingresar')).toBeVisible();
  // Closing the failure screen must return to the same form with both entries kept, so that the
  // reset can be sent again unchanged.
  await page.getByTestId('loyaltyConfirmation.close.button').click();
  await expect(repeat).toHaveValue('Abcd123#');
  await expect(password).toHaveValue('Abcd123#');

  await resetServices(page, 'postLoyaltyResetPassword');
  await create.click();
  await expect(page.getByText('Ingreso exitoso')).toBeVisible();
  const linking = page.getByTestId('loyaltySignIn');
  await expect(linking.getByText('Ingresa tu contraseña')).toBeVisible({ timeout: 10_000 });
  await expect(linking.getByLabel('Correo electrónico')).toHaveValue(SAMPLE_EMAIL);
  await expect(linking.getByLabel('Correo electrónico')).not.toBeEditable();

  // Without exact, the label would also match the button named 'Mostrar contraseña'.
  const linkPassword = linking.getByLabel('Contraseña', { exact: true });
  const toggle = linking.getByRole('button', { name: 'Mostrar contraseña' });
  // Typed key by key with a space at both ends: of the 10 characters typed, the 8 without the
  // spaces must remain.
  await linkPassword.pressSequentially(' Abcd123# ');
  await expect(linkPassword).toHaveValue('Abcd123#');
  await expect(linkPassword).toHaveAttribute('type', 'password');
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  // The button is found by the same name in both states, so its state shows in aria-pressed and
  // not in a changed label.
  await toggle.click();
  await expect(linkPassword).not.toHaveAttribute('type', 'password');
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await toggle.click();
  await expect(linkPassword).toHaveAttribute('type', 'password');

  const signIn = linking.getByRole('button', { name: 'Ingresar a Quillstar' });
  await failService(page, 'putLoyaltyUpdatePassword', { status: 401, body: { error: 'No' } });
  await signIn.click();
  await expect(alertBanner(page)).toHaveText('Falló la conexión de cuentas, inténtalo nuevamente');
  // A refused linking keeps the password and frees the button, which the second click below relies
  // on.
  await expect(linkPassword).toHaveValue('Abcd123#');
  await expect(signIn).toBeEnabled();

  await resetServices(page, 'putLoyaltyUpdatePassword');
  await signIn.click();
  // The reset's own result screen stays below the linking until the flow ends.
  await expect(page.getByText('Ingreso exitoso').last()).toBeVisible();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await loyaltyTab(page).click();
  await expect(page.getByTestId('loyaltyLevel.member')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the recovery sends the e-mail to the profile address and can be sent again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openAsNonMember(page);
  await openRoute(page, 'LoyaltySignIn');
  await page.getByRole('link', { name: 'Olvidé mi contraseña' }).click();

  const recovery = page.getByTestId('loyaltyRecoverPassword');
  await expect(recovery.getByLabel('Correo electrónico')).toHaveValue(SAMPLE_EMAIL);
  const send = recovery.getByRole('button', { name: 'Enviar' });
  await failService(page, 'postLoyaltyRecoverPassword', { status: 502 });
  await send.click();
  await expect(alertBanner(page)).toHaveText('La petición falló, inténtelo nuevamente');
  await expect(send).toBeEnabled();

  await resetServices(page, 'postLoyaltyRecoverPassword');
  await send.click();
  // Checked straight after the click, while the request is still on its way; an answer that came
  // at once could leave no busy state to see.
  await expect(send).toHaveAttribute('aria-busy', 'true');
  const notice = page.getByTestId('loyaltyVerification');
  await expect(notice.getByText(`Hemos enviado un correo a ${SAMPLE_EMAIL}`)).toBeVisible();
  // This link closes the notice and leads back to the recovery form, where the e-mail can be sent
  // again.
  await notice.getByRole('link', { name: 'Volver a enviar' }).click();
  await expect(notice).toHaveCount(0);
  await expect(recovery.getByRole('heading', { name: 'Recuperar tu contraseña' })).toBeVisible();
  expect(errors).toEqual([]);
});
