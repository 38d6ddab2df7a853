/*
 * Feeds malformed answers to the app in a browser and walks to the screen that draws them. The
 * records below are handed over through answerService, or openCheckout for the ways to pay, mostly
 * before the screen that reads them is opened. Each test first waits for something the screen
 * draws and only then checks that the error page is absent: a count of zero passes at once on a
 * page that has drawn nothing yet, so that check alone would prove little. Several expectations
 * read values back from the records, so the two change together.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  answerService,
  hasChosenCinema,
  openApp,
  openBillboard,
  openFirstShowtime,
  openRoute,
  setSampleMember,
  signInSampleUser,
  tabBar,
} from './app';
import { openCheckout } from './purchase';

/*
 * Answers with one field of another type here and there (a list as a record, a text as a number,
 * a list that is null, a number as a text): every screen still draws what it can read, and the
 * error page never shows.
 */

const errorPage = (page: Page) => page.getByTestId('serverError');

/**
 * The numeric title is the one the billboard test looks for as the text "42".
 */
const MOVIE = {
  id: 1,
  externalId: 'HO00001001',
  title: 42,
  imageUrl: '',
  bannerUrl: ['x'],
  synopsis: { text: 'x' },
  genre: 7,
  duration: '7200000',
  ageRestriction: 'todos',
  languages: { es: 'ESP' },
  format_types: '2D',
  theater_types: null,
  todaySessions: { '2D': [] },
  status: 'ACTIVE',
};

/**
 * Only the last entry holds a session object; the others give null or a record where a list
 * belongs. The showtime is a parameter because it has to be worked out when the test runs.
 */
const sessionTypes = (showtime: string) => [
  {
    name: 5,
    theaterTypes: [
      { name: 'Normal', sessions: null },
      { name: {}, sessions: {} },
    ],
  },
  { name: '3D-Doblada', theaterTypes: { Normal: [] } },
  {
    name: '2D-Doblada',
    theaterTypes: [
      {
        name: 'VIP',
        sessions: [
          {
            sessionId: 77,
            showtime,
            seatsAvailable: '12',
            screenName: 5,
            sessionAttributesNames: 'ESP',
          },
        ],
      },
    ],
  },
];

/**
 * Only the third area has a list of products, and its one product gives the test its id: `t-1` is
 * looked up as `ShoppingCartTicket.t-1`.
 */
const TICKET_OFFER = {
  quantityAvailablePerOrder: '4',
  areas: [
    { areaCategoryCode: 1, areaCategoryName: 7, products: null },
    { areaCategoryCode: '2', areaCategoryName: 'VIP', products: { a: 1 } },
    {
      areaCategoryCode: '3',
      areaCategoryName: 'Normal',
      products: [
        {
          productId: 't-1',
          name: 12,
          prices: [],
          additionalInfo: 'x',
          maxAmountForSale: '10',
        },
      ],
    },
  ],
};

/**
 * Row B of the second area holds the only seat; the first area's rows are a record, and the row
 * named 3 has null for seats.
 */
const SEAT_PLAN = {
  areas: [
    { areaCategoryName: 5, rows: { A: [] } },
    {
      areaCategoryName: 'Normal',
      areaCategory: [],
      rows: [
        { physicalName: 3, seats: null },
        { physicalName: 'B', seats: [{ position: 'x', id: 1, status: '1' }] },
      ],
    },
  ],
  areaCategories: null,
};

/**
 * The id appears again in `orderCard.1` and in the `orderId` the details are opened with, and the
 * film title 9 is read back on the details.
 */
const ORDER = {
  id: 1,
  orderDate: 5,
  orderTime: [],
  stepCategory: 'DONE',
  additionalInfo: {
    movie: { title: 9, languages: 'ESP', age_restriction: [] },
    session: { showtime: 12, screen_name: 4 },
    selected_seats: [{ seats: null }, 'F12'],
  },
  shoppingCart: {
    paymentStatus: 'PAID',
    stores: [
      { storeName: 3, products: null },
      { storeName: 'Bar', products: { a: 1 } },
    ],
    billTotal: 'x',
    paidPaymentMethods: { a: 1 },
  },
  billingData: 'Consumidor final',
};

/**
 * The card number stays below Number.MAX_SAFE_INTEGER (9007199254740991), so as a number it still
 * keeps all its 16 digits.
 */
const MEMBER = {
  memberId: 1,
  fullName: 5,
  cardNumber: 1234567890123456,
  balanceList: { PUNTOS: 10 },
  memberLevelName: 3,
};

test('the billboard draws films whose fields are of other types', async ({ page }) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  // The three services give the same list, so the film is there whichever of them the billboard
  // draws from.
  for (const service of ['fetchMovies', 'fetchFilteredMovies', 'fetchNowSessions']) {
    await answerService(page, service, [MOVIE]);
  }
  await page.getByTestId('tabs.BillboardNavigator').click();
  await expect(page.getByTestId('billboard.list')).toBeVisible();
  await expect(page.getByTestId('billboard.list')).toContainText('42');
  await expect(errorPage(page)).toHaveCount(0);
});

test('the movie detail draws sessions whose lists are null or records', async ({ page }) => {
  // The answers are read when the sample delay ends, after the app has drawn.
  await openApp(page, '/movieDetail/HO00001001');
  // Three hours ahead (10,800,000 ms), so the session has not begun when the page draws it: a run
  // at 22:30 UTC gives 01:30 UTC of the next day.
  const later = new Date(Date.now() + 3 * 60 * 60_000).toISOString();
  await answerService(page, 'fetchSessionTypes', sessionTypes(later));
  await expect(page.getByTestId('movieDetail.title')).toBeVisible();
  // The pattern is anchored at both ends, so it takes `movieDetail.sessionType.0` but no longer id
  // that begins the same way. `first()` is needed because a visibility check on several matches
  // throws.
  await expect(page.getByTestId(/^movieDetail\.sessionType\.\d+$/).first()).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);
});

test('the ticket choice draws categories whose products are null or records', async ({ page }) => {
  await openBillboard(page);
  await answerService(page, 'fetchCheckPendingPayments', false);
  await answerService(page, 'fetchSessionTickets', TICKET_OFFER);
  await openFirstShowtime(page);
  await expect(page.getByTestId('ShoppingCartTicket.t-1')).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);
});

test('the seat plan draws rows whose seats are null or records', async ({ page }) => {
  await openBillboard(page);
  await answerService(page, 'fetchCheckPendingPayments', false);
  await answerService(page, 'fetchSeats', SEAT_PLAN);
  await openFirstShowtime(page);
  // The ticket offer is not replaced here, so the product's id is not known: the counter is found
  // by the two ends of its test id.
  const counter = page
    .locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]')
    .first();
  await counter.getByTestId(/\.add\.button$/).click();
  await page.getByTestId('tickets.continue.button').click();
  await expect(page.getByTestId('seats')).toBeVisible();
  // The seat plan has taken the placeholder's place by now; checked sooner, the error page could
  // be absent merely because the answer was still on its way.
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
  await expect(errorPage(page)).toHaveCount(0);
});

test('the checkout draws ways to pay whose fields are of other types', async ({ page }) => {
  await openCheckout(page, [
    { id: '1', name: 'CASH', methods: 'ninguno' },
    { id: 2, name: 'CREDIT_CARD', methods: 'Place to Pay' },
  ]);
  const checkout = page.getByTestId('checkout');
  // Card first, then cash: whichever was chosen at the start, cash can only end up checked through
  // its own click.
  await checkout.getByRole('radio', { name: 'Tarjeta' }).click();
  await expect(checkout.getByRole('radio', { name: 'Tarjeta' })).toBeChecked();
  await checkout.getByRole('radio', { name: 'Efectivo' }).click();
  await expect(checkout.getByRole('radio', { name: 'Efectivo' })).toBeChecked();
  await expect(errorPage(page)).toHaveCount(0);
});

test('the order history and the order details draw an order of mixed types', async ({ page }) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  // The two history services answer with a list, the details service with the bare order.
  await answerService(page, 'fetchOrderHistory', [ORDER]);
  await answerService(page, 'fetchOrderHistoryByVendor', [ORDER]);
  await answerService(page, 'fetchOrderDetails', ORDER);
  await page.getByTestId('tabs.ProfileNavigator').click();
  await page.getByTestId('profile.option.history').click();
  await expect(page.getByTestId('orderCard.1').first()).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);

  await openRoute(page, 'OrderDetails', { orderId: 1 });
  // `toHaveText` compares the whole text, so "9" inside a longer title would not pass.
  await expect(page.getByTestId('orderDetails.movie.title')).toHaveText('9');
  await expect(errorPage(page)).toHaveCount(0);
});

test('the Quillstar card draws a member whose fields are of other types', async ({ page }) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await setSampleMember(page, {});
  // Set before the sign-in, so that a request made during it already gets this member.
  await answerService(page, 'postLoyaltySignIn', MEMBER);
  await signInSampleUser(page);
  await page.getByTestId('tabs.LoyaltyNavigator').click();
  await expect(page.getByTestId('loyaltyLevel.member')).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);
});

test('the saved cards draw cards whose fields are of other types', async ({ page }) => {
  await openApp(page);
  await answerService(page, 'fetchCards', [{ id: '1', number: 4111, type: {}, createdAt: 5 }]);
  await openRoute(page, 'CardList');
  await expect(page.getByTestId('cardList')).toContainText('4111');
  await expect(errorPage(page)).toHaveCount(0);
});
