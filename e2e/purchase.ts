import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  addToCart,
  answerService,
  CINEMA_CHOICE_TIMEOUT_MS,
  freeSeats,
  hasChosenCinema,
  openApp,
  openSeats,
  signInSampleUser,
  tabBar,
  tapSeat,
} from './app';

// The purchase as a buyer walks it: the cart, its pay button, "Checkout" and its "Pagar".

export const CASH = { id: 1, name: 'CASH', methods: [] };
export const CARD = {
  id: 2,
  name: 'CREDIT_CARD',
  methods: [{ id: 4, name: 'Place to Pay', image_url: '', cc_brands: [] }],
};

export const cartScreen = (page: Page) => page.getByTestId('ShoppingCart');
export const checkoutScreen = (page: Page) => page.getByTestId('checkout');
export const checkoutPayButton = (page: Page) => page.getByTestId('checkout.pay.button');
export const purchaseStatus = (page: Page) => page.getByTestId('purchaseStatus');

/** On the cart: ticks "Confirmar mi compra en …" (when it is not yet) and presses "Ir a pagar". */
export async function pressGoToPay(page: Page): Promise<void> {
  await expect(cartScreen(page)).toBeVisible();
  const confirm = cartScreen(page).getByRole('checkbox', { name: /^Confirmar mi compra en / });
  if ((await confirm.getAttribute('aria-checked')) !== 'true') await confirm.click();
  await expect(confirm).toHaveAttribute('aria-checked', 'true');
  await cartScreen(page)
    .getByRole('button', { name: /^Ir a pagar, / })
    .click();
}

/** On the cart: ticks "Confirmar mi compra en …" and presses "Ir a pagar", up to "Checkout". */
export async function payFromCart(page: Page): Promise<void> {
  await pressGoToPay(page);
  await expect(checkoutScreen(page)).toBeVisible();
}

/**
 * From the billboard's first showtime: `tickets` tickets, as many seats reserved, and the cart
 * they open; the labels of the seats.
 */
export async function reserveSeats(page: Page, tickets = 2): Promise<string[]> {
  await openSeats(page, tickets);
  const labels: string[] = [];
  for (let seat = 0; seat < tickets; seat += 1) {
    // A picked seat stays a button of the plan: the next free one is the next in order.
    const free = freeSeats(page).nth(seat);
    const testId = (await free.getAttribute('data-testid')) ?? '';
    labels.push(testId.replace('seats.plan.seat.', ''));
    await tapSeat(page, free);
  }
  await page.getByTestId('seats.continue.button').click();
  await expect(cartScreen(page)).toBeVisible();
  return labels;
}

/**
 * "Checkout" with a cart of one snack line, reached as a buyer does: the snacks tab's cart
 * button, then the cart's pay button. `before` runs once the app is up (sample answers, a
 * sign-in).
 */
export async function openCheckout(
  page: Page,
  methods: object[] = [CASH, CARD],
  before?: () => Promise<void>,
): Promise<void> {
  await openCart(page, methods, before);
  await payFromCart(page);
}

/** The snacks tab's cart button, up to the cart; the sample check of pending payments says none. */
export async function goToCart(page: Page): Promise<void> {
  // The sample backend reports a pending payment for every check; this purchase has none.
  await answerService(page, 'fetchCheckPendingPayments', false);
  await page.getByTestId('tabs.SnacksNavigator').click();
  await page.getByTestId('snacks.header').getByTestId('goToCart.button').click();
  await expect(cartScreen(page)).toBeVisible();
}

/** The cart with one snack line, as `openCheckout` reaches it, before its pay button. */
export async function openCart(
  page: Page,
  methods: object[] = [CASH, CARD],
  before?: () => Promise<void>,
): Promise<void> {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  await answerService(page, 'fetchPaymentMethods', methods);
  // The sample backend reports a pending payment for every check; this purchase has none.
  await answerService(page, 'fetchCheckPendingPayments', false);
  await before?.();
  await addToCart(
    page,
    { productId: 'p-1', name: 'Canguil', price: 4 },
    { storeId: 11, storeName: 'Paseo del Volcán', vendorId: '324' },
  );
  await goToCart(page);
}

/**
 * Accepts the consent sheet when it is asked for within a few seconds; a tab whose browser has
 * already answered it is not asked again.
 */
export async function passPrivacyPromptIfAsked(page: Page): Promise<void> {
  const consent = page.getByTestId('privacyPolitics');
  const accepted = consent.getByRole('checkbox', { name: /Tratamiento de uso de datos/ });
  const asked = await accepted
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!asked) return;
  await accepted.click();
  await page.getByTestId('privacyPolitics.accept').click();
  await expect(consent).toHaveCount(0);
}

/** Accepts the data-use terms of the consent sheet the anonymous buyer is shown after two seconds. */
export async function passPrivacyPrompt(page: Page): Promise<void> {
  const sheet = page.getByTestId('privacyPolitics');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await sheet.getByRole('checkbox', { name: /Tratamiento de uso de datos/ }).click();
  await page.getByTestId('privacyPolitics.accept').click();
  await expect(sheet).toHaveCount(0);
}

export const ANONYMOUS_BUYER = {
  name: 'Ana',
  lastName: 'Pérez',
  document: '1710034065',
  email: 'ana@example.com',
  phone: '0991234567',
};

/** Fills the anonymous buyer's personal data; each field can be given its own value. */
export async function fillBuyer(
  page: Page,
  buyer: Partial<typeof ANONYMOUS_BUYER> = {},
): Promise<void> {
  const { name, lastName, document, email, phone } = { ...ANONYMOUS_BUYER, ...buyer };
  const form = page.getByTestId('checkoutUserForm.fields');
  await form.getByPlaceholder('Nombre', { exact: true }).fill(name);
  await form.getByPlaceholder('Apellido', { exact: true }).fill(lastName);
  await form.getByPlaceholder('Documento', { exact: true }).fill(document);
  await form.getByPlaceholder('Correo electrónico', { exact: true }).fill(email);
  await form.getByTestId('forms.field.phone.input').fill(phone);
}

/** The anonymous buyer's cash purchase from "Checkout": valid data, "Efectivo", "Pagar". */
export async function payCashAsAnonymousBuyer(page: Page): Promise<void> {
  await passPrivacyPrompt(page);
  await fillBuyer(page);
  await checkoutScreen(page).getByRole('radio', { name: 'Efectivo' }).click();
  await checkoutPayButton(page).click();
  await expect(purchaseStatus(page)).toBeVisible();
}

/** A saved billing record of the registered sample user, none of them the default. */
export const billingRecord = (id: number, name: string) => ({
  id,
  name,
  documentType: 'CI',
  document: '1710034065',
  email: 'valeria.andrade@example.com',
  address: 'Av. Naciones Unidas E4-21',
  phone: '593991234567',
  default: false,
});

/** "Checkout" for the registered sample user, whose saved billing records are `records`. */
export async function openCheckoutSignedIn(page: Page, records: object[]): Promise<void> {
  await openCheckout(page, [CASH, CARD], async () => {
    await answerService(page, 'fetchBillingDataList', records);
    await signInSampleUser(page);
  });
}

/** "Pagar" with PlaceToPay, from an anonymous buyer's valid data (and `beforePay`). */
export async function pressPayByCard(page: Page, beforePay?: () => Promise<void>): Promise<void> {
  await openCheckout(page, [CARD, CASH]);
  await passPrivacyPrompt(page);
  await fillBuyer(page);
  await checkoutScreen(page)
    .getByRole('checkbox', { name: /^Acepto los términos/ })
    .click();
  await beforePay?.();
  await checkoutPayButton(page).click();
}

/** What the status screen says of a paid purchase, and of a refused card payment. */
export const PURCHASE_SUCCESS = '¡Compra realizada con éxito!';
export const PAYMENT_REJECTED = /^Tu pago con número de referencia .* fue rechazado\.$/;

/** The payment page's frame, and the page inside it. */
export const paymentPageFrame = (page: Page) =>
  page.locator('[data-testid="placeToPay.page.frame"]');
export const paymentPage = (page: Page) =>
  page.frameLocator('[data-testid="placeToPay.page.frame"]');

/** Waits for the payment page the tab shows; the order and the session in its address. */
export async function shownPaymentPage(page: Page): Promise<{ orderId: number; session: string }> {
  await expect(paymentPage(page).getByRole('button', { name: 'Pagar' })).toBeVisible({
    timeout: 15_000,
  });
  const address = new URL((await paymentPageFrame(page).getAttribute('src')) ?? '');
  const orderId = Number(address.searchParams.get('order'));
  expect(orderId).toBeGreaterThan(0);
  return { orderId, session: address.searchParams.get('session') ?? '' };
}

/** From the checkout's "Pagar" by card up to the local payment page; the order's id. */
export async function openPaymentPage(page: Page): Promise<number> {
  await pressPayByCard(page);
  return (await shownPaymentPage(page)).orderId;
}
