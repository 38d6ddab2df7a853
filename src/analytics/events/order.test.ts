/*
 * Lists order, page, screen and payment events as a table of cases and hands them to a shared
 * runner. Each case fires one operation and states what the providers must receive; a third
 * Facebook element is the value to sum, kept apart from the params. A separate test cancels an
 * order without its products, where Segment fails and Google Analytics must still get the event.
 */
import { loadAnalytics, untyped } from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';
import { describeDeliveries, nachos, pointsTicket } from '../../test-utils/analytics/deliveryCases';
import type { CancelOrderParams } from './order';

const orderLines = { orderId: 501, orderTotal: 19.5, products: [nachos, pointsTicket] };
/**
 * The expected Segment lines are written out by hand rather than built with the mapper, so a
 * change in the mapping shows up here. Ids keep their type: `'p1'` is a string, 77 a number.
 */
const segmentLines = [
  { product_id: 'p1', name: 'Nachos', price: 4.5 },
  { product_id: 77, name: 'General', price: 300 },
];

describeDeliveries('order, page and payment events', [
  {
    title: 'a refund requested',
    key: 'requestRefund',
    // No currency is given, so all three providers fill in USD. The products reach Segment alone.
    fire: (events) => events.order.logRequestRefund(orderLines),
    google: ['refund', { transaction_id: 501, value: 19.5, currency: 'USD' }],
    facebook: ['RequestRefund', { fb_content_id: 501, fb_currency: 'USD' }, 19.5],
    segment: [
      [
        'track',
        'Order Refunded',
        { products: segmentLines, order_id: 501, revenue: 19.5, currency: 'USD' },
      ],
    ],
  },
  {
    title: 'an order cancelled: a currency only where the caller gives one, except on Segment',
    key: 'cancelOrder',
    // The same lines as the refund, but Google and Facebook get no currency at all and Facebook no
    // value to sum; the total travels as `order_total`.
    fire: (events) => events.order.logCancelOrder(orderLines),
    google: ['cancel_order', { order_id: 501, order_total: 19.5 }],
    facebook: ['CancelOrder', { fb_content_id: 501, order_total: 19.5 }],
    segment: [
      [
        'track',
        'Order Cancelled',
        { products: segmentLines, order_id: 501, revenue: 19.5, currency: 'USD' },
      ],
    ],
  },
  {
    title: 'an order cancelled in a caller currency',
    key: 'cancelOrder',
    // The caller's EUR wins over the USD that Segment would otherwise fill in.
    fire: (events) => events.order.logCancelOrder({ ...orderLines, currency: 'EUR' }),
    google: ['cancel_order', { order_id: 501, order_total: 19.5, currency: 'EUR' }],
    facebook: ['CancelOrder', { fb_content_id: 501, order_total: 19.5, currency: 'EUR' }],
    segment: [
      [
        'track',
        'Order Cancelled',
        { products: segmentLines, order_id: 501, revenue: 19.5, currency: 'EUR' },
      ],
    ],
  },
  {
    title: 'an order rated 4 of 5',
    key: 'rateOrder',
    // Facebook gets the score twice, as `score` and as the value to sum, 4, and the maximum of 5
    // under both its own key and `max_score`.
    fire: (events) =>
      events.order.logRateOrder({ orderId: 501, contentType: 'order', score: 4, maxScore: 5 }),
    google: ['rate_order', { order_id: 501, content_type: 'order', score: 4, max_score: 5 }],
    facebook: [
      'fb_mobile_rate',
      {
        fb_content_id: 501,
        fb_max_rating_value: 5,
        fb_content_type: 'order',
        max_score: 5,
        score: 4,
      },
      4,
    ],
    segment: [
      ['track', 'Rate Order', { order_id: 501, content_type: 'order', score: 4, max_score: 5 }],
    ],
  },
  {
    title: 'a rating on the relay road: the score as value, after the metadata',
    key: 'rateOrder',
    relay: true,
    // The relay payload has no separate sum, so the score 4 appears as `value` beside `score`.
    // With no `contentType` given, no `fb_content_type` is expected.
    fire: (events) => events.order.logRateOrder({ orderId: 501, score: 4, maxScore: 5 }),
    facebook: [
      'fb_mobile_rate',
      { fb_content_id: 501, fb_max_rating_value: 5, max_score: 5, score: 4, value: 4 },
    ],
  },
  {
    title: 'a lead without params',
    key: 'generateLead',
    fire: (events) => events.other.logGenerateLead(),
    google: ['generate_lead', {}],
    facebook: ['Lead', {}],
    segment: [['track', 'Generate Lead', {}]],
  },
  {
    title: 'a screen view: Segment screens it and keeps the user id',
    key: 'screenView',
    // The screen name becomes the name of Segment's call and so leaves its properties. Facebook is
    // expected to get no user id.
    fire: (events) => events.other.logScreenView({ screenName: 'Cart', userId: 'u1' }),
    google: ['screen_view', { screen_name: 'Cart', user_id: 'u1' }],
    facebook: ['ScreenView', { screen_name: 'Cart' }],
    segment: [['screen', 'Cart', { user_id: 'u1' }]],
  },
  {
    title: 'a page search',
    key: 'searchPageContent',
    fire: (events) => events.other.logSearchPageContent({ query: 'combo', contentType: 'page' }),
    google: ['search', { search_term: 'combo', content_type: 'page' }],
    facebook: ['fb_mobile_search', { fb_search_string: 'combo', fb_content_type: 'page' }],
    segment: [['track', 'Search Page Content', { query: 'combo', content_type: 'page' }]],
  },
  {
    title: 'a page search under the Conversions API names',
    key: 'searchPageContent',
    conversionsApi: true,
    // The setting affects Facebook alone: the event name and both keys lose their `fb_` forms.
    fire: (events) => events.other.logSearchPageContent({ query: 'combo', contentType: 'page' }),
    google: ['search', { search_term: 'combo', content_type: 'page' }],
    facebook: ['Search', { search_string: 'combo', content_type: 'page' }],
    segment: [['track', 'Search Page Content', { query: 'combo', content_type: 'page' }]],
  },
  {
    title: 'a payment type changed, in each provider currency',
    key: 'changePaymentType',
    fire: (events) => events.payment.logChangePaymentType({ paymentType: 'Card' }),
    google: ['change_payment_type', { payment_type: 'Card', currency: 'USD' }],
    facebook: ['ChangePaymentType', { payment_type: 'Card', currency: 'USD' }],
    segment: [['track', 'Change Payment Type', { payment_type: 'Card', currency: 'USD' }]],
  },
  {
    title: 'a payment type selected in a caller currency',
    key: 'selectPaymentType',
    fire: (events) => events.payment.logSelectPaymentType({ currency: 'EUR' }),
    google: ['select_payment_type', { currency: 'EUR' }],
    facebook: ['SelectPaymentType', { currency: 'EUR' }],
    segment: [['track', 'Select Payment Type', { currency: 'EUR' }]],
  },
  {
    title: 'payment information set',
    key: 'setPaymentInfo',
    // The params record may be left out; the currency is still filled in for each provider.
    fire: (events) => events.payment.logSetPaymentInfo(),
    google: ['add_payment_info', { currency: 'USD' }],
    facebook: ['fb_mobile_add_payment_info', { fb_success: 1, currency: 'USD' }],
    segment: [['track', 'Set Payment Info', { currency: 'USD' }]],
  },
  {
    title: 'payment information set, under the Conversions API name',
    key: 'setPaymentInfo',
    conversionsApi: true,
    // Only the event name changes here; `fb_success` keeps its key under both settings.
    fire: (events) => events.payment.logSetPaymentInfo(),
    google: ['add_payment_info', { currency: 'USD' }],
    facebook: ['AddPaymentInfo', { fb_success: 1, currency: 'USD' }],
    segment: [['track', 'Set Payment Info', { currency: 'USD' }]],
  },
]);

describe('order events, edge cases', () => {
  let kit: AnalyticsKit;

  beforeEach(() => {
    kit = loadAnalytics();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('a cancellation without products costs Segment alone the event, with a warning', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    const track = jest.fn(() => Promise.resolve());
    // Segment comes before Google Analytics, so the test also shows that an earlier failure
    // doesn't stop a later provider.
    initAnalytics({
      providers: [
        new Providers.Segment({ name: 'SEG', writeKey: 'key', track }),
        new Providers.GoogleAnalytics({ name: 'GA' }),
      ],
      activeVendor: -1,
    });
    // The type requires `products`, so `untyped` is needed to make a call without it, as plain
    // JavaScript could.
    expect(() =>
      events.order.logCancelOrder(untyped<CancelOrderParams>({ orderId: 1 })),
    ).not.toThrow();
    expect(track).not.toHaveBeenCalled();
    expect(kit.firebase.events.map((event) => event.name)).toEqual(['cancel_order']);
    // The failure is reported, not swallowed: the one warning names the event key, the provider's
    // configured name `SEG` and the reason.
    expect(kit.printed()).toEqual([
      '(Warning) korvan-rn/analytics:\nEvent cancelOrder was not sent to provider SEG: A list of products is required',
    ]);
  });
});
