import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  answerService,
  hasChosenCinema,
  homeScreen,
  openApp,
  openFirstShowtime,
  recordSampleAnswers,
  sampleAnswersHeard,
  signInSampleUser,
  signOutSampleUser,
  tabBar,
} from './app';
import {
  cartScreen,
  checkoutScreen,
  fillBuyer,
  passPrivacyPrompt,
  payFromCart,
  purchaseStatus,
  shownPaymentPage,
} from './purchase';
import { HOLD_MS } from './roads/purchaseSteps';

// A ticket purchase with its seats held belongs to the user who started it. When the session
// ends, another user signs in or the user signs out, the buyer lands on the home with its tab
// bar, the browser's history leads to nothing left spinning, and the next purchase starts afresh:
// the old hold's countdown never ends it.

const EXPIRED = 'El tiempo de tu reserva ha expirado';
const BUILDING_ORDER = 'Estamos procesando tu orden...';

type Buyer = 'guest' | 'Google user';
type Stack = 'cart' | 'card page' | 'tabs';

/** The app from a cold start, with the clock free to be moved on, and the cinema chosen. */
async function startAs(page: Page, buyer: Buyer): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  // The sample backend reports a pending payment for every check; these purchases have none.
  await answerService(page, 'fetchCheckPendingPayments', false);
  if (buyer === 'Google user') {
    await page.getByTestId('tabs.ProfileNavigator').click();
    await page.getByTestId('profile.singleSignOn.Google').click();
    await expect(page.getByRole('button', { name: 'Salir' })).toBeVisible();
  }
}

/** From the billboard, the first showtime on sale, one ticket and its seat plan. */
async function openSeatsOfFirstShowtime(page: Page): Promise<void> {
  await page.getByTestId('tabs.BillboardNavigator').click();
  await openFirstShowtime(page);
  await page
    .getByRole('button', { name: /^Agregar uno: / })
    .first()
    .click();
  await page.getByRole('button', { name: /^Continuar, / }).click();
  await expect(page.getByTestId('seats')).toBeVisible();
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
}

/** The first free seat, reserved: the cart its hold opens. */
async function holdOneSeat(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /, disponible$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Continuar 1 / 1' }).click();
  await expect(cartScreen(page).getByRole('heading', { name: 'Boletos' })).toBeVisible({
    timeout: 15_000,
  });
}

/** From the held cart: "Checkout", the card gateway and "Pagar", up to the payment page. */
async function openCardPage(page: Page, buyer: Buyer): Promise<void> {
  await payFromCart(page);
  if (buyer === 'guest') {
    await passPrivacyPrompt(page);
    await fillBuyer(page);
  }
  const checkout = checkoutScreen(page);
  await checkout.getByRole('radio', { name: 'Tarjeta' }).click();
  await checkout.getByRole('radio', { name: 'PlaceToPay' }).click();
  await checkout.getByRole('checkbox', { name: /^Acepto los términos/ }).click();
  await checkout.getByRole('button', { name: /^Pagar, / }).click();
  await shownPaymentPage(page);
}

/** The held purchase is left on the device as the network drops it: the tab bar over it. */
async function dropToTabs(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect(page.getByTestId('offlineHome.screen')).toBeVisible();
  await page.context().setOffline(false);
  await expect(tabBar(page)).toBeVisible();
}

async function signOutFromProfile(page: Page): Promise<void> {
  await page.getByTestId('tabs.ProfileNavigator').click();
  await page.getByRole('button', { name: 'Salir' }).click();
}

/** Nothing of the purchase is drawn: no seats, no cart, no status spinning on an order. */
async function expectNoPurchaseScreen(page: Page): Promise<void> {
  await expect(page.getByText(BUILDING_ORDER)).toHaveCount(0);
  for (const screen of [purchaseStatus(page), cartScreen(page), page.getByTestId('seats')]) {
    await expect(screen).toHaveCount(0);
  }
}

async function screenshotBoth(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const [width, height] of [
    [320, 640],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    // Laid out anew at that width: nothing of the screen reaches past the window.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
      .toBeLessThanOrEqual(width);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}x${height}.png`) });
  }
}

const CASES: { buyer: Buyer; stack: Stack; change: string; run: (page: Page) => Promise<void> }[] =
  [
    { buyer: 'guest', stack: 'card page', change: 'the session ends', run: signOutSampleUser },
    {
      buyer: 'Google user',
      stack: 'card page',
      change: 'another user signs in',
      run: signInSampleUser,
    },
    { buyer: 'guest', stack: 'cart', change: 'another user signs in', run: signInSampleUser },
    { buyer: 'Google user', stack: 'cart', change: 'the session ends', run: signOutSampleUser },
    { buyer: 'Google user', stack: 'tabs', change: 'the user signs out', run: signOutFromProfile },
  ];

for (const { buyer, stack, change, run } of CASES) {
  test(`a ${buyer} whose seats are held (${stack}): when ${change}, the home shows, nothing is asked as the next identity, and the next purchase holds its seats`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    const shoot = buyer === 'guest' && stack === 'card page';
    await startAs(page, buyer);
    await openSeatsOfFirstShowtime(page);
    await holdOneSeat(page);
    if (stack === 'card page') await openCardPage(page, buyer);
    if (stack === 'tabs') await dropToTabs(page);

    // The home invites a registered user who is no member yet to Quillstar, whenever it shows.
    const invitation = page.getByTestId('loyaltyNotification');
    await page.addLocatorHandler(invitation, () =>
      invitation.getByRole('button', { name: 'Cerrar' }).last().click(),
    );
    await recordSampleAnswers(page);
    await run(page);
    await expect(homeScreen(page)).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('placeToPay')).toHaveCount(0);
    await expect(page.getByTestId('exitProcess')).toHaveCount(0);
    if (shoot) await screenshotBoth(page, testInfo, 'landing');

    const releases = async () =>
      (await sampleAnswersHeard(page)).filter(({ service }) => service === 'cancelOrderTickets')
        .length;
    // "Salir" gives the seats back as the user leaving, before the sign-out; after any other
    // change nothing is asked as the next identity, and the hold is left to the cinema.
    const givenBack = stack === 'tabs' ? 1 : 0;
    if (givenBack) await expect.poll(releases).toBe(givenBack);

    // The browser's history never draws the purchase that went again.
    for (const move of [() => page.goBack(), () => page.goForward()]) {
      await move();
      await expect(tabBar(page)).toBeVisible();
      await expectNoPurchaseScreen(page);
    }

    // Past the end of the old hold: nothing of it is left to run out.
    await page.clock.fastForward(HOLD_MS);
    await openSeatsOfFirstShowtime(page);
    await expect(page.getByTestId('movieHeader.timer')).toHaveCount(0);
    if (shoot) await screenshotBoth(page, testInfo, 'next-seats');
    await holdOneSeat(page);
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
    await expect(page.getByTestId('timeout')).toHaveCount(0);
    // Long after the change, with the next purchase's requests answered: no other release.
    expect(await releases()).toBe(givenBack);
  });
}
