import { CONSTANTS } from './constants';
import { deepFreeze } from './deepFreeze';
import { SETTINGS } from './settings';

/**
 * The configuration of the Android app, which screens, listeners and the app shell read. It is
 * the base record with a few groups replaced; every other group is the base group itself, so
 * readers of either layer see the same values there.
 */
const platform = deepFreeze({
  ...CONSTANTS,
  GENERAL: {
    ...CONSTANTS.GENERAL,
    /** The `Platform` header of every request. */
    PLATFORM: 'android',
    /** The chain's streaming site, opened from the profile. */
    PLAY_URL: SETTINGS.PLAY_URL,
  },
  API: {
    ...CONSTANTS.API,
    /** Off in a release build; the local run and the browser tests turn it on. */
    MOCK_SERVICES: SETTINGS.MOCK_SERVICES,
    MOCK_WITH_INITIAL_USER_DATA: true,
    BUGSNAG_API_KEY: SETTINGS.BUGSNAG_ANDROID_API_KEY,
  },
  FEATURE_FLAGS: {
    ...CONSTANTS.FEATURE_FLAGS,
    WITH_LOYALTY: true,
  },
  STORAGE: {
    ...CONSTANTS.STORAGE,
    // The keys marked "+ uid" are followed directly by the user's uid, without separator.
    /** + uid */
    PENDING_ORDER_TOKEN: 'korvan-pending-order',
    /** + uid */
    PENDING_ORDERS: 'pending-orders',
    ORDER_OFFLINE_DATA: 'order-offline-data',
    /** + uid; holds "true" once the user has chosen a cinema. */
    SELECTED_CINEMA: 'has-selected-cinema',
    MEMBERSHIP_OFFLINE: 'loyaltyOffline',
    LOYALTY_LEVELS_OFFLINE: 'loyaltyLevelsOffline',
  },
  LAYOUT: {
    /** Minimum width of a day cell of the movie detail's day strip. */
    DAY_WIDTH: 62,
    /** Gap between day cells; the strip scrolls by DAY_WIDTH + DAY_SEPARATOR. */
    DAY_SEPARATOR: 8,
  },
  /** The app must update once the parameters document's `versionCode` is greater than this. */
  VERSION_CODE: 62,
});

export type PlatformConfig = typeof platform;

export default platform;
