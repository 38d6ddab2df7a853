import type { Locator, Page } from '@playwright/test';

import {
  answerService,
  CINEMA_CHOICE_TIMEOUT_MS,
  hasChosenCinema,
  placeSampleCashOrder,
  openApp,
  START_TIMEOUT_MS,
  setSampleUser,
} from '../app';
import { isKeptOffline } from '../orders';
import { SNACK_MENU, serveSnackMenu } from '../snackMenu';
import type { Point } from '../touch';
import { bringIntoReach, middleOf, swipe, tapAt, tapControl, typeInto } from '../touch';
import { appTab, coldStart, SAMPLE_MOVIE } from './purchaseSteps';
import { serveOneTimeCodes } from './oneTimeCodes';
import { expect, test } from './road';

// The roads beside the purchase on the smallest phone, by finger alone: every control is tapped
// where the screen shows it, brought up by a swipe when it lies past the screen's edge, and
// typing goes only into a field a tap has focused. Each road also swipes where a buyer's finger
// lands on something pressable or on a list of its own, and checks what the swipe moved.

const VIEW = { width: 320, height: 640 };
test.use({ viewport: VIEW, hasTouch: true, isMobile: true });

/** How far every scroller on the page is scrolled, by the test id of its element. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid]')]
        .filter((element) => element.scrollTop > 0 || element.scrollLeft > 0)
        .map((element) => [
          element.getAttribute('data-testid') ?? '',
          { top: element.scrollTop, left: element.scrollLeft },
        ]),
    ),
  );

/**
 * The fields of `form` whose text, or placeholder while empty, is wider than the field shows:
 * their names with the text, for the report.
 */
const cutFields = (form: Locator) =>
  form.evaluate((root) => {
    const measure = document.createElement('canvas').getContext('2d')!;
    return [...root.querySelectorAll('input')]
      .filter((input) => input.offsetParent !== null)
      .filter((input) => {
        const style = getComputedStyle(input);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return measure.measureText(input.value || input.placeholder).width > room + 1;
      })
      .map((input) => `${input.getAttribute('aria-label')}: ${input.value || input.placeholder}`);
  });

/** A finger drawn from the middle of `start` by `by`, then lifted. */
async function swipeFrom(page: Page, start: Locator, by: Point): Promise<void> {
  const box = await start.boundingBox();
  if (!box) throw new Error(`${start} is not drawn`);
  const from = middleOf(box);
  await swipe(page, from, { x: from.x + by.x, y: from.y + by.y });
}

test('the account, by finger: the Google sign-in of a new account, the second step with every control, the profile, its saved banner swiped away, and the sign-out', async ({
  page,
  road,
}) => {
  test.setTimeout(150_000);
  await coldStart(page, road);
  await setSampleUser(page, null);
  await tapControl(page, appTab(page, 'Perfil'));
  await expect(page.getByText('Hola, ingresa con tu cuenta')).toBeVisible();
  await road.screen('profile as guest');
  await tapControl(page, page.getByTestId('profile.singleSignOn.Google'));

  const form = page.getByTestId('secondStep');
  await expect(form.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('María');
  await road.screen('second step');
  expect(await cutFields(form), 'fields whose text is cut').toEqual([]);
  await typeInto(page, form.getByRole('textbox', { name: 'Número de teléfono' }), '0991234567');
  const member = form.getByRole('switch', { name: 'Afíliate como socio Quillstar' });
  for (const state of ['false', 'true']) {
    await tapControl(page, member);
    await expect(member).toHaveAttribute('aria-checked', state);
  }
  for (const kind of ['Pasaporte', 'RUC', 'Cédula']) {
    const radio = form.getByRole('radio', { name: kind });
    await tapControl(page, radio);
    await expect(radio).toBeChecked();
  }
  await typeInto(page, form.getByRole('textbox', { name: 'Cédula', exact: true }), '1712345675');
  await tapControl(page, form.getByRole('button', { name: 'Fecha de nacimiento' }));
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  await road.screen('date of birth');
  await typeInto(page, picker.getByRole('textbox', { name: 'Fecha de nacimiento' }), '03151990');
  await tapControl(page, picker.getByRole('button', { name: 'Confirmar' }));
  await expect(picker).toHaveCount(0);
  for (const name of [/Tratamiento de uso de datos/, /términos y condiciones/, /iniciativas/]) {
    const box = form.getByRole('checkbox', { name });
    await tapControl(page, box);
    await expect(box).toBeChecked();
  }
  await road.screen('second step filled');
  expect(await cutFields(form), 'fields whose text is cut').toEqual([]);
  await tapControl(page, form.getByRole('button', { name: 'Crear cuenta' }));
  await expect(page.getByTestId('billboardScreen')).toBeVisible({ timeout: 10_000 });

  await tapControl(page, appTab(page, 'Perfil'));
  const profile = page.getByTestId('profile');
  await expect(profile.getByTestId('profile.greeting')).toContainText('María');
  await road.screen('profile');
  // A swipe that starts on an option scrolls the profile and opens nothing.
  const option = page.getByTestId('profile.option.history');
  await swipeFrom(page, option, { x: 0, y: -120 });
  await expect(page.getByTestId('orderHistory')).toHaveCount(0);
  await tapControl(page, profile.getByRole('button', { name: 'Editar perfil' }));
  const phone = page.getByRole('textbox', { name: 'Número de teléfono' });
  await expect(phone).toHaveValue('0991234567');
  await road.screen('profile editing');
  await tapControl(page, page.getByRole('button', { name: 'Guardar cambios' }));
  const saved = page.getByTestId('alert.message');
  await expect(saved).toHaveText('Datos actualizados exitosamente');
  // The banner is swiped away upwards, well before it would leave by itself.
  const banner = page.getByTestId('alert');
  await expect.poll(async () => (await banner.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
  await swipeFrom(page, banner, { x: 0, y: -70 });
  await expect(saved).toHaveText('', { timeout: 1000 });
  await tapControl(page, page.getByRole('button', { name: 'Volver' }));
  await tapControl(page, profile.getByRole('button', { name: 'Salir' }));
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await tapControl(page, appTab(page, 'Perfil'));
  await expect(page.getByText('Hola, ingresa con tu cuenta')).toBeVisible();
});

/** The sample user's own address, and the code the e-mail brings. */
const EMAIL = 'valeria.andrade@example.com';
const ONE_TIME_CODE = '4821';

/** "YYYY-MM-DD" of the day `years` years before today, as the browser's date field takes it. */
function yearsAgo(years: number): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  return day.toISOString().slice(0, 10);
}

test('Quillstar, by finger: the sign-in by e-mail code, the invitation closed, the enrolment, the membership and its levels', async ({
  page,
  road,
}) => {
  test.setTimeout(150_000);
  road.secret(ONE_TIME_CODE);
  await serveOneTimeCodes(page, { code: ONE_TIME_CODE, uid: 'touch-road-user', email: EMAIL });
  await coldStart(page, road);

  // Quillstar sends a guest to the sign-in chooser: "Omitir" closes it; then the e-mail code.
  await tapControl(page, appTab(page, 'Quillstar'));
  const chooser = page.getByTestId('chooseAuth');
  await expect(chooser).toBeVisible();
  await road.screen('sign-in chooser');
  await tapControl(page, chooser.getByRole('button', { name: 'Omitir' }));
  await expect(chooser).toHaveCount(0);
  await tapControl(page, appTab(page, 'Quillstar'));
  await tapControl(page, chooser.getByRole('button', { name: 'Usar correo electrónico' }));
  await typeInto(page, page.getByRole('textbox', { name: 'Correo electrónico' }), EMAIL);
  await tapControl(page, page.getByRole('button', { name: 'Enviar' }));
  await expect(page.getByText(/^Hemos enviado un código de acceso a /)).toBeVisible();
  // One tap on the first box; each digit typed moves the focus on to the next.
  await typeInto(page, page.getByRole('textbox', { name: 'Dígito 1 de 4' }), ONE_TIME_CODE);
  await expect(page.getByTestId('verifyOtp')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('Ingresa con tu cuenta de Quillstar')).toBeVisible();

  // On the home, the invitation to join comes; a tap on the backdrop, above the sheet, closes it.
  await tapControl(page, appTab(page, 'Inicio'));
  const invitation = page.getByTestId('loyaltyNotification');
  await expect(invitation).toBeVisible({ timeout: 15_000 });
  await road.screen('Quillstar invitation');
  await tapAt(page, { x: VIEW.width / 2, y: 24 });
  await expect(invitation).toHaveCount(0);

  await tapControl(page, appTab(page, 'Quillstar'));
  await tapControl(page, page.getByRole('button', { name: 'Ingresar ahora' }));
  const form = page.getByTestId('loyaltySignUp');
  await expect(form.getByLabel('Correo electrónico')).not.toHaveValue('');
  await road.screen('Quillstar enrolment');
  await tapControl(page, form.getByRole('button', { name: 'Fecha de nacimiento' }));
  const picker = page.getByRole('dialog');
  const day = picker.getByRole('textbox', { name: 'Fecha de nacimiento' });
  const [year, month, date] = yearsAgo(30).split('-');
  await typeInto(page, day, `${month}${date}${year}`);
  await expect(day).toHaveValue(yearsAgo(30));
  await tapControl(page, picker.getByRole('button', { name: 'Confirmar' }));
  await expect(picker).toHaveCount(0);
  const terms = form.getByRole('checkbox');
  await tapControl(page, terms);
  await expect(terms).toBeChecked();
  await tapControl(page, form.getByRole('button', { name: 'Continuar' }));
  await expect(page.getByText('Ingreso exitoso')).toBeVisible();

  const membership = page.getByTestId('loyaltyLevel.member');
  await expect(membership).toBeVisible({ timeout: 10_000 });
  await road.screen('Quillstar membership');
  // The levels side by side: a finger drawn up across them scrolls the tab, one drawn sideways
  // the levels.
  const levels = page.getByTestId('loyaltyLevelsCarousel');
  await bringIntoReach(page, levels);
  const before = await scrolled(page);
  await swipeFrom(page, levels, { x: 0, y: -150 });
  const up = await scrolled(page);
  expect(up['loyaltyLevelsCarousel']).toEqual(before['loyaltyLevelsCarousel']);
  expect(JSON.stringify(up)).not.toEqual(JSON.stringify(before));
  await swipeFrom(page, levels, { x: -160, y: 0 });
  const aside = await scrolled(page);
  expect(aside['loyaltyLevelsCarousel']?.left ?? 0).toBeGreaterThan(100);
  await road.screen('Quillstar levels');
});

/** The test menu with its first group holding every product, so that its list is taller than the phone. */
const TALL_MENU = {
  ...SNACK_MENU,
  data: SNACK_MENU.data.map((group, index) =>
    index === 0 ? { ...group, products: SNACK_MENU.data.flatMap((each) => each.products) } : group,
  ),
};

test('snacks, by finger: the banners, the menu, a category strip, a product with its options into the cart', async ({
  page,
  road,
}) => {
  test.setTimeout(150_000);
  // The menu is answered as soon as the app is in the page: the home asks for it once the
  // cinema is chosen, and the snacks tab shows the one it kept.
  await openApp(page);
  await serveSnackMenu(page);
  await answerService(page, 'fetchCategoriesWithProducts', TALL_MENU);
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await road.screen('home');
  await tapControl(page, appTab(page, 'Dulcería'));
  const banner = page.getByTestId('snacks.banner.0');
  await expect(banner).toBeVisible();
  await road.screen('snacks');

  // A finger drawn up from the banner scrolls the menu, and opens nothing.
  await swipeFrom(page, banner, { x: 0, y: -160 });
  await expect
    .poll(async () => (await scrolled(page))['snacks.list']?.top ?? 0)
    .toBeGreaterThan(100);
  await swipeFrom(page, page.getByTestId('snacks.list'), { x: 0, y: 200 });
  await expect.poll(async () => (await scrolled(page))['snacks.list']?.top ?? 0).toBe(0);
  await expect(page.getByTestId('snacksScreen')).toBeVisible();

  // A swipe that starts on a category scrolls the menu and opens nothing.
  const canguil = page
    .locator('[data-testid^="snacks.category."][role="button"]')
    .filter({ hasText: 'Canguil' });
  await swipeFrom(page, canguil, { x: 0, y: -140 });
  await expect(page.getByTestId('products')).toHaveCount(0);
  await tapControl(page, canguil);

  const products = page.getByTestId('products');
  const strip = products.getByTestId('products.categories');
  await expect(strip.getByRole('tab', { name: 'Canguil' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await road.screen('products');
  // Sideways the strip scrolls, choosing nothing; up, the list scrolls under the finger.
  const combos = strip.getByRole('tab', { name: 'Combos' });
  await tapControl(page, combos);
  await expect(combos).toHaveAttribute('aria-selected', 'true');
  await swipeFrom(page, strip, { x: -140, y: 0 });
  await expect
    .poll(async () => (await scrolled(page))['products.categories']?.left ?? 0)
    .toBeGreaterThan(60);
  await expect(combos).toHaveAttribute('aria-selected', 'true');
  await swipeFrom(page, strip, { x: 0, y: -200 });
  await expect
    .poll(async () => (await scrolled(page))['products.list']?.top ?? 0)
    .toBeGreaterThan(100);
  const line = products.getByRole('button', { name: 'Hot dog' });
  await swipeFrom(page, line, { x: 0, y: 120 });
  await expect(page.getByTestId('productDetailScreen')).toHaveCount(0);
  await tapControl(page, line);

  const detail = page.getByTestId('productDetailScreen');
  await expect(detail.getByTestId('ProductDetail__name')).toBeVisible();
  await road.screen('product detail');
  // A finger that lands on an answer to scroll the options picks none.
  const flavour = detail.getByRole('radio', { name: 'Mixto' });
  await tapControl(page, flavour);
  await expect(flavour).toBeChecked();
  await tapControl(page, detail.getByRole('button', { name: /^Extras / }));
  const cheese = detail.getByRole('checkbox', { name: 'Queso' });
  await swipeFrom(page, detail.getByTestId('productDetail.answer.202'), { x: 0, y: -120 });
  await expect(cheese).not.toBeChecked();
  await tapControl(page, cheese);
  await expect(cheese).toBeChecked();
  await road.screen('product options');
  const add = detail.getByRole('button', { name: /^Añadir, / });
  await expect(add).toHaveAccessibleName('Añadir, $ 8.00');
  await tapControl(page, add);
  await expect(page.getByTestId('productDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('products.pay.button')).toBeVisible();
  await road.screen('products with the cart');
});

test('the billboard and a film, by finger: the lists under a swipe, the day strip, the trailers and the gallery', async ({
  page,
  road,
}) => {
  test.setTimeout(150_000);
  await coldStart(page, road);
  await tapControl(page, appTab(page, 'Cartelera'));
  const billboard = page.getByTestId('billboardScreen');
  const film = billboard.getByRole('button', { name: SAMPLE_MOVIE }).first();
  await expect(film).toBeVisible();
  await road.screen('billboard');

  // Up from the view tabs, and down from a film's card: the list scrolls, nothing opens.
  await swipeFrom(page, page.getByTestId('billboardFilters'), { x: 0, y: -150 });
  await expect
    .poll(async () => (await scrolled(page))['billboard.list']?.top ?? 0)
    .toBeGreaterThan(100);
  await swipeFrom(page, film, { x: 0, y: 150 });
  await expect.poll(async () => (await scrolled(page))['billboard.list']?.top ?? 0).toBe(0);
  await expect(page.getByTestId('movieDetailScreen')).toHaveCount(0);
  await tapControl(page, film);

  const detail = page.getByTestId('movieDetailScreen');
  await expect(detail.getByRole('heading', { name: SAMPLE_MOVIE })).toBeVisible();
  await expect(detail.getByTestId('movieDetail.sessionType.0')).toBeVisible();
  await road.screen('movie detail');
  // The filter chips scroll sideways under the finger; a chip's sheet closes by its cross.
  const chips = detail.getByTestId('movieDetail.filters');
  await tapControl(page, chips.getByRole('button', { name: 'Todos Los Idiomas' }));
  await expect(page.getByTestId('optionPicker.list')).toBeVisible();
  await road.screen('language choice');
  await tapControl(page, page.getByTestId('optionPicker.close.button'));
  await expect(page.getByTestId('optionPicker.list')).toHaveCount(0);
  await bringIntoReach(page, chips, { whole: true });
  await swipeFrom(page, chips, { x: -120, y: 0 });
  await expect
    .poll(async () => (await scrolled(page))['movieDetail.filters']?.left ?? 0)
    .toBeGreaterThan(60);
  await expect(page.getByTestId('optionPicker.list')).toHaveCount(0);

  // The day strip: sideways it scrolls and picks no day; up, the screen scrolls.
  const days = detail.getByTestId('movieDetail.days');
  const chosen = days.locator('[aria-pressed="true"]');
  const chosenDay = await chosen.getAttribute('aria-label');
  await bringIntoReach(page, days, { whole: true });
  const before = (await scrolled(page))['movieDetail.days']?.left ?? 0;
  await swipeFrom(page, days, { x: -180, y: 0 });
  await expect
    .poll(async () => (await scrolled(page))['movieDetail.days']?.left ?? 0)
    .toBeGreaterThan(before + 100);
  await expect(chosen).toHaveAttribute('aria-label', chosenDay ?? '');
  const top = (await scrolled(page))['movieDetail.list']?.top ?? 0;
  await swipeFrom(page, days, { x: 0, y: -150 });
  await expect
    .poll(async () => (await scrolled(page))['movieDetail.list']?.top ?? 0)
    .toBeGreaterThan(top + 100);
  // The first day the strip now shows whole.
  const strip = (await days.boundingBox())!;
  let nextDay: Locator | undefined;
  for (const day of await days.getByRole('button').all()) {
    const box = await day.boundingBox();
    if (box && box.x >= strip.x && box.x + box.width <= strip.x + strip.width) {
      nextDay = day;
      break;
    }
  }
  if (!nextDay) throw new Error('the strip shows no day whole');
  await tapControl(page, nextDay);
  await expect(nextDay).toHaveAttribute('aria-pressed', 'true');
  await road.screen('movie detail, another day');

  const tabs = detail.getByTestId('movieDetail.tabs');
  await tapControl(page, tabs.getByRole('tab', { name: 'Trailers' }));
  const trailers = detail.getByTestId('movieDetail.trailers');
  await expect(trailers).toBeVisible();
  await road.screen('trailers');
  // Each tile of the gallery opens its picture or its video over the screen, and the finger
  // closes it again.
  const opened = page
    .getByTestId('movieDetail.trailers.pictureModal')
    .or(page.getByTestId('movieDetail.trailers.videoModal'));
  for (const tile of ['Póster', 'Tráiler']) {
    await tapControl(page, trailers.getByRole('button', { name: tile, exact: true }));
    // The picture closes by its cross, the video by the way back of its header.
    const close = opened.getByRole('button', { name: /^(Cerrar|Volver)$/ });
    await expect(close).toBeVisible();
    // Audited once its fade is over: until then the sheet is not yet the dialog on top.
    await expect(page.getByRole('dialog')).toBeVisible();
    await road.screen(`gallery ${tile}`);
    await tapControl(page, close);
    await expect(opened).toHaveCount(0);
  }
  await tapControl(page, tabs.getByRole('tab', { name: /Información/ }));
  await road.screen('movie information');
});

test('the orders, by finger: the history, an order with its QR, and the same from the device offline', async ({
  page,
  context,
  road,
}) => {
  test.setTimeout(150_000);
  await coldStart(page, road);
  const orderId = await placeSampleCashOrder(page);
  await tapControl(page, appTab(page, 'Perfil'));
  await tapControl(page, page.getByTestId('profile.option.history'));
  const history = page.getByTestId('orderHistory');
  const card = history.getByTestId(`orderCard.${orderId}`);
  await expect(card).toBeVisible();
  await road.screen('order history');
  // A swipe that starts on the card scrolls the list, if it can, and opens nothing.
  await swipeFrom(page, card, { x: 0, y: -120 });
  await swipeFrom(page, history, { x: 0, y: 200 });
  await expect(page.getByTestId('orderDetails.screen')).toHaveCount(0);
  await tapControl(page, card.getByRole('link', { name: 'Ver detalles' }));

  const details = page.getByTestId('orderDetails.screen');
  const code = details.getByTestId('orderDetails.bookingCode');
  await expect(code).toHaveText(/^[A-Z0-9]+$/);
  const bookingCode = (await code.textContent()) ?? '';
  await bringIntoReach(page, details.getByRole('img', { name: bookingCode }), { whole: true });
  await road.screen('order details');
  await tapControl(page, details.getByRole('button', { name: 'Cerrar' }));
  await expect(details).toHaveCount(0);

  // The history listener keeps the copy the offline set reads.
  await expect.poll(() => isKeptOffline(page, orderId)).toBe(true);
  await context.setOffline(true);
  await expect(page.getByTestId('offlineHome')).toBeVisible();
  await road.screen('offline home');
  await tapControl(page, page.getByRole('button', { name: 'Ver historial de boletos' }));
  const offlineCard = page.getByTestId(`orderCard.${orderId}`);
  await expect(offlineCard).toBeVisible();
  await road.screen('offline history');
  await swipeFrom(page, offlineCard, { x: 0, y: -120 });
  await expect(page.getByTestId('offlineDetails')).toHaveCount(0);
  await tapControl(page, offlineCard.getByRole('link', { name: 'Ver detalles' }));
  const offline = page.getByTestId('offlineDetails');
  await expect(offline.getByTestId('orderDetails.bookingCode')).toHaveText(bookingCode);
  await bringIntoReach(page, offline.getByRole('img', { name: bookingCode }), { whole: true });
  await road.screen('offline order details');
  await tapControl(page, offline.getByRole('button', { name: 'Cerrar' }));
  await expect(offline).toHaveCount(0);
  await expect(offlineCard).toBeVisible();
  await context.setOffline(false);
});
