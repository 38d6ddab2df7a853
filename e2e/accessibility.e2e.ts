import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  addToCart,
  CINEMA_CHOICE_TIMEOUT_MS,
  freeSeats,
  hasChosenCinema,
  openApp,
  openBillboard,
  openFirstShowtime,
  openRoute,
  openSeats,
  placeSampleCardOrder,
  setAppParameters,
  setSampleMember,
  setSampleUser,
  signInSampleUser,
  tabBar,
  tapSeat,
} from './app';
import { buyWithCash } from './orders';
import {
  billingRecord,
  openCheckout,
  openCheckoutSignedIn,
  passPrivacyPrompt,
  payCashAsAnonymousBuyer,
  pressPayByCard,
  reserveSeats,
} from './purchase';
import { auditScreen } from './roads/road';
import { fitsEverySize, settled } from './screenFit';

// Every screen of the app, each in the state a buyer meets it, audited at the phone's size: no
// finding of impact "serious" or "critical" may stand. Each finding is reported by rule and
// element (see auditScreen). Then the same page is resized through the phone sizes people carry,
// and the screen must fit each one (see fitsEverySize).

interface Sweep {
  /** Opens the screen from a fresh page. */
  open(page: Page): Promise<void>;
  /** What shows once the screen is drawn. */
  ready: string;
}

/** A screen reached by `open`, shown once `ready` is. */
const walk = (name: string, ready: string, open: Sweep['open']): [string, Sweep] => [
  name,
  { ready, open },
];

/**
 * The app up on the home tab with its cinema chosen, and the sample user signed in if asked
 * (a member if asked).
 */
async function startApp(page: Page, signedIn = false, member = false): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  // A member of the sample club, its fields drawn.
  if (member) await setSampleMember(page, {});
  if (signedIn || member) await signInSampleUser(page);
}

/** A route of the route table opened with `params`, for a guest or the signed-in sample user. */
const route = (
  name: string,
  ready: string,
  { params, signedIn = false }: { params?: object; signedIn?: boolean } = {},
): [string, Sweep] =>
  walk(name, ready, async (page) => {
    await startApp(page, signedIn);
    await openRoute(page, name, params);
  });

const EMAIL = { email: 'ana@example.com' };

/** The screens a guest or the signed-in user opens from the tab bar, the menus and the links. */
const ROUTES: readonly [string, Sweep][] = [
  route('IaOnBoarding', 'iaOnBoarding'),
  route('ServerError', 'serverError'),
  route('ChooseAuth', 'chooseAuth'),
  route('AuthOtp', 'authOtp', { params: { method: 'SIGN_IN' } }),
  route('VerifyOtp', 'verifyOtp', { params: EMAIL }),
  route('CheckEmailVerification', 'checkEmailVerification', { params: EMAIL }),
  route('SignInConfirmation', 'signInConfirmation.screen'),
  route('LoyaltySignIn', 'loyaltySignIn'),
  route('LoyaltySignUp', 'loyaltySignUp', { signedIn: true }),
  route('LoyaltyRecoverPassword', 'loyaltyRecoverPassword', { signedIn: true }),
  route('LoyaltyResetPassword', 'loyaltyResetPassword', {
    params: { memberId: '1', resetCode: 'A1B2C3' },
  }),
  route('LoyaltyVerification', 'loyaltyVerification', { params: EMAIL, signedIn: true }),
  route('LoyaltyConfirmation', 'loyaltyConfirmation', { signedIn: true }),
  route('ChooseLoyalty', 'chooseLoyalty', { signedIn: true }),
  route('LoyaltyNotification', 'loyaltyNotification', { signedIn: true }),
  route('QuillstarTerms', 'quillstarTerms', { signedIn: true }),
  route('CardModal', 'cardModal', { signedIn: true }),
  route('CardList', 'cardList', { signedIn: true }),
  route('Card', 'cardScreen', { signedIn: true }),
  route('BillingList', 'billingList', { signedIn: true }),
  route('Billing', 'billing', { signedIn: true }),
  route('DeleteBilling', 'deleteBilling', { params: { billingId: 1 }, signedIn: true }),
  route('EditProfile', 'editProfile', { signedIn: true }),
  route('Notifications', 'notifications', { signedIn: true }),
  route('OrderHistory', 'orderHistory', { signedIn: true }),
  route('Coupons', 'Coupons', { signedIn: true }),
  route('DeleteAccount', 'deleteAccount', { signedIn: true }),
  route('DeleteAccountConfirmation', 'deleteAccountConfirmation', { signedIn: true }),
  route('PrivacyPolitics', 'privacyPolitics', { signedIn: true }),
  route('LegalTerms', 'legalTerms'),
  route('FrequentQuestions', 'frequentQuestions'),
  route('Support', 'support'),
  route('CorporateInfoModal', 'CorporateInfoModal'),
  route('SelectCinema', 'selectCinema'),
  route('ChooseDefaultCinema', 'chooseDefaultCinema'),
  route('SelectDate', 'selectDate'),
  route('BillboardModal', 'billboardModal'),
  route('Products', 'products', { params: { categoryId: '123' } }),
  route('ProductDetail', 'productDetail', { params: { productId: '3' } }),
  route('ShoppingCart', 'ShoppingCart'),
  route('Timeout', 'timeout'),
  route('ExitProcess', 'exitProcess'),
  walk('SecondStep', 'secondStep', async (page) => {
    await startApp(page, true);
    // A new identity without a user record is asked for its second step.
    await setSampleUser(page, null);
    await openRoute(page, 'SecondStep');
  }),
];

/** A tab of the bar, for a guest or for the signed-in member. */
const tab = (name: string, ready: string, member = false): [string, Sweep] =>
  walk(`${name} tab${member ? ', signed in' : ''}`, ready, async (page) => {
    await startApp(page, member, member);
    await page.getByTestId(`tabs.${name}`).click();
  });

const TABS: readonly [string, Sweep][] = [
  tab('HomeNavigator', 'homeScreen'),
  tab('BillboardNavigator', 'billboardScreen'),
  tab('SnacksNavigator', 'snacksScreen'),
  // A guest is sent on to the sign-in chooser.
  tab('LoyaltyNavigator', 'chooseAuth'),
  tab('LoyaltyNavigator', 'loyaltyLevel.member', true),
  tab('ProfileNavigator', 'profile'),
  tab('ProfileNavigator', 'profile', true),
];

/** The purchase as a buyer walks it, from the billboard to the order bought. */
const PURCHASE: readonly [string, Sweep][] = [
  walk('MovieDetail', 'movieDetail.list', async (page) => {
    await openBillboard(page);
    await page.getByTestId('movieCard.1001').click();
  }),
  walk('SelectInputOptions', 'optionPicker.list', async (page) => {
    await openBillboard(page);
    await page.getByTestId('movieCard.1001').click();
    await page.getByTestId('movieDetail.filter.language').click();
  }),
  walk('Gallery', 'gallery.list', async (page) => {
    await openBillboard(page);
    await page.getByTestId('movieCard.1001').click();
    await expect(page.getByTestId('movieDetail.list')).toBeVisible();
    await openRoute(page, 'Gallery');
  }),
  walk('Tickets', 'tickets', async (page) => {
    await openBillboard(page);
    await openFirstShowtime(page);
  }),
  walk('Seats, a seat chosen', 'seats', async (page) => {
    await openSeats(page, 2);
    await tapSeat(page, freeSeats(page).first());
  }),
  walk('ShoppingCart, two seats held', 'ShoppingCart', async (page) => {
    await reserveSeats(page);
  }),
  walk('TicketDetails', 'SelectedTickets', async (page) => {
    await reserveSeats(page);
    await openRoute(page, 'TicketDetails');
  }),
  walk('ExitProcess, from the seats', 'exitProcess', async (page) => {
    await openSeats(page, 1);
    await page.getByTestId('seats.header.back.button').click();
  }),
  walk('Checkout with the privacy prompt', 'privacyPolitics', async (page) => {
    await openCheckout(page);
  }),
  walk('Checkout', 'checkout', async (page) => {
    await openCheckout(page);
    await passPrivacyPrompt(page);
  }),
  walk('PurchaseStatus, paid in cash', 'purchaseStatus', async (page) => {
    await openCheckout(page);
    await payCashAsAnonymousBuyer(page);
  }),
  walk('Checkout, signed in with a saved billing record', 'checkout', async (page) => {
    await openCheckoutSignedIn(page, [{ ...billingRecord(1, 'Valeria Andrade'), default: true }]);
  }),
  walk('PurchaseStatus, the card refused', 'purchaseStatus', async (page) => {
    await pressPayByCard(page);
    await page
      .frameLocator('[data-testid="placeToPay.page.frame"]')
      .getByRole('button', { name: 'Rechazar' })
      .click();
    await expect(page.getByTestId('purchaseStatus')).toContainText(/fue rechazado\./);
  }),
  walk('PlaceToPay', 'placeToPay', async (page) => {
    await startApp(page);
    const order = await placeSampleCardOrder(page);
    await openRoute(page, 'PlaceToPay', { url: order.url, eventName: 'purchase' });
  }),
  walk('OrderDetails', 'orderDetails.screen', async (page) => {
    await buyWithCash(page);
  }),
  walk('ChangeStoreModalScreen', 'changeStore', async (page) => {
    await startApp(page);
    await chooseAnotherCinema(page);
  }),
];

/** With a cart held at the first cinema, another cinema chosen asks to confirm the change. */
async function chooseAnotherCinema(page: Page): Promise<void> {
  await addToCart(
    page,
    { productId: 'T-ADULT', name: 'Adulto', price: 6 },
    { storeId: 1, storeName: 'Paseo del Volcán', vendorId: '325' },
  );
  await openRoute(page, 'SelectCinema');
  await page.getByTestId('selectCinema.store.6').click();
  await page.getByTestId('selectCinema.confirm.button').click();
}

/** The gates a remote switch closes the app with. */
const GATES: readonly [string, Sweep][] = [
  walk('OutOfService', 'gate.outOfService', (page) => gate(page, { activeSupportScreen: true })),
  walk('Update', 'gate.update', (page) => gate(page, { versionCode: 63 })),
];

async function gate(page: Page, parameters: Record<string, unknown>): Promise<void> {
  await startApp(page);
  await setAppParameters(page, parameters);
}

/** With the network cut, the offline set, from a cash order bought beforehand. */
const OFFLINE: readonly [string, Sweep][] = [
  walk('OfflineOrderHomeScreen', 'offlineHome.screen', async (page) => {
    await cutOff(page);
  }),
  walk('OfflineOrderHistoryScreen', 'offlineHistory', async (page) => {
    await cutOff(page);
    await page.getByRole('button', { name: 'Ver historial de boletos' }).click();
  }),
  walk('OrderDetails, offline', 'offlineDetails', async (page) => {
    const orderId = await cutOff(page);
    await page.getByRole('button', { name: 'Ver historial de boletos' }).click();
    await page
      .getByTestId(`orderCard.${orderId}`)
      .getByRole('link', { name: 'Ver detalles' })
      .click();
  }),
  walk('LoyaltyOffline', 'loyaltyOffline', async (page) => {
    await startApp(page, true, true);
    // The membership is kept on the device once it has been read online.
    await page.getByTestId('tabs.LoyaltyNavigator').click();
    await expect(page.getByTestId('loyaltyLevel.member')).toBeVisible();
    await page.context().setOffline(true);
    await page.getByTestId('offlineHome.loyalty').click();
  }),
];

/** A cash order bought, then the network cut on the home; its id. */
async function cutOff(page: Page): Promise<number> {
  const orderId = await buyWithCash(page);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
  await page.context().setOffline(true);
  return orderId;
}

/**
 * Screens that leave by themselves within seconds (the paid status opens its order): audited as
 * they show; their layout is swept in a state that stays (the refused card's status).
 */
const FLEETING = new Set(['PurchaseStatus, paid in cash']);

const GROUPS = { routes: ROUTES, tabs: TABS, purchase: PURCHASE, gates: GATES, offline: OFFLINE };

for (const [group, sweeps] of Object.entries(GROUPS)) {
  test.describe(`the ${group}`, () => {
    for (const [name, { open, ready }] of sweeps) {
      test(`${name} passes the audit`, async ({ page }, testInfo) => {
        await open(page);
        const screen = page.getByTestId(ready).last();
        await expect(screen).toBeVisible({ timeout: 15_000 });
        await settled(screen);
        await auditScreen(page, name, testInfo);
        if (!FLEETING.has(name)) await fitsEverySize(page, screen, name, testInfo);
      });
    }
  });
}
