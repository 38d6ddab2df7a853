import type { Page, Request } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { homeScreen, openApp, openRoute, tabBar } from './app';

/**
 * Order matters: the titles are compared as a whole list, so an added, missing or moved option
 * fails the guest test.
 */
const GUEST_OPTIONS = [
  'Historial de compras',
  'Soporte',
  'Legales',
  'Preguntas frecuentes',
  'Whatsapp',
];
/**
 * The doubled backslash is an escape: the key in the page's storage holds a single one.
 */
const STORED_KEY = 'mmkv.default\\korvan-magic-link';
/**
 * For a request to another origin, the browser withholds the answer from the app unless these
 * headers allow it, so they go on refusals as well as successes.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

type SignInControls = { failNextGoogleSignIn(code?: string): void; failNextSignOut(): void };

/**
 * Only the control's name crosses into the page, because a function cannot be passed to evaluate.
 * The control is called with no argument, so the optional code stays unset. A build without
 * controls stops the test here instead of at a later, less clear expectation.
 */
async function signInControl(page: Page, control: keyof SignInControls) {
  await page.evaluate((name) => {
    const controls = (window as unknown as { __signIn?: SignInControls }).__signIn;
    if (!controls) throw new Error('The build offers no sign-in controls');
    controls[name]();
  }, control);
}

/** An unsigned token of the form the local auth layer reads, for a fixed account. */
function customToken(uid: string): string {
  // Base64url leaves out padding and keeps the parts free of dots. The token's final dot leaves
  // the third part, the signature, empty while keeping the three-part form.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ uid, email: 'ana.perez@correo.ec' })}.`;
}

/**
 * The code requests always reach the server: the test answers them, recording each one. The
 * verify answer is `verify` (a token unless a test gives a refusal).
 */
async function answerCodeRequests(
  page: Page,
  verify: () => { status: number; body: object } = () => ({
    status: 200,
    body: { token: customToken('otp-user-1') },
  }),
) {
  const sent: Request[] = [];
  const verified: { at: number; code: unknown }[] = [];
  await page.route('**/api/code-generator/sign-in/*', async (route) => {
    const request = route.request();
    // The browser's preflight is answered before anything is recorded, so the lists count only the
    // app's real requests.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (request.url().endsWith('/generate')) {
      sent.push(request);
      return route.fulfill({ status: 200, headers: CORS, json: {} });
    }
    verified.push({ at: Date.now(), code: request.postDataJSON()?.code });
    const answer = verify();
    return route.fulfill({ status: answer.status, headers: CORS, json: answer.body });
  });
  // Both lists are still empty when returned; the route handler keeps filling these same arrays
  // while the test runs.
  return { sent, verified };
}

async function openProfile(page: Page) {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('tabs.ProfileNavigator').click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

/**
 * Reads the titles present at that moment without waiting for them, which is why the guest test
 * polls it.
 */
const optionTitles = (page: Page) =>
  page.locator('[data-testid^="profile.option."]').allInnerTexts();

test('a guest profile offers the sign-in bar and the general options; Google signs in', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByText('Hola, ingresa con tu cuenta')).toBeVisible();
  await expect(page.getByTestId('profile.singleSignOn')).toBeVisible();
  await expect.poll(() => optionTitles(page)).toEqual(GUEST_OPTIONS);
  for (const title of GUEST_OPTIONS) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }

  await page.getByTestId('profile.singleSignOn.Google').click();
  await expect(page.getByTestId('profile.singleSignOn')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salir' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Datos de facturación' })).toBeVisible();
});

test('the sign-in choice from the home banner: dismissed, a cancelled Google, then Google', async ({
  page,
}) => {
  // Several sign-ins and waits of the app's own: room for a loaded machine.
  test.slow();
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('home.authNotification').click();
  await expect(page.getByTestId('chooseAuth')).toBeVisible();
  for (const service of ['Google', 'Facebook']) {
    await expect(page.getByRole('button', { name: `Continuar con ${service}` })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Omitir' }).click();
  await expect(page.getByTestId('chooseAuth')).toHaveCount(0);

  await openRoute(page, 'ChooseAuth');
  // Armed for one attempt only: the first press is cancelled and leaves the choice open, and the
  // second goes through without further setup.
  await signInControl(page, 'failNextGoogleSignIn');
  await page.getByRole('button', { name: 'Continuar con Google' }).click();
  await expect(page.getByTestId('alert.message')).toHaveText('Intento de autorización cancelado');
  await expect(page.getByTestId('chooseAuth')).toBeVisible();

  await page.getByRole('button', { name: 'Continuar con Google' }).click();
  await expect(page.getByTestId('chooseAuth')).toHaveCount(0);
  await page.getByTestId('tabs.ProfileNavigator').click();
  await expect(page.getByRole('button', { name: 'Salir' })).toBeVisible();
});

test('the e-mail code: required field, trimmed address, one verify 500 ms after the fourth digit', async ({
  page,
}) => {
  // Several sign-ins and waits of the app's own: room for a loaded machine.
  test.slow();
  const { sent, verified } = await answerCodeRequests(page);
  await openApp(page);
  await openRoute(page, 'AuthOtp', { method: 'SIGN_IN' });
  const field = page.getByLabel('Correo electrónico', { exact: true });

  await page.getByTestId('authOtp.send').click();
  await expect(page.getByText('Campo requerido')).toBeVisible();
  expect(sent).toHaveLength(0);

  await field.fill(' ana.perez@correo.ec ');
  await page.getByTestId('authOtp.send').click();
  await expect(page.getByTestId('verifyOtp.email')).toHaveText('ana***@correo.ec');
  expect(sent).toHaveLength(1);
  // The address travels in a request header, not in the body, and without the spaces typed around
  // it.
  expect(sent[0].headers()['email']).toBe('ana.perez@correo.ec');
  expect(sent[0].postDataJSON()).toEqual({
    duration: 300000,
    length: '4',
    title: 'INGRESA EL CÓDIGO PARA VERIFICAR TU CUENTA',
  });

  await page.getByRole('button', { name: 'Volver a solicitar el correo' }).click();
  await expect(page.getByTestId('alert.message')).toHaveText('Código reenviado exitosamente');

  const digits = [1, 2, 3, 4].map((position) =>
    page.getByLabel(`Dígito ${position} de 4`, { exact: true }),
  );
  for (const [index, digit] of digits.entries()) await digit.fill(String(index + 1));
  const typedAt = Date.now();
  await expect.poll(() => verified.length).toBe(1);
  // Both times come from the test process. typedAt is read after the last fill returns, so the
  // measured gap can fall short of the app's 500 ms; the bound of 400 leaves 100 ms for that.
  expect(verified[0].at - typedAt).toBeGreaterThanOrEqual(400);
  expect(verified[0].code).toBe('1234');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('verifyOtp')).toHaveCount(0);
  // Counted again after the app has moved on, so a second verify sent in the meantime would show.
  expect(verified).toHaveLength(1);
});

test('a refused code shows the server’s message, keeps the digits, and a retyped digit retries', async ({
  page,
}) => {
  const { verified } = await answerCodeRequests(page, () => ({
    status: 400,
    body: { message: 'El código ingresado no es válido' },
  }));
  await openApp(page);
  await openRoute(page, 'VerifyOtp', { email: 'ana.perez@correo.ec' });
  const digits = [1, 2, 3, 4].map((position) =>
    page.getByLabel(`Dígito ${position} de 4`, { exact: true }),
  );
  for (const digit of digits) await digit.fill('7');
  await expect(page.getByTestId('alert.message')).toHaveText('El código ingresado no es válido');
  await expect(digits[3]).toHaveValue('7');
  expect(verified).toHaveLength(1);

  // Emptying the last box leaves three digits, which must send nothing. Typing 8 completes 7778,
  // the second recorded code; a request sent on clearing would take that place and fail the check.
  await digits[3].fill('');
  await digits[3].fill('8');
  await expect.poll(() => verified.length).toBe(2);
  expect(verified[1].code).toBe('7778');
});

test('"Salir" signs out to the billboard as a guest; a refused sign-out keeps the user', async ({
  page,
}) => {
  // Several sign-ins and waits of the app's own: room for a loaded machine.
  test.slow();
  await openProfile(page);
  await page.getByTestId('profile.singleSignOn.Google').click();
  await expect(page.getByRole('button', { name: 'Salir' })).toBeVisible();

  await signInControl(page, 'failNextSignOut');
  await page.getByRole('button', { name: 'Salir' }).click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Algo salió mal. Si el error persiste, por favor contacta con soporte',
  );
  await expect(page.getByRole('button', { name: 'Salir' })).toBeVisible();

  // The app's storage keeps its keys in the page's storage under its own prefix.
  await page.evaluate((key) => localStorage.setItem(key, 'ana@correo.ec'), STORED_KEY);
  await page.getByRole('button', { name: 'Salir' }).click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  // Polled because the billboard may show before the storage has been cleared. The value planted
  // before the press makes the removal visible.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_KEY)).toBeNull();
  // The chosen cinema went with the storage: the billboard asks for one, unless the device's
  // position has chosen it again first.
  const cinemaChoice = page.getByTestId('selectCinema');
  // A wait that times out becomes false instead of failing the test, so both outcomes are
  // accepted: the cinema is asked for within three seconds, or it is not.
  const asked = await cinemaChoice
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await page.getByTestId('selectCinema.store.1').click();
    await page.getByTestId('selectCinema.confirm.button').click();
    await expect(cinemaChoice).toHaveCount(0);
  }
  await page.getByTestId('tabs.ProfileNavigator').click();
  await expect(page.getByTestId('profile.singleSignOn')).toBeVisible();
});

// The method is part of the title, since two tests in a file cannot share one.
for (const method of ['SIGN_IN', 'SIGN_UP']) {
  test(`without the code server (${method}) the failure reads in Spanish and the address stays`, async ({
    page,
  }) => {
    // The request fails at the connection, with no status or body, so the alert has to be the
    // app's own text and not a server message.
    await page.route('**/api/code-generator/sign-in/*', (route) =>
      route.abort('connectionrefused'),
    );
    await openApp(page);
    await openRoute(page, 'AuthOtp', { method });
    const field = page.getByLabel('Correo electrónico', { exact: true });
    await field.fill('ana.perez@correo.ec');
    await page.getByTestId('authOtp.send').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'La petición falló, inténtelo nuevamente',
    );
    await expect(field).toHaveValue('ana.perez@correo.ec');
  });
}
