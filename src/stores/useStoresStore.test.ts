/*
 * Checks how the cinema store survives restarts and what it accepts from its stored copy. Tests
 * that need a restart pass raw text to `restartWith`, which loads a second, independent store; the
 * others work on the store imported above. Between tests both the imported store and its storage
 * are emptied.
 */
import type { CinemaStorePair, Store } from '../types/store';
import type * as StorageModule from '../common/storage';
import { storage, STORAGE_KEYS } from '../common/storage';
import type * as StoresModule from './useStoresStore';
import { defaultValues, useStoresStore } from './useStoresStore';

const tickets = {
  storeId: 12,
  storeName: 'QUILLBROOK CCN',
  vendor: { id: '325', name: 'tickets' },
  additionalInfo: { externalId: '1' },
  distance: 1.2,
  city: { id: 1, name: 'quito' },
} as Store;
const snacks = { ...tickets, storeId: 13, vendor: { id: '324', name: 'snacks' } } as Store;
/**
 * The tickets store comes first and the snacks store second; the store's shape check lets only the
 * second be null.
 */
const pair: CinemaStorePair = [tickets, snacks];

/**
 * Loads the modules again, as a restart does, over a device storage that holds `stored` under the
 * store's key.
 */
function restartWith(stored: string | undefined): typeof StoresModule.useStoresStore {
  let restarted: typeof StoresModule.useStoresStore | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
    const fresh = require('../common/storage') as typeof StorageModule;
    // The text must be in place before the next line, because the store reads its copy while it is
    // being created. It goes through the fresh storage module, the one the fresh store imports.
    if (stored !== undefined) fresh.storage.set(STORAGE_KEYS.STORES, stored);
    restarted = (require('./useStoresStore') as typeof StoresModule).useStoresStore;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return restarted!;
}

beforeEach(() => {
  useStoresStore.setState(defaultValues);
  // Clearing comes last because the `setState` above makes the persist middleware write a copy of
  // the defaults.
  storage.clearAll();
});

it('brings the chosen cinema back after a restart, before the store is first read', () => {
  useStoresStore.getState().setSelectedStore(pair);
  useStoresStore.getState().setShowStoreNotification(true);

  const restarted = restartWith(storage.getString(STORAGE_KEYS.STORES));

  expect(restarted.getState()).toMatchObject({ selectedStore: pair, showStoreNotification: true });
});

it.each([
  ['nothing stored', undefined],
  ['a copy that is not JSON', '{"state": {"selectedStore": ['],
])('starts from the defaults with %s', (_, stored) => {
  const restarted = restartWith(stored);
  expect(restarted.getState()).toMatchObject(defaultValues);
  // The store still works and writes a sound copy at its next change.
  restarted.getState().setNoCoverage(true);
});

it('writes the copy again at the next change after the storage was erased', () => {
  useStoresStore.getState().setSelectedStore(pair);
  storage.clearAll();
  // The updater returns the same pair, so this shows that a write follows the set call even when
  // the value is unchanged.
  useStoresStore.getState().setSelectedStore((current) => current);
  expect(storage.getString(STORAGE_KEYS.STORES)).toContain('"storeId":12');
});

it('resetStores clears the choice and the coverage flag only', () => {
  const stores = useStoresStore.getState();
  stores.setSelectedStore(pair);
  stores.setNoCoverage(true);
  stores.setDefaultStore(tickets);
  stores.setShowStoreNotification(true);
  stores.resetStores();
  expect(useStoresStore.getState()).toMatchObject({
    selectedStore: undefined,
    noCoverage: false,
    defaultStore: tickets,
    showStoreNotification: true,
  });
});

describe('a stored copy of another shape', () => {
  // Builds the envelope the persist middleware stores. The default version equals the store's
  // current one, so `migrate` is skipped and only `merge` checks the fields.
  const copy = (state: unknown, version = 1) => JSON.stringify({ state, version });

  // Each copy is a sound envelope with a bad field inside. The true notification flag differs from
  // its default, so finding it proves that the rest of the copy was still read.
  it.each([
    [
      'the choice as an object',
      copy({ selectedStore: { storeId: 12 }, showStoreNotification: true }),
    ],
    ['the choice as text', copy({ selectedStore: 'QUILLBROOK', showStoreNotification: true })],
    ['a pair without store ids', copy({ selectedStore: [{}, null], showStoreNotification: true })],
    [
      'a flag as text',
      copy({ selectedStore: 'x', noCoverage: 'yes', showStoreNotification: true }),
    ],
  ])('drops only the unreadable fields: %s', (_name, stored) => {
    const restarted = restartWith(stored);

    expect(restarted.getState()).toMatchObject({
      selectedStore: undefined,
      noCoverage: false,
      showStoreNotification: true,
    });
  });

  // These fail the envelope check itself, so no field is read: 42 is no record, and 'stores' is a
  // record's state but no record.
  it.each([
    ['a number', '42'],
    ['a text', '"text"'],
    ['a list', '[1, 2]'],
    ['a state that is text', copy('stores')],
    ['a state that is a list', copy([pair])],
  ])('starts from the defaults with %s', (_name, stored) => {
    expect(restartWith(stored).getState()).toMatchObject(defaultValues);
  });

  // Version 0 differs from 1, so the middleware calls `migrate` before `merge`; without a
  // `migrate` function it would discard the copy and the choice with it.
  it('keeps the choice of a copy written before the copy had a version', () => {
    const restarted = restartWith(copy({ ...defaultValues, selectedStore: pair }, 0));

    expect(restarted.getState().selectedStore).toEqual(pair);
  });
});
