import type { AppEventParams, AppEventsLoggerApi, FacebookSettings } from './types';

/** One App Events call as the local layer received it. */
export type RecordedAppEvent =
  | {
      kind: 'event';
      eventName: string;
      valueToSum?: number;
      parameters: AppEventParams | undefined;
    }
  | { kind: 'purchase'; amount: number; currency: string; parameters: AppEventParams | undefined };

export interface LocalFacebookSdk {
  readonly Settings: FacebookSettings;
  readonly AppEventsLogger: AppEventsLoggerApi;
  /** App Events calls received, oldest first. */
  readonly appEvents: readonly RecordedAppEvent[];
  /** How many times the SDK was started. */
  readonly initializeCount: number;
  clear(): void;
}

/**
 * Stands in for the Facebook SDK in the browser build and in tests: it keeps every App Events
 * call, so that both can check what would have left the device.
 */
export function createLocalFacebookSdk(): LocalFacebookSdk {
  let appEvents: RecordedAppEvent[] = [];
  let initializeCount = 0;

  const record = (entry: RecordedAppEvent): void => {
    appEvents = [...appEvents, entry];
  };

  const AppEventsLogger: AppEventsLoggerApi = {
    logEvent(
      eventName: string,
      valueOrParams?: number | AppEventParams,
      maybeParams?: AppEventParams,
    ) {
      if (typeof valueOrParams === 'number') {
        record({ kind: 'event', eventName, valueToSum: valueOrParams, parameters: maybeParams });
      } else {
        record({ kind: 'event', eventName, parameters: valueOrParams });
      }
    },
    logPurchase(amount, currency, parameters) {
      record({ kind: 'purchase', amount, currency, parameters });
    },
  };

  return {
    Settings: {
      initializeSDK() {
        initializeCount += 1;
      },
    },
    AppEventsLogger,
    get appEvents() {
      return appEvents;
    },
    get initializeCount() {
      return initializeCount;
    },
    clear() {
      appEvents = [];
      initializeCount = 0;
    },
  };
}
