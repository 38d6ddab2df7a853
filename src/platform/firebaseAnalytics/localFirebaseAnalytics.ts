import type { AnalyticsEventParams, FirebaseAnalytics } from './types';

/** One event as the local layer received it. */
export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsEventParams | undefined;
}

export interface LocalFirebaseAnalytics extends FirebaseAnalytics {
  /** Events received, oldest first. */
  readonly events: readonly RecordedAnalyticsEvent[];
  clear(): void;
}

/**
 * Stands in for Firebase Analytics in the browser build and in tests: it keeps every event it is
 * given, so that both can check what would have left the device.
 */
export function createLocalFirebaseAnalytics(): LocalFirebaseAnalytics {
  let events: RecordedAnalyticsEvent[] = [];
  return {
    get events() {
      return events;
    },
    clear() {
      events = [];
    },
    logEvent(name, params) {
      events = [...events, { name, params }];
      return Promise.resolve();
    },
  };
}
