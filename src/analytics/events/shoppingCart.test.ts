/*
 * Pins down what the cart and wishlist events deliver to each provider. The first block is a table
 * of fired events with their expected names, fields and, for Facebook, the sum passed as a third
 * item. It covers pricing by category, currency fallback, the Conversions API names, the relay
 * road and the joined `fields`. The second block checks the order of the added keys, which
 * comparing objects does not reveal.
 */
import { loadAnalytics, startLikeTheApp, untyped } from '../../test-utils/analytics/testKit';
import { describeDeliveries, nachos, pointsTicket } from '../../test-utils/analytics/deliveryCases';
import type { CartProductParams } from './shoppingCart';

const norte = { storeId: 12, storeName: 'Quillbrook Norte' };
/**
 * Mixes camel-case params with snake-case ones already in their final form, as both kinds end up
 * side by side in one payload.
 */
const fromDetail = {
  cartId: 'cart-1',
  cartName: 'default',
  store: norte,
  contentType: 'cinema',
  user_type: 'registered' as const,
  // The common params name the store too; the line's store wins.
  store_name: 'Norte',
  vendor_name: 'Quillbrook Snacks',
};
/**
 * Holds the part of `fromDetail` that is spelled the same for all three providers. The content
 * type is left out because Facebook receives it as `fb_content_type` and the others as
 * `content_type`, so each case states it separately.
 */
const cartFields = {
  cart_id: 'cart-1',
  cart_name: 'default',
  user_type: 'registered',
  store_name: 'Quillbrook Norte',
  vendor_name: 'Quillbrook Snacks',
  store_id: 12,
};
/**
 * One shared function, because Jest compares functions by identity: the payload must carry this
 * very reference.
 */
const callback = () => undefined;

describeDeliveries('shopping-cart and wishlist events', [
  {
    title: 'a snack added from the product detail, priced in money',
    key: 'addProductToCart',
    // The category is NORMAL, so the net price of 4.5 goes to `value` and `points` is 0. The
    // quantity is 3, yet the expected value stays 4.5: it is not multiplied by the amount. Google
    // gets the line inside `items`, with no separate product id or name, because this is one of
    // the two add events.
    fire: (events) => events.shoppingCart.logAddProductToCart({ ...fromDetail, product: nachos }),
    google: [
      'add_to_cart',
      {
        items: [{ item_id: 'p1', item_name: 'Nachos', quantity: 3, price: 4.5, currency: 'USD' }],
        value: 4.5,
        points: 0,
        ...cartFields,
        content_type: 'cinema',
        currency: 'USD',
      },
    ],
    facebook: [
      'fb_mobile_add_to_cart',
      {
        fb_content_id: 'p1',
        fb_content_name: 'Nachos',
        fb_content: 'Nachos:4.5',
        fb_currency: 'USD',
        fb_content_type: 'cinema',
        points: 0,
        ...cartFields,
        amount: 3,
      },
      4.5,
    ],
    segment: [
      [
        'track',
        'Product Added',
        {
          price: 4.5,
          points: 0,
          ...cartFields,
          content_type: 'cinema',
          product_id: 'p1',
          quantity: 3,
          name: 'Nachos',
          currency: 'USD',
        },
      ],
    ],
  },
  {
    title: 'an add under the Conversions API names, in a caller currency',
    key: 'addProductToCart',
    conversionsApi: true,
    // With the switch on, Facebook's event name and its line keys change together: the id and the
    // content become lists, and the content entry is a JSON string. The caller's 'EUR' reaches all
    // three providers in place of 'USD', including the currency inside Google's item. No content
    // type is passed, so no key for it is expected.
    fire: (events) =>
      events.shoppingCart.logAddProductToCart({ product: nachos, store: norte, currency: 'EUR' }),
    google: [
      'add_to_cart',
      {
        items: [{ item_id: 'p1', item_name: 'Nachos', quantity: 3, price: 4.5, currency: 'EUR' }],
        value: 4.5,
        points: 0,
        store_id: 12,
        store_name: 'Quillbrook Norte',
        currency: 'EUR',
      },
    ],
    facebook: [
      'AddToCart',
      {
        content_ids: ['p1'],
        content_name: 'Nachos',
        contents: ['{"id":"p1","item_price":4.5}'],
        currency: 'EUR',
        points: 0,
        store_id: 12,
        store_name: 'Quillbrook Norte',
        amount: 3,
      },
      4.5,
    ],
    segment: [
      [
        'track',
        'Product Added',
        {
          price: 4.5,
          points: 0,
          store_id: 12,
          store_name: 'Quillbrook Norte',
          product_id: 'p1',
          quantity: 3,
          name: 'Nachos',
          currency: 'EUR',
        },
      ],
    ],
  },
  {
    title:
      'a points line removed: its price counts as points; the switch keeps the App Events names',
    key: 'removeProductFromCart',
    conversionsApi: true,
    // The removal has a single Facebook name instead of an on/off pair, so the switch changes
    // neither the name nor the `fb_` keys. The line's category is POINTS: its net price of 300
    // goes to `points`, and `value` is 0. That 0 is still passed to Facebook as the sum.
    fire: (events) =>
      events.shoppingCart.logRemoveProductFromCart({ product: pointsTicket, store: norte }),
    google: [
      'remove_product_from_cart',
      {
        value: 0,
        points: 300,
        product_id: 77,
        product_name: 'General',
        store_id: 12,
        store_name: 'Quillbrook Norte',
        currency: 'USD',
      },
    ],
    facebook: [
      'RemoveProductFromCart',
      {
        fb_content_id: 77,
        fb_content_name: 'General',
        fb_content: 'General:300',
        fb_currency: 'USD',
        points: 300,
        store_id: 12,
        store_name: 'Quillbrook Norte',
        amount: 2,
      },
      0,
    ],
    segment: [
      [
        'track',
        'Product Removed',
        {
          price: 0,
          points: 300,
          store_id: 12,
          store_name: 'Quillbrook Norte',
          product_id: 77,
          quantity: 2,
          name: 'General',
          currency: 'USD',
        },
      ],
    ],
  },
  {
    title: 'a points line added to the wishlist as money: the category param wins',
    key: 'addProductToWishlist',
    // The ticket's own category is POINTS, but the param is read first, so 300 counts as money and
    // `points` is 0. Wishlist events take no store, hence no store keys in the rows.
    fire: (events) =>
      events.shoppingCart.logAddProductToWishlist({
        product: pointsTicket,
        priceCategory: 'NORMAL',
      }),
    google: [
      'add_to_wishlist',
      {
        items: [{ item_id: 77, item_name: 'General', quantity: 2, price: 300, currency: 'USD' }],
        value: 300,
        points: 0,
        currency: 'USD',
      },
    ],
    facebook: [
      'fb_mobile_add_to_wishlist',
      {
        fb_content_id: 77,
        fb_content_name: 'General',
        fb_content: 'General:300',
        fb_currency: 'USD',
        points: 0,
        amount: 2,
      },
      300,
    ],
    segment: [
      [
        'track',
        'Add Product To Wishlist',
        { price: 300, points: 0, product_id: 77, quantity: 2, name: 'General', currency: 'USD' },
      ],
    ],
  },
  {
    title: 'a line of an unknown category, with a null category param, counts as neither',
    key: 'removeProductFromWishlist',
    // The null param falls through to the line's 'GIFT', which matches neither NORMAL nor POINTS,
    // so both amounts are 0. Facebook's content text still reads 'Nachos:4.5' because it is built
    // from the product, not from the categorised amounts. The null currency falls back to the
    // provider's 'USD'.
    fire: (events) =>
      events.shoppingCart.logRemoveProductFromWishlist({
        product: { ...nachos, priceCategory: 'GIFT' },
        priceCategory: null,
        currency: null,
      }),
    google: [
      'remove_product_from_wishlist',
      { value: 0, points: 0, product_id: 'p1', product_name: 'Nachos', currency: 'USD' },
    ],
    facebook: [
      'RemoveProductFromWishlist',
      {
        fb_content_id: 'p1',
        fb_content_name: 'Nachos',
        fb_content: 'Nachos:4.5',
        fb_currency: 'USD',
        points: 0,
        amount: 3,
      },
      0,
    ],
    segment: [
      [
        'track',
        'Remove Product From Wishlist',
        { price: 0, points: 0, product_id: 'p1', quantity: 3, name: 'Nachos', currency: 'USD' },
      ],
    ],
  },
  {
    title: 'a line replaced from the product detail: fields joined, the callback kept off Google',
    key: 'updateProductInCart',
    // The product id and name appear as plain fields for Google, since only the add events send
    // `items`. Facebook and Segment keep `callback` because the declaration consumes it for Google
    // alone.
    fire: (events) =>
      events.shoppingCart.logUpdateProductInCart({
        ...fromDetail,
        product: nachos,
        fields: ['amount', 'questionAndAnswers'],
        callback,
      }),
    google: [
      'update_product_in_cart',
      {
        value: 4.5,
        points: 0,
        ...cartFields,
        content_type: 'cinema',
        product_id: 'p1',
        product_name: 'Nachos',
        currency: 'USD',
        fields: 'amount,questionAndAnswers',
      },
    ],
    facebook: [
      'UpdateProductInCart',
      {
        fb_content_id: 'p1',
        fb_content_name: 'Nachos',
        fb_content: 'Nachos:4.5',
        fb_currency: 'USD',
        fb_content_type: 'cinema',
        points: 0,
        ...cartFields,
        callback,
        amount: 3,
        fields: 'amount,questionAndAnswers',
      },
      4.5,
    ],
    segment: [
      [
        'track',
        'Update Product In Cart',
        {
          price: 4.5,
          points: 0,
          ...cartFields,
          content_type: 'cinema',
          callback,
          product_id: 'p1',
          quantity: 3,
          name: 'Nachos',
          currency: 'USD',
          fields: 'amount,questionAndAnswers',
        },
      ],
    ],
  },
  {
    title: 'a wishlist line changed with no fields named',
    key: 'updateProductInWishlist',
    // The empty list yields `fields: ''` for all three providers, so the key shows up even when
    // nothing is named. The wishlist update also has no store, unlike the cart's.
    fire: (events) =>
      events.shoppingCart.logUpdateProductInWishlist({ product: nachos, fields: [] }),
    google: [
      'update_product_in_wishlist',
      {
        value: 4.5,
        points: 0,
        product_id: 'p1',
        product_name: 'Nachos',
        currency: 'USD',
        fields: '',
      },
    ],
    facebook: [
      'UpdateProductInWishlist',
      {
        fb_content_id: 'p1',
        fb_content_name: 'Nachos',
        fb_content: 'Nachos:4.5',
        fb_currency: 'USD',
        points: 0,
        amount: 3,
        fields: '',
      },
      4.5,
    ],
    segment: [
      [
        'track',
        'Update Product In Wishlist',
        {
          price: 4.5,
          points: 0,
          product_id: 'p1',
          quantity: 3,
          name: 'Nachos',
          currency: 'USD',
          fields: '',
        },
      ],
    ],
  },
  {
    title: 'the cart viewed as the cart screen reports it: lines for Segment only',
    key: 'viewCart',
    // Segment's products carry the price whatever the category: the points ticket appears with
    // `price: 300`, where a line event would split it into value and points. Google and Facebook
    // consume `products` without adding anything in its place. `type` and `quantity` are the
    // caller's own values, not worked out from the lines.
    fire: (events) =>
      events.shoppingCart.logViewCart({
        cartId: 'cart-1',
        products: [nachos, pointsTicket, { ...nachos, productId: 'p2', name: 'Soda' }],
        type: 'POINTS',
        ticketType: 'General',
        quantity: 2,
        language: 'Español',
        store: 'Quillbrook Norte',
        date: '2024-05-04T19:30:00',
      }),
    google: [
      'view_cart',
      {
        cart_id: 'cart-1',
        type: 'POINTS',
        ticket_type: 'General',
        quantity: 2,
        language: 'Español',
        store: 'Quillbrook Norte',
        date: '2024-05-04T19:30:00',
      },
    ],
    facebook: [
      'ViewCart',
      {
        cart_id: 'cart-1',
        type: 'POINTS',
        ticket_type: 'General',
        quantity: 2,
        language: 'Español',
        store: 'Quillbrook Norte',
        date: '2024-05-04T19:30:00',
      },
    ],
    segment: [
      [
        'track',
        'Cart Viewed',
        {
          products: [
            { product_id: 'p1', name: 'Nachos', price: 4.5 },
            { product_id: 77, name: 'General', price: 300 },
            { product_id: 'p2', name: 'Soda', price: 4.5 },
          ],
          cart_id: 'cart-1',
          type: 'POINTS',
          ticket_type: 'General',
          quantity: 2,
          language: 'Español',
          store: 'Quillbrook Norte',
          date: '2024-05-04T19:30:00',
        },
      ],
    ],
  },
  {
    title: 'the cart cleared',
    key: 'clearCart',
    // Facebook consumes `contentType` and sends it as `fb_content_type`, while the other two pass
    // it on as `content_type`. The user id is expected at Google alone.
    fire: (events) => events.shoppingCart.logClearCart({ contentType: 'cinema', userId: 'u1' }),
    google: ['clear_cart', { content_type: 'cinema', user_id: 'u1' }],
    facebook: ['ClearCart', { fb_content_type: 'cinema' }],
    segment: [['track', 'Clear Cart', { content_type: 'cinema' }]],
  },
  {
    title: 'a line removed on the relay road: the value comes last, over a caller value',
    key: 'removeProductFromCart',
    relay: true,
    // On this road the value is a payload field and there is no third item for the sum. The
    // caller's 99 enters with the ordinary params, then the declaration's `after` step writes the
    // line's value of 4.5 over it.
    fire: (events) =>
      events.shoppingCart.logRemoveProductFromCart(
        untyped<CartProductParams>({ product: nachos, store: norte, value: 99 }),
      ),
    facebook: [
      'RemoveProductFromCart',
      {
        fb_content_id: 'p1',
        fb_content_name: 'Nachos',
        fb_content: 'Nachos:4.5',
        fb_currency: 'USD',
        points: 0,
        store_id: 12,
        store_name: 'Quillbrook Norte',
        amount: 3,
        value: 4.5,
      },
    ],
  },
]);

// Object equality ignores key order, so these checks compare lists of keys instead.
describe('the fields a line event adds', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** The keys after the event key and before the metadata: what the handler added. */
  const addedKeys = (payload: Record<string, unknown> | undefined) => {
    // An undefined payload gives an empty list, so a mismatch shows up as a failed comparison
    // rather than a thrown error.
    const keys = Object.keys(payload ?? {});
    // Keys such as `value` and `points` are set ahead of the event key and so fall outside the
    // slice. Both markers must be present: `indexOf` gives -1 for an absent one, which would start
    // the slice at 0 or cut off the last key.
    return keys.slice(keys.indexOf('korvan_event') + 1, keys.indexOf('account_id'));
  };

  it('come in the order each provider lists them', () => {
    const kit = loadAnalytics();
    // Segment has to be asked for here, and its client is kept so that its recorded calls can be
    // read below.
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    const { shoppingCart } = kit.analytics.events;
    // Both events get the same product and store, so a difference in key order comes from the
    // event itself. The update is fired first and therefore comes first in each expected list.
    shoppingCart.logUpdateProductInCart({ product: nachos, store: norte, fields: ['amount'] });
    shoppingCart.logRemoveProductFromCart({ product: nachos, store: norte });

    // Google is the one provider whose order depends on the event: the update names the store
    // before the product, the removal after it. `user_id` leads both lists although neither call
    // passes one.
    expect(kit.firebase.events.map((event) => addedKeys(event.params))).toEqual([
      ['user_id', 'store_id', 'store_name', 'product_id', 'product_name', 'currency', 'fields'],
      ['user_id', 'product_id', 'product_name', 'store_id', 'store_name', 'currency'],
    ]);
    // The product's id and name are absent because Facebook's line fields are set ahead of the
    // event key; only the store, the amount and the joined fields come after it.
    expect(kit.facebookSdk.appEvents.map((event) => addedKeys(event.parameters))).toEqual([
      ['store_id', 'store_name', 'amount', 'fields'],
      ['store_id', 'store_name', 'amount'],
    ]);
    // A call other than a track becomes an empty list, so an unexpected identify would add an
    // entry and fail the comparison.
    expect(
      segmentClient.calls.map((call) => addedKeys(call.kind === 'track' ? call.properties : {})),
    ).toEqual([
      ['store_id', 'store_name', 'product_id', 'quantity', 'name', 'currency', 'fields'],
      ['store_id', 'store_name', 'product_id', 'quantity', 'name', 'currency'],
    ]);
  });
});
