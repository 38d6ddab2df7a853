/*
 * Maps product and search calls to the payloads of three analytics providers. In a declaration,
 * `ahead` computes the leading fields, `consumed` names the params that must not also travel under
 * their own names, the other caller fields pass through, and `added` supplies the closing ones.
 * Three events share `pricedProduct` and the three searches share `searchFacebook`, so a change in
 * either helper reaches all of its events. Keys written in camelCase leave in snake_case:
 * `productId` arrives as `product_id`.
 */
import { byConversionsApi, defineEvent, resolveCurrency } from '../core/defineEvent';
import type { EventContext, EventDeclaration } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import { getProductTotals } from '../../platform/shoppingCart';
import type { AnalyticsProduct } from '../types';
import type { FacebookPixel } from '../providers/FacebookPixel';
import { transformArrayParam } from '../mappers';

export interface ProductEventParams extends BaseParams {
  /**
   * Facebook gets this as `fb_content_type`, or `content_type` under the Conversions API names
   * where the event supports them. Elsewhere it passes through as `content_type`, unless the event
   * fixes its own.
   */
  contentType?: string;
}

export interface CustomizeProductParams extends ProductEventParams {
  /**
   * Required, because the field builders read `product.productId` and `product.name` without a
   * check and would throw on a missing product.
   */
  product: AnalyticsProduct;
}

export interface PricedProductParams extends CustomizeProductParams {
  /** Falls back to the receiving provider's currency. */
  currency?: string | null;
}

export type ProductImpressionParams = PricedProductParams;
export type SelectProductParams = PricedProductParams;

export interface ViewProductDetailsParams extends PricedProductParams {
  /**
   * Like `category_name`, not listed in any `consumed`, so it reaches each provider as given.
   */
  store_id?: string | number | null;
  /** The name of the product's first category. */
  category_name?: string | null;
}

export interface FilterProductsParams extends ProductEventParams {
  /**
   * Consumed as an array and sent as one joined string under the same key.
   */
  filterBy: readonly string[];
}

export interface SearchProductParams extends ProductEventParams {
  /** The searched words. */
  query?: string;
}

export type SortProductsParams = ProductEventParams;

/**
 * The one source of the price for Google's `value`, Segment's `price` and Facebook's value to sum,
 * which keeps the three figures equal unless the caller overrides a payload field.
 */
const netPrice = (product: AnalyticsProduct): number => getProductTotals(product).netPrice;

/**
 * Takes just the `params` part of the context, so it can serve directly as an `added` builder and
 * also be spread into a larger one, as `pricedProduct` does.
 */
const productFields = ({ params }: { params: Readonly<CustomizeProductParams> }) => ({
  productId: params.product.productId,
  productName: params.product.name,
});

/** The Facebook fields of a product in the App Events names. */
const facebookProduct = (context: EventContext<PricedProductParams, FacebookPixel>) => ({
  fb_content_id: context.params.product.productId,
  fb_content_name: context.params.product.name,
  fb_currency: resolveCurrency(context),
  fb_content_type: context.params.contentType,
});

interface PricedProductNames {
  /**
   * Given as plain names so that an event using this shape differs from its siblings only in these
   * four settings.
   */
  googleAnalytics: string;
  /** One name, or the pair that follows the provider's `withConversionsAPI`. */
  facebook: string | { on: string; off: string };
  segment: string;
  /** Google's fixed `content_type`, in place of the caller's. */
  googleContentType?: string;
}

/**
 * A product shown, picked or opened: its price as the value (Facebook's value to sum), its id,
 * name and the event's currency.
 */
function pricedProduct({
  googleAnalytics,
  facebook,
  segment,
  googleContentType,
}: PricedProductNames): EventDeclaration<PricedProductParams> {
  // Kept as a constant because it steers both the name and the keys. TypeScript also narrows
  // `facebook` through it, which allows `.on` and `.off` below.
  const byFlag = typeof facebook !== 'string';
  return {
    googleAnalytics: {
      name: googleAnalytics,
      // These come before the caller's own fields, so a caller's `value` wins: with a price of
      // 5.25 and `value: 1`, Google receives 1. The empty spread leaves `content_type` out
      // altogether, so the caller's can pass through.
      ahead: ({ params }) => ({
        ...(googleContentType === undefined ? {} : { content_type: googleContentType }),
        value: netPrice(params.product),
      }),
      consumed:
        googleContentType === undefined
          ? ['product', 'currency']
          : ['product', 'currency', 'contentType'],
      // `currency` has to be in `consumed` as well, since this resolved one takes its place and
      // may be the provider's fallback.
      added: (context) => ({ ...productFields(context), currency: resolveCurrency(context) }),
    },
    facebook: {
      name: byFlag ? byConversionsApi(facebook.on, facebook.off) : facebook,
      // Only an event whose name follows the switch takes the server-side key names with it.
      ahead: (context) =>
        byFlag && context.provider.withConversionsAPI
          ? {
              content_ids: [context.params.product.productId],
              content_name: context.params.product.name,
              currency: resolveCurrency(context),
              content_type: context.params.contentType,
            }
          : facebookProduct(context),
      consumed: ['product', 'currency', 'contentType'],
      // Read from the product and not from the payload, so a caller's `value` does not alter it.
      valueToSum: ({ params }) => netPrice(params.product),
      // Puts the price into the payload for the relay, which has no separate argument for a value
      // to sum. It is applied last and so replaces a `value` from the caller.
      after: ({ params }) => ({ value: netPrice(params.product) }),
    },
    segment: {
      name: segment,
      // Precedes the caller's fields, so a caller's `price` replaces it.
      ahead: ({ params }) => ({ price: netPrice(params.product) }),
      consumed: ['product', 'currency'],
      // Segment expects `name`, not `product_name`, which is why `productFields` is not reused
      // here.
      added: (context) => ({
        productId: context.params.product.productId,
        name: context.params.product.name,
        currency: resolveCurrency(context),
      }),
    },
  };
}

/**
 * The three searches share one Facebook name, told apart by `fb_success` (1 found, 0 not found,
 * none for the attempt).
 */
function searchFacebook(success?: 0 | 1): EventDeclaration<SearchProductParams>['facebook'] {
  // Compared with undefined and not tested for truth, because 0 is a real outcome: a truthiness
  // check would drop `fb_success: 0` and make "not found" look like an attempt.
  const outcome = success === undefined ? {} : { fb_success: success };
  return {
    name: byConversionsApi('Search', 'fb_mobile_search'),
    // The key names are picked at send time from the receiving provider's switch. `outcome` is
    // spread into both forms, so `fb_success` keeps its prefix in either.
    ahead: ({ params, provider }) =>
      provider.withConversionsAPI
        ? { search_string: params.query, ...outcome, content_type: params.contentType }
        : { fb_search_string: params.query, ...outcome, fb_content_type: params.contentType },
    consumed: ['query', 'contentType'],
  };
}

/**
 * Needs `contentType` in the event's `consumed`; otherwise the value would travel a second time as
 * `content_type`.
 */
const contentTypeAhead = ({ params }: { params: Readonly<ProductEventParams> }) => ({
  fb_content_type: params.contentType,
});

/**
 * Returns the param's own name with a joined string, ["price", "name"] giving "price,name" and an
 * empty list giving "". `filterBy` must therefore be consumed, or the raw array would compete for
 * the same key.
 */
const joinedFilters = ({ params }: { params: Readonly<FilterProductsParams> }) => ({
  filterBy: transformArrayParam(params.filterBy),
});

/**
 * The first argument of each `defineEvent` is the event's key, shared by the providers; the names
 * inside the declaration are what each provider sees.
 */
export const product = {
  logCustomizeProduct: defineEvent<CustomizeProductParams>('customizeProduct', {
    googleAnalytics: { name: 'customize_product', consumed: ['product'], added: productFields },
    facebook: {
      name: 'CustomizeProduct',
      // Written out instead of using `facebookProduct`, since customising has no currency to
      // resolve.
      ahead: ({ params }) => ({
        fb_content_id: params.product.productId,
        fb_content_name: params.product.name,
        fb_content_type: params.contentType,
      }),
      consumed: ['product', 'contentType'],
    },
    segment: { name: 'Customize Product', consumed: ['product'], added: productFields },
  }),
  logFilterProducts: defineEvent<FilterProductsParams>('filterProducts', {
    googleAnalytics: { name: 'filter_products', consumed: ['filterBy'], added: joinedFilters },
    facebook: {
      name: 'FilterProducts',
      ahead: contentTypeAhead,
      consumed: ['filterBy', 'contentType'],
      added: joinedFilters,
    },
    segment: { name: 'Filter Products', consumed: ['filterBy'], added: joinedFilters },
  }),
  logProductImpression: defineEvent<ProductImpressionParams>(
    'productImpression',
    pricedProduct({
      googleAnalytics: 'product_impression',
      facebook: 'ProductImpression',
      segment: 'Product Viewed',
    }),
  ),
  logSearchProductSuccess: defineEvent<SearchProductParams>('searchProductSuccess', {
    googleAnalytics: 'search_product_success',
    facebook: searchFacebook(1),
    segment: 'Products Searched',
  }),
  logSearchProductAttempt: defineEvent<SearchProductParams>('searchProductAttempt', {
    googleAnalytics: {
      name: 'search',
      // Only the attempt uses Google's `search` event and its `search_term`; the outcomes pass
      // `query` through under its own name.
      ahead: ({ params }) => ({ search_term: params.query }),
      consumed: ['query'],
    },
    facebook: searchFacebook(),
    segment: 'Search Product Attempt',
  }),
  logSearchProductNotFound: defineEvent<SearchProductParams>('searchProductNotFound', {
    googleAnalytics: 'search_product_not_found',
    facebook: searchFacebook(0),
    segment: 'Search Product Not Found',
  }),
  logSelectProduct: defineEvent<SelectProductParams>(
    'selectProduct',
    pricedProduct({
      googleAnalytics: 'select_content',
      facebook: 'SelectProduct',
      segment: 'Product Clicked',
      googleContentType: 'product',
    }),
  ),
  logSortProducts: defineEvent<SortProductsParams>('sortProducts', {
    googleAnalytics: 'sort_products',
    facebook: { name: 'SortProducts', ahead: contentTypeAhead, consumed: ['contentType'] },
    segment: 'Sort Products',
  }),
  logViewProductDetails: defineEvent<ViewProductDetailsParams>(
    'viewProductDetails',
    pricedProduct({
      googleAnalytics: 'view_item',
      facebook: { on: 'ViewContent', off: 'fb_mobile_content_view' },
      segment: 'View Product Details',
    }),
  ),
};
