/**
 * The part of the Firebase Analytics SDK the app uses: one event call with a flat record of
 * parameters, answered by a promise that the caller does not need to wait for.
 */

export type AnalyticsEventParams = Record<string, unknown>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
}
