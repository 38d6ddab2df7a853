/*
 * Declares the banner events. Selecting a banner reaches Google Analytics as select_content, whose
 * content type is 'banner' unless the caller's contentType, merged after it, replaces it; the
 * other two get a content type only when one is passed.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export type BannerImpressionParams = BaseParams;

export interface SelectBannerParams extends BaseParams {
  /** Replaces Google Analytics' default content type "banner". */
  contentType?: string;
}

export const banner = {
  logBannerImpression: defineEvent<BannerImpressionParams>('bannerImpression', {
    googleAnalytics: 'banner_impression',
    facebook: 'BannerImpression',
    segment: 'Banner Impression',
  }),
  logSelectBanner: defineEvent<SelectBannerParams>('selectBanner', {
    googleAnalytics: { name: 'select_content', ahead: () => ({ content_type: 'banner' }) },
    facebook: 'SelectBanner',
    segment: 'Select Banner',
  }),
};
