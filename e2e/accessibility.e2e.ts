import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  addToCart,
  CINEMA_CHOICE_TIMEOUT_MS,
  hasChosenCinema,
  openApp,
  openFirstShowtime,
  openRoute,
  placeSampleCardOrder,
  setAppParameters,
  setSampleMember,
  setSampleUser,
  signInSampleUser,
  tabBar,
  tapSeat,
  freeSeats,
  openSeats,
  openBillboard,
} from './app';
import { buyWithCash } from './orders';
import { openCheckout, passPrivacyPrompt, payCashAsAnonymousBuyer, reserveSeats } from './purchase';
import { auditScreen } from './roads/road';

// Every screen of the app, each in the state a buyer meets it, audited at the phone's size: no
// finding of impact "serious" or "critical" may stand. Each finding is reported by rule and
// element (see auditScreen).

interface Sweep {
  /** Opens the screen from a fresh page. */
  open(page: Page): Promise<void>;
  /** What shows once the screen is drawn. */
  ready: string;
}

/** A Quillstar member of the silver level. */
const MEMBER = {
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

/**
 * The app up on the home tab with its cinema chosen, and the sample user signed in if asked
 * (a member if asked).
 */
async function startApp(page: Page, signedIn = false, member = false): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  if (member) await setSampleMember(page, MEMBER);
  if (signedIn || member) await signInSampleUser(page);
}

/** A route of the route table opened with `params`, for a guest or the signed-in sample user. */
const route = (
  name: string,
  ready: string,
  { params, signedIn = false }: { params?: object; signedIn?: boolean } = {},
): [string, Sweep] => [
  name,
  {
    ready,
    async open(page) {
      await startApp(page, signedIn);
      await openRoute(page, name, params);
    },
  },
];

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
  route('EditProfile', 'editProfile.screen', { signedIn: true }),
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
  [
    'SecondStep',
    {
      ready: 'secondStep',
      async open(page) {
        await startApp(page, true);
        // A new identity without a user record is asked for its second step.
        await setSampleUser(page, null);
        await openRoute(page, 'SecondStep');
      },
    },
  ],
];

/** A tab of the bar, for a guest or for the signed-in member. */
const tab = (name: string, ready: string, signedIn = false): [string, Sweep] => [
  `${name} tab${signedIn ? ', signed in' : ''}`,
  {
    ready,
    async open(page) {
      await startApp(page, signedIn, signedIn);
      await page.getByTestId(`tabs.${name}`).click();
    },
  },
];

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
  [
    'MovieDetail',
    {
      ready: 'movieDetail.list',
      async open(page) {
        await openBillboard(page);
        await page.getByTestId('movieCard.1001').click();
      },
    },
  ],
  [
    'SelectInputOptions',
    {
      ready: 'optionPicker.list',
      async open(page) {
        await openBillboard(page);
        await page.getByTestId('movieCard.1001').click();
        await page.getByTestId('movieDetail.filter.language').click();
      },
    },
  ],
  [
    'Gallery',
    {
      ready: 'gallery.list',
      async open(page) {
        await openBillboard(page);
        await page.getByTestId('movieCard.1001').click();
        await expect(page.getByTestId('movieDetail.list')).toBeVisible();
        await openRoute(page, 'Gallery');
      },
    },
  ],
  [
    'Tickets',
    {
      ready: 'tickets',
      async open(page) {
        await openBillboard(page);
        await openFirstShowtime(page);
      },
    },
  ],
  [
    'Seats, a seat chosen',
    {
      ready: 'seats',
      async open(page) {
        await openSeats(page, 2);
        await tapSeat(page, freeSeats(page).first());
      },
    },
  ],
  [
    'ShoppingCart, two seats held',
    {
      ready: 'ShoppingCart',
      async open(page) {
        await reserveSeats(page);
      },
    },
  ],
  [
    'TicketDetails',
    {
      ready: 'SelectedTickets',
      async open(page) {
        await reserveSeats(page);
        await openRoute(page, 'TicketDetails');
      },
    },
  ],
  [
    'ExitProcess, from the seats',
    {
      ready: 'exitProcess',
      async open(page) {
        await openSeats(page, 1);
        await page.getByTestId('seats.header.back.button').click();
      },
    },
  ],
  [
    'Checkout with the privacy prompt',
    {
      ready: 'privacyPolitics',
      async open(page) {
        await openCheckout(page);
      },
    },
  ],
  [
    'Checkout',
    {
      ready: 'checkout',
      async open(page) {
        await openCheckout(page);
        await passPrivacyPrompt(page);
      },
    },
  ],
  [
    'PurchaseStatus, paid in cash',
    {
      ready: 'purchaseStatus',
      async open(page) {
        await openCheckout(page);
        await payCashAsAnonymousBuyer(page);
      },
    },
  ],
  [
    'PlaceToPay',
    {
      ready: 'placeToPay',
      async open(page) {
        await startApp(page);
        const order = await placeSampleCardOrder(page);
        await openRoute(page, 'PlaceToPay', { url: order.url, eventName: 'purchase' });
      },
    },
  ],
  [
    'OrderDetails',
    {
      ready: 'orderDetails.screen',
      async open(page) {
        await buyWithCash(page);
      },
    },
  ],
  [
    'ChangeStoreModalScreen',
    {
      ready: 'changeStore',
      async open(page) {
        await startApp(page);
        await chooseAnotherCinema(page);
      },
    },
  ],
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
  [
    'OutOfService',
    { ready: 'gate.outOfService', open: (page) => gate(page, { activeSupportScreen: true }) },
  ],
  ['Update', { ready: 'gate.update', open: (page) => gate(page, { versionCode: 63 }) }],
];

async function gate(page: Page, parameters: Record<string, unknown>): Promise<void> {
  await startApp(page);
  await setAppParameters(page, parameters);
}

/** With the network cut, the offline set, from a cash order bought beforehand. */
const OFFLINE: readonly [string, Sweep][] = [
  [
    'OfflineOrderHomeScreen',
    { ready: 'offlineHome.screen', open: async (page) => void (await cutOff(page)) },
  ],
  [
    'OfflineOrderHistoryScreen',
    {
      ready: 'offlineHistory',
      async open(page) {
        await cutOff(page);
        await page.getByRole('button', { name: 'Ver historial de boletos' }).click();
      },
    },
  ],
  [
    'OrderDetails, offline',
    {
      ready: 'offlineDetails',
      async open(page) {
        const orderId = await cutOff(page);
        await page.getByRole('button', { name: 'Ver historial de boletos' }).click();
        await page
          .getByTestId(`orderCard.${orderId}`)
          .getByRole('link', { name: 'Ver detalles' })
          .click();
      },
    },
  ],
  [
    'LoyaltyOffline',
    {
      ready: 'loyaltyOffline',
      async open(page) {
        await startApp(page, true, true);
        // The membership is kept on the device once it has been read online.
        await page.getByTestId('tabs.LoyaltyNavigator').click();
        await expect(page.getByTestId('loyaltyLevel.member')).toBeVisible();
        await page.context().setOffline(true);
        await page.getByTestId('offlineHome.loyalty').click();
      },
    },
  ],
];

/** A cash order bought, then the network cut on the home; its id. */
async function cutOff(page: Page): Promise<number> {
  const orderId = await buyWithCash(page);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
  await page.context().setOffline(true);
  return orderId;
}

/** Waits until the screen stops moving: the stack's slide and the sheets' rise run in script. */
async function settled(screen: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await screen.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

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
      });
    }
  });
}
