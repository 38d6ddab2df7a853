/*
 * Declares the cancel, rate and refund events of an order. Cancelling and refunding take the same
 * params and share one Segment declaration, but differ elsewhere: a refund resolves a currency for
 * Google Analytics and Facebook, while a cancellation sends them one only when the caller gives
 * it. The order's lines go to Segment alone.
 */
import { defineEvent, resolveCurrency } from '../core/defineEvent';
import type { SegmentDeclaration } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import type { AnalyticsProduct } from '../types';
import { mapProductsToSegmentProducts } from '../mappers';

export interface OrderParams extends BaseParams {
  /** Facebook's content id. */
  orderId?: string | number | null;
}

export interface CancelOrderParams extends OrderParams {
  orderTotal?: number;
  /** The order's lines; Segment sends them as its products. */
  products: readonly AnalyticsProduct[];
  /** Falls back to the receiving provider's where the event resolves one. */
  currency?: string | null;
}

export type RequestRefundParams = CancelOrderParams;

export interface RateOrderParams extends OrderParams {
  score?: number;
  /** The highest score possible. */
  maxScore?: number;
  contentType?: string;
}

/** Cancelled and refunded orders reach Segment alike: products, revenue and currency. */
const segmentOrder = (name: string): SegmentDeclaration<CancelOrderParams> => ({
  name,
  // Without a products list Segment's event is not sent and a warning is printed; the other
  // providers still send theirs, as their declarations never read the list.
  ahead: ({ params }) => ({ products: mapProductsToSegmentProducts(params.products) }),
  consumed: ['currency', 'orderTotal', 'products'],
  // An `orderTotal` of 19.5 goes out as `revenue: 19.5` and is consumed so that `order_total`
  // doesn't repeat it. `orderId` isn't consumed and passes through as `order_id`.
  added: (context) => ({
    revenue: context.params.orderTotal,
    currency: resolveCurrency(context),
  }),
});

export const order = {
  logCancelOrder: defineEvent<CancelOrderParams>('cancelOrder', {
    // A caller's currency travels as it is: neither Google nor Facebook resolves one here.
    googleAnalytics: { name: 'cancel_order', consumed: ['products'] },
    facebook: {
      name: 'CancelOrder',
      ahead: ({ params }) => ({ fb_content_id: params.orderId }),
      consumed: ['orderId', 'products'],
    },
    segment: segmentOrder('Order Cancelled'),
  }),
  logRateOrder: defineEvent<RateOrderParams>('rateOrder', {
    googleAnalytics: 'rate_order',
    facebook: {
      name: 'fb_mobile_rate',
      ahead: ({ params }) => ({
        fb_content_id: params.orderId,
        fb_max_rating_value: params.maxScore,
        fb_content_type: params.contentType,
      }),
      consumed: ['maxScore', 'score', 'orderId', 'contentType'],
      // `consumed` takes both scores out of the pass-through, and this puts them back after the
      // `fb_` keys, the maximum first.
      added: ({ params }) => ({ maxScore: params.maxScore, score: params.score }),
      valueToSum: ({ params }) => params.score,
      // Shows up on the relay road, where a score of 4 becomes `value: 4`; the SDK gets it through
      // `valueToSum`.
      after: ({ params }) => ({ value: params.score }),
    },
    segment: 'Rate Order',
  }),
  logRequestRefund: defineEvent<RequestRefundParams>('requestRefund', {
    googleAnalytics: {
      name: 'refund',
      ahead: ({ params }) => ({ transaction_id: params.orderId, value: params.orderTotal }),
      consumed: ['currency', 'orderId', 'orderTotal', 'products'],
      // The caller's currency wins; otherwise the provider's own is used.
      added: (context) => ({ currency: resolveCurrency(context) }),
    },
    facebook: {
      name: 'RequestRefund',
      // `fb_currency` replaces the plain `currency`, which is consumed so that only one is sent.
      ahead: (context) => ({
        fb_content_id: context.params.orderId,
        fb_currency: resolveCurrency(context),
      }),
      consumed: ['currency', 'orderTotal', 'orderId', 'products'],
      valueToSum: ({ params }) => params.orderTotal,
      after: ({ params }) => ({ value: params.orderTotal }),
    },
    segment: segmentOrder('Order Refunded'),
  }),
};
