import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The splash screen is held this long before the app draws anything. */
export const SPLASH_HOLD_MS = 2000;
/** Room for the hold, the bundle and the first drawing on a slow machine. */
export const START_TIMEOUT_MS = 15_000;

export const tabBar = (page: Page) => page.getByTestId('tabs.HomeNavigator');
export const homeScreen = (page: Page) => page.getByTestId('homeScreen');
/** The frames of the built routes, by route name. */
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  Home: 'homeScreen',
  // Snacks store.
  Snacks: 'snacksScreen',
  Products: 'productsScreen',
  ProductDetail: 'productDetailScreen',
  // Purchase, account and orders.
  ShoppingCart: 'ShoppingCart',
  Checkout: 'checkout',
  CardList: 'cardList',
  ChooseAuth: 'chooseAuth',
  OfflineOrderHomeScreen: 'offlineHome.screen',
};
/** What a route shows: its screen's frame. */
export const routeScreen = (page: Page, route: keyof typeof BUILT_SCREENS) =>
  page.getByTestId(BUILT_SCREENS[route]);

/** Collects what the page prints as an error, and every uncaught exception. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the app at `path` and waits until it has drawn its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  // Shown, not only in the page: the tree is in the page, hidden, while the splash is held.
  await expect(page.getByTestId('app.root')).toBeVisible({ timeout: START_TIMEOUT_MS });
}

/**
 * Opens the app with the page clock installed and paused, so that its timers move only when the
 * test moves them, and moves it in short steps until `ready` shows. The screen's own timers then
 * started within the last step, whatever the load of the machine: a test can tell "not yet"
 * from "now" to within STEP_MS.
 */
export async function openAppOnPausedClock(page: Page, ready: Locator, path = '/'): Promise<void> {
  const STEP_MS = 50;
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + STEP_MS);
  await page.goto(path);
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await ready.isVisible())) {
    if (Date.now() > deadline) throw new Error(`${ready} did not show on the paused clock`);
    await page.clock.runFor(STEP_MS);
  }
}

/** How long the sample gateway keeps a payment session open with no choice made on it. */
export const SAMPLE_SESSION_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Moves the page's clock (installed here, running) past the sample gateway's session lifetime,
 * as for a buyer back a quarter of an hour later; no timer of the page runs for the jump.
 */
export async function outliveSampleSessions(page: Page): Promise<void> {
  await page.clock.install();
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + SAMPLE_SESSION_LIFETIME_MS + 1000);
}

type Parameters = Record<string, unknown>;

/** Changes the live parameters document while the app runs (only the mock build offers this). */
export async function setAppParameters(page: Page, fields: Parameters): Promise<void> {
  await page.evaluate((changes) => {
    const controls = (window as unknown as { __appParameters?: { set(f: Parameters): void } })
      .__appParameters;
    if (!controls) throw new Error('The build offers no parameters controls');
    controls.set(changes);
  }, fields);
}

type TestWindow = {
  __navigation?: { open(name: string, params?: object): Promise<void> };
  __sampleServices?: {
    fail(name: string, failure?: { status?: number; body?: unknown }): void;
    answer(name: string, value: unknown): void;
    reset(name?: string): void;
  };
};

/** Opens a route with params through the app's navigation, once it is ready. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    async ([route, routeParams]) => {
      const controls = (window as unknown as TestWindow).__navigation;
      if (!controls) throw new Error('The build offers no navigation controls');
      await controls.open(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

type Failure = { status?: number; body?: unknown };

/** The named sample service fails (status 500 unless given, with the body) until reset. */
export async function failService(page: Page, name: string, failure: Failure = {}): Promise<void> {
  await page.evaluate(
    ([service, given]) => {
      const controls = (window as unknown as TestWindow).__sampleServices;
      if (!controls) throw new Error('The build offers no sample-service controls');
      controls.fail(service, given);
    },
    [name, failure] as const,
  );
}

/** The named sample service answers `value` until reset. */
export async function answerService(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([service, given]) => {
      const controls = (window as unknown as TestWindow).__sampleServices;
      if (!controls) throw new Error('The build offers no sample-service controls');
      controls.answer(service, given);
    },
    [name, value] as const,
  );
}

/** One named sample service, or all of them, back to the normal sample answers. */
export async function resetServices(page: Page, name?: string): Promise<void> {
  await page.evaluate((service) => {
    const controls = (window as unknown as TestWindow).__sampleServices;
    if (!controls) throw new Error('The build offers no sample-service controls');
    controls.reset(service);
  }, name);
}

/** Puts one unit of a product of the given store section into the user's live cart. */
export async function addToCart(
  page: Page,
  product: { productId: string; name: string; price: number },
  store: { storeId: number; storeName: string; vendorId: string },
): Promise<void> {
  await page.evaluate(
    async ([line, section]) => {
      const controls = (
        window as unknown as {
          __shoppingCart?: { addProduct(product: object, store: object): Promise<void> };
        }
      ).__shoppingCart;
      if (!controls) throw new Error('The build offers no shopping-cart controls');
      await controls.addProduct(
        {
          productId: line.productId,
          name: line.name,
          prices: { NORMAL: { netPrice: line.price, grossPrice: line.price } },
        },
        {
          storeId: section.storeId,
          storeName: section.storeName,
          vendor: { id: section.vendorId },
        },
      );
    },
    [product, store] as const,
  );
}

type SamplePaymentsWindow = {
  __samplePayments?: {
    timeOutNextValidation(): Promise<void>;
    faultNextCardPage(fault: 'none' | 'foreign'): Promise<void>;
    outcomeOf(orderId: number): string | undefined;
    validations(orderId: number): number;
    payments(orderId?: number): number;
    orderPaymentStatus(orderId: number): Promise<string | undefined>;
    placeCardOrder(): Promise<{ orderId: number; url: string | undefined }>;
    awaitPageReturn(): void;
    orderIds(): Promise<string[]>;
    callsOf(orderId: number | string): { service: string; uid: string | null }[];
  };
};

/** Places a card order on the sample backend: its id and the address of its local page. */
export async function placeSampleCardOrder(
  page: Page,
): Promise<{ orderId: number; url: string | undefined }> {
  return page.evaluate(async () => {
    const controls = (window as unknown as SamplePaymentsWindow).__samplePayments;
    if (!controls) throw new Error('The build offers no sample-payment controls');
    return controls.placeCardOrder();
  });
}

/** The next card order comes without a page address, or with one off the gateway's hosts. */
export async function faultNextCardPage(page: Page, fault: 'none' | 'foreign'): Promise<void> {
  await page.evaluate(async (given) => {
    const controls = (window as unknown as SamplePaymentsWindow).__samplePayments;
    if (!controls) throw new Error('The build offers no sample-payment controls');
    await controls.faultNextCardPage(given);
  }, fault);
}

/** What the local payment page recorded for the order. */
export async function samplePaymentOutcome(page: Page, orderId: number): Promise<string | null> {
  return page.evaluate(
    (id) => (window as unknown as SamplePaymentsWindow).__samplePayments?.outcomeOf(id) ?? null,
    orderId,
  );
}

/** How many payments the local payment page took, for the order or for every order. */
export async function samplePayments(page: Page, orderId?: number): Promise<number> {
  return page.evaluate(
    (id) => (window as unknown as SamplePaymentsWindow).__samplePayments?.payments(id) ?? 0,
    orderId,
  );
}

/** The payment status the sample server holds for the order. */
export async function sampleOrderPaymentStatus(page: Page, orderId: number): Promise<string> {
  return page.evaluate(async (id) => {
    const controls = (window as unknown as SamplePaymentsWindow).__samplePayments;
    if (!controls) throw new Error('The build offers no sample-payment controls');
    return (await controls.orderPaymentStatus(id)) ?? '';
  }, orderId);
}

/** The checkout waits for the payment page's return, as while a card payment is out. */
export async function awaitPaymentPageReturn(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as SamplePaymentsWindow).__samplePayments?.awaitPageReturn(),
  );
}

/** How many validations of the order's payment the sample server answered. */
export async function sampleValidations(page: Page, orderId: number): Promise<number> {
  return page.evaluate(
    (id) => (window as unknown as SamplePaymentsWindow).__samplePayments?.validations(id) ?? 0,
    orderId,
  );
}

/** The ids of the orders the sample server holds, in the order they were placed. */
export async function sampleOrderIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const controls = (window as unknown as SamplePaymentsWindow).__samplePayments;
    if (!controls) throw new Error('The build offers no sample-payment controls');
    return controls.orderIds();
  });
}

/**
 * The calls about the order that the sample server answered, oldest first, each with the uid it
 * was made under (`fetchValidatePayment`, `putCancelOrder`, `postOrder`, `postRetryOrder`,
 * `fetchOrderDetails`, `fetchIncompleteOrders`).
 */
export async function sampleCallsOf(
  page: Page,
  orderId: number | string,
): Promise<{ service: string; uid: string | null }[]> {
  return page.evaluate((id) => {
    const controls = (window as unknown as SamplePaymentsWindow).__samplePayments;
    if (!controls) throw new Error('The build offers no sample-payment controls');
    return controls.callsOf(id);
  }, orderId);
}

/** Hands an address to the running app, as a tapped link would (through the dynamic links). */
export async function emitLink(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    const controls = (window as unknown as { __dynamicLinks?: { emit(u: string): void } })
      .__dynamicLinks;
    if (!controls) throw new Error('The build offers no link controls');
    controls.emit(address);
  }, url);
}

/**
 * How long a cold start may take to choose the cinema of the device's position: the splash hold,
 * the sample answers and the position, on a busy runner.
 */
export const CINEMA_CHOICE_TIMEOUT_MS = 15_000;

/** Whether the stores listener has chosen and persisted a cinema. */
export const hasChosenCinema = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).some(
      (key) =>
        key.endsWith('stores-storage') &&
        (localStorage.getItem(key) ?? '').includes('"selectedStore":['),
    ),
  );

/** Starts the app, waits for the cinema chosen at start and opens the billboard tab. */
export async function openBillboard(page: Page): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await page.getByTestId('tabs.BillboardNavigator').click();
}

type SampleCartWindow = {
  __sampleCart?: { closeStore(): void; answerValidation(answer: unknown): void };
};

/** The checkout finds the cinema closed until the sample services are reset. */
export async function closeSampleStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    const controls = (window as unknown as SampleCartWindow).__sampleCart;
    if (!controls) throw new Error('The build offers no sample-cart controls');
    controls.closeStore();
  });
}

/** From the billboard, the first showtime on sale of the now view: its ticket choice. */
export async function openFirstShowtime(page: Page): Promise<void> {
  await page.getByTestId('billboardFilters.tab.Premiere').click();
  await page
    .getByTestId('billboard.list')
    .getByRole('button', { name: /^\d\d:\d\d$/ })
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
}

/**
 * From the billboard's now view, the first showtime on sale, `tickets` tickets of the first
 * ticket type, and on to the seat choice (after `beforeSeats`), once its skeleton has given way
 * to the plan.
 */
export async function openSeats(
  page: Page,
  tickets = 2,
  beforeSeats?: () => Promise<void>,
): Promise<void> {
  await openBillboard(page);
  // The sample backend reports a pending payment for every check; the purchase needs none.
  await answerService(page, 'fetchCheckPendingPayments', false);
  await openFirstShowtime(page);
  const counter = page
    .locator('[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]')
    .first();
  for (let count = 1; count <= tickets; count += 1) {
    await counter.getByTestId(/\.add\.button$/).click();
    await expect(counter.getByTestId('Counter__quantity')).toHaveText(String(count));
  }
  await beforeSeats?.();
  await page.getByTestId('tickets.continue.button').click();
  await expect(page.getByTestId('seats')).toBeVisible();
  // Room for the query's retries when a test makes the plan fail.
  await expect(page.getByTestId('seats.placeholder')).toHaveCount(0, { timeout: 15_000 });
}

/** The free seats of the plan that can be picked, in drawing order. */
export const freeSeats = (page: Page) =>
  page.locator('[data-testid^="seats.plan.seat."][role="button"]');

/** Taps a seat and, when that tap zoomed the plan in, zooms it back out for the next one. */
export async function tapSeat(page: Page, seat: Locator): Promise<void> {
  await seat.click();
  const zoomOut = page.getByRole('button', { name: 'Alejar el plano' });
  if (await zoomOut.isVisible()) {
    await zoomOut.click();
    await expect(page.getByRole('button', { name: 'Acercar el plano' })).toBeVisible();
    // The zoom-out animation runs for 350 ms; a tap meanwhile would land on a moving seat.
    await page.waitForTimeout(400);
  }
}

// Quillstar: the sign-in, the sample member and the offline card, one helper each, so that the
// sign-in chooser can take its place once it is built.

type LoyaltyTestWindow = {
  __sampleUser?: { signIn(): Promise<void>; signOut(): Promise<void>; currentUid(): string | null };
  __sampleLoyalty?: { setMember(fields: object | null): Promise<void> };
};

/** Signs the registered sample user in; resolves once the app shows the identity. */
export async function signInSampleUser(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const controls = (window as unknown as LoyaltyTestWindow).__sampleUser;
    if (!controls) throw new Error('The build offers no sample-user controls');
    await controls.signIn();
  });
}

/** The uid the app's services call under now; null while nobody is signed in. */
export async function currentUid(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const controls = (window as unknown as LoyaltyTestWindow).__sampleUser;
    if (!controls) throw new Error('The build offers no sample-user controls');
    return controls.currentUid();
  });
}

/** Signs out as the profile does: the device storage is erased first. */
export async function signOutSampleUser(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const controls = (window as unknown as LoyaltyTestWindow).__sampleUser;
    if (!controls) throw new Error('The build offers no sample-user controls');
    await controls.signOut();
  });
}

/** The signed-in user becomes a member with these fields, or, with null, no member. */
export async function setSampleMember(page: Page, fields: object | null): Promise<void> {
  await page.evaluate(async (given) => {
    const controls = (window as unknown as LoyaltyTestWindow).__sampleLoyalty;
    if (!controls) throw new Error('The build offers no sample-loyalty controls');
    await controls.setMember(given);
  }, fields);
}

/** With the network cut, opens the membership card from the offline home. */
export async function openOfflineMembership(page: Page): Promise<void> {
  await page.getByTestId('offlineHome.loyalty').click();
}

type SampleOrdersWindow = {
  __sampleOrders?: {
    placeCashOrder(): Promise<{ orderId: number }>;
    withholdBookingCode(reads: number): Promise<void>;
  };
};

/** Places a cash order (paid at once) on the sample backend; its id. */
export async function placeSampleCashOrder(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const controls = (window as unknown as SampleOrdersWindow).__sampleOrders;
    if (!controls) throw new Error('The build offers no sample-order controls');
    return (await controls.placeCashOrder()).orderId;
  });
}

/** The next `reads` answers of an order's booking records come without its booking code. */
export async function withholdBookingCode(page: Page, reads: number): Promise<void> {
  await page.evaluate(async (count) => {
    const controls = (window as unknown as SampleOrdersWindow).__sampleOrders;
    if (!controls) throw new Error('The build offers no sample-order controls');
    await controls.withholdBookingCode(count);
  }, reads);
}

// The account forms: who the sample user is, and the sample answers their roads meet.

type AccountTestWindow = {
  __sampleAccount?: {
    setUser(fields: object | null): Promise<void>;
    answerNationalIdInUse(): void;
    failUserWrite(): void;
  };
};

/** With null the signed-in identity has no user record; with fields, the sample user with them. */
export async function setSampleUser(page: Page, fields: object | null): Promise<void> {
  await page.evaluate(async (given) => {
    const controls = (window as unknown as AccountTestWindow).__sampleAccount;
    if (!controls) throw new Error('The build offers no sample-account controls');
    await controls.setUser(given);
  }, fields);
}

/** Membership creations answer that the document already belongs to a member, until reset. */
export async function answerNationalIdInUse(page: Page): Promise<void> {
  await page.evaluate(() => {
    const controls = (window as unknown as AccountTestWindow).__sampleAccount;
    if (!controls) throw new Error('The build offers no sample-account controls');
    controls.answerNationalIdInUse();
  });
}

/** Writes of the user record fail with a server error, until the services are reset. */
export async function failUserWrite(page: Page): Promise<void> {
  await page.evaluate(() => {
    const controls = (window as unknown as AccountTestWindow).__sampleAccount;
    if (!controls) throw new Error('The build offers no sample-account controls');
    controls.failUserWrite();
  });
}

/** One sample answer of the timing record, in the page's clock. */
export interface SampleAnswerTime {
  service: string;
  startedAt: number;
  endedAt: number;
}

type AnswerTimesWindow = {
  __sampleAnswerTimes?: { start(): void; stop(): void; read(): SampleAnswerTime[] };
};

/** From now on the sample backend records when each named answer was asked for and came. */
export async function recordSampleAnswers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = (window as unknown as AnswerTimesWindow).__sampleAnswerTimes;
    if (!record) throw new Error('The build offers no record of the sample answers');
    record.start();
  });
}

/** The sample answers recorded since `recordSampleAnswers`. */
export function sampleAnswersHeard(page: Page): Promise<SampleAnswerTime[]> {
  return page.evaluate(() => (window as unknown as AnswerTimesWindow).__sampleAnswerTimes!.read());
}
