/*
 * Declares the checkout step event and the checkout start. For the start, cartOf turns the cart
 * into totals, ids and contents that the three handlers draw on, so their figures agree; each then
 * names them in its provider's terms and adds the currency, the caller's or else the provider's
 * own.
 */
import {
  byConversionsApi,
  defineEvent,
  perEvent,
  resolveCurrency,
  withCurrencyFallback,
} from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import { getShoppingCartProducts, getShoppingCartTotal } from '../../platform/shoppingCart';
import type { AnalyticsCart } from '../types';
import {
  getProductContentForConversionsAPIFromShoppingCart,
  getProductIdsFromShoppingCart,
  getRevenue,
  mapProductsToGoogleItems,
  mapProductsToSegmentProducts,
  requireShoppingCart,
  transformArrayParam,
} from '../mappers';

export interface CheckoutActionParams extends BaseParams {
  /** Passed on by Facebook and Segment; Google Analytics sends the provider's currency. */
  currency?: string | null;
}

export interface InitiateCheckoutParams extends BaseParams {
  shoppingCart: AnalyticsCart;
  currency?: string | null;
  contentType?: string;
  contentCategory?: string;
}

/** The cart's figures, worked out once per event for all three providers. */
const cartOf = perEvent((params: Readonly<InitiateCheckoutParams>) => {
  // Comes first, since the totals, ids and contents below all read the cart it returns.
  const shoppingCart = requireShoppingCart(params.shoppingCart);
  const totals = getShoppingCartTotal(shoppingCart);
  // Missing taxes, shipping and points count as 0, so the revenue further down is worked out from
  // numbers; the total has no such default.
  return {
    total: totals.total,
    taxes: totals.totalTaxes ?? 0,
    shipping: totals.shippingCost ?? 0,
    points: totals.totalPoints ?? 0,
    ids: getProductIdsFromShoppingCart(shoppingCart),
    contents: getProductContentForConversionsAPIFromShoppingCart(shoppingCart),
  };
});

export const checkout = {
  logCheckoutAction: defineEvent<CheckoutActionParams>('checkoutAction', {
    googleAnalytics: {
      name: 'checkout_action',
      consumed: ['currency'],
      // Takes the place of the consumed currency: a caller's 'EUR' still leaves as 'USD' when that
      // is the provider's.
      added: ({ provider }) => ({ currency: provider.currency }),
    },
    facebook: 'CheckoutAction',
    segment: 'Checkout Step Completed',
  }),
  logInitiateCheckout: defineEvent<InitiateCheckoutParams>('initiateCheckout', {
    googleAnalytics: {
      ...withCurrencyFallback('begin_checkout'),
      // Keys written after the spread replace those of the same name from withCurrencyFallback, so
      // consumed has to name currency itself, next to the cart.
      ahead: (context) => {
        const cart = cartOf(context.params);
        return {
          items: mapProductsToGoogleItems(context.params.shoppingCart, resolveCurrency(context)),
          value: cart.total,
          points: cart.points,
        };
      },
      consumed: ['shoppingCart', 'currency'],
    },
    facebook: {
      name: byConversionsApi('InitiateCheckout', 'fb_mobile_initiated_checkout'),
      // Conversions API keys take lists, App Events keys joined text: ids ['p1', 77] or 'p1,77'.
      // The item count is the number of ids, not of units, so 3 nachos and 1 ticket give 2.
      ahead: (context) => {
        const cart = cartOf(context.params);
        const currency = resolveCurrency(context);
        return context.provider.withConversionsAPI
          ? {
              content_ids: cart.ids,
              contents: cart.contents,
              num_items: cart.ids.length,
              currency,
              content_category: context.params.contentCategory,
              points: cart.points,
            }
          : {
              fb_content_id: transformArrayParam(cart.ids),
              fb_contents: transformArrayParam(cart.contents),
              fb_num_items: cart.ids.length,
              fb_currency: currency,
              fb_content_type: context.params.contentType,
              points: cart.points,
            };
      },
      consumed: ['shoppingCart', 'currency', 'contentType'],
      // The cart total is Facebook's value to sum: 3 nachos at 4.5 and a ticket at 6 give 19.5.
      valueToSum: ({ params }) => cartOf(params).total,
      after: ({ params }) => ({ value: cartOf(params).total }),
    },
    segment: {
      ...withCurrencyFallback('Initiate Checkout'),
      // For a total of 19.5 with 2.5 of taxes and no shipping, revenue comes out as 17.
      ahead: ({ params }) => {
        const cart = cartOf(params);
        return {
          total: cart.total,
          revenue: getRevenue(cart.total, cart.taxes, cart.shipping),
          shipping: cart.shipping,
          tax: cart.taxes,
          products: mapProductsToSegmentProducts(getShoppingCartProducts(params.shoppingCart)),
          points: cart.points,
        };
      },
      consumed: ['shoppingCart', 'currency'],
    },
  }),
};
