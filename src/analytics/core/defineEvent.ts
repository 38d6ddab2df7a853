import { AppEventsLogger } from '../../platform/facebook';
import type { AppEventsLoggerApi } from '../../platform/facebook';
import { getAnalytics } from '../../platform/firebaseAnalytics';
import { logMessage, messageOf } from '../logger';
import type { FacebookPixel } from '../providers/FacebookPixel';
import type { GoogleAnalytics } from '../providers/GoogleAnalytics';
import type { Segment } from '../providers/Segment';
import { sendFacebookConversionEvent } from '../relay/sendFacebookConversionEvent';
import { State } from '../state';
import { buildPayload } from './payload';
import { maskCredentials, withoutSecrets } from './secrets';
import { triageEventToProviders } from './triageEventToProviders';
import type { HandlerTriple } from './triageEventToProviders';
import type { Payload, TaggedParams } from './types';

/** What every part of a declaration is computed from. */
export interface EventContext<P, TProvider> {
  readonly params: TaggedParams<P>;
  readonly provider: TProvider;
}

export type Compute<P, TProvider, R> = (context: EventContext<P, TProvider>) => R;

export type ParamKey<P> = Extract<keyof P, string>;

/**
 * One provider's handler of one event, told as its departures from the standard handler. The
 * payload is built in layers, a later one winning on an equal key:
 * `ahead` fields, then the params less `userId` and the `consumed` keys followed by the `added`
 * fields (this layer is snake-cased), then `over` fields, then the package's `meta`.
 */
export interface HandlerDeclaration<P, TProvider> {
  /** The provider's event name; a function when it depends on the provider's settings. */
  name: string | Compute<P, TProvider, string>;
  /** Computed fields placed before the params, in their final snake-case form. */
  ahead?: Compute<P, TProvider, Payload>;
  /** Params taken out of the params layer (`userId` always is). */
  consumed?: readonly ParamKey<P>[];
  /** Fields set in the params layer after the caller's, replacing same-named ones. */
  added?: Compute<P, TProvider, Payload>;
  /** Fields laid over the params layer and under `meta`. */
  over?: Payload;
}

/** Google Analytics puts `userId` back, as the params' one or else the provider's. */
export type GoogleAnalyticsDeclaration<P> = HandlerDeclaration<P, GoogleAnalytics>;

export interface FacebookDeclaration<P> extends HandlerDeclaration<P, FacebookPixel> {
  /** The number App Events sums for this event. */
  valueToSum?: Compute<P, FacebookPixel, number | null | undefined>;
  /** Fields added after `meta`, on the relay road only. */
  after?: Compute<P, FacebookPixel, Payload>;
  /** Replaces the App Events `logEvent` call (a purchase is logged with `logPurchase`). */
  appEvents?: (
    logger: AppEventsLoggerApi,
    name: string,
    payload: Payload,
    context: EventContext<P, FacebookPixel>,
  ) => void;
}

export interface SegmentDeclaration<P> extends HandlerDeclaration<P, Segment> {
  /** Keep the caller's `userId` in the payload. */
  keepUserId?: boolean;
  /** Replaces the `track` call; its promise is watched like `track`'s. */
  send?: (
    segment: Segment,
    name: string,
    payload: Payload,
    context: EventContext<P, Segment>,
  ) => unknown;
  /** Runs after the delivery, whether or not the provider has `track` (identify, reset). */
  then?: (segment: Segment, context: EventContext<P, Segment>) => void;
}

/** An event's three handlers; a bare name stands for the standard handler under that name. */
export interface EventDeclaration<P> {
  googleAnalytics: string | GoogleAnalyticsDeclaration<P>;
  facebook: string | FacebookDeclaration<P>;
  segment: string | SegmentDeclaration<P>;
}

/** A facade operation: the params are optional when every field of them is. */
export type EventOperation<P> = Partial<P> extends P ? (params?: P) => void : (params: P) => void;

/**
 * Deliveries are never awaited. A rejected one is printed in debug mode only, so that a failing
 * service neither reaches the screen nor raises an unhandled rejection.
 */
export function watchDelivery(result: unknown): void {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    (result as PromiseLike<unknown>).then(undefined, (error: unknown) => {
      if (State().state.debug) logMessage(maskCredentials(messageOf(error)), 'error');
    });
  }
}

/** The event's currency: the params' one when set, else the receiving provider's. */
export function resolveCurrency<P extends { currency?: string | null }>(
  context: EventContext<P, { readonly currency: string }>,
): string {
  return context.params.currency ?? context.provider.currency;
}

/** The standard handler with the event's currency set in the params layer. */
export function withCurrencyFallback<P extends { currency?: string | null }>(
  name: string,
): HandlerDeclaration<P, { readonly currency: string }> {
  return {
    name,
    consumed: ['currency'] as ParamKey<P>[],
    added: (context) => ({ currency: resolveCurrency(context) }),
  };
}

/** The Facebook name that follows the provider's `withConversionsAPI` switch. */
export function byConversionsApi<P>(on: string, off: string): Compute<P, FacebookPixel, string> {
  return ({ provider }) => (provider.withConversionsAPI ? on : off);
}

/**
 * Computes a value once per event, shared by the three handlers and by the parts of one
 * declaration (the cart totals of a purchase feed its items, its value and its relay fields).
 */
export function perEvent<T extends object, R>(compute: (params: T) => R): (params: T) => R {
  const cache = new WeakMap<T, R>();
  return (params) => {
    if (cache.has(params)) return cache.get(params) as R;
    const value = compute(params);
    cache.set(params, value);
    return value;
  };
}

const declared = <D>(declaration: string | D): D =>
  (typeof declaration === 'string' ? { name: declaration } : declaration) as D;

function nameOf<C>(name: string | ((context: C) => string), context: C): string {
  return typeof name === 'function' ? name(context) : name;
}

function paramsLayer(
  params: object,
  consumed: readonly string[] | undefined,
  dropUserId: boolean,
): Payload {
  const source = params as Payload;
  const layer: Payload = {};
  for (const key of Object.keys(source)) {
    if ((dropUserId && key === 'userId') || consumed?.includes(key)) continue;
    layer[key] = source[key];
  }
  return layer;
}

/** The handler's payload from its declaration and the params layer built for its provider. */
function payloadOf<P, TProvider>(
  handler: HandlerDeclaration<P, TProvider>,
  context: EventContext<P, TProvider>,
  layer: Payload,
): Payload {
  Object.assign(layer, handler.added?.(context));
  return buildPayload({ ahead: handler.ahead?.(context), params: layer, over: handler.over });
}

function googleAnalyticsHandler<P>(
  declaration: string | GoogleAnalyticsDeclaration<P>,
): HandlerTriple<P>['googleAnalyticsHandler'] {
  const handler = declared<GoogleAnalyticsDeclaration<P>>(declaration);
  return (provider, params) => {
    const context = { params, provider };
    const layer = paramsLayer(params, handler.consumed, true);
    layer.userId = (params as { userId?: unknown }).userId ?? provider.userId;
    const payload = payloadOf(handler, context, layer);
    watchDelivery(getAnalytics().logEvent(nameOf(handler.name, context), payload));
  };
}

function facebookPixelHandler<P>(
  declaration: string | FacebookDeclaration<P>,
): HandlerTriple<P>['facebookPixelHandler'] {
  const handler = declared<FacebookDeclaration<P>>(declaration);
  return (provider, params) => {
    const context = { params, provider };
    const name = nameOf(handler.name, context);
    const payload = payloadOf(handler, context, paramsLayer(params, handler.consumed, true));
    if (provider.isTrackingAllowed) {
      if (handler.appEvents) {
        handler.appEvents(AppEventsLogger, name, payload, context);
        return;
      }
      const value = handler.valueToSum?.(context);
      if (value === undefined || value === null) {
        AppEventsLogger.logEvent(name, payload);
      } else {
        AppEventsLogger.logEvent(name, value, payload);
      }
      return;
    }
    sendFacebookConversionEvent({
      withConversionsAPI: provider.withConversionsAPI === true,
      conversionsApiConfig: provider.conversionsApiConfig,
      eventName: name,
      customData: handler.after
        ? withoutSecrets({ ...payload, ...handler.after(context) })
        : payload,
    });
  };
}

function segmentHandler<P>(
  declaration: string | SegmentDeclaration<P>,
): HandlerTriple<P>['segmentHandler'] {
  const handler = declared<SegmentDeclaration<P>>(declaration);
  return (provider, params) => {
    const context = { params, provider };
    const name = nameOf(handler.name, context);
    const payload = payloadOf(
      handler,
      context,
      paramsLayer(params, handler.consumed, !handler.keepUserId),
    );
    watchDelivery(
      handler.send
        ? handler.send(provider, name, payload, context)
        : provider.track?.(name, payload),
    );
    handler.then?.(provider, context);
  };
}

/** The handler triple of a declaration, for callers that run the fan-out themselves. */
export function composeHandlers<P>(declaration: EventDeclaration<P>): HandlerTriple<P> {
  return {
    googleAnalyticsHandler: googleAnalyticsHandler(declaration.googleAnalytics),
    facebookPixelHandler: facebookPixelHandler(declaration.facebook),
    segmentHandler: segmentHandler(declaration.segment),
  };
}

/**
 * A facade operation from its event key and its three handlers: it hands the caller's params,
 * the key and the handlers to the fan-out and returns nothing.
 *
 * @example
 *   logCheckoutAction: defineEvent<CheckoutActionParams>('checkoutAction', {
 *     googleAnalytics: {
 *       name: 'checkout_action',
 *       consumed: ['currency'],
 *       added: ({ provider }) => ({ currency: provider.currency }),
 *     },
 *     facebook: 'CheckoutAction',
 *     segment: 'Checkout Step Completed',
 *   }),
 */
export function defineEvent<P extends object>(
  eventKey: string,
  declaration: EventDeclaration<P>,
): EventOperation<P> {
  const handlers = composeHandlers(declaration);
  const operation = (params?: P): void => triageEventToProviders(eventKey, params, handlers);
  return operation as EventOperation<P>;
}
