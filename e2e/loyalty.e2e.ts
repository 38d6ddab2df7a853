/*
 * Follows the Quillstar membership through its kinds of user: anonymous, registered without
 * membership, and member, the last also offline and with failing services. openAsUser prepares the
 * user, and the tests then open the loyalty tab or wait on the home for the invitation. The same
 * membership checks run on the online page and the offline card, so the two cannot drift apart
 * unnoticed. Service failures are set after sign-in and before the tab is opened.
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
  openOfflineMembership,
  resetServices,
  routeScreen,
  setSampleMember,
  signInSampleUser,
  signOutSampleUser,
} from './app';

/** A silver member halfway through the level, as the browser tests know it. */
const SILVER_MEMBER = {
  clubName: 'QUILLSTAR',
  memberLevelId: 2,
  memberLevelName: 'QS PLATA',
  fullName: 'Valeria Andrade',
  cardNumber: '6011000990139424',
  balanceList: [
    { name: 'PUNTOS', pointsRemaining: 120 },
    { name: 'VISITAS', pointsRemaining: 15 },
  ],
};

const loyaltyTab = (page: Page) => page.getByTestId('tabs.LoyaltyNavigator');
const memberContent = (page: Page) => page.getByTestId('loyaltyLevel.member');

/**
 * The membership is set before the sign-in, so the user is signed in with it already in place;
 * null stands for a registered user without one.
 */
async function openAsUser(page: Page, member: object | null) {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await setSampleMember(page, member);
  await signInSampleUser(page);
}

/** What the membership card and the level card show, online and offline alike. */
async function expectSilverMembership(page: Page, scope = page.locator('body')) {
  await expect(scope.getByTestId('laurelPoints.points')).toHaveText('120');
  await expect(scope.getByText('Puntos', { exact: true })).toBeVisible();
  // The member's level arrives as "QS PLATA" and is shown by its short name.
  await expect(scope.getByTestId('currentLevel.name')).toHaveText('Plata');
  await expect(scope.getByText('15 Visitas', { exact: true })).toBeVisible();
  // The level runs from 11 to 20 visits. With 15, five of its ten are done, which gives 50, and 20
  // - 15 = 5 are still missing, the number in the sentence below.
  await expect(scope.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await expect(
    scope.getByText('Te falta 5 visitas para pasar al siguiente nivel', { exact: true }),
  ).toBeVisible();
  await expect(scope.getByRole('img', { name: 'Código de tu membresía' })).toBeVisible();
  const current = scope.getByTestId('levelCard.current');
  await expect(current).toContainText('Actual');
  await expect(current).toContainText('11 - 20 Visitas al año');
}

test('an anonymous user is sent from the Quillstar tab to the sign-in chooser', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(loyaltyTab(page)).toHaveAccessibleName(/Quillstar/);
  await loyaltyTab(page).click();
  await expect(routeScreen(page, 'ChooseAuth')).toBeVisible();

  // "Omitir" replaces the chooser with a fresh tab bar on the home, laid over the one it left.
  await page.getByRole('button', { name: 'Omitir' }).click();
  await expect(routeScreen(page, 'ChooseAuth')).toHaveCount(0);
  await expect(homeScreen(page).last()).toBeVisible();
  // Two tab bars are in the page at this point, so the last one, on top, is the one to read.
  await expect(page.getByTestId('tabs.HomeNavigator').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(errors).toEqual([]);
});

test('a registered non-member is invited to join', async ({ page }) => {
  const errors = collectErrors(page);
  await openAsUser(page, null);
  await loyaltyTab(page).click();
  await expect(page.getByText('Ingresa con tu cuenta de Quillstar')).toBeVisible();
  await page.getByRole('button', { name: 'Ingresar ahora' }).click();
  await expect(page.getByTestId('loyaltySignUp')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member sees the membership online and, with the network cut, from the device', async ({
  page,
  context,
}) => {
  test.slow();
  const errors = collectErrors(page);
  await openAsUser(page, SILVER_MEMBER);
  await loyaltyTab(page).click();
  await expect(memberContent(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Membresía', exact: true })).toBeVisible();
  // The checks are limited to the member content here and to the offline card later, so that one
  // cannot pass on texts of the other.
  await expectSilverMembership(page, memberContent(page));
  await expect(page.getByText('Otros niveles')).toBeVisible();
  const carousel = page.getByTestId('loyaltyLevelsCarousel');
  await expect(carousel.getByTestId('levelCard.3')).toContainText('Oro');
  // The pattern asks for digits, so the card of the current level, "levelCard.current", is not
  // counted among the others.
  await expect(carousel.getByTestId(/^levelCard\.\d+$/)).toHaveCount(1);

  await page.getByRole('link', { name: 'Términos y Condiciones de Quillstar' }).click();
  await expect(
    page.getByRole('heading', { name: 'Términos y Condiciones de Quillstar' }),
  ).toBeVisible();
  await expect(page.getByTestId('quillstarTerms.page.frame')).toBeAttached();

  // The network is cut after the online visit on purpose: the offline card has to show a
  // membership already read.
  await context.setOffline(true);
  await openOfflineMembership(page);
  const card = page.getByTestId('loyaltyOfflineScreen');
  await expect(card.getByTestId('loyaltyOffline')).toBeVisible();
  await expectSilverMembership(page, card);
  // No reservation is under way, so the header has no countdown to show.
  await expect(card.getByTestId('loyaltyOffline.header.timer')).toHaveCount(0);

  // Signing out must also clear the membership held on the device. The card is closed and opened
  // again because the check is about what a new opening finds.
  await signOutSampleUser(page);
  await page.getByTestId('loyaltyOffline.header.close.button').click();
  await openOfflineMembership(page);
  await expect(page.getByText('No se encontró membresía')).toBeVisible();
  // The document viewer of the local build is not served on this machine.
  const expected = ['ERR_INTERNET_DISCONNECTED', 'ERR_CONNECTION_REFUSED'];
  // Loads cut by the offline step and the unserved viewer are expected to fail; an error with
  // neither text still fails the test.
  expect(errors.filter((error) => !expected.some((text) => error.includes(text)))).toEqual([]);
});

test.describe('failures of the loyalty services', () => {
  test('a membership failure shows its code and a retry that reads it again', async ({ page }) => {
    await openAsUser(page, SILVER_MEMBER);
    await failService(page, 'postLoyaltySignIn', {
      status: 503,
      body: { error: 'Servicio no disponible' },
    });
    await loyaltyTab(page).click();
    const block = page.getByTestId('loyaltyLevel.membershipError');
    // The query tries three times before it shows the failure.
    await expect(block.getByText('VMS-VISTA')).toBeVisible({ timeout: 20_000 });
    // Resetting this service by name before the press lets the retry succeed; the button has to
    // read the membership again by itself, with no reload.
    await resetServices(page, 'postLoyaltySignIn');
    await block.getByRole('button', { name: 'Reintentar' }).click();
    await expect(memberContent(page)).toBeVisible();
    await expect(block).toHaveCount(0);
  });

  test('a levels failure keeps the member content and shows its block last', async ({ page }) => {
    await openAsUser(page, SILVER_MEMBER);
    // The code in the body wins over the status: the screen reads VLL-LV1, not a code ending in
    // 500.
    await failService(page, 'fetchLoyaltyLevels', { status: 500, body: { code: 'LV1' } });
    await loyaltyTab(page).click();
    await expect(memberContent(page)).toBeVisible();
    await expect(page.getByTestId('loyaltyLevel.levelsError').getByText('VLL-LV1')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('levelCard.current')).toHaveCount(0);
    // Without the levels there is no range to measure the 15 visits against, so the bar stands at
    // 1 and not at the 50 of the full page.
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  });

  test('a member whose level is missing from the list gets the general alert', async ({ page }) => {
    // Both services answer here; the fault is that no level of the list has the id 9. The member
    // content stays and just the current level card is absent.
    await openAsUser(page, { ...SILVER_MEMBER, memberLevelId: 9 });
    await loyaltyTab(page).click();
    await expect(memberContent(page)).toBeVisible();
    await expect(page.getByText(/^Algo salió mal\. Si el error persiste/)).toBeVisible();
    await expect(page.getByTestId('levelCard.current')).toHaveCount(0);
  });
});

test('the home invites a registered non-member after five seconds; its backdrop closes it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openAsUser(page, null);
  const invitation = page.getByTestId('loyaltyNotification');
  // The invitation comes after five seconds, so the timeout has to leave room beyond that delay.
  await expect(invitation).toBeVisible({ timeout: 15_000 });
  await expect(invitation.getByText('Ingresa con tu cuenta de Quillstar')).toBeVisible();
  // A click lands in the middle of its target by default, where the invitation may lie over the
  // backdrop; a point near the corner reaches the backdrop itself.
  await invitation
    .getByTestId('loyaltyNotification.backdrop')
    .click({ position: { x: 20, y: 20 } });
  await expect(invitation).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  expect(errors).toEqual([]);
});
