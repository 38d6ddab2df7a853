/*
 * Checks the whole events facade against a hand-written list of its domains and operations. The
 * list is flattened into one entry per operation, and the tests loop over those entries, fire each
 * operation through started providers and read what the clients recorded. The loops cover
 * delivery, bad input and the removal of secrets, the last both on the SDK road and over the
 * relay. Compile-time checks keep the list and the facade's type equal.
 */
import { startHttpServer } from '../../test-utils/httpServer';
import { loadAnalytics, startLikeTheApp } from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';
import { cartOf, nachos } from '../../test-utils/analytics/deliveryCases';
import type { Events } from '../../test-utils/analytics/deliveryCases';

/**
 * `logCustomEvent` is a function directly on the facade, not a domain object, so it is excluded
 * here and slotted into the expected order separately.
 */
type DomainName = Exclude<keyof Events, 'logCustomEvent'>;

/** The facade's domains in order, each with its operations in order. */
const FACADE = {
  auth: [
    'logChangePasswordAttempt',
    'logSignUpAttempt',
    'logChangePasswordFail',
    'logChangePasswordSuccess',
    'logSignIn',
    'logSignOut',
    'logSignUp',
  ],
  banner: ['logBannerImpression', 'logSelectBanner'],
  billing: ['logAddBillingInfo', 'logSelectBillingInfo', 'logUpdateBillingInfo'],
  booking: ['logBookAppointment'],
  category: [
    'logCategoryImpression',
    'logSearchCategoryAttempt',
    'logSelectCategory',
    'logViewCategory',
  ],
  checkout: ['logCheckoutAction', 'logInitiateCheckout'],
  coupon: [
    'logApplyBenefit',
    'logCouponCodeError',
    'logRedeemCouponCode',
    'logRemoveBenefit',
    'logViewBenefitDetails',
    'logViewBenefitsWallet',
    'logViewQRStoreCoupon',
  ],
  credit: ['logAddCredits', 'logSpendCredits', 'logViewCredits'],
  fulfillment: ['logViewFulfillmentStep', 'logViewTracking'],
  geo: ['logChangeLocation', 'logFindLocation', 'logOutOfCoverage', 'logSetLocation'],
  help: ['logRequestAssistance'],
  loyalty: ['logEarnPoints', 'logSharePoints', 'logSpendPoints', 'logViewLoyaltyLevel'],
  order: ['logCancelOrder', 'logRateOrder', 'logRequestRefund'],
  other: ['logGenerateLead', 'logScreenView', 'logSearchPageContent'],
  payment: ['logChangePaymentType', 'logSelectPaymentType', 'logSetPaymentInfo'],
  product: [
    'logCustomizeProduct',
    'logFilterProducts',
    'logProductImpression',
    'logSearchProductSuccess',
    'logSearchProductAttempt',
    'logSearchProductNotFound',
    'logSelectProduct',
    'logSortProducts',
    'logViewProductDetails',
  ],
  purchase: ['logPurchaseAttempt', 'logPurchaseFail', 'logPurchaseSuccess'],
  settings: ['logViewSettings'],
  shipping: ['logAddShippingAddress', 'logSelectShippingAddress', 'logUpdateShippingAddress'],
  shoppingCart: [
    'logAddProductToCart',
    'logAddProductToWishlist',
    'logClearCart',
    'logRemoveProductFromCart',
    'logRemoveProductFromWishlist',
    'logUpdateProductInCart',
    'logUpdateProductInWishlist',
    'logViewCart',
  ],
  social: ['logShare'],
  store: ['logChangeStore', 'logSetStore'],
  user: ['logSetUserInfo', 'logUpdateUserInfo'],
  vendor: ['logChangeVendor', 'logSetVendor'],
  workflow: ['logSelectWorkflow', 'logUpdateWorkflow'],
} as const satisfies { [D in DomainName]: readonly (keyof Events[D])[] };

// The list names every operation the facade's type has, so neither can grow without the other.
type Unlisted = {
  /**
   * For each domain this leaves the operations the list lacks; indexing by `DomainName` merges
   * them into one union, which is `never` when nothing is missing.
   */
  [D in DomainName]: Exclude<keyof Events[D], (typeof FACADE)[D][number]>;
}[DomainName];
/**
 * An operation missing from the list turns this type into `false`, so assigning `true` stops
 * compiling. The `satisfies` above covers the other direction, a listed name the facade lacks.
 */
const everyOperationListed: [Unlisted] extends [never] ? true : false = true;

/** Where `logCustomEvent` stands among the domains. */
const FACADE_ORDER = [
  ...Object.keys(FACADE).slice(0, 11),
  'logCustomEvent',
  ...Object.keys(FACADE).slice(11),
];

/**
 * The expected event key is the operation name without `log` and with a small first letter:
 * `logSignIn` gives `signIn`, `logViewQRStoreCoupon` gives `viewQRStoreCoupon`.
 */
const OPERATIONS = Object.entries(FACADE).flatMap(([domain, operations]) =>
  operations.map((operation) => ({
    domain: domain as DomainName,
    operation,
    key: operation.charAt(3).toLowerCase() + operation.slice(4),
  })),
);

type AnyOperation = (params?: Record<string, unknown>) => void;
/**
 * The operations take different params types, so the cast through `unknown` gives them one
 * callable shape for the loops. It also switches off param checking, which the bad-input test
 * relies on.
 */
const operationOf = (events: Events, domain: DomainName, operation: string) =>
  (events[domain] as unknown as Record<string, AnyOperation>)[operation];

const store = { storeId: 12, storeName: 'Quillbrook Norte' };
/** One record holding what any operation requires. */
const REQUIRED = {
  shoppingCart: cartOf(nachos),
  product: nachos,
  products: [nachos],
  store,
  previousStore: store,
  nextStore: store,
  fields: ['amount'],
  filterBy: ['price'],
  category: { categoryId: 7, name: 'Combos' },
  screenName: 'Cart',
};

const loop: Record<string, unknown> = { authToken: 'TOKEN-I' };
// The record contains itself, so a plain recursive walk or `JSON.stringify` would fail on it.
loop.self = loop;

/** Secrets a careless caller could pass: by key, in a text, deep down, in a loop, to identify. */
const SECRETS = {
  loop,
  authToken: 'TOKEN-A',
  Authorization: 'Bearer TOKEN-B',
  headers: { authorization: 'Bearer TOKEN-C' },
  deep: { a: { b: { c: { d: { e: { f: { g: { access_token: 'TOKEN-D' } } } } } } } },
  errorMessage: 'Request failed with Bearer TOKEN-E',
  cart: { additional_info: '{"authToken":"eyJhbGciOi.TOKEN-F.sig"}' },
  identify: { id: 'uid-1', idToken: 'TOKEN-G', name: 'Ana' },
  store: { ...store, authToken: 'TOKEN-H' },
};

describe('the events facade', () => {
  let kit: AnalyticsKit;

  beforeEach(() => {
    kit = loadAnalytics();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('holds its 25 domains and logCustomEvent in order, with 82 operations', () => {
    const { events } = kit.analytics;
    expect(everyOperationListed).toBe(true);
    expect(Object.keys(events)).toEqual(FACADE_ORDER);
    for (const [domain, operations] of Object.entries(FACADE)) {
      // The domain name sits in both arrays so that a mismatch reports which domain failed; array
      // equality also checks the order of the operations.
      expect([domain, Object.keys(events[domain as DomainName])]).toEqual([domain, operations]);
    }
    expect(Object.keys(FACADE)).toHaveLength(25);
    expect(OPERATIONS).toHaveLength(82);
  });

  it.each(OPERATIONS)('$domain.$operation reaches every provider as "$key"', (entry) => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    operationOf(kit.analytics.events, entry.domain, entry.operation)(REQUIRED);

    expect(kit.firebase.events).toHaveLength(1);
    expect(kit.firebase.events[0].params?.korvan_event).toBe(entry.key);
    expect(kit.facebookSdk.appEvents).toHaveLength(1);
    expect(kit.facebookSdk.appEvents[0].parameters?.korvan_event).toBe(entry.key);
    // Only the first Segment call is checked, and either kind is accepted because a screen view
    // goes through `screen` rather than `track`.
    const [first] = segmentClient.calls;
    expect(first.kind === 'track' || first.kind === 'screen').toBe(true);
    expect('properties' in first && first.properties?.korvan_event).toBe(entry.key);
    expect(kit.printed()).toEqual([]);
  });

  it('no operation throws to its caller, whatever it is given', () => {
    startLikeTheApp(kit, { segment: true });
    const { events } = kit.analytics;
    for (const { domain, operation } of OPERATIONS) {
      const fire = operationOf(events, domain, operation);
      // No argument, an empty record, and values of the wrong type: null objects and a string
      // where a list of fields belongs.
      for (const params of [undefined, {}, { product: null, store: null, fields: 'amount' }]) {
        expect(() => fire(params as Record<string, unknown>)).not.toThrow();
      }
    }
  });

  it('lets no token or authorisation value reach a provider or the console', () => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    const { events } = kit.analytics;
    for (const { domain, operation } of OPERATIONS) {
      // `SECRETS` is spread last so that its `store`, the one carrying a token, replaces the plain
      // one.
      operationOf(events, domain, operation)({ ...REQUIRED, ...SECRETS });
    }

    // Without this count the token check could pass simply because events were dropped.
    expect(kit.firebase.events).toHaveLength(82);
    const delivered = JSON.stringify([
      kit.firebase.events,
      kit.facebookSdk.appEvents,
      segmentClient.calls,
    ]);
    // Each planted secret contains `TOKEN-`, so one pattern finds any of them in the serialised
    // deliveries.
    expect(delivered).not.toMatch(/TOKEN-/);
    expect(delivered).toContain('Request failed with Bearer [redacted]');
    // The nested `authToken` is gone and the self-reference has become a marker, which is also
    // what lets the `JSON.stringify` above finish.
    expect(kit.firebase.events[0].params?.loop).toEqual({ self: '[circular]' });
    // `idToken` is dropped from the traits, while `id` serves as the user id and stays a trait.
    expect(segmentClient.calls).toContainEqual({
      kind: 'identify',
      userId: 'uid-1',
      traits: { id: 'uid-1', name: 'Ana' },
    });
    expect(kit.printed().join('\n')).not.toMatch(/TOKEN-/);
  });

  it('lets no token reach the Conversions API relay either', async () => {
    const server = await startHttpServer();
    try {
      server.respond({ body: { status: 'success', message: 'ok' } });
      // With tracking not allowed and the Conversions API on, Facebook events go over HTTP to the
      // configured URL, here the local server.
      startLikeTheApp(kit, {
        facebook: {
          isTrackingAllowed: false,
          withConversionsAPI: true,
          conversionsApiConfig: { apiURL: server.url, authToken: 'Bearer relay' },
        },
      });
      const { events } = kit.analytics;
      for (const { domain, operation } of OPERATIONS) {
        operationOf(events, domain, operation)({ ...REQUIRED, ...SECRETS });
      }
      // The operations return nothing to await, so the test waits for one request per operation
      // before reading the bodies.
      const requests = await server.waitForRequests(82);
      expect(JSON.stringify(requests.map((request) => request.body))).not.toMatch(/TOKEN-/);
    } finally {
      await server.close();
    }
  });

  it('refuses misspelt or missing parameters at compile time', () => {
    // Type checking is the test: each marked line must fail to compile.
    const misuse = (events: Events) => {
      // @ts-expect-error the cart is required, even when its copy may be missing
      events.purchase.logPurchaseAttempt({ fulfillmentType: 'Delivery' });
      // An explicit `undefined` satisfies the type, because the key is present. Having no error
      // marker, this line must compile.
      events.purchase.logPurchaseAttempt({ shoppingCart: undefined });
      // @ts-expect-error the chosen store is required
      events.store.logSetStore({ user_type: 'anonymous' });
      // @ts-expect-error a misspelt parameter
      events.vendor.logSetVendor({ vendorID: '325' });
      // @ts-expect-error the changed fields are required
      events.shoppingCart.logUpdateProductInCart({ product: nachos, store });
      // @ts-expect-error the line's store is required in the cart
      events.shoppingCart.logRemoveProductFromCart({ product: nachos });
      // From here the calls are valid: a wishlist removal needs no store, and the last two take no
      // params at all.
      events.shoppingCart.logRemoveProductFromWishlist({ product: nachos });
      events.settings.logViewSettings();
      events.other.logGenerateLead();
    };
    expect(misuse).toEqual(expect.any(Function));
  });
});
