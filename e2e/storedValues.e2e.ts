import { expect, test } from '@playwright/test';

import { START_TIMEOUT_MS, tabBar } from './app';

/*
 * Values left on the device by an older build, cut short or edited by hand: whatever a key
 * holds, the app starts and shows the tab bar, also after a reload, and the keys it had no reason
 * to touch are still there.
 */

/** How the browser build's storage names a key: the storage instance, a backslash, the key. */
const appKey = (key: string) => `mmkv.default\\${key}`;
const AUTH_STATE = 'firebase-auth\\authState';

/** A key nothing reads at start, which must come through every case untouched. */
const UNTOUCHED = { key: appKey('searchHistoryAI'), value: '["Recomiéndame comedias"]' };

const storedUser = (user: unknown) =>
  JSON.stringify({ user, accounts: { 'u-1': { email: null, providers: [], creationTime: 'x' } } });

const SOUND_USER = {
  uid: 'u-1',
  isAnonymous: true,
  signInProvider: 'anonymous',
  displayName: null,
  email: null,
  phoneNumber: null,
  photoURL: null,
  emailVerified: false,
  providerData: [],
  creationTime: '2026-01-01T00:00:00.000Z',
  lastSignInTime: '2026-01-01T00:00:00.000Z',
};

const CASES: [string, string, string][] = [
  ['stores-storage, not JSON', appKey('stores-storage'), '{"state":{"selectedStore":['],
  [
    'stores-storage, the choice as an object',
    appKey('stores-storage'),
    '{"state":{"selectedStore":{"storeId":1}},"version":0}',
  ],
  ['stores-storage, a number', appKey('stores-storage'), '42'],
  ['stores-storage, a state that is text', appKey('stores-storage'), '{"state":"x","version":1}'],
  ['the sign-in state, not JSON', AUTH_STATE, '{"user":'],
  [
    'the signed-in user without providers',
    AUTH_STATE,
    storedUser({ ...SOUND_USER, providerData: undefined }),
  ],
  [
    'the signed-in user with providers as text',
    AUTH_STATE,
    storedUser({ ...SOUND_USER, providerData: 'google' }),
  ],
  ['the signed-in user as text', AUTH_STATE, storedUser('u-1')],
  ['the selected address, a number', appKey('korvan-selected-shipping-address'), '42'],
  ['the selected address, a text', appKey('korvan-selected-shipping-address'), '"text"'],
  ['the selected address, a list', appKey('korvan-selected-shipping-address'), '[]'],
  ['the selected address, without id', appKey('korvan-selected-shipping-address'), '{}'],
  ['the social names, a list', appKey('korvan-sso-user'), '["Ana"]'],
  ['the billing choice, a text', appKey('korvan-selected-billing-data'), '"text"'],
  ['the saved card, a text', appKey('korvan-selected-card'), '"oops"'],
  ['the local order, not JSON', appKey('LOCAL_ORDER'), '{"id":'],
  ['the local cart, a number', appKey('LOCAL_SHOPPING_CART'), '7'],
  ['the kept anonymous cart, stores as text', appKey('anonymous-shopping-cart'), '{"stores":"x"}'],
  ['the offline orders, a record', appKey('order-offline-data'), '{"id":1}'],
];

const MENDED_AT_START = [
  appKey('stores-storage'),
  AUTH_STATE,
  appKey('korvan-selected-shipping-address'),
];

for (const [name, key, value] of CASES) {
  test(`starts and reloads with ${name}`, async ({ page }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Seeded once, before the app's scripts run: the reload must find what the app made of it.
    await page.addInitScript(
      ([seedKey, seedValue, untouched]) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem(seedKey, seedValue);
        localStorage.setItem(untouched.key, untouched.value);
      },
      [key, value, UNTOUCHED] as const,
    );

    await page.goto('/');
    await expect(tabBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
    await page.reload();
    await expect(tabBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });

    const [kept, now] = await page.evaluate(
      ([untouched, seeded]) => [localStorage.getItem(untouched), localStorage.getItem(seeded)],
      [UNTOUCHED.key, key],
    );
    expect(kept).toBe(UNTOUCHED.value);
    // The keys read at start are mended (written anew or removed) rather than read again.
    if (MENDED_AT_START.some((mended) => key === mended)) expect(now).not.toBe(value);
    expect(uncaught).toEqual([]);
  });
}
