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

/** One provider's share of an event: a handler that fails costs that provider the event alone. */
function deliver<P>(
  eventKey: string,
  provider: AnalyticsProvider,
  tagged: TaggedParams<P>,
  handlers: HandlerTriple<P>,
): void {
  try {
    dispatch(provider, tagged, handlers);
  } catch (error) {
    logMessage(
      `Event ${eventKey} was not sent to provider ${provider.name}: ${maskCredentials(messageOf(error))}`,
      'warn',
    );
  }
}

/** An event that reached the fan-out before the app had chosen a vendor, with who still waits. */
interface HeldEvent {
  eventKey: string;
  tagged: TaggedParams<object>;
  handlers: HandlerTriple<object>;
  providers: readonly AnalyticsProvider[];
}

/**
 * Enough for everything the app sends between its start and the first cinema's vendor; past it
 * an event is dropped as it would be without the hold, so nothing grows while no cinema ever is
 * chosen.
 */
export const MAX_HELD_EVENTS = 50;

let held: HeldEvent[] = [];
/** Until the app first chooses a vendor. */
let holding = true;

/**
 * Whether `provider` waits for a vendor before it receives the event. At start the first screen
 * tells the package "no vendor" until the cinemas have loaded, while the start-up events (the
 * vendor and the location the app starts with) are already on their way: those are held for the
 * vendor the app chooses first, rather than lost. Once the app has chosen one, an event with no
 * vendor is dropped by the filter as before.
 */
function waitsForVendor(provider: AnalyticsProvider): boolean {
  return holding && State().state.activeVendor === undefined && provider.vendors !== undefined;
}

function hold<P>(
  eventKey: string,
  tagged: TaggedParams<P>,
  handlers: HandlerTriple<P>,
  providers: readonly AnalyticsProvider[],
): void {
  if (held.length >= MAX_HELD_EVENTS) {
    for (const provider of providers) skipVendor(eventKey, provider);
    return;
  }
  held.push({
    eventKey,
    tagged: tagged as TaggedParams<object>,
    handlers: handlers as HandlerTriple<object>,
    providers,
  });
}

/**
 * Sends the held events, in the order they came, to the providers that waited for them, through
 * the vendor filter of the vendor now active and with its metadata. The package calls it when
 * the app first chooses a vendor.
 */
export function releaseHeldEvents(): void {
  holding = false;
  const release = held;
  held = [];
  for (const { eventKey, tagged, handlers, providers } of release) {
    for (const provider of providers) {
      if (!skipVendor(eventKey, provider)) deliver(eventKey, provider, tagged, handlers);
    }
  }
}

/**
 * The one fan-out of every event: the params are tagged with the event key and handed, in the
 * providers' order, to the handler of each provider that the vendor filter admits; before the
 * app has chosen a vendor, the providers that filter by vendor get it once one is chosen.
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
  const waiting: AnalyticsProvider[] = [];
  for (const provider of providers) {
    if (waitsForVendor(provider)) waiting.push(provider);
    else if (!skipVendor(eventKey, provider)) deliver(eventKey, provider, tagged, handlers);
  }
  if (waiting.length > 0) hold(eventKey, tagged, handlers, waiting);
}
