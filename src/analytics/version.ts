/** The analytics package's own version, sent with every event as `version_sdk`. */
export const SDK_VERSION = '0.3.0-canary.118';

/** The platform every event reports; the package is built for the Android app. */
export const SDK_PLATFORM = 'android';
