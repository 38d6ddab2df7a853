import { logMessage, messageOf } from '../logger';
import type { AnalyticsProvider } from '../providers/AnalyticsProvider';
import type { FacebookPixel } from '../providers/FacebookPixel';
import type { GoogleAnalytics } from '../providers/GoogleAnalytics';
import type { Segment } from '../providers/Segment';
import { State } from '../state';
import { maskCredentials } from './secrets';
import { skipVendor } from './skipVendor';
import type { TaggedParams } from './types';

/** The three handlers of one event, one per provider type. */
export interface HandlerTriple<P> {
  googleAnalyticsHandler(provider: GoogleAnalytics, params: TaggedParams<P>): void;
  facebookPixelHandler(provider: FacebookPixel, params: TaggedParams<P>): void;
  segmentHandler(provider: Segment, params: TaggedParams<P>): void;
}

function dispatch<P>(
  provider: AnalyticsProvider,
  params: TaggedParams<P>,
  handlers: HandlerTriple<P>,
): void {
  switch (provider.type) {
    case 'GOOGLE_ANALYTICS':
      handlers.googleAnalyticsHandler(provider as GoogleAnalytics, params);
      return;
    case 'FACEBOOK_PIXEL':
      handlers.facebookPixelHandler(provider as FacebookPixel, params);
      return;
    case 'SEGMENT':
      handlers.segmentHandler(provider as Segment, params);
      return;
    default:
      throw new Error(`Provider of type ${String(provider.type)} is not supported`);
  }
}

/**
 * The one fan-out of every event: the params are tagged with the event key and handed, in the
 * providers' order, to the handler of each provider that the vendor filter admits.
 *
 * A handler that fails (a missing cart or field) costs only its own provider the event: the
 * failure is reported as a warning and the later providers still receive it, so a screen action
 * never breaks because of analytics.
 */
export function triageEventToProviders<P extends object>(
  eventKey: string,
  params: P | undefined,
  handlers: HandlerTriple<P>,
): void {
  const { providers } = State().state;
  if (providers.length === 0) {
    logMessage(
      'There are no set providers, make sure you have called the initAnalytics function before emiting any event',
      'severe',
    );
    return;
  }
  // Shared by every handler, so none may change it.
  const tagged = Object.freeze({ ...params, korvanEvent: eventKey }) as TaggedParams<P>;
  for (const provider of providers) {
    if (skipVendor(eventKey, provider)) continue;
    try {
      dispatch(provider, tagged, handlers);
    } catch (error) {
      logMessage(
        `Event ${eventKey} was not sent to provider ${provider.name}: ${maskCredentials(messageOf(error))}`,
        'warn',
      );
    }
  }
}
