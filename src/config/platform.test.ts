/*
 * Checks how the Android layer is built on the base configuration. Base groups fall into two sets:
 * those listed in `REPLACED` must be new objects that start with the base members, and the others
 * must be the very same objects as in the base. Expected values are spread from the base, so the
 * tests pin the differences between the layers.
 */
import { CONSTANTS } from './constants';
import platform from './platform';
import { SETTINGS } from './settings';

const REPLACED = ['GENERAL', 'API', 'FEATURE_FLAGS', 'STORAGE'] as const;
/**
 * Listed in the order `platform` declares them, because the key check below compares order.
 */
const ADDED = ['LAYOUT', 'VERSION_CODE'];

describe('per-platform configuration', () => {
  it('copies the base members in order and appends its own', () => {
    // Overriding a spread key keeps its original position, so replaced groups stay in place and
    // only new keys land at the end.
    expect(Object.keys(platform)).toEqual([...Object.keys(CONSTANTS), ...ADDED]);
  });

  // The rows come from the base keys, so a group added there is covered without editing this test.
  it.each(Object.keys(CONSTANTS).filter((key) => !(REPLACED as readonly string[]).includes(key)))(
    'shares %s with the base record itself',
    (key) => {
      expect(platform[key as keyof typeof CONSTANTS]).toBe(
        CONSTANTS[key as keyof typeof CONSTANTS],
      );
    },
  );

  it.each(REPLACED)('replaces %s by a copy that keeps the base members first', (key) => {
    expect(platform[key]).not.toBe(CONSTANTS[key]);
    // The slice cuts off members the platform adds, such as `PLATFORM` after the base `GENERAL`
    // keys.
    expect(Object.keys(platform[key]).slice(0, Object.keys(CONSTANTS[key]).length)).toEqual(
      Object.keys(CONSTANTS[key]),
    );
  });

  it('changes exactly the documented values', () => {
    expect(platform.GENERAL).toEqual({
      ...CONSTANTS.GENERAL,
      PLATFORM: 'android',
      PLAY_URL: SETTINGS.PLAY_URL,
    });
    expect(platform.FEATURE_FLAGS).toEqual({ ...CONSTANTS.FEATURE_FLAGS, WITH_LOYALTY: true });
    expect(platform.API).toEqual({
      ...CONSTANTS.API,
      MOCK_SERVICES: SETTINGS.MOCK_SERVICES,
      MOCK_WITH_INITIAL_USER_DATA: true,
      BUGSNAG_API_KEY: SETTINGS.BUGSNAG_ANDROID_API_KEY,
    });
  });

  it('adds the offline and per-user storage keys', () => {
    expect(platform.STORAGE).toEqual({
      ...CONSTANTS.STORAGE,
      PENDING_ORDER_TOKEN: 'korvan-pending-order',
      PENDING_ORDERS: 'pending-orders',
      ORDER_OFFLINE_DATA: 'order-offline-data',
      SELECTED_CINEMA: 'has-selected-cinema',
      MEMBERSHIP_OFFLINE: 'loyaltyOffline',
      LOYALTY_LEVELS_OFFLINE: 'loyaltyLevelsOffline',
    });
  });

  it('carries the app version of the forced-update rule and the day-strip layout', () => {
    expect(platform.VERSION_CODE).toBe(62);
    expect(platform.LAYOUT).toEqual({ DAY_WIDTH: 62, DAY_SEPARATOR: 8 });
  });

  it('is read-only, including the groups it replaced', () => {
    expect(Object.isFrozen(platform)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the replaced groups need their own check.
    REPLACED.forEach((key) => expect(Object.isFrozen(platform[key])).toBe(true));
  });
});
