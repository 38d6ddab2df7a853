import { byConversionsApi, defineEvent, perEvent, resolveCurrency } from '../core/defineEvent';
import type { EventContext, EventDeclaration, ParamKey } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import { getProductTotals } from '../../platform/shoppingCart';
import type { AnalyticsProduct } from '../types';
import {
  getProductContent,
  getProductContentForConversionAPI,
  mapProductToGoogleItem,
  mapProductsToSegmentProducts,
  transformArrayParam,
} from '../mappers';
import type { FacebookPixel } from '../providers/FacebookPixel';
import type { AnalyticsStore } from './store';

export interface CartParams extends BaseParams {
  cartId?: string | number | null;
  cartName?: string | null;
  contentType?: string;
}

/** A line added to, removed from or changed in the cart or the wishlist. */
export interface WishlistProductParams extends CartParams {
  product: AnalyticsProduct;
  /** Prices the line in place of its own category ("NORMAL" money, "POINTS" points). */
  priceCategory?: string | null;
  /** Falls back to the receiving provider's currency. */
  currency?: string | null;
}

export interface UpdateWishlistProductParams extends WishlistProductParams {
  /** What changed on the line, sent as one text joined by ",". */
  fields: readonly string[];
}

export interface CartProductParams extends WishlistProductParams {
  /** The store of the line; only its id and name are sent. */
  store: AnalyticsStore;
}

export interface UpdateCartProductParams extends CartProductParams {
  fields: readonly string[];
  /** Left out of the Google Analytics payload alone. */
  callback?: unknown;
}

export type ClearCartParams = CartParams;

export interface ViewCartParams extends CartParams {
  /** Every line of the cart; Segment sends them as its products. */
  products: readonly AnalyticsProduct[];
  /** The price category of the first ticket line. */
  type?: string | null;
  ticketType?: string | null;
  quantity?: number | null;
  language?: string;
  /** The tickets store's name. */
  store?: string;
  /** The session's showtime. */
  date?: string;
}

/** Any line event's params: the store and the fields are there where the event needs them. */
type LineParams = WishlistProductParams & {
  store?: AnalyticsStore;
  fields?: readonly string[];
  callback?: unknown;
};

/** A line is reported as money or as points by its price category, the same for every provider. */
const lineOf = perEvent((params: Readonly<LineParams>) => {
  const category = params.priceCategory ?? params.product.priceCategory;
  const netPrice = getProductTotals(params.product).netPrice;
  return {
    value: category === 'NORMAL' ? netPrice : 0,
    points: category === 'POINTS' ? netPrice : 0,
  };
});

/** Facebook's line fields: the App Events names, or the server-side ones of the add events. */
function facebookLine(context: EventContext<LineParams, FacebookPixel>, serverSide: boolean) {
  const { product, contentType } = context.params;
  const { points } = lineOf(context.params);
  const currency = resolveCurrency(context);
  return serverSide
    ? {
        content_ids: [product.productId],
        content_name: product.name,
        contents: [getProductContentForConversionAPI(product)],
        currency,
        content_type: contentType,
        points,
      }
    : {
        fb_content_id: product.productId,
        fb_content_name: product.name,
        fb_content: getProductContent(product),
        fb_currency: currency,
        fb_content_type: contentType,
        points,
      };
}

const contentTypeAhead = ({ params }: { params: Readonly<CartParams> }) => ({
  fb_content_type: params.contentType,
});

interface LineEvent {
  googleAnalytics: string;
  /**
   * One name, or the pair that follows the provider's `withConversionsAPI`: the two add events,
   * which also send Google `items` and switch Facebook's key names with the name.
   */
  facebook: string | { on: string; off: string };
  segment: string;
  /** Cart events carry the line's store; wishlist events do not. */
  inCart: boolean;
  /** Update events carry the joined `fields`. */
  withFields: boolean;
}

/**
 * A line added, removed or changed: its value or points by price category, its store (cart
 * events) and its changed fields (update events).
 */
function lineEvent({
  googleAnalytics,
  facebook,
  segment,
  inCart,
  withFields,
}: LineEvent): EventDeclaration<LineParams> {
  const adds = typeof facebook !== 'string';
  const consumed: ParamKey<LineParams>[] = ['product', 'currency', 'priceCategory'];
  if (inCart) consumed.push('store');
  if (withFields) consumed.push('fields');
  // Store and fields are required where the event has them: a missing one fails the handler.
  const storeFields = (params: Readonly<LineParams>) =>
    inCart
      ? {
          storeId: (params as CartProductParams).store.storeId,
          storeName: (params as CartProductParams).store.storeName,
        }
      : {};
  const joinedFields = (params: Readonly<LineParams>) =>
    withFields
      ? { fields: transformArrayParam((params as UpdateWishlistProductParams).fields) }
      : {};
  return {
    googleAnalytics: {
      name: googleAnalytics,
      ahead: (context) => {
        const { value, points } = lineOf(context.params);
        const { product } = context.params;
        return adds
          ? { items: [mapProductToGoogleItem(product, resolveCurrency(context))], value, points }
          : { value, points };
      },
      // Only the cart's update drops a `callback`, and only for Google.
      consumed: inCart && withFields ? [...consumed, 'callback'] : consumed,
      added: (context) => {
        const { product } = context.params;
        const line = adds ? {} : { productId: product.productId, productName: product.name };
        const lineStore = storeFields(context.params);
        // Google names the store ahead of the line in the updates, after it in the removals.
        return {
          ...(withFields ? { ...lineStore, ...line } : { ...line, ...lineStore }),
          currency: resolveCurrency(context),
          ...joinedFields(context.params),
        };
      },
    },
    facebook: {
      name: adds ? byConversionsApi(facebook.on, facebook.off) : facebook,
      ahead: (context) => facebookLine(context, adds && context.provider.withConversionsAPI),
      consumed: [...consumed, 'contentType'],
      added: ({ params }) => ({
        ...storeFields(params),
        amount: params.product.amount,
        ...joinedFields(params),
      }),
      valueToSum: ({ params }) => lineOf(params).value,
      after: ({ params }) => ({ value: lineOf(params).value }),
    },
    segment: {
      name: segment,
      ahead: ({ params }) => {
        const { value, points } = lineOf(params);
        return { price: value, points };
      },
      consumed,
      added: (context) => ({
        ...storeFields(context.params),
        productId: context.params.product.productId,
        quantity: context.params.product.amount,
        name: context.params.product.name,
        currency: resolveCurrency(context),
        ...joinedFields(context.params),
      }),
    },
  };
}

export const shoppingCart = {
  logAddProductToCart: defineEvent<CartProductParams>(
    'addProductToCart',
    lineEvent({
      googleAnalytics: 'add_to_cart',
      facebook: { on: 'AddToCart', off: 'fb_mobile_add_to_cart' },
      segment: 'Product Added',
      inCart: true,
      withFields: false,
    }),
  ),
  logAddProductToWishlist: defineEvent<WishlistProductParams>(
    'addProductToWishlist',
    lineEvent({
      googleAnalytics: 'add_to_wishlist',
      facebook: { on: 'AddToWishlist', off: 'fb_mobile_add_to_wishlist' },
      segment: 'Add Product To Wishlist',
      inCart: false,
      withFields: false,
    }),
  ),
  logClearCart: defineEvent<ClearCartParams>('clearCart', {
    googleAnalytics: 'clear_cart',
    facebook: { name: 'ClearCart', ahead: contentTypeAhead, consumed: ['contentType'] },
    segment: 'Clear Cart',
  }),
  logRemoveProductFromCart: defineEvent<CartProductParams>(
    'removeProductFromCart',
    lineEvent({
      googleAnalytics: 'remove_product_from_cart',
      facebook: 'RemoveProductFromCart',
      segment: 'Product Removed',
      inCart: true,
      withFields: false,
    }),
  ),
  logRemoveProductFromWishlist: defineEvent<WishlistProductParams>(
    'removeProductFromWishlist',
    lineEvent({
      googleAnalytics: 'remove_product_from_wishlist',
      facebook: 'RemoveProductFromWishlist',
      segment: 'Remove Product From Wishlist',
      inCart: false,
      withFields: false,
    }),
  ),
  logUpdateProductInCart: defineEvent<UpdateCartProductParams>(
    'updateProductInCart',
    lineEvent({
      googleAnalytics: 'update_product_in_cart',
      facebook: 'UpdateProductInCart',
      segment: 'Update Product In Cart',
      inCart: true,
      withFields: true,
    }),
  ),
  logUpdateProductInWishlist: defineEvent<UpdateWishlistProductParams>(
    'updateProductInWishlist',
    lineEvent({
      googleAnalytics: 'update_product_in_wishlist',
      facebook: 'UpdateProductInWishlist',
      segment: 'Update Product In Wishlist',
      inCart: false,
      withFields: true,
    }),
  ),
  logViewCart: defineEvent<ViewCartParams>('viewCart', {
    googleAnalytics: { name: 'view_cart', consumed: ['products'] },
    facebook: { name: 'ViewCart', ahead: contentTypeAhead, consumed: ['contentType', 'products'] },
    segment: {
      name: 'Cart Viewed',
      ahead: ({ params }) => ({ products: mapProductsToSegmentProducts(params.products) }),
      consumed: ['products'],
    },
  }),
};
