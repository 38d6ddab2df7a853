/*
 * Declares the fulfillment step and tracking view events, whose params go to each provider under
 * that provider's own event name.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export interface ViewFulfillmentStepParams extends BaseParams {
  orderId?: string | number;
}

export interface ViewTrackingParams extends BaseParams {
  /** Facebook receives it as its content id. */
  orderId?: string | number;
}

export const fulfillment = {
  logViewFulfillmentStep: defineEvent<ViewFulfillmentStepParams>('viewFulfillmentStep', {
    googleAnalytics: 'view_fulfillment_step',
    facebook: 'ViewFulfillmentStep',
    segment: 'View Fulfillment Step',
  }),
  logViewTracking: defineEvent<ViewTrackingParams>('viewTracking', {
    googleAnalytics: 'view_tracking',
    facebook: {
      name: 'ViewTracking',
      // Consuming `orderId` keeps it from also going out as `order_id`; an order 501 arrives only
      // as `fb_content_id: 501`.
      ahead: ({ params }) => ({ fb_content_id: params.orderId }),
      consumed: ['orderId'],
    },
    segment: 'View Tracking',
  }),
};
