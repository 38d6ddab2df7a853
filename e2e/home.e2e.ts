/*
 * Exercises the home screen against sample services: its ways into other tabs and routes, its
 * carousels, what it shows when services fail, and the banners and sheets that open by themselves.
 * Tests that need settled content go through openHome, while those that watch loading, failures or
 * timers open the app directly so as not to miss the moment. Timed behaviour runs on a controlled
 * page clock; a few checks that something stays absent wait in real time instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  collectErrors,
  failService,
  hasChosenCinema,
  homeScreen,
  openApp,
  openAppOnPausedClock,
  resetServices,
  routeScreen,
  setAppParameters,
} from './app';

const MISSING_MOVIE =
  'La película seleccionada no se encuentra disponible en el complejo seleccionado';

/**
 * A visible home is not yet a settled one: the cinema choice may land later, so it is polled for.
 * Tests starting here can count on a chosen cinema.
 */
async function openHome(page: Page) {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
}

test('the home greets and leads to the billboard, the movies, the snacks and the promotions', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  await openHome(page);
  await expect(page.getByText('Hola', { exact: true })).toBeVisible();

  // The banner carousel: its dots follow the arrows.
  await expect(page.getByTestId('home.carousel.dot.0.active')).toBeVisible();
  // The arrows are pressed forth and back, so the carousel ends on the dot where it began. After a
  // press the dot need only be in the page, not visible.
  await page.getByRole('button', { name: 'Banner siguiente' }).click();
  await expect(page.getByTestId('home.carousel.dot.1.active')).toBeAttached();
  await page.getByRole('button', { name: 'Banner anterior' }).click();
  await expect(page.getByTestId('home.carousel.dot.0.active')).toBeAttached();

  await expect(page.getByText('Pre-venta exclusiva')).toBeVisible();
  await expect(page.getByText('Promociones')).toBeAttached();
  // A negated count retries until at least one banner is there, whatever number the service gives.
  await expect(page.locator('[data-testid^="home.promotions.banner."]')).not.toHaveCount(0);
  await expect(page.getByText('Dulcería', { exact: true }).first()).toBeAttached();

  await page.getByTestId('home.welcome.billboard.button').click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
  await page.getByTestId('tabs.HomeNavigator').click();

  await page.getByTestId('home.snacks.seeMenu').click();
  await expect(routeScreen(page, 'Snacks')).toBeVisible();
  // Return to the home tab before the next shortcut: the chips belong to the home, and the menu
  // has just taken its place.
  await page.getByTestId('tabs.HomeNavigator').click();

  await page.locator('[data-testid^="home.snacks.chip."]').first().click();
  await expect(routeScreen(page, 'Products')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the banner carousel shows its skeleton until the banners come, then their dots', async ({
  page,
}) => {
  // openHome would also wait for the cinema, and by then the banners could have replaced the
  // skeleton this test must see first.
  await openApp(page);
  await expect(page.getByTestId('home.carousel.placeholder')).toBeVisible();
  await expect(page.getByTestId('home.carousel.item.0')).toBeVisible();
  await expect(page.getByTestId('home.carousel.placeholder')).toHaveCount(0);
  await expect(page.getByTestId('home.carousel.dots')).toBeVisible();
});

test('the movie carousel rests its first poster in the middle of the window', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('home.movies.list');
  await list.scrollIntoViewIfNeeded();
  const poster = await page.locator('[data-testid^="home.movies.poster."]').first().boundingBox();
  expect(poster).not.toBeNull();
  const { x, width } = poster!;
  // The poster's centre must lie within one pixel of 195, half of the 390-pixel window. A poster
  // 250 wide starting at 70 has its centre at 70 + 125 = 195 and passes; starting at 72 it gives
  // 197 and fails.
  expect(Math.abs(x + width / 2 - 390 / 2)).toBeLessThanOrEqual(1);
});

test('a screen reader finds the banners, posters and chips as buttons named by their title', async ({
  page,
}) => {
  // The clock must be installed before the page loads, so that the sign-in banner's timer is set
  // on it and can be run forward at the end.
  await page.clock.install();
  await openHome(page);
  await expect(page.getByTestId('home.carousel.item.0')).toBeVisible();

  for (const prefix of ['home.carousel.item.', 'home.promotions.banner.']) {
    // Pictures inside a banner share its test id prefix but are not controls, so they are left
    // out.
    const banners = page.locator(`[data-testid^="${prefix}"]:not([data-testid*=".picture"])`);
    // all() takes what is in the page at that moment without waiting; with no banner yet, the loop
    // would check nothing and pass.
    await expect(banners.first()).toBeAttached();
    for (const banner of await banners.all()) {
      // The movie button of a banner carries the banner's id plus a suffix, so the prefix finds it
      // too; it is not a banner to be named by its title.
      if ((await banner.getAttribute('data-testid'))?.endsWith('.movie.button')) continue;
      await expect(banner).toHaveRole('button');
      await expect(banner).toHaveAccessibleName(/\S/);
    }
  }
  await expect(page.getByRole('button', { name: 'La Última Órbita' }).first()).toBeAttached();
  const chips = page.locator('[data-testid^="home.snacks.chip."]');
  await expect(chips.first()).toBeAttached();
  for (const chip of await chips.all()) {
    await expect(chip).toHaveRole('button');
    // The accessible name has to equal the chip's own visible text, trimmed, so a generic label
    // shared by the chips would fail.
    await expect(chip).toHaveAccessibleName(((await chip.textContent()) ?? '').trim());
  }

  for (const name of ['Banner anterior', 'Banner siguiente', 'Escríbenos por WhatsApp'])
    await expect(page.getByRole('button', { name })).toBeVisible();
  // Runs past the 3000 ms delay of the sign-in banner without waiting for it in real time.
  await page.clock.runFor(3100);
  await expect(
    page.getByRole('button', { name: 'Ingresa con tu cuenta y disfruta de beneficios' }),
  ).toBeVisible();
});

test('a poster of the movie carousel opens its movie', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'La Última Órbita' }).first().click();
  await expect(page.getByTestId('movieDetail.header.back.button')).toBeVisible();
  await expect(page.getByText('La Última Órbita').first()).toBeVisible();
  await expect(page.getByText(MISSING_MOVIE)).toHaveCount(0);
});

// The same card is pressed with and without the coming-soon list; the failing run ends at its own
// return, the other goes on to the film and back.
for (const failing of [false, true]) {
  test(`the presale card opens its movie${failing ? '; without the coming-soon list it finds none' : ', and back returns home'}`, async ({
    page,
  }) => {
    await openApp(page);
    // The failure is set before the wait for the cinema, not after it, so that the list is not
    // already loaded when the service starts to fail.
    if (failing) await failService(page, 'fetchFilteredMovies', { status: 500 });
    await expect
      .poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS })
      .toBe(true);
    await expect(page.getByTestId('home.presale.card')).toBeVisible();
    if (failing) {
      // Without the joined lists the banner of a film has no movie button, and the card knows
      // no film: the detail, working on the selected movie, has none and leaves for the billboard.
      await page.waitForTimeout(2000);
      // An absent button satisfies this check at once, so the pause before it gives a late one
      // time to appear.
      await expect(page.getByTestId('home.carousel.item.0.movie.button')).toHaveCount(0);
      // The services answer again before the press, so the missing film comes from the card having
      // none to select, not from a failed request of the detail.
      await resetServices(page);
      await page.getByTestId('home.presale.card').click();
      await expect(page.getByText(MISSING_MOVIE)).toBeVisible();
      await expect(page.getByTestId('billboardScreen')).toBeVisible();
      return;
    }
    await page.getByTestId('home.presale.card').click();
    await expect(page.getByText('Código Aurora').first()).toBeVisible();
    await expect(page.getByText(MISSING_MOVIE)).toHaveCount(0);
    await page.getByTestId('movieDetail.header.back.button').click();
    await expect(homeScreen(page)).toBeVisible();
    // A count of zero shows that going back removed the detail, where a visible home alone could
    // still have it in the page.
    await expect(page.getByTestId('movieDetail.header.back.button')).toHaveCount(0);
  });
}

test('failures: banners read VB-500, movies VM-VISTA with the way to the billboard', async ({
  page,
}) => {
  await openApp(page);
  // The two statuses test two readings: 500 appears in the code as its number, while 503 is shown
  // as VISTA.
  await failService(page, 'fetchBanners', { status: 500 });
  await failService(page, 'fetchMovies', { status: 503 });
  await failService(page, 'fetchCategoriesWithProducts', { status: 500 });
  await expect(page.getByTestId('home.carousel.error.code')).toHaveText('VB-500', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('home.movies.error.code')).toHaveText('VM-VISTA');
  // Promotions and snack chips have to be absent here, while the carousel and the movies show a
  // code in their place.
  await expect(page.getByText('Promociones')).toHaveCount(0);
  await expect(page.getByTestId('home.snacks.chips')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ir a la cartelera' }).click();
  await expect(page.getByTestId('billboardScreen')).toBeVisible();
});

test('the floating buttons follow their flags', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Escríbenos por WhatsApp' })).toBeVisible();
  await expect(page.getByTestId('home.iaButton')).toBeVisible();
  // Both flags are turned off in a running app, after the buttons were seen, so their going is the
  // effect of the flags.
  await setAppParameters(page, { featureFlags: { withIA: false, withWhatsapp: false } });
  await expect(page.getByTestId('home.whatsapp.button')).toHaveCount(0);
  await expect(page.getByTestId('home.iaButton')).toHaveCount(0);
});

test('the sign-in banner shows after 3000 ms and opens the sign-in choice', async ({ page }) => {
  // With the clock paused, page time moves just by the amounts run here: nothing at 2500 ms, and
  // the banner at 2500 + 600 = 3100, past the 3000 of its delay. The time the checks take does not
  // count.
  await openAppOnPausedClock(page, homeScreen(page));
  await page.clock.runFor(2500);
  await expect(page.getByTestId('home.authNotification')).toHaveCount(0);
  await page.clock.runFor(600);
  const banner = page.getByRole('button', {
    name: 'Ingresa con tu cuenta y disfruta de beneficios',
  });
  await expect(banner).toBeVisible();
  // The rest runs on the page's own time: its entrance and the sheet's are animations.
  await page.clock.resume();
  await banner.click();
  await expect(page.getByTestId('chooseAuth')).toBeVisible();
});

test('the assistant bar turns its prompts and its first opening introduces Wren', async ({
  page,
}) => {
  await openAppOnPausedClock(page, homeScreen(page));
  const prompt = page.getByTestId('home.iaButton.prompt');
  // Read while the clock stands still, so the prompt cannot turn between this reading and the 3500
  // ms run that must change it.
  const first = (await prompt.textContent()) ?? '';
  await page.clock.runFor(3500);
  await expect(prompt).not.toHaveText(first);

  await page.getByTestId('home.iaButton').click();
  await expect(page.getByTestId('iaOnBoarding')).toBeVisible();
  // The introduction is stepped through on the paused clock, counted from its opening: the
  // greeting by 1300 ms, the question by 8700, the chat by 10700. A change in the length of a step
  // shifts the later sums too.
  await page.clock.runFor(1300);
  await expect(page.getByText('Hola soy Wren')).toBeVisible();
  await page.clock.runFor(7400);
  await expect(page.getByText('¿Estás listo?')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByTestId('iaChat')).toBeVisible();
});

test.describe('without the location permission', () => {
  // An empty list takes the location permission away for this block, which is what lets the
  // default-cinema sheet open.
  test.use({ permissions: [] });

  test("the sheet's drawing is kept from screen readers", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Estamos cerca de tí')).toBeVisible({ timeout: 15_000 });
    // The pin drawing of the sheet, 44 points square.
    const drawing = page.locator('svg[viewBox="0 0 44 44"]');
    await expect(drawing).toHaveAttribute('aria-hidden', 'true');
    // This attribute belongs to the native platforms; on the web aria-hidden does the work, and
    // the other must not leak into the markup.
    await expect(drawing).not.toHaveAttribute('accessibilityelementshidden');
  });

  test('the default-cinema sheet opens until the user picks a cinema personally', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('Estamos cerca de tí')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Quiero seleccionar mi cine favorito' }).click();
    await expect(page.getByTestId('billboardScreen')).toBeVisible();
    await expect(page.getByText('Estamos cerca de tí')).toBeHidden();
    // A new start on the home, where the sheet would open: a reload would reopen the billboard
    // once the address bar shows it, or the home while it does not yet.
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
    // The sheet needs time to open after the start; checked at once, its absence would prove
    // nothing.
    await page.waitForTimeout(2000);
    await expect(page.getByText('Estamos cerca de tí')).toBeHidden();
  });
});
