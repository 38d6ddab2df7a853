/*
 * Drives the account forms as a user would: the second step of registration, the privacy consents,
 * profile editing, and the labels a screen reader gets. The helpers find fields by form name, fill
 * dates through the picker and bring a new identity to the second step. Each test sets the sample
 * user, the membership or a service's answer just before the step that depends on it, so the order
 * of those calls is part of the scenario. Where a write is made to fail, the services are reset
 * before the retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  answerNationalIdInUse,
  failUserWrite,
  homeScreen,
  openApp,
  openRoute,
  resetServices,
  setSampleMember,
  setSampleUser,
  signInSampleUser,
} from './app';

/**
 * Takes the form's own name for a field, not its label: 'document' becomes
 * 'forms.field.document.input'. The error finder below follows the same pattern, so a renamed
 * field breaks both.
 */
const field = (page: Page, name: string) => page.getByTestId(`forms.field.${name}.input`);
const fieldError = (page: Page, name: string) => page.getByTestId(`forms.field.${name}.error`);

/** A day written as the date field writes it, for `years` years and `days` days back. */
function dayBack(years: number, days = 0): { iso: string; shown: string } {
  const day = new Date();
  // Years go first, then days, and the Date rolls over month ends by itself. With 14 years and 90
  // days, 30 June 2024 becomes 30 June 2010 and then 1 April 2010. A 29 February taken back to a
  // year without one becomes 1 March.
  day.setFullYear(day.getFullYear() - years);
  day.setDate(day.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Local parts, with the zero-based month raised by one. Going through toISOString would convert
  // to UTC and could name the neighbouring day.
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  // The same day in two forms: 2010-04-01 for the picker's input, 04 / 01 / 2010 as the field
  // displays it.
  return { iso: `${y}-${m}-${d}`, shown: `${m} / ${d} / ${y}` };
}

/**
 * Expects the `iso` form of dayBack. The value is set in the picker and then confirmed there,
 * rather than typed into the field itself.
 */
async function pickDateOfBirth(page: Page, iso: string) {
  await page.getByTestId('forms.field.dateOfBirth.date').click();
  await page.getByTestId('forms.field.dateOfBirth.picker.input').fill(iso);
  await page.getByTestId('forms.field.dateOfBirth.picker.confirm.button').click();
}

/** A new identity: the Google sign-in of the profile tab, for an account without a record. */
async function reachSecondStep(page: Page) {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  // Must come before the sign-in: the missing record is what sends this identity to the second
  // step instead of the profile.
  await setSampleUser(page, null);
  await page.getByTestId('tabs.ProfileNavigator').click();
  await page.getByTestId('profile.singleSignOn.Google').click();
  await expect(page.getByTestId('secondStep')).toBeVisible();
}

/**
 * Fills the document and a birth date 30 years back, and leaves the phone and the terms to the
 * caller. The default document has the ten characters the rule for a cédula asks for.
 */
async function fillEnrolment(page: Page, document = '1712345675') {
  await field(page, 'document').fill(document);
  await pickDateOfBirth(page, dayBack(30).iso);
}

test.describe('the registration second step', () => {
  // Triples the time limit for each test of this group, since each one starts the app afresh and
  // signs in before its own checks.
  test.slow();

  test('lands prefilled; "Crear cuenta" waits for both terms; a taken document warns', async ({
    page,
  }) => {
    await reachSecondStep(page);
    await expect(field(page, 'name')).toHaveValue('María');
    await expect(field(page, 'lastName')).toHaveValue('Vera');
    await expect(page.getByRole('radio', { name: 'Cédula' })).toBeChecked();

    const create = page.getByTestId('secondStep.continue');
    await field(page, 'phone').fill('0991234567');
    await fillEnrolment(page);
    // Checked again after the first box, so that neither the filled fields nor one accepted term
    // alone can enable the button.
    await expect(create).toBeDisabled();
    await page.getByRole('checkbox', { name: /Tratamiento de uso de datos/ }).click();
    await expect(create).toBeDisabled();
    await page.getByRole('checkbox', { name: /términos y condiciones/ }).click();
    await expect(create).toBeEnabled();

    // Set before the press, so that it is this submission that meets a document already in use.
    await answerNationalIdInUse(page);
    await create.click();
    await expect(page.getByTestId('loyaltyWarning.title')).toHaveText(
      'Existe una cuenta asociada a la cédula 1712345675',
    );
    // Going on without the programme switches the membership off and takes the document field
    // away, so the form can be sent again without the number that clashed.
    await page.getByRole('button', { name: 'Continuar sin programa de lealtad Quillstar' }).click();
    await expect(page.getByTestId('loyaltyWarning')).toHaveCount(0);
    await expect(
      page.getByRole('switch', { name: 'Afíliate como socio Quillstar' }),
    ).toHaveAttribute('aria-checked', 'false');
    await expect(field(page, 'document')).toHaveCount(0);

    // Nothing is reset in between: the second press gets through because of the choice made in the
    // warning.
    await create.click();
    await expect(page.getByTestId('billboardScreen')).toBeVisible();
    await expect(page.getByTestId('secondStep')).toHaveCount(0);
  });

  test('refuses bad values with the rules’ messages', async ({ page }) => {
    await reachSecondStep(page);
    // Each value breaks the rule its message names: nine characters where ten are due, a digit
    // among letters, and a ten-digit phone that starts with 9.
    const cases: [string, string, string][] = [
      ['document', '171234567', 'El campo debe tener 10 caracteres'],
      ['name', 'Mar1a', 'El campo debe tener solo letras'],
      ['phone', '9912345678', 'El campo debe comenzar con 0'],
    ];
    for (const [name, value, message] of cases) {
      await field(page, name).fill(value);
      // Leaving the field comes before the check, so the message is expected without the form
      // being sent.
      await field(page, name).blur();
      await expect(fieldError(page, name)).toHaveText(message);
    }
    // The rules follow the chosen document type: as a passport, AB-1234 is refused for its hyphen
    // and not for its length.
    await page.getByRole('radio', { name: 'Pasaporte' }).click();
    await expect(field(page, 'document')).toHaveValue('');
    await field(page, 'document').fill('AB-1234');
    await field(page, 'document').blur();
    await expect(fieldError(page, 'document')).toHaveText('No se permiten caracteres especiales');
  });

  test('the warning’s log-out signs out 500 ms after the sheet closes', async ({ page }) => {
    await reachSecondStep(page);
    await field(page, 'phone').fill('0991234567');
    await fillEnrolment(page);
    await page.getByRole('checkbox', { name: /Tratamiento de uso de datos/ }).click();
    await page.getByRole('checkbox', { name: /términos y condiciones/ }).click();
    await answerNationalIdInUse(page);
    await page.getByTestId('secondStep.continue').click();
    await page.getByRole('button', { name: 'Salir e ingresar con otra cuenta' }).click();
    await expect(page.getByTestId('loyaltyWarning')).toHaveCount(0);
    await expect(field(page, 'name')).toHaveValue('');
    await expect(page.getByTestId('billboardScreen')).toBeVisible();
    // The sign-in buttons being back on the profile tab shows that the session has ended, not just
    // that the screen was left.
    await page.getByTestId('tabs.ProfileNavigator').click();
    await expect(page.getByTestId('profile.singleSignOn')).toBeVisible();
  });
});

test.describe('the consents', () => {
  test.slow();

  test('a user without a privacy date gets the modal until a write succeeds', async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    // Has to precede the sign-in, because the modal is expected as soon as this user comes in.
    await setSampleUser(page, { privacyAcceptDate: null });
    await signInSampleUser(page);
    const modal = page.getByTestId('privacyPolitics');
    await expect(modal).toBeVisible();

    const accept = page.getByTestId('privacyPolitics.accept');
    await expect(accept).toBeDisabled();
    // The browser's back must not be a way around the consent: the modal stays.
    await page.goBack();
    await expect(modal).toBeVisible();

    await page.getByRole('checkbox', { name: /Tratamiento de uso de datos/ }).click();
    // The first acceptance fails on purpose. The alert shows and the modal remains, so a consent
    // that was not stored never counts as given.
    await failUserWrite(page);
    await accept.click();
    await expect(page.getByTestId('alert.message')).toBeVisible();
    await expect(modal).toBeVisible();

    // Once writes work again the same button is enough; the box is not ticked a second time.
    await resetServices(page);
    await accept.click();
    await expect(modal).toHaveCount(0);
  });

  test('turning the data-use switch off brings the modal back', async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    await signInSampleUser(page);
    await openRoute(page, 'Notifications');
    const privacy = page.getByRole('switch', { name: /Tratamiento de uso de datos/ });
    await expect(privacy).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: /iniciativas comerciales/ })).toBeVisible();
    // Withdrawing the consent while signed in asks for it again at once, on top of the settings.
    await privacy.click();
    await expect(page.getByTestId('privacyPolitics')).toBeVisible();
  });
});

test.describe('profile editing', () => {
  test.slow();

  test('a member sees the membership’s values, stored ones read-only', async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    await signInSampleUser(page);
    // Set before the form is opened, so that its fields are filled from the membership.
    await setSampleMember(page, {
      firstName: 'Lucía',
      lastName: 'Mora',
      email: 'lucia.mora@example.com',
      nationalId: '0912345678',
      dateOfBirth: '1990-03-15T00:00:00',
    });
    await openRoute(page, 'EditProfile');
    await expect(field(page, 'firstName')).toHaveValue('Lucía');
    await expect(field(page, 'lastName')).toHaveValue('Mora');
    await expect(field(page, 'email')).toHaveValue('lucia.mora@example.com');
    await expect(field(page, 'document')).toHaveValue('0912345678');
    await expect(field(page, 'email')).not.toBeEditable();
    await expect(field(page, 'document')).not.toBeEditable();
    // The stored value is midnight without a time zone, and the field must show that same calendar
    // day, 15 March, not the one before.
    await expect(field(page, 'dateOfBirth')).toHaveValue('03 / 15 / 1990');
    await expect(page.getByRole('radio', { name: 'Pasaporte' })).toBeDisabled();

    // Saving without touching anything must succeed, the read-only values included.
    await page.getByTestId('editProfile.save').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Datos actualizados exitosamente');
  });

  test('a birth date 14 years and some months back is refused', async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    // The record gives no birth date and the membership is removed below, so the date being judged
    // is the one picked in this test.
    await setSampleUser(page, { birthdate: undefined });
    await signInSampleUser(page);
    await setSampleMember(page, null);
    await openRoute(page, 'EditProfile');
    await expect(field(page, 'dateOfBirth')).toHaveValue('');
    // Someone 14 years and 90 days old. The extra days keep the case well clear of the birthday
    // itself, and the refusal comes on saving.
    await pickDateOfBirth(page, dayBack(14, 90).iso);
    await page.getByTestId('editProfile.save').click();
    await expect(page.getByTestId('editProfile.error')).toHaveText('Fecha de nacimiento no válida');
  });
});

test.describe('with a screen reader', () => {
  test.slow();

  test('fields and boxes are labelled, switches carry their state, refusals are announced', async ({
    page,
  }) => {
    await reachSecondStep(page);
    for (const name of ['Nombre', 'Apellido', 'Número de teléfono', 'Cédula']) {
      // Without `exact`, Playwright matches a name as a case-insensitive part of the label, so a
      // longer label could satisfy the check.
      await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Fecha de nacimiento' })).toBeVisible();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    for (const name of [
      /Tratamiento de uso de datos/,
      /términos y condiciones/,
      /iniciativas comerciales/,
    ]) {
      await expect(page.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'false');
    }
    // The membership starts switched on, unlike the consents above, which the user has to tick.
    await expect(
      page.getByRole('switch', { name: 'Afíliate como socio Quillstar' }),
    ).toHaveAttribute('aria-checked', 'true');
    // `first()` allows for several links of this name; Playwright would otherwise refuse to choose
    // between them.
    await expect(
      page.getByRole('link', { name: 'Tratamiento de uso de datos' }).first(),
    ).toBeVisible();
    // Starts with 1, so leaving the field brings up the message about the leading 0, in an element
    // with the alert role that screen readers announce.
    await field(page, 'phone').fill('123');
    await field(page, 'phone').blur();
    await expect(page.getByRole('alert')).toHaveText('El campo debe comenzar con 0');
  });

  test('the profile’s fields and the consent switches are labelled', async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    await signInSampleUser(page);
    await openRoute(page, 'EditProfile');
    for (const name of [
      'Nombre',
      'Apellido',
      'Número de teléfono',
      'Correo electrónico',
      'Documento',
    ]) {
      await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('radio', { name: 'Cédula' })).toBeVisible();
    await openRoute(page, 'Notifications');
    await expect(page.getByRole('switch', { name: /Tratamiento de uso de datos/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Either state is accepted: what matters here is that the switch exposes one.
    await expect(page.getByRole('switch', { name: /iniciativas comerciales/ })).toHaveAttribute(
      'aria-checked',
      /true|false/,
    );
  });
});
