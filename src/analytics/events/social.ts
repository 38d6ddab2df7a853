/*
 * Declares the share event, with the channel and the item named differently for each provider.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export interface ShareParams extends BaseParams {
  /** The channel the item was shared through: Google's `method`, Segment's `share_via`. */
  shareTarget?: string;
  /** Google's `content_id`. */
  itemId?: string | number;
}

export const social = {
  logShare: defineEvent<ShareParams>('share', {
    googleAnalytics: {
      name: 'share',
      // Set ahead of the caller's params, so a caller's own `method` replaces this one.
      ahead: ({ params }) => ({ method: params.shareTarget, content_id: params.itemId }),
      consumed: ['shareTarget', 'itemId'],
    },
    facebook: 'Share',
    segment: {
      name: 'Share',
      consumed: ['shareTarget'],
      // Sent as `share_via`; `itemId` is not consumed and passes through as `item_id`.
      added: ({ params }) => ({ shareVia: params.shareTarget }),
    },
  }),
};
