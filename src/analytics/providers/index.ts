/*
 * Gathers the provider classes and their public types into one import point, and offers the
 * classes both by name and as the Providers record.
 */
import { FacebookPixel } from './FacebookPixel';
import { GoogleAnalytics } from './GoogleAnalytics';
import { Segment } from './Segment';

export type { ProviderOptions, ProviderType } from './AnalyticsProvider';
export { AnalyticsProvider } from './AnalyticsProvider';
export type {
  ConversionsApiConfig,
  FacebookPixelConfig,
  FacebookPixelOptions,
} from './FacebookPixel';
export type { GoogleAnalyticsConfig, GoogleAnalyticsOptions } from './GoogleAnalytics';
export type {
  SegmentConfig,
  SegmentFunctions,
  SegmentIdentify,
  SegmentOptions,
  SegmentReset,
  SegmentScreen,
  SegmentTrack,
} from './Segment';
/**
 * Exported from the local imports rather than straight from their modules, because the record and
 * the union below need the names in scope.
 */
export { FacebookPixel, GoogleAnalytics, Segment };

/** The provider classes an app builds its providers from. */
export const Providers = { FacebookPixel, GoogleAnalytics, Segment } as const;

/** Any provider the package can deliver to. */
export type KnownProvider = FacebookPixel | GoogleAnalytics | Segment;
