/*
 * Fires product and search events with one shared product and states what Google, Facebook and
 * Segment should each receive. Each case is a row for `describeDeliveries`: `fire` makes the call,
 * `google` and `facebook` hold a name and its payload, and `segment` holds a list of calls. A
 * number after the Facebook payload is the value to sum. The constants ahead of the table are the
 * shared input and its expected form per provider, so changing the product means changing them
 * together.
 */
import type { AnalyticsProduct } from '../types';
import { untyped } from '../../test-utils/analytics/testKit';
import { describeDeliveries } from '../../test-utils/analytics/deliveryCases';
import type { ProductImpressionParams } from './product';

/**
 * The two prices differ on purpose for the checks: 5.25 in a payload shows that `netPrice` was
 * read, where 4.69 would show `grossPrice`.
 */
const popcorn: AnalyticsProduct = {
  productId: 'sn-9',
  name: 'Canguil grande',
  prices: { NORMAL: { netPrice: 5.25, grossPrice: 4.69 } },
};
/**
 * Apart from `product`, these keys are already in snake_case and no provider consumes them, so
 * they should arrive unchanged. `as const` keeps `user_type` a literal type instead of widening it
 * to string.
 */
const detailParams = {
  product: popcorn,
  store_id: 31,
  category_name: 'Combos',
  user_type: 'quillstar' as const,
  store_name: 'Quillbrook Norte',
  vendor_name: 'Quillbrook Snacks',
};
/**
 * Written out again rather than derived from the params, so the expectation does not follow an
 * accidental change of the input.
 */
const detailFields = {
  store_id: 31,
  category_name: 'Combos',
  user_type: 'quillstar',
  store_name: 'Quillbrook Norte',
  vendor_name: 'Quillbrook Snacks',
};
/**
 * Google's naming of the product, also expected from Segment for the customise event.
 */
const productFields = { product_id: 'sn-9', product_name: 'Canguil grande' };
/**
 * USD comes from the provider's fallback, since the product carries no currency; a case with a
 * caller currency has to override it.
 */
const facebookProduct = {
  fb_content_id: 'sn-9',
  fb_content_name: 'Canguil grande',
  fb_currency: 'USD',
};
/**
 * Segment gets `name` and `price` where Google gets `product_name` and `value`.
 */
const segmentProduct = { price: 5.25, product_id: 'sn-9', name: 'Canguil grande', currency: 'USD' };

describeDeliveries('product events', [
  {
    title: 'a product card pressed, with the product alone',
    key: 'selectProduct',
    // With no `contentType` given, neither Facebook nor Segment should show a content type, while
    // Google still gets its fixed "product".
    fire: (events) => events.product.logSelectProduct({ product: popcorn }),
    google: [
      'select_content',
      { content_type: 'product', value: 5.25, ...productFields, currency: 'USD' },
    ],
    facebook: ['SelectProduct', facebookProduct, 5.25],
    segment: [['track', 'Product Clicked', segmentProduct]],
  },
  {
    title: 'a selection whose caller content type Google replaces with "product"',
    key: 'selectProduct',
    // "snack" reaches Facebook and Segment but not Google, whose declaration consumes it. The
    // `userId` is expected in Google's payload alone, as `user_id`.
    fire: (events) =>
      events.product.logSelectProduct({ product: popcorn, contentType: 'snack', userId: 'u1' }),
    google: [
      'select_content',
      { content_type: 'product', value: 5.25, ...productFields, currency: 'USD', user_id: 'u1' },
    ],
    facebook: ['SelectProduct', { ...facebookProduct, fb_content_type: 'snack' }, 5.25],
    segment: [['track', 'Product Clicked', { ...segmentProduct, content_type: 'snack' }]],
  },
  {
    title: 'the product detail as the app reports it',
    key: 'viewProductDetails',
    // The Conversions API is off here, so Facebook gets the `fb_` keys and the mobile event name.
    fire: (events) => events.product.logViewProductDetails(detailParams),
    google: ['view_item', { value: 5.25, ...detailFields, ...productFields, currency: 'USD' }],
    facebook: ['fb_mobile_content_view', { ...facebookProduct, ...detailFields }, 5.25],
    segment: [['track', 'View Product Details', { ...segmentProduct, ...detailFields }]],
  },
  {
    title: 'the product detail under the Conversions API names, in a caller currency',
    key: 'viewProductDetails',
    conversionsApi: true,
    // With the switch on, the Facebook keys lose their `fb_` prefix and the id becomes a
    // one-element list. EUR must replace USD for all three providers.
    fire: (events) =>
      events.product.logViewProductDetails({ product: popcorn, currency: 'EUR', contentType: 'x' }),
    google: ['view_item', { value: 5.25, content_type: 'x', ...productFields, currency: 'EUR' }],
    facebook: [
      'ViewContent',
      { content_ids: ['sn-9'], content_name: 'Canguil grande', currency: 'EUR', content_type: 'x' },
      5.25,
    ],
    segment: [
      ['track', 'View Product Details', { ...segmentProduct, currency: 'EUR', content_type: 'x' }],
    ],
  },
  {
    title: 'an impression, whose caller value replaces the computed one',
    key: 'productImpression',
    // `untyped` lets through fields the params type does not declare. The caller's 1 replaces
    // Google's computed 5.25 and the caller's 2 replaces Segment's price, yet Facebook's value to
    // sum stays 5.25 because it is read from the product.
    fire: (events) =>
      events.product.logProductImpression(
        untyped<ProductImpressionParams>({ product: popcorn, value: 1, price: 2 }),
      ),
    google: ['product_impression', { value: 1, price: 2, ...productFields, currency: 'USD' }],
    facebook: ['ProductImpression', { ...facebookProduct, value: 1, price: 2 }, 5.25],
    segment: [['track', 'Product Viewed', { ...segmentProduct, value: 1, price: 2 }]],
  },
  {
    title: 'a product customised',
    key: 'customizeProduct',
    // This event carries no price or currency, hence no value to sum for Facebook.
    fire: (events) => events.product.logCustomizeProduct({ product: popcorn, contentType: 'c' }),
    google: ['customize_product', { content_type: 'c', ...productFields }],
    facebook: [
      'CustomizeProduct',
      { fb_content_id: 'sn-9', fb_content_name: 'Canguil grande', fb_content_type: 'c' },
    ],
    segment: [['track', 'Customize Product', { content_type: 'c', ...productFields }]],
  },
  {
    title: 'products filtered by two texts, joined without a blank',
    key: 'filterProducts',
    // The array leaves as one string: "price" and "name" become "price,name".
    fire: (events) => events.product.logFilterProducts({ filterBy: ['price', 'name'] }),
    google: ['filter_products', { filter_by: 'price,name' }],
    facebook: ['FilterProducts', { filter_by: 'price,name' }],
    segment: [['track', 'Filter Products', { filter_by: 'price,name' }]],
  },
  {
    title: 'products filtered by nothing',
    key: 'filterProducts',
    // An empty list still sends `filter_by`, as an empty string, instead of leaving the key out.
    fire: (events) => events.product.logFilterProducts({ filterBy: [], contentType: 'c' }),
    google: ['filter_products', { content_type: 'c', filter_by: '' }],
    facebook: ['FilterProducts', { fb_content_type: 'c', filter_by: '' }],
    segment: [['track', 'Filter Products', { content_type: 'c', filter_by: '' }]],
  },
  {
    title: 'products sorted',
    key: 'sortProducts',
    fire: (events) => events.product.logSortProducts({ contentType: 'c' }),
    google: ['sort_products', { content_type: 'c' }],
    facebook: ['SortProducts', { fb_content_type: 'c' }],
    segment: [['track', 'Sort Products', { content_type: 'c' }]],
  },
  {
    title: 'a search started',
    key: 'searchProductAttempt',
    // Google's attempt renames `query` to `search_term`; the two outcome events keep `query`.
    fire: (events) => events.product.logSearchProductAttempt({ query: 'canguil' }),
    google: ['search', { search_term: 'canguil' }],
    facebook: ['fb_mobile_search', { fb_search_string: 'canguil' }],
    segment: [['track', 'Search Product Attempt', { query: 'canguil' }]],
  },
  {
    title: 'a search that found products',
    key: 'searchProductSuccess',
    fire: (events) =>
      events.product.logSearchProductSuccess({ query: 'canguil', contentType: 'c' }),
    google: ['search_product_success', { query: 'canguil', content_type: 'c' }],
    facebook: [
      'fb_mobile_search',
      { fb_search_string: 'canguil', fb_success: 1, fb_content_type: 'c' },
    ],
    segment: [['track', 'Products Searched', { query: 'canguil', content_type: 'c' }]],
  },
  {
    title: 'a search that found nothing, under the Conversions API names',
    key: 'searchProductNotFound',
    conversionsApi: true,
    // `fb_success` is 0, not absent, and keeps its prefix even where the neighbouring keys drop
    // theirs.
    fire: (events) => events.product.logSearchProductNotFound({ query: 'zz', contentType: 'c' }),
    google: ['search_product_not_found', { query: 'zz', content_type: 'c' }],
    facebook: ['Search', { search_string: 'zz', fb_success: 0, content_type: 'c' }],
    segment: [['track', 'Search Product Not Found', { query: 'zz', content_type: 'c' }]],
  },
  {
    title: 'a selection on the relay road: the price as value',
    key: 'selectProduct',
    relay: true,
    // On the relay the price travels inside the payload as `value`, so no third element is
    // expected.
    fire: (events) => events.product.logSelectProduct({ product: popcorn }),
    facebook: ['SelectProduct', { ...facebookProduct, value: 5.25 }],
  },
]);
