/*
 * Declares the lead, screen view and page search events. Screen views stand apart: Segment records
 * them with its `screen` call, not `track`. A page search changes its Facebook name and keys with
 * the Conversions API setting.
 */
import { byConversionsApi, defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export type GenerateLeadParams = BaseParams;

export interface ScreenViewParams extends BaseParams {
  /** Segment's screen name; `screen_name` for the others. */
  screenName?: string;
}

export interface SearchPageContentParams extends BaseParams {
  query?: string;
  contentType?: string;
}

export const other = {
  logGenerateLead: defineEvent<GenerateLeadParams>('generateLead', {
    googleAnalytics: 'generate_lead',
    facebook: 'Lead',
    segment: 'Generate Lead',
  }),
  logScreenView: defineEvent<ScreenViewParams>('screenView', {
    googleAnalytics: 'screen_view',
    facebook: 'ScreenView',
    segment: {
      name: ({ params }) => params.screenName ?? '',
      consumed: ['screenName'],
      // The one Segment payload that keeps the caller's user id.
      keepUserId: true,
      // The optional call means a Segment provider set up without a `screen` function sends
      // nothing for this event and doesn't throw.
      send: (segment, name, payload) => segment.screen?.(name, payload),
    },
  }),
  logSearchPageContent: defineEvent<SearchPageContentParams>('searchPageContent', {
    googleAnalytics: {
      name: 'search',
      ahead: ({ params }) => ({ search_term: params.query }),
      consumed: ['query'],
    },
    facebook: {
      name: byConversionsApi('Search', 'fb_mobile_search'),
      // These keys must switch on the same setting as the event name above: with it on, `Search`
      // goes with `search_string`, otherwise `fb_mobile_search` with `fb_search_string`.
      ahead: ({ params, provider }) =>
        provider.withConversionsAPI
          ? { search_string: params.query, content_type: params.contentType }
          : { fb_search_string: params.query, fb_content_type: params.contentType },
      consumed: ['query', 'contentType'],
    },
    segment: 'Search Page Content',
  }),
};
