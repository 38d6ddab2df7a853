/*
 * Covers the legal documents, the questions page and the support form, all of which take live
 * parameters, a reservation or the signed-in user's record into account. Document addresses are
 * compared with the exact source of the viewer's frame. The support tests share a setup that signs
 * in and waits for the form to be filled, since a record arriving late could overwrite what a test
 * types.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  failService,
  freeSeats,
  homeScreen,
  openApp,
  openRoute,
  openSeats,
  setAppParameters,
  signInSampleUser,
  tapSeat,
} from './app';

/** The viewer of the test build: the default setting, this machine. */
const VIEWER = 'http://127.0.0.1/gview?embedded=true&url=';
/**
 * The address has its own query and fragment to show why encoding matters: left as they are,
 * "&lang=es" would be read as a parameter of the viewer and "#page=2" as the viewer's fragment.
 * Encoded, they become %26 and %23 and stay part of the url value.
 */
const TERMS = 'https://docs.quillbrook.example/terminos.pdf?v=3&lang=es#page=2';

async function openProfileOption(page: Page, option: string) {
  await page.getByTestId('tabs.ProfileNavigator').click();
  await page.getByRole('button', { name: option }).click();
}

test('"Legales" shows the terms in the viewer, their address encoded and whole', async ({
  page,
}) => {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await setAppParameters(page, {
    legalTerms: { termsAndConditions: TERMS, quillstarTerms: TERMS, placeToPayFAQ: TERMS },
  });
  await openProfileOption(page, 'Legales');
  await expect(page.getByRole('heading', { name: 'Términos legales' })).toBeVisible();
  const frame = page.getByTestId('legalTerms.page.frame');
  await expect(frame).toHaveAttribute('src', `${VIEWER}${encodeURIComponent(TERMS)}`);
  await expect(frame).toHaveAttribute('title', 'Términos legales');

  await setAppParameters(page, { legalTerms: { termsAndConditions: 'javascript:alert(1)' } });
  // A script address is dropped, not passed on: the frame stays, with the viewer's prefix and an
  // empty url value.
  await expect(frame).toHaveAttribute('src', VIEWER);
});

test('a viewer opened during a reservation shows its countdown', async ({ page }) => {
  await openSeats(page, 1);
  // The seat must be taken and confirmed before the route opens, for the countdown belongs to the
  // reservation.
  await tapSeat(page, freeSeats(page).first());
  await page.getByTestId('seats.continue.button').click();
  await openRoute(page, 'FrequentQuestions');
  await expect(page.getByRole('heading', { name: 'Preguntas frecuentes' })).toBeVisible();
  await expect(page.getByTestId('frequentQuestions.header.timer')).toHaveText(/^\d{1,2}:\d\d$/);
});

test.describe('the support form', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    await signInSampleUser(page);
    await openProfileOption(page, 'Soporte');
    await expect(page.getByRole('heading', { name: 'Contacto' })).toBeVisible();
    // The user's record fills the form as it arrives, before anything is typed.
    await expect(page.getByLabel('Nombres', { exact: true })).not.toHaveValue('');
  });

  // The exact match keeps a label from also finding longer ones that contain it.
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

  test('starts filled in, follows the support number live and sends', async ({ page }) => {
    for (const label of ['Nombres', 'Apellidos', 'Correo electrónico', 'Número de teléfono']) {
      await expect(field(page, label)).not.toHaveValue('');
    }
    // Kept before the field is overwritten below, to compare with what the form holds after
    // sending.
    const names = await field(page, 'Nombres').inputValue();
    const visit = page.getByRole('button', { name: 'Fecha de visita' });
    await expect(visit).toBeVisible();
    await expect(page.getByTestId('support.info')).toContainText('llamando al 1800 000 000');
    await setAppParameters(page, { supportPhone: '02 600 6000' });
    await expect(page.getByTestId('support.info')).toContainText('llamando al 02 600 6000');

    await field(page, 'Película o función').fill('Dune 2');
    await field(page, 'Comentarios').fill('La sala 3 estaba fría.');
    await field(page, 'Nombres').fill('Otro Nombre');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByTestId('alert.message')).toHaveText('Mensaje enviado exitosamente');
    await expect(field(page, 'Película o función')).toHaveValue('');
    // Sending restores the user's record instead of emptying the form: the typed name gives way to
    // the first one, while the film field, which has no recorded value, is blank.
    await expect(field(page, 'Nombres')).toHaveValue(names);
  });

  test('refuses a phone not beginning with 0, and a failed send keeps the text', async ({
    page,
  }) => {
    await field(page, 'Número de teléfono').fill('9991234567');
    await expect(page.getByText('El campo debe comenzar con 0')).toBeVisible();
    // A valid number goes in before the send, so that the failure met next is the service's and
    // not the form's own refusal.
    await field(page, 'Número de teléfono').fill('0991234567');
    await field(page, 'Película o función').fill('Dune 2');
    await field(page, 'Comentarios').fill('Sin sonido');

    await failService(page, 'postContactForm', { status: 503 });
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Se produjo un error al intentar enviar tu mensaje',
    );
    // The text survives the failure, so the user can send again without retyping it.
    await expect(field(page, 'Comentarios')).toHaveValue('Sin sonido');
  });
});
