import { Providers, initAnalytics } from '../../analytics';

/**
 * Starts the analytics as the app's start-up does, with one provider on its recording SDK
 * layer, for tests of screens and hooks that emit events: without a start the package reports
 * every event as sent too early.
 */
export function startAnalyticsAsTheApp(): void {
  initAnalytics({
    // Every vendor's events go through: the screens under test choose no cinema of their own.
    activeVendor: -1,
    providers: [new Providers.GoogleAnalytics({ name: 'GA-quillbrook' })],
    vendors: ['325', '324', '340', '341'],
  });
}
