import { QueryClient } from '@tanstack/react-query';

import { CONSTANTS } from '../../config/constants';
import { getPaymentPageAddress } from '../../common/paymentPage';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { OrderDetails, OrderPayload, RetryOrderPayload } from '../../types/order';
import { createOrderGroup, RETRY_REFUSED } from './orderGroup';
import { createPaymentLedger } from './paymentLedger';
import type { PaymentLedger } from './paymentLedger';
import { openSampleServerBook } from './sampleServerBook';
import { validateSamplePayment } from './validateSamplePayment';

// The sample gateway's sessions, seen from two windows of one account on one server book.

const UID = 'buyer-1';
const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

withSampleServices(UID, new QueryClient());

/** Two windows of the app: each wires its own groups over the one server book. */
function twoWindows() {
  const book = openSampleServerBook();
  const window = () => {
    const ledger = createPaymentLedger(book);
    return { ledger, orders: createOrderGroup(ledger) };
  };
  return { a: window(), b: window() };
}

const placeCardOrder = (orders: ReturnType<typeof createOrderGroup>) =>
  orders.mockPostOrder({
    shoppingCartId: 'cart-1',
    paymentMethod: [{ paymentMethodId: PLACE_TO_PAY }],
  } as unknown as OrderPayload);

const retry = (orders: ReturnType<typeof createOrderGroup>, orderId: number) =>
  orders.mockPostOrder({
    comment: '',
    orderId,
    paymentMethodId: PLACE_TO_PAY,
    paymentAmount: '6',
    customerCashAmount: '0',
  } as RetryOrderPayload);

const sessionOf = (order: OrderDetails) =>
  new URL(getPaymentPageAddress(order) ?? '').searchParams.get('session') ?? '';

const verdict = (ledger: PaymentLedger, orderId: number) => {
  const { status, reason } = validateSamplePayment(ledger, orderId);
  return `${status}/${reason}`;
};

describe('a card session of the sample gateway', () => {
  it('is open while its page is shown, abandoned once no page of it is, and paid by its choice', async () => {
    const { a } = twoWindows();
    const order = await placeCardOrder(a.orders);
    const session = sessionOf(order);
    // Never shown: a session left as it was opened is abandoned.
    expect(verdict(a.ledger, order.id)).toBe('PENDING/PC');
    a.ledger.pageShown(order.id, session);
    expect(verdict(a.ledger, order.id)).toBe('PENDING/?-');
    a.ledger.pageLeft(order.id, session);
    expect(verdict(a.ledger, order.id)).toBe('PENDING/PC');
    a.ledger.pageShown(order.id, session);
    expect(a.ledger.record(order.id, 'paid', session)).toBe('recorded');
    expect(verdict(a.ledger, order.id)).toBe('APPROVED/00');
    // A second choice on the same session takes nothing more.
    expect(a.ledger.record(order.id, 'paid', session)).toBe('voided');
    expect(a.ledger.payments(order.id)).toBe(1);
  });

  it('is voided by a retry from another window: its page pays nothing, the new one is the order’s', async () => {
    const { a, b } = twoWindows();
    const order = await placeCardOrder(a.orders);
    const first = sessionOf(order);
    a.ledger.pageShown(order.id, first);

    // The other window finds the order pending, and its retry opens a new session on it.
    const [pending] = b.orders.mockIncompleteOrders?.() ?? [];
    expect(String(pending?.id)).toBe(String(order.id));
    const retried = await retry(b.orders, order.id);
    const second = sessionOf(retried);
    expect(second).not.toBe(first);
    // The voided page is no longer what holds the order open: the new session is not yet shown.
    expect(verdict(b.ledger, order.id)).toBe('PENDING/PC');
    b.ledger.pageShown(order.id, second);
    expect(verdict(a.ledger, order.id)).toBe('PENDING/?-');

    expect(a.ledger.record(order.id, 'paid', first)).toBe('voided');
    expect(a.ledger.payments()).toBe(0);
    expect(b.ledger.record(order.id, 'paid', second)).toBe('recorded');
    expect(verdict(b.ledger, order.id)).toBe('APPROVED/00');

    // Both windows read one payment, and the first window's order now names the new page.
    expect([a.ledger.payments(order.id), b.ledger.payments(order.id)]).toEqual([1, 1]);
    const seenByA = a.orders.mockOrderDetails?.(order.id);
    expect(seenByA?.shoppingCart.paymentStatus).toBe('PAID');
    expect(getPaymentPageAddress(seenByA)).toBe(getPaymentPageAddress(retried));
    expect(b.orders.mockIncompleteOrders?.()).toEqual([]);
  });

  it.each([
    ['paid', 'paid' as const],
    ['held pending', 'pending' as const],
  ])('takes no retry once its payment is %s', async (_case, outcome) => {
    const { a, b } = twoWindows();
    const order = await placeCardOrder(a.orders);
    a.ledger.record(order.id, outcome, sessionOf(order));
    await expect(retry(b.orders, order.id)).rejects.toMatchObject({
      response: { status: RETRY_REFUSED.status, data: RETRY_REFUSED.body },
    });
    expect(a.ledger.currentSessionOf(order.id)).toBe(sessionOf(order));
  });

  it('of a cancelled order pays nothing, and the order is pending in no window', async () => {
    const { a, b } = twoWindows();
    const order = await placeCardOrder(a.orders);
    b.orders.mockCancelOrder?.(order.id);
    expect(a.ledger.record(order.id, 'paid', sessionOf(order))).toBe('voided');
    expect(a.orders.mockIncompleteOrders?.()).toEqual([]);
    expect(a.orders.mockOrderDetails?.(order.id)?.shoppingCart.paymentStatus).toBe('CANCELED');
  });
});
