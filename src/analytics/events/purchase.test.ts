/*
 * Checks what the purchase events deliver and that they do not disturb the purchase when something
 * is missing. The table fires attempts, failures and successes with carts whose totals are easy to
 * recompute, and compares the payload of each provider. The second suite starts the analytics on a
 * fresh kit and looks at what the fake SDKs recorded and what was printed: carts read from the
 * device, missing carts, bearer values, refused tracking and a Segment provider without `track`.
 */
import type { AnalyticsCart } from '../types';
import {
  clearLocalValues,
  getLocalValues,
  saveLocalShoppingCart,
} from '../../common/readers/localOrder';
import type { ShoppingCart } from '../../types/shoppingCart';
import {
  APP_META,
  loadAnalytics,
  startLikeTheApp,
  untyped,
} from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';
import {
  cartOf,
  describeDeliveries,
  nachos,
  pointsTicket,
} from '../../test-utils/analytics/deliveryCases';
import type { PurchaseParams } from './purchase';

/** Total 12 (shipping 1 included), taxes 2: two combos at 5.5, 4.5 before taxes. */
const paidCart: AnalyticsCart = {
  ...cartOf({
    productId: 'c1',
    name: 'Combo',
    amount: 2,
    priceCategory: 'NORMAL',
    prices: { NORMAL: { netPrice: 5.5, grossPrice: 4.5 } },
  }),
  shippingCost: 1,
};
/** Nachos 3 × 4.5 in money (taxes 1.5), a ticket 2 × 300 in points. */
const mixedCart = cartOf(nachos, pointsTicket);
/**
 * Has no stores, so the mappers meet no lines: the totals are expected to be 0 and the joined
 * texts empty.
 */
const emptyCart: AnalyticsCart = { stores: {} };

/**
 * Neither field is consumed by a provider, so both must reach all three payloads.
 */
const app = { fulfillmentType: 'Delivery', selectedPaymentType: 'Card' };
/**
 * The same two values under the snake_case keys the payloads use.
 */
const appFields = { fulfillment_type: 'Delivery', selected_payment_type: 'Card' };

describeDeliveries('purchase events', [
  {
    title: 'a success as the app reports it: totals, taxes and shipping of the paid cart',
    key: 'purchaseSuccess',
    // The total is 2 × 5.5 + 1 shipping = 12, the tax 2 × (5.5 − 4.5) = 2, and the revenue 12 − 2
    // − 1 = 9. `fb_num_items` is 1 because it counts product ids, not the quantity of 2. The order
    // id becomes Google's `transaction_id`, Facebook's `fb_content_id` and Segment's `order_id`.
    fire: (events) =>
      events.purchase.logPurchaseSuccess({ ...app, shoppingCart: paidCart, orderId: 901 }),
    google: [
      'purchase',
      {
        items: [{ item_id: 'c1', item_name: 'Combo', quantity: 2, price: 5.5, currency: 'USD' }],
        value: 12,
        points: 0,
        transaction_id: 901,
        shipping: 1,
        tax: 2,
        ...appFields,
        currency: 'USD',
      },
    ],
    facebook: {
      purchase: [12, 'USD'],
      fields: {
        fb_content_id: 901,
        fb_contents_id: 'c1',
        fb_contents: 'Combo:5.5',
        fb_num_items: 1,
        points: 0,
        ...appFields,
      },
    },
    segment: [
      [
        'track',
        'Order Completed',
        {
          total: 12,
          revenue: 9,
          shipping: 1,
          tax: 2,
          products: [{ product_id: 'c1', name: 'Combo', price: 5.5 }],
          points: 0,
          ...appFields,
          order_id: 901,
          currency: 'USD',
        },
      ],
    ],
  },
  {
    title: 'an attempt with money and points lines',
    key: 'purchaseAttempt',
    // Money and points are summed apart: 3 × 4.5 = 13.5 as value and 2 × 300 = 600 as points. The
    // revenue is 13.5 − 1.5 taxes − 0 shipping = 12. In the line lists a points price stands
    // beside a money price without a unit, so 300 shows up next to 4.5.
    fire: (events) =>
      events.purchase.logPurchaseAttempt({
        fulfillmentType: 'Delivery',
        selectedPaymentType: 'Cash',
        shoppingCart: mixedCart,
      }),
    google: [
      'purchase_attempt',
      {
        products: 'Nachos:4.5,General:300',
        value: 13.5,
        points: 600,
        fulfillment_type: 'Delivery',
        selected_payment_type: 'Cash',
        currency: 'USD',
      },
    ],
    facebook: [
      'PurchaseAttempt',
      {
        fb_content_id: 'p1,77',
        fb_contents: 'Nachos:4.5,General:300',
        fb_num_items: 2,
        fb_currency: 'USD',
        points: 600,
        fulfillment_type: 'Delivery',
        selected_payment_type: 'Cash',
      },
      13.5,
    ],
    segment: [
      [
        'track',
        'Purchase Attempt',
        {
          total: 13.5,
          revenue: 12,
          shipping: 0,
          tax: 1.5,
          products: [
            { product_id: 'p1', name: 'Nachos', price: 4.5 },
            { product_id: 77, name: 'General', price: 300 },
          ],
          points: 600,
          fulfillment_type: 'Delivery',
          selected_payment_type: 'Cash',
          currency: 'USD',
        },
      ],
    ],
  },
  {
    title: 'a failure with its message and code, a caller currency and a content type',
    key: 'purchaseFail',
    // EUR only relabels the figures; the total stays 12, with no conversion. The content type goes
    // to Facebook as `fb_content_type` and to the other two as `content_type`.
    fire: (events) =>
      events.purchase.logPurchaseFail({
        ...app,
        shoppingCart: paidCart,
        errorMessage: 'Pago rechazado',
        statusCode: 1,
        currency: 'EUR',
        contentType: 'cinema',
      }),
    google: [
      'purchase_fail',
      {
        products: 'Combo:5.5',
        value: 12,
        points: 0,
        ...appFields,
        error_message: 'Pago rechazado',
        status_code: 1,
        content_type: 'cinema',
        currency: 'EUR',
      },
    ],
    facebook: [
      'PurchaseFail',
      {
        fb_content_id: 'c1',
        fb_contents: 'Combo:5.5',
        fb_num_items: 1,
        fb_content_type: 'cinema',
        fb_currency: 'EUR',
        points: 0,
        ...appFields,
        error_message: 'Pago rechazado',
        status_code: 1,
      },
      12,
    ],
    segment: [
      [
        'track',
        'Purchase Fail',
        {
          total: 12,
          revenue: 9,
          shipping: 1,
          tax: 2,
          products: [{ product_id: 'c1', name: 'Combo', price: 5.5 }],
          points: 0,
          ...appFields,
          error_message: 'Pago rechazado',
          status_code: 1,
          content_type: 'cinema',
          currency: 'EUR',
        },
      ],
    ],
  },
  {
    title: 'a success with an empty cart, no order id, and caller fields named like computed ones',
    key: 'purchaseSuccess',
    // The caller's `points: 5` replaces the computed 0 for all three providers, since computed
    // fields come first. `vendorId` is expected in none of the payloads, and without an order id
    // there is no `transaction_id`, `fb_content_id` or `order_id`.
    fire: (events) =>
      events.purchase.logPurchaseSuccess(
        untyped<PurchaseParams>({ shoppingCart: emptyCart, points: 5, vendorId: '999' }),
      ),
    google: ['purchase', { items: [], value: 0, points: 5, shipping: 0, tax: 0, currency: 'USD' }],
    facebook: {
      purchase: [0, 'USD'],
      fields: { fb_contents_id: '', fb_contents: '', fb_num_items: 0, points: 5 },
    },
    segment: [
      [
        'track',
        'Order Completed',
        { total: 0, revenue: 0, shipping: 0, tax: 0, products: [], points: 5, currency: 'USD' },
      ],
    ],
  },
  {
    title: 'an attempt on the relay road: the total as value, after the metadata',
    key: 'purchaseAttempt',
    relay: true,
    // The opposite order from the computed leading fields: `value` is written after the caller's,
    // so 12 replaces the caller's 1.
    fire: (events) =>
      events.purchase.logPurchaseAttempt(
        untyped<PurchaseParams>({ shoppingCart: paidCart, value: 1 }),
      ),
    facebook: [
      'PurchaseAttempt',
      {
        fb_content_id: 'c1',
        fb_contents: 'Combo:5.5',
        fb_num_items: 1,
        fb_currency: 'USD',
        points: 0,
        value: 12,
      },
    ],
  },
  {
    title: 'a success on the relay road: currency and value after the metadata',
    key: 'purchaseSuccess',
    relay: true,
    // The relay has no purchase call that could take amount and currency as arguments, so both
    // appear in the payload. `fb_content_id` is the order id here, while the product ids sit in
    // `fb_contents_id`.
    fire: (events) =>
      events.purchase.logPurchaseSuccess({ shoppingCart: paidCart, orderId: 'o-7' }),
    facebook: [
      'Purchase',
      {
        fb_content_id: 'o-7',
        fb_contents_id: 'c1',
        fb_contents: 'Combo:5.5',
        fb_num_items: 1,
        points: 0,
        currency: 'USD',
        value: 12,
      },
    ],
  },
]);

// These tests go through the whole start-up instead of the delivery table, because they also look
// at printed warnings and thrown errors.
describe('purchase events never fail the purchase', () => {
  let kit: AnalyticsKit;

  // The kit is loaded anew so that recorded events and printed lines start empty. The local values
  // are cleared so that a cart saved by one test is not found by the case that needs no copy on
  // the device.
  beforeEach(async () => {
    kit = loadAnalytics();
    await clearLocalValues();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The two warnings one event costs when its cart is missing, Facebook's before Google's. The
  // texts are compared exactly, so a change in the wording or in the order of the providers fails
  // the test.
  const notSent = (key: string) => [
    `(Warning) korvan-rn/analytics:\nEvent ${key} was not sent to provider FB-quillbrook: A shopping cart is required`,
    `(Warning) korvan-rn/analytics:\nEvent ${key} was not sent to provider GA-quillbrook: A shopping cart is required`,
  ];

  it('reports the cart kept on the device, which travels without its bearer token', async () => {
    startLikeTheApp(kit);
    // The token sits in a field the payloads do not use, so it would surface only if the cart were
    // sent on as a whole.
    const cart = { ...paidCart, additional_info: { authToken: 'Bearer eyJhbGciOi.id.token' } };
    await saveLocalShoppingCart(cart as unknown as ShoppingCart);
    // Read back through the same reader the app's local values use, so the test covers the stored
    // form of the cart and not the object built above.
    const { shoppingCart } = await getLocalValues();

    kit.analytics.events.purchase.logPurchaseSuccess({ ...app, shoppingCart, orderId: 901 });

    // Matches the list exactly, so a second Facebook event would fail, but checks only three
    // fields of the one expected.
    expect(kit.facebookSdk.appEvents).toEqual([
      expect.objectContaining({ kind: 'purchase', amount: 12, currency: 'USD' }),
    ]);
    expect(kit.firebase.events[0].params).toMatchObject({ value: 12, transaction_id: 901 });
    // Searches the serialised events of both providers, so a token nested at any depth is found,
    // with or without the word before it.
    expect(JSON.stringify([kit.facebookSdk.appEvents, kit.firebase.events])).not.toMatch(
      /Bearer|eyJ/,
    );
    // A delivered event prints nothing; a warning here would mean that a provider was skipped.
    expect(kit.printed()).toEqual([]);
  });

  // Covers the two ways a cart can be missing, undefined and null, which the purchase params
  // accept alike.
  it.each([
    ['no copy on the device', undefined],
    ['a null cart', null],
  ])('with %s, each event is a warning and nothing is sent', async (_case, stored) => {
    startLikeTheApp(kit);
    // The undefined row does not pass its value on; it reads the cleared device and uses whatever
    // comes back. The null row skips the reader.
    const { shoppingCart } = stored === null ? { shoppingCart: null } : await getLocalValues();
    const { purchase } = kit.analytics.events;

    // The three calls share one function, so a throw from the first would also keep the later two
    // from running.
    expect(() => {
      purchase.logPurchaseAttempt({ ...app, shoppingCart });
      purchase.logPurchaseFail({ ...app, shoppingCart, errorMessage: 'x', statusCode: 1 });
      purchase.logPurchaseSuccess({ ...app, shoppingCart, orderId: 1 });
    }).not.toThrow();

    expect(kit.facebookSdk.appEvents).toEqual([]);
    expect(kit.firebase.events).toEqual([]);
    // Three events times two providers make six lines, in the order of the calls. Each event warns
    // again, so an earlier refusal does not silence a later one.
    expect(kit.printed()).toEqual([
      ...notSent('purchaseAttempt'),
      ...notSent('purchaseFail'),
      ...notSent('purchaseSuccess'),
    ]);
  });

  // Segment is switched on here to cover the third payload, which the default start leaves out.
  it('keeps a bearer value in a failure text out of every payload', () => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    kit.analytics.events.purchase.logPurchaseFail({
      ...app,
      shoppingCart: paidCart,
      errorMessage: 'Request refused, header Authorization: Bearer eyJhbGciOi.abc.def',
      statusCode: 1,
    });
    // Checking `kind` narrows the Segment call to the form that has properties. Another kind gives
    // undefined, which then fails the comparison below instead of being skipped.
    const payloads = [
      kit.firebase.events[0].params,
      kit.facebookSdk.appEvents[0].parameters,
      segmentClient.calls[0].kind === 'track' ? segmentClient.calls[0].properties : undefined,
    ];
    for (const payload of payloads) {
      // The word "Bearer" and the text before it stay readable; only the value after it is
      // replaced.
      expect(payload?.error_message).toBe(
        'Request refused, header Authorization: Bearer [redacted]',
      );
    }
  });

  // Refused tracking stops one provider and not the event: Google still receives it, with the app
  // metadata.
  it('with tracking off and no relay, Facebook gets nothing and Google still gets the event', () => {
    startLikeTheApp(kit, { facebook: { isTrackingAllowed: false } });
    kit.analytics.events.purchase.logPurchaseSuccess({ shoppingCart: paidCart, orderId: 3 });
    expect(kit.facebookSdk.appEvents).toEqual([]);
    expect(kit.firebase.events.map((event) => event.name)).toEqual(['purchase']);
    expect(kit.firebase.events[0].params).toMatchObject(APP_META);
  });

  // Sets up Segment as the sole provider, with just a name and a key, so nothing else can print or
  // throw. Unlike a missing cart, a missing `track` leaves no warning.
  it('a Segment provider without track receives nothing and raises nothing', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    initAnalytics({
      providers: [new Providers.Segment({ name: 'SEG', writeKey: 'key' })],
      activeVendor: -1,
    });
    expect(() => events.purchase.logPurchaseAttempt({ shoppingCart: paidCart })).not.toThrow();
    expect(kit.printed()).toEqual([]);
  });
});
