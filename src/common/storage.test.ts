/*
 * Exercises the device storage in two ways. The first tests use the imported `storage` directly
 * for key building, JSON reading and the persisted store's adapter. The later ones go through the
 * app's own readers: `restart` loads a separate set of modules with a local crash reporter, a raw
 * text is written under a key, and the reader must either return the value or treat it as absent,
 * report it and remove it. Modules are loaded anew for each case because the once-per-key memory
 * of reports lives in module state.
 */
import type * as LocalOrderModule from './readers/localOrder';
import type * as CrashModule from '../platform/crashReporter';
import type * as SsoModule from '../services/auth/ssoUser';
import type * as StorageModule from './storage';
import { persistStorage, storage, STORAGE_KEYS, userStorageKey } from './storage';

// The imported storage is shared by the tests of this file, so a key left by one would otherwise
// be found by the next.
beforeEach(() => storage.clearAll());

it('joins per-user keys to the uid without a separator', () => {
  // The expected key is spelt out instead of built from the constant, so a changed prefix fails
  // here; values already stored on a device would no longer be found under it.
  expect(userStorageKey(STORAGE_KEYS.PENDING_ORDER_TOKEN, 'abc123')).toBe(
    'korvan-pending-order' + 'abc123',
  );
  expect(userStorageKey(STORAGE_KEYS.SELECTED_CINEMA, 'u1')).toBe('has-selected-cinemau1');
});

it.each([
  ['a record', '{"id":1}', { id: 1 }],
  ['text that is not JSON', '{"id":', undefined],
  ['a stored null', 'null', undefined],
])('reads %s stored as JSON', (_, text, expected) => {
  // Cut-off JSON ends in the `catch` of `parseJSON`, while a stored null parses well and becomes
  // undefined through `??`.
  storage.set(STORAGE_KEYS.ORDER_OFFLINE_DATA, text);
  expect(storage.getJSON(STORAGE_KEYS.ORDER_OFFLINE_DATA)).toEqual(expected);
});

it('gives the persisted store null for a missing key and removes keys', () => {
  // `getString` gives undefined for a missing key; the adapter has to turn that into null, which
  // is how the persisted store is told there is no saved copy.
  expect(persistStorage.getItem(STORAGE_KEYS.STORES)).toBeNull();
  persistStorage.setItem(STORAGE_KEYS.STORES, '{}');
  expect(storage.getString(STORAGE_KEYS.STORES)).toBe('{}');
  persistStorage.removeItem(STORAGE_KEYS.STORES);
  expect(storage.getString(STORAGE_KEYS.STORES)).toBeUndefined();
});

describe('stored values of another shape', () => {
  type Name = 'ssoUser' | 'localOrder' | 'localCart';

  /** A fresh start of the app's modules, as a restart gives, reading with the app's readers. */
  function restart() {
    let modules!: {
      storage: typeof storage;
      read: Record<Name, () => Promise<unknown>>;
      reports: () => readonly { context: string | undefined }[];
    };
    // Everything is required inside one isolated registry, so reporter, storage and readers share
    // their module instances with each other but not with an earlier restart.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
      const crash = require('../platform/crashReporter') as typeof CrashModule;
      const reporter = crash.createLocalCrashReporter({ print: false });
      reporter.start({ apiKey: 'test-key' });
      crash.setCrashReporter(reporter);
      const sso = require('../services/auth/ssoUser') as typeof SsoModule;
      const local = require('./readers/localOrder') as typeof LocalOrderModule;
      modules = {
        storage: (require('./storage') as typeof StorageModule).storage,
        read: {
          ssoUser: async () => sso.readSsoUser(),
          // `getLocalValues` gives the order and the cart together, so each reader picks its own
          // half; the half not written is plainly absent and adds no report.
          localOrder: async () => (await local.getLocalValues()).order,
          localCart: async () => (await local.getLocalValues()).shoppingCart,
        },
        reports: () => reporter.reports,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules;
  }

  const keys: Record<Name, string> = {
    ssoUser: STORAGE_KEYS.SSO_USER_TOKEN,
    localOrder: STORAGE_KEYS.LOCAL_ORDER,
    localCart: STORAGE_KEYS.LOCAL_SHOPPING_CART,
  };

  it.each([
    ['ssoUser', '42'],
    ['ssoUser', '["Ana"]'],
    ['ssoUser', '{"name":7,"phoneNumber":""}'],
    ['ssoUser', '"Ana"'],
    ['localOrder', '{"seq_id":"Q-1"}'],
    ['localOrder', '[{"id":1}]'],
    ['localCart', '"cart"'],
    ['localCart', '{"stores":'],
  ] as const)('%s of %s reads as absent, is reported once and removed', async (name, text) => {
    const app = restart();
    app.storage.set(keys[name], text);
    // A sound value under a neighbouring key, to show that only the bad key is removed.
    app.storage.set(STORAGE_KEYS.SEARCH_HISTORY_AI, '["comedias"]');

    await expect(app.read[name]()).resolves.toBeUndefined();
    // The first read removed the bad text, so it is written again: the second read must remove it
    // too, yet add no second report.
    app.storage.set(keys[name], text);
    await expect(app.read[name]()).resolves.toBeUndefined();

    expect(app.storage.getString(keys[name])).toBeUndefined();
    expect(app.storage.getString(STORAGE_KEYS.SEARCH_HISTORY_AI)).toBe('["comedias"]');
    // Once per key and run; the report names the key, never the value.
    expect(app.reports()).toMatchObject([{ context: keys[name] }]);
    expect(JSON.stringify(app.reports())).not.toContain(text);
  });

  it.each([
    ['ssoUser', '{"name":"Ana","lastName":null,"phoneNumber":""}', { name: 'Ana', lastName: null }],
    ['localOrder', '{"id":4}', { id: 4 }],
    ['localCart', '{"stores":{}}', { stores: {} }],
  ] as const)('%s of a sound value reads it', async (name, text, expected) => {
    const app = restart();
    app.storage.set(keys[name], text);

    // `toMatchObject` compares just the listed fields, so what becomes of the empty `phoneNumber`
    // is left open here.
    await expect(app.read[name]()).resolves.toMatchObject(expected);
    expect(app.reports()).toEqual([]);
  });
});
