/**
 * The parts of the Facebook SDK the app uses: starting the SDK and App Events. The shapes follow
 * the SDK's own: an event is logged with a name, optionally a number to sum, and a flat record
 * of parameters; a purchase with an amount, a currency code and parameters.
 */

export type AppEventParams = Record<string, unknown>;

export interface FacebookSettings {
  initializeSDK(): void;
}

export interface AppEventsLoggerApi {
  logEvent(eventName: string, parameters?: AppEventParams): void;
  logEvent(eventName: string, valueToSum: number, parameters?: AppEventParams): void;
  logPurchase(purchaseAmount: number, currencyCode: string, parameters?: AppEventParams): void;
}
