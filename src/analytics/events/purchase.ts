import { defineEvent, perEvent, resolveCurrency, withCurrencyFallback } from '../core/defineEvent';
import type { EventDeclaration } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import { getShoppingCartProducts, getShoppingCartTotal } from '../../platform/shoppingCart';
import type { AnalyticsCart } from '../types';
import {
  getProductContentFromShoppingCart,
  getProductIdsFromShoppingCart,
  getRevenue,
  mapProductToGoogleItem,
  mapProductsToSegmentProducts,
  requireShoppingCart,
  transformArrayParam,
} from '../mappers';

export interface PurchaseParams extends BaseParams {
  /**
   * The cart being paid, usually the copy the order placement kept on the device. Without it the
   * event cannot be totalled: it is dropped with a warning and the purchase goes on.
   */
  shoppingCart: AnalyticsCart | null | undefined;
  /** Falls back to the receiving provider's currency. */
  currency?: string | null;
  /** Facebook's `fb_content_type`. */
  contentType?: string;
  /** "Delivery" in this app. */
  fulfillmentType?: string;
  /** "Cash", "Card" or "Other". */
  selectedPaymentType?: string;
  /** Only the success reads it; the attempt and the failure pass it on. */
  orderId?: string | number | null;
}

export interface PurchaseFailParams extends PurchaseParams {
  errorMessage?: string;
  statusCode?: number;
}

export type PurchaseSuccessParams = PurchaseParams;

/**
 * The cart's figures, worked out once per event for all three providers. A missing cart is
 * refused first, which then costs each provider the event with a warning.
 */
const cartOf = perEvent((params: Readonly<PurchaseParams>) => {
  const cart = requireShoppingCart(params.shoppingCart);
  const totals = getShoppingCartTotal(cart);
  const ids = getProductIdsFromShoppingCart(cart);
  return {
    lines: getShoppingCartProducts(cart),
    total: totals.total,
    taxes: totals.totalTaxes ?? 0,
    shipping: totals.shippingCost ?? 0,
    points: totals.totalPoints ?? 0,
    ids: transformArrayParam(ids),
    contents: transformArrayParam(getProductContentFromShoppingCart(cart)),
    count: ids.length,
  };
});

/** Attempt and failure differ only by their names. */
function purchaseOutcome(
  googleAnalytics: string,
  facebook: string,
  segment: string,
): EventDeclaration<PurchaseFailParams> {
  return {
    googleAnalytics: {
      ...withCurrencyFallback(googleAnalytics),
      ahead: ({ params }) => {
        const cart = cartOf(params);
        return { products: cart.contents, value: cart.total, points: cart.points };
      },
      consumed: ['shoppingCart', 'currency'],
    },
    facebook: {
      name: facebook,
      ahead: (context) => {
        const cart = cartOf(context.params);
        return {
          fb_content_id: cart.ids,
          fb_contents: cart.contents,
          fb_num_items: cart.count,
          fb_content_type: context.params.contentType,
          fb_currency: resolveCurrency(context),
          points: cart.points,
        };
      },
      consumed: ['shoppingCart', 'currency', 'contentType'],
      valueToSum: ({ params }) => cartOf(params).total,
      after: ({ params }) => ({ value: cartOf(params).total }),
    },
    segment: segmentPurchase(segment),
  };
}

/** The same figures under every Segment name; `orderId` travels as `order_id`. */
function segmentPurchase(name: string): EventDeclaration<PurchaseParams>['segment'] {
  return {
    ...withCurrencyFallback(name),
    ahead: ({ params }) => {
      const cart = cartOf(params);
      return {
        total: cart.total,
        revenue: getRevenue(cart.total, cart.taxes, cart.shipping),
        shipping: cart.shipping,
        tax: cart.taxes,
        products: mapProductsToSegmentProducts(cart.lines),
        points: cart.points,
      };
    },
    consumed: ['shoppingCart', 'currency'],
  };
}

export const purchase = {
  logPurchaseAttempt: defineEvent<PurchaseParams>(
    'purchaseAttempt',
    purchaseOutcome('purchase_attempt', 'PurchaseAttempt', 'Purchase Attempt'),
  ),
  logPurchaseFail: defineEvent<PurchaseFailParams>(
    'purchaseFail',
    purchaseOutcome('purchase_fail', 'PurchaseFail', 'Purchase Fail'),
  ),
  logPurchaseSuccess: defineEvent<PurchaseSuccessParams>('purchaseSuccess', {
    googleAnalytics: {
      ...withCurrencyFallback('purchase'),
      ahead: (context) => {
        const cart = cartOf(context.params);
        const currency = resolveCurrency(context);
        return {
          items: cart.lines.map((line) => mapProductToGoogleItem(line, currency)),
          value: cart.total,
          points: cart.points,
          transaction_id: context.params.orderId,
          shipping: cart.shipping,
          tax: cart.taxes,
        };
      },
      consumed: ['shoppingCart', 'currency', 'orderId'],
    },
    facebook: {
      name: 'Purchase',
      ahead: ({ params }) => {
        const cart = cartOf(params);
        return {
          fb_content_id: params.orderId,
          fb_contents_id: cart.ids,
          fb_contents: cart.contents,
          fb_num_items: cart.count,
          fb_content_type: params.contentType,
          points: cart.points,
        };
      },
      consumed: ['shoppingCart', 'currency', 'orderId', 'contentType'],
      // The currency travels as the purchase call's own argument, not in the payload.
      appEvents: (logger, _name, payload, context) =>
        logger.logPurchase(cartOf(context.params).total, resolveCurrency(context), payload),
      after: (context) => ({
        currency: resolveCurrency(context),
        value: cartOf(context.params).total,
      }),
    },
    segment: segmentPurchase('Order Completed'),
  }),
};
