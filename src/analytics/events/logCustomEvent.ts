import { composeHandlers } from '../core/defineEvent';
import { triageEventToProviders } from '../core/triageEventToProviders';

/** An app-specific event's params: free-form, snake-cased on the way out. */
export type CustomEventParams = Readonly<Record<string, unknown>>;

// The event key is the caller's event name, so every handler sends under that key.
const handlers = composeHandlers<CustomEventParams>({
  googleAnalytics: {
    name: ({ params }) => params.korvanEvent,
    over: { korvan_event: 'custom_event' },
  },
  facebook: { name: ({ params }) => params.korvanEvent, over: { korvan_event: 'CustomEvent' } },
  segment: { name: ({ params }) => params.korvanEvent, over: { korvan_event: 'Custom Event' } },
});

/** Sends an event of the app's own under `eventName` to every admitted provider. */
export function logCustomEvent(eventName: string, params: CustomEventParams = {}): void {
  triageEventToProviders(eventName, params, handlers);
}
