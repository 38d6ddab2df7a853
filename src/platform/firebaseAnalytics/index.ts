import { createLocalFirebaseAnalytics } from './localFirebaseAnalytics';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsEventParams, FirebaseAnalytics } from './types';
export type { LocalFirebaseAnalytics, RecordedAnalyticsEvent } from './localFirebaseAnalytics';
export { createLocalFirebaseAnalytics };

/** The instance the app logs to until a native adapter takes its place. */
export const localFirebaseAnalytics = createLocalFirebaseAnalytics();

/** The default app's analytics instance. */
export function getAnalytics(): FirebaseAnalytics {
  return localFirebaseAnalytics;
}
