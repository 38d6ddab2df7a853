/*
 * Fires the analytics events through a kit loaded for each test and compares what the Firebase,
 * Facebook and Segment layers recorded with the expected names and fields. The table of cases
 * drives one shared test, which adds the event key and the app's metadata to each expectation, so
 * a case lists only what is its own. Three further tests cover consumed params, the event key and
 * the parameter types, the last by compiling alone.
 */
import type { AnalyticsCart, AnalyticsProduct } from '../types';
import {
  APP_META,
  loadAnalytics,
  startLikeTheApp,
  untyped,
} from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';

/**
 * Derived from the kit, so the cases are type-checked against the real event signatures.
 */
type Events = AnalyticsKit['analytics']['events'];
type Fields = Record<string, unknown>;

/**
 * The taxes expected below come from the gap between the two prices: 4.5 less 4 is 0.5 a unit, 1.5
 * for three.
 */
const nachos: AnalyticsProduct = {
  productId: 'p1',
  name: 'Nachos',
  amount: 3,
  priceCategory: 'NORMAL',
  prices: { NORMAL: { netPrice: 4.5, grossPrice: 4 } },
};
/**
 * A numeric id, to show that ids keep their type in lists; this product adds 6 to the total and 1
 * to the taxes.
 */
const ticket: AnalyticsProduct = {
  productId: 77,
  name: 'General',
  amount: 1,
  priceCategory: 'NORMAL',
  prices: { NORMAL: { netPrice: 6, grossPrice: 5 } },
};
/**
 * Two stores, so the products have to be gathered across them. The total is 3 × 4.5 + 6 = 19.5,
 * the taxes 1.5 + 1 = 2.5.
 */
const cart: AnalyticsCart = {
  stores: { snacks: { products: { n: nachos } }, tickets: { products: { t: ticket } } },
};
const combos = { categoryId: 7, name: 'Combos' };

/** What each recording layer should hold after one event; `undefined` expects nothing. */
interface Expected {
  /**
   * A layer left out of a case is not compared at all.
   */
  google?: [name: string, fields: Fields];
  /**
   * Without the third element, the recorded event must carry no value to sum.
   */
  facebook?: [name: string, fields: Fields, valueToSum?: number];
  segment?: [name: string, fields: Fields];
  /** Further Segment calls after the track (identify, reset). */
  segmentAfter?: unknown[];
}

interface Case extends Expected {
  title: string;
  /**
   * Takes the events as an argument because the kit is loaded for each test, after this table is
   * built.
   */
  fire(events: Events): void;
  /** The Facebook provider's `withConversionsAPI` switch. */
  conversionsApi?: boolean;
}

const cases: Case[] = [
  // auth
  {
    title: 'sign-in, as the app sends it',
    // The undefined user_id counts as absent for toEqual; the empty segmentAfter insists that no
    // identify call follows.
    fire: (events) => events.auth.logSignIn({ method: 'Apple', name: 'Not available' }),
    google: ['login', { method: 'Apple', name: 'Not available', user_id: undefined }],
    facebook: ['SignIn', { method: 'Apple', name: 'Not available' }],
    segment: ['Signed In', { method: 'Apple', username: 'Not available' }],
    segmentAfter: [],
  },
  {
    title: 'sign-in with an identify record, whose null name is kept',
    // The record's null beats the param's 'N' in the traits, while the event itself keeps 'N'.
    fire: (events) => events.auth.logSignIn({ name: 'N', identify: { id: 'I', name: null } }),
    google: ['login', { name: 'N' }],
    facebook: ['SignIn', { name: 'N' }],
    segment: ['Signed In', { username: 'N' }],
    segmentAfter: [{ kind: 'identify', userId: 'I', traits: { name: null, id: 'I' } }],
  },
  {
    title: 'sign-out with empty texts, then a Segment reset',
    // Empty texts count as values and are sent. Among the event fields, the user id shows up for
    // Google Analytics alone.
    fire: (events) => events.auth.logSignOut({ userId: '', name: '' }),
    google: ['sign_out', { name: '', user_id: '' }],
    facebook: ['SignOut', { name: '' }],
    segment: ['Signed Out', { username: '' }],
    segmentAfter: [{ kind: 'reset' }],
  },
  {
    title: 'sign-up, whose identify traits fall back to the params',
    // The record has only an id, so the name and email traits come from the params; the email is
    // also an event field.
    fire: (events) =>
      events.auth.logSignUp({
        method: 'email',
        name: 'Ana',
        email: 'ana@example.com',
        identify: { id: 'I' },
      }),
    google: ['sign_up', { method: 'email', name: 'Ana', email: 'ana@example.com' }],
    facebook: [
      'fb_mobile_complete_registration',
      { fb_registration_method: 'email', name: 'Ana', email: 'ana@example.com' },
    ],
    segment: ['Signed Up', { username: 'Ana', type: 'email', email: 'ana@example.com' }],
    segmentAfter: [
      { kind: 'identify', userId: 'I', traits: { name: 'Ana', email: 'ana@example.com', id: 'I' } },
    ],
  },
  {
    title: 'sign-up under the Conversions API names',
    conversionsApi: true,
    // The untyped helper lets an undeclared key through, to show that the caller's
    // fb_registration_method wins over the one derived from method.
    fire: (events) =>
      events.auth.logSignUp(untyped({ method: 'Google', fb_registration_method: 'mine' })),
    google: ['sign_up', { method: 'Google', fb_registration_method: 'mine' }],
    facebook: ['CompleteRegistration', { fb_registration_method: 'mine' }],
    segment: ['Signed Up', { type: 'Google', username: undefined, fb_registration_method: 'mine' }],
  },
  // banner, billing, booking
  {
    title: 'banner selection without a content type',
    fire: (events) => events.banner.logSelectBanner({}),
    google: ['select_content', { content_type: 'banner' }],
    facebook: ['SelectBanner', {}],
    segment: ['Select Banner', {}],
  },
  {
    title: 'banner selection with a content type',
    // The caller's 'promo' takes the place of the 'banner' default, so one content type is sent.
    fire: (events) => events.banner.logSelectBanner({ contentType: 'promo' }),
    google: ['select_content', { content_type: 'promo' }],
    facebook: ['SelectBanner', { content_type: 'promo' }],
    segment: ['Select Banner', { content_type: 'promo' }],
  },
  {
    title: 'billing update, its fields joined',
    // The user_type and store_name params are already in snake case and pass through unchanged
    // beside the joined text.
    fire: (events) =>
      events.billing.logUpdateBillingInfo({
        alias: 'Ana',
        fields: ['name', 'email'],
        user_type: 'registered',
        store_name: 'Norte',
      }),
    google: [
      'update_billing_info',
      { alias: 'Ana', fields: 'name,email', user_type: 'registered', store_name: 'Norte' },
    ],
    facebook: [
      'UpdateBillingInfo',
      { alias: 'Ana', fields: 'name,email', user_type: 'registered', store_name: 'Norte' },
    ],
    segment: [
      'Update Billing Info',
      { alias: 'Ana', fields: 'name,email', user_type: 'registered', store_name: 'Norte' },
    ],
  },
  {
    title: 'billing selection, under its odd Segment name',
    fire: (events) => events.billing.logSelectBillingInfo({ alias: 'Casa' }),
    google: ['select_billing_info', { alias: 'Casa' }],
    facebook: ['SelectBillingInfo', { alias: 'Casa' }],
    segment: ['SelectBilling Info', { alias: 'Casa' }],
  },
  {
    title: 'appointment',
    // Called without arguments, which must work for an event whose params are all optional.
    fire: (events) => events.booking.logBookAppointment(),
    google: ['book_appointment', {}],
    facebook: ['Schedule', {}],
    segment: ['Book Appointment', {}],
  },
  // category
  {
    title: 'category selection, as the app sends it',
    // Only Google Analytics drops 'tile' for 'category'; the category object gives way to its id
    // and name for all three.
    fire: (events) =>
      events.category.logSelectCategory({
        category: combos,
        list: 'Combos',
        contentType: 'tile',
        store_name: 'Norte',
        vendor_name: 'snacks',
      }),
    google: [
      'select_content',
      {
        content_type: 'category',
        list: 'Combos',
        store_name: 'Norte',
        vendor_name: 'snacks',
        category_id: 7,
        category_name: 'Combos',
      },
    ],
    facebook: [
      'SelectCategory',
      {
        list: 'Combos',
        content_type: 'tile',
        store_name: 'Norte',
        vendor_name: 'snacks',
        category_id: 7,
        category_name: 'Combos',
      },
    ],
    segment: [
      'Select Category',
      {
        list: 'Combos',
        content_type: 'tile',
        store_name: 'Norte',
        vendor_name: 'snacks',
        category_id: 7,
        category_name: 'Combos',
      },
    ],
  },
  {
    title: 'category view, with Segment products',
    // Google Analytics and Facebook consume the products without sending them, so Segment alone
    // lists them; the price it gets is the net one, 4.5.
    fire: (events) => events.category.logViewCategory({ category: combos, products: [nachos] }),
    google: ['view_category', { category_id: 7, category_name: 'Combos' }],
    facebook: ['ViewCategory', { category_id: 7, category_name: 'Combos' }],
    segment: [
      'Product List Viewed',
      {
        products: [{ product_id: 'p1', name: 'Nachos', price: 4.5 }],
        list_id: 7,
        category: 'Combos',
      },
    ],
  },
  {
    title: 'category impression',
    // The id is the text '7' inside the Google item but the number 7 elsewhere, and position 2
    // reaches Google twice, as index and as position.
    fire: (events) =>
      events.category.logCategoryImpression({
        category: combos,
        list: 'Home',
        itemBrand: 'Q',
        position: 2,
      }),
    google: [
      'view_item_list',
      {
        item_list_name: 'Home',
        items: [
          { item_brand: 'Q', item_id: '7', item_list_name: 'Home', item_name: 'Combos', index: 2 },
        ],
        position: 2,
      },
    ],
    facebook: [
      'CategoryImpression',
      { list: 'Home', item_brand: 'Q', position: 2, category_id: 7, category_name: 'Combos' },
    ],
    segment: [
      'Category Impression',
      { list: 'Home', item_brand: 'Q', position: 2, category_id: 7, category_name: 'Combos' },
    ],
  },
  {
    title: 'category search',
    // The Conversions API is off by default, hence Facebook's fb_ names for both the event and its
    // fields.
    fire: (events) => events.category.logSearchCategoryAttempt({ query: 'pop', contentType: 'x' }),
    google: ['search', { search_term: 'pop', content_type: 'x' }],
    facebook: ['fb_mobile_search', { fb_search_string: 'pop', fb_content_type: 'x' }],
    segment: ['Search Category', { query: 'pop', content_type: 'x' }],
  },
  // checkout
  {
    title: 'checkout action, Google always in its own currency',
    // Google Analytics replaces the caller's EUR with its provider's USD; the other two pass EUR
    // on.
    fire: (events) => events.checkout.logCheckoutAction({ currency: 'EUR' }),
    google: ['checkout_action', { currency: 'USD' }],
    facebook: ['CheckoutAction', { currency: 'EUR' }],
    segment: ['Checkout Step Completed', { currency: 'EUR' }],
  },
  {
    title: 'checkout start, in the App Events form',
    // No currency is given, so USD is resolved for each Google item and for the events. Taxes of
    // 2.5 bring the revenue to 17, and Facebook's contents are JSON texts joined with a comma.
    fire: (events) =>
      events.checkout.logInitiateCheckout({ shoppingCart: cart, user_type: 'registered' }),
    google: [
      'begin_checkout',
      {
        items: [
          { item_id: 'p1', item_name: 'Nachos', quantity: 3, price: 4.5, currency: 'USD' },
          { item_id: 77, item_name: 'General', quantity: 1, price: 6, currency: 'USD' },
        ],
        value: 19.5,
        points: 0,
        user_type: 'registered',
        currency: 'USD',
      },
    ],
    facebook: [
      'fb_mobile_initiated_checkout',
      {
        fb_content_id: 'p1,77',
        fb_contents: '{"id":"p1","item_price":4.5},{"id":77,"item_price":6}',
        fb_num_items: 2,
        fb_currency: 'USD',
        fb_content_type: undefined,
        points: 0,
        user_type: 'registered',
      },
      19.5,
    ],
    segment: [
      'Initiate Checkout',
      {
        total: 19.5,
        revenue: 17,
        shipping: 0,
        tax: 2.5,
        products: [
          { product_id: 'p1', name: 'Nachos', price: 4.5 },
          { product_id: 77, name: 'General', price: 6 },
        ],
        points: 0,
        user_type: 'registered',
        currency: 'USD',
      },
    ],
  },
  {
    title: 'checkout start, in the Conversions API form and a caller currency',
    conversionsApi: true,
    // With the switch on, ids and contents stay lists, the caller's EUR wins over the provider's
    // USD, and the value to sum is still 19.5. Only Facebook's handler reads the switch, so the
    // other two are not compared.
    fire: (events) =>
      events.checkout.logInitiateCheckout({
        shoppingCart: cart,
        currency: 'EUR',
        contentType: 'cinema',
        contentCategory: 'snacks',
      }),
    facebook: [
      'InitiateCheckout',
      {
        content_ids: ['p1', 77],
        contents: ['{"id":"p1","item_price":4.5}', '{"id":77,"item_price":6}'],
        num_items: 2,
        currency: 'EUR',
        content_category: 'snacks',
        points: 0,
      },
      19.5,
    ],
  },
  // coupon
  {
    title: 'benefit applied, in each provider currency',
    // No params at all, yet a currency is sent: the fallback supplies it.
    fire: (events) => events.coupon.logApplyBenefit(),
    google: ['apply_benefit', { currency: 'USD' }],
    facebook: ['ApplyBenefit', { currency: 'USD' }],
    segment: ['Apply Benefit', { currency: 'USD' }],
  },
  {
    title: 'coupon redeemed, with a nested benefit and no currency',
    // The nested keys keep their camel case, as only the top-level names are converted. This event
    // has no currency fallback, so no currency appears.
    fire: (events) =>
      events.coupon.logRedeemCouponCode({ benefit: { benefitId: 3, awardList: [1] } }),
    google: ['redeem_coupon_code', { benefit: { benefitId: 3, awardList: [1] } }],
    facebook: ['RedeemCouponCode', { benefit: { benefitId: 3, awardList: [1] } }],
    segment: ['Redeem Coupon Code', { benefit: { benefitId: 3, awardList: [1] } }],
  },
  // credit, fulfillment
  {
    title: 'credits added',
    // The caller's EUR is used throughout, and Facebook also receives 500 as the value to sum.
    fire: (events) => events.credit.logAddCredits({ amount: 500, currency: 'EUR' }),
    google: ['add_credits', { currency: 'EUR', amount: 500, value: 500 }],
    facebook: ['AddCredits', { fb_currency: 'EUR', amount: 500 }, 500],
    segment: ['Add Credits', { currency: 'EUR', amount: 500, value: 500 }],
  },
  {
    title: 'credits spent, without a currency',
    // With no currency given, each provider's USD steps in.
    fire: (events) => events.credit.logSpendCredits({ amount: 20 }),
    google: ['spend_credits', { currency: 'USD', amount: 20, value: 20 }],
    facebook: ['fb_mobile_spent_credits', { fb_currency: 'USD', amount: 20 }, 20],
    segment: ['Spend Credits', { currency: 'USD', amount: 20, value: 20 }],
  },
  {
    title: 'tracking viewed',
    // Facebook takes the order id as fb_content_id, in place of order_id.
    fire: (events) => events.fulfillment.logViewTracking({ orderId: 'o1' }),
    google: ['view_tracking', { order_id: 'o1' }],
    facebook: ['ViewTracking', { fb_content_id: 'o1' }],
    segment: ['View Tracking', { order_id: 'o1' }],
  },
  // geo, help
  {
    title: 'location set with both coordinates',
    // Segment gets both coordinates as one text, latitude first; the others get them as numbers.
    fire: (events) => events.geo.logSetLocation({ lat: -0.18, lng: -78.48 }),
    google: ['set_location', { lat: -0.18, lng: -78.48 }],
    facebook: ['SetLocation', { lat: -0.18, lng: -78.48 }],
    segment: ['Set Location', { location: '-0.18, -78.48' }],
  },
  {
    title: 'location set with a zero coordinate',
    fire: (events) => events.geo.logSetLocation({ lat: 0, lng: -78.48 }),
    google: ['set_location', { lat: 0, lng: -78.48 }],
    facebook: ['SetLocation', { lat: 0, lng: -78.48 }],
    segment: ['Set Location', { location: 'Not available' }],
  },
  {
    title: 'location changed, as the app sends it',
    fire: (events) => events.geo.logChangeLocation(),
    google: ['change_location', {}],
    facebook: ['ChangeLocation', {}],
    segment: ['Change Location', {}],
  },
  {
    title: 'assistance requested',
    fire: (events) => events.help.logRequestAssistance(),
    google: ['request_assistance', {}],
    facebook: ['Contact', {}],
    segment: ['Request Assistance', {}],
  },
  // loyalty
  {
    title: 'points earned',
    // Google Analytics renames both fields, so the amount becomes value; Facebook keeps it as a
    // plain field, without a value to sum.
    fire: (events) => events.loyalty.logEarnPoints({ currencyName: 'PUNTOS', amount: 50 }),
    google: ['earn_virtual_currency', { virtual_currency_name: 'PUNTOS', value: 50 }],
    facebook: ['EarnPoints', { currency_name: 'PUNTOS', amount: 50 }],
    segment: ['Earn Points', { currency_name: 'PUNTOS', amount: 50 }],
  },
  {
    title: 'points spent',
    // Unlike earning, spending moves Facebook's amount out of the fields and into the value to
    // sum, 120.
    fire: (events) =>
      events.loyalty.logSpendPoints({ amount: 120, currencyName: 'PUNTOS', contentType: 'snacks' }),
    google: [
      'spend_virtual_currency',
      { virtual_currency_name: 'PUNTOS', value: 120, content_type: 'snacks' },
    ],
    facebook: ['SpendPoints', { fb_content_type: 'snacks', currency_name: 'PUNTOS' }, 120],
    segment: ['Spend Points', { currency_name: 'PUNTOS', amount: 120, content_type: 'snacks' }],
  },
];

describe('event families', () => {
  let kit: AnalyticsKit;

  // The comparisons below expect whole lists of recorded events, so each test needs records that
  // start empty.
  beforeEach(() => {
    kit = loadAnalytics();
  });

  afterEach(() => {
    // Undoes jest spies, so none carries over into the next test.
    jest.restoreAllMocks();
  });

  it.each(cases)('$title', (testCase) => {
    // The Conversions API stays off unless a case turns it on.
    const { segmentClient } = startLikeTheApp(kit, {
      segment: true,
      facebook: { withConversionsAPI: testCase.conversionsApi ?? false },
    });
    testCase.fire(kit.analytics.events);
    // Any text will do here; the key's exact value is checked in a test of its own further down.
    const korvanEvent = { korvan_event: expect.any(String) };

    if (testCase.google) {
      const [name, fields] = testCase.google;
      // The case's fields come after user_id, so a case can state its own, as sign-out does with
      // ''. The whole list is compared, so a second event would fail, but toEqual ignores keys set
      // to undefined.
      expect(kit.firebase.events).toEqual([
        { name, params: { ...korvanEvent, user_id: undefined, ...fields, ...APP_META } },
      ]);
    }
    if (testCase.facebook) {
      const [eventName, fields, valueToSum] = testCase.facebook;
      // The value to sum is added only when the case gives one; a recorded value that the case
      // does not list makes the comparison fail.
      expect(kit.facebookSdk.appEvents).toEqual([
        {
          kind: 'event',
          eventName,
          ...(valueToSum === undefined ? {} : { valueToSum }),
          parameters: { ...korvanEvent, ...fields, ...APP_META },
        },
      ]);
    }
    if (testCase.segment) {
      const [event, fields] = testCase.segment;
      // The track call must be the first one; whatever follows it is kept apart for segmentAfter.
      const [track, ...after] = segmentClient.calls;
      expect(track).toEqual({
        kind: 'track',
        event,
        properties: { ...korvanEvent, ...fields, ...APP_META },
      });
      // An empty list is still checked and demands that no further call was made; only an absent
      // one skips the check.
      if (testCase.segmentAfter) expect(after).toEqual(testCase.segmentAfter);
    }
    // Nothing may be printed along the way, so a warning fails the case even when the payloads
    // match.
    expect(kit.printed()).toEqual([]);
  });

  // The table's toEqual cannot tell a key set to undefined from a missing one, so here the
  // consumed names are tested for absence.
  it('removes what each handler consumes, and only that', () => {
    startLikeTheApp(kit, { segment: true });
    kit.analytics.events.loyalty.logEarnPoints({ currencyName: 'PUNTOS', amount: 50 });
    kit.analytics.events.fulfillment.logViewTracking({ orderId: 'o1' });
    kit.analytics.events.credit.logAddCredits({ amount: 5 });

    // The earned points were fired first, so they are the first record; Google Analytics must hold
    // them under the new names alone.
    const [earn] = kit.firebase.events;
    expect(earn.params).not.toHaveProperty('currency_name');
    expect(earn.params).not.toHaveProperty('amount');
    // Follows the order of the three calls above, skipping the first.
    const [, tracking, credits] = kit.facebookSdk.appEvents;
    expect(tracking.parameters).not.toHaveProperty('order_id');
    expect(credits.parameters).not.toHaveProperty('value');
    expect(credits.parameters).not.toHaveProperty('currency');
  });

  it('carries the event key in every payload, whatever the caller passed', () => {
    startLikeTheApp(kit);
    // Held in a variable first, since TypeScript rejects an undeclared key in an object literal
    // passed directly. In snake case this key would collide with the event key, and the event's
    // own must win.
    const params = { korvanEvent: 'mine', category: combos };
    kit.analytics.events.category.logSelectCategory(params);
    expect(kit.firebase.events[0].params?.korvan_event).toBe('selectCategory');
    expect(kit.facebookSdk.appEvents[0].parameters?.korvan_event).toBe('selectCategory');
  });

  it('refuses misspelt or missing parameters at compile time', () => {
    // Type checking is the test: each marked line must fail to compile.
    const misuse = (events: Events) => {
      // @ts-expect-error a misspelt parameter
      events.billing.logAddBillingInfo({ alais: 'Casa' });
      // @ts-expect-error the joined field list is required
      events.billing.logUpdateBillingInfo({ alias: 'Casa' });
      // @ts-expect-error a category needs its id
      events.category.logSelectCategory({ category: { name: 'Combos' } });
      // @ts-expect-error not one of the user types
      events.checkout.logInitiateCheckout({ shoppingCart: cart, user_type: 'guest' });
      // No marker here: this call must compile, since the location params may be left out.
      events.geo.logSetLocation();
    };
    // The function is never called; checking it here gives the test an assertion and keeps the
    // name in use.
    expect(misuse).toEqual(expect.any(Function));
  });
});
