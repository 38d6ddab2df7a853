/*
 * Browser tests of the screen that shows a card payment page in a frame. They open it directly by
 * route with an order's address and an event name, without walking through the checkout. Between
 * them they cover a normal load, a load that fails and is retried, an address that gets no frame,
 * and the message by which the framed page hands control back to the app.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  awaitPaymentPageReturn,
  collectErrors,
  openApp,
  openRoute,
  placeSampleCardOrder,
  samplePaymentOutcome,
} from './app';

const EVENT = 'placeToPayRedirection';

/**
 * The local page of a new card order placed by the test tools, opened above the cart: a status
 * screen opened without a press of "Pagar" knows no attempt and leaves for the cart at once.
 */
async function openCardOrderPage(page: Page) {
  await openApp(page);
  const order = await placeSampleCardOrder(page);
  await openRoute(page, 'PurchaseStatus');
  // The status screen's move to the cart has to finish first, or it could land after the payment
  // page opens and cover it.
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  expect(order.url).toMatch(/\/sample-payment\.html\?order=\d+&reference=/);
  await openRoute(page, 'PlaceToPay', { url: order.url, eventName: EVENT });
  return order;
}

test('a card order’s local page loads in a titled frame, with its reference and amount', async ({
  page,
}) => {
  // Collected from before the app opens, so the empty list expected at the end covers start-up as
  // well as the frame.
  const errors = collectErrors(page);
  await openCardOrderPage(page);
  const frame = page.getByTitle('Página de pago');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('placeToPay.page.loading')).toHaveCount(0);
  const payment = page.frameLocator('[data-testid="placeToPay.page.frame"]');
  await expect(payment.getByTestId('samplePayment.reference')).not.toHaveText('');
  // Two decimals are required: "$ 12.50" matches, "$ 12.5" does not.
  await expect(payment.getByTestId('samplePayment.amount')).toHaveText(/^\$ \d+\.\d\d$/);
  await expect(payment.getByRole('button', { name: 'Pagar' })).toBeVisible();
  await expect(payment.getByRole('button', { name: 'Rechazar' })).toBeVisible();
  await expect(payment.getByRole('button', { name: 'Dejar pendiente' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed load offers "Recargar", which loads the page again', async ({ page }) => {
  await openApp(page);
  const order = await placeSampleCardOrder(page);
  // Blocked only once the order exists and before its page opens, so the frame's first load is
  // what fails.
  await page.route('**/sample-payment.html*', (route) => route.abort());
  await openRoute(page, 'PlaceToPay', { url: order.url, eventName: EVENT });
  const reload = page.getByRole('button', { name: 'Recargar' });
  await expect(reload).toBeVisible();

  // Lifted before the press, or the reload would be aborted too.
  await page.unroute('**/sample-payment.html*');
  await reload.click();
  await expect(reload).toHaveCount(0);
  const payment = page.frameLocator('[data-testid="placeToPay.page.frame"]');
  await expect(payment.getByRole('button', { name: 'Pagar' })).toBeVisible();
});

test('a page off the gateway’s hosts is refused: no frame at all', async ({ page }) => {
  // Listening starts before the app opens, so a request to the refused host is recorded even if no
  // frame is ever drawn.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openApp(page);
  await openRoute(page, 'PlaceToPay', {
    url: 'https://pagos.example.net/checkout',
    eventName: EVENT,
  });
  // The screen must be up first: a count of zero frames would also hold before anything is drawn.
  await expect(page.getByTestId('placeToPay')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(requests.filter((url) => url.includes('example.net'))).toEqual([]);
});

test('the return is taken from the page in the frame only, and records the choice', async ({
  page,
}) => {
  const order = await openCardOrderPage(page);
  await awaitPaymentPageReturn(page);
  const payment = page.frameLocator('[data-testid="placeToPay.page.frame"]');
  await expect(payment.getByRole('button', { name: 'Pagar' })).toBeVisible();

  // The app's own window, or another frame, posting the same message is not the page.
  await page.evaluate(() => {
    const message = { type: 'app-link', url: 'ec.brio.quillbrook://order/placeToPay' };
    window.postMessage(message, '*');
    const other = document.createElement('iframe');
    // Posting from inside its own document makes this second frame the sender, so the two messages
    // differ only in where they come from.
    other.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*')</script>`;
    document.body.appendChild(other);
  });
  // A fixed wait, because the page is still visible at first either way; the messages need time to
  // arrive before its staying open means anything.
  await page.waitForTimeout(500);
  await expect(page.getByTitle('Página de pago')).toBeVisible();

  await payment.getByRole('button', { name: 'Pagar' }).click();
  // The return closes the page; with no attempt of its own to show, the status screen it opens
  // goes back to the cart.
  await expect(page.getByTitle('Página de pago')).toHaveCount(0);
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  expect(await samplePaymentOutcome(page, order.orderId)).toBe('paid');
});
