import { createLocalFacebookSdk } from './localFacebookSdk';

export type { AppEventParams, AppEventsLoggerApi, FacebookSettings } from './types';
export type { LocalFacebookSdk, RecordedAppEvent } from './localFacebookSdk';
export { createLocalFacebookSdk };

/** The SDK the app talks to until a native adapter takes its place. */
export const localFacebookSdk = createLocalFacebookSdk();

export const Settings = localFacebookSdk.Settings;
export const AppEventsLogger = localFacebookSdk.AppEventsLogger;
