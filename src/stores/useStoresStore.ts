import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { isRecord, isRecordWithId } from '../common/shapes';
import type { CinemaStorePair, Store } from '../types/store';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';
import { persistStorage, storage, STORAGE_KEYS } from '../common/storage';
import type { FieldCheck } from './readStoredFields';
import { readStoredFields } from './readStoredFields';

/** The chosen cinema; the whole state survives restarts. */
export interface StoresValues {
  selectedStore: CinemaStorePair | undefined;
  defaultStore: Store | undefined;
  noCoverage: boolean;
  showStoreNotification: boolean;
  closestStore: Store | undefined;
}

export interface StoresState extends StoresValues {
  setSelectedStore: Setter<CinemaStorePair | undefined>;
  setDefaultStore: Setter<Store | undefined>;
  setNoCoverage: Setter<boolean>;
  setShowStoreNotification: Setter<boolean>;
  setClosestStore: Setter<Store | undefined>;
  resetStores: () => void;
}

export const defaultValues: StoresValues = {
  selectedStore: undefined,
  defaultStore: undefined,
  noCoverage: false,
  showStoreNotification: false,
  closestStore: undefined,
};

/**
 * The version of the stored copy. Copies of version 0 (before there was one) hold the same fields
 * and are read through the same checks.
 */
export const STORES_STORAGE_VERSION = 1;

const hasStoreId = isRecordWithId('storeId');
const isStore = (value: unknown): value is Store => hasStoreId(value);

const isCinemaStorePair = (value: unknown): value is CinemaStorePair =>
  Array.isArray(value) &&
  value.length === 2 &&
  isStore(value[0]) &&
  (value[1] === null || isStore(value[1]));

const FIELD_CHECKS: Record<keyof StoresValues, FieldCheck> = {
  selectedStore: isCinemaStorePair,
  defaultStore: isStore,
  noCoverage: (value) => typeof value === 'boolean',
  showStoreNotification: (value) => typeof value === 'boolean',
  closestStore: isStore,
};

/**
 * The fields of a stored copy that are of their shape; every other field keeps its default. A
 * copy with any field of another shape, or that is no record at all, is reported once.
 */
export function readStoredStores(stored: unknown): Partial<StoresValues> {
  return readStoredFields<StoresValues>(stored, FIELD_CHECKS, STORAGE_KEYS.STORES);
}

const isStoredCopy = (value: unknown): value is StorageValue<StoresState> =>
  isRecord(value) &&
  isRecord(value.state) &&
  (value.version === undefined || typeof value.version === 'number');

/**
 * The persisted store's storage: JSON text under the store's key. A copy that is not JSON, or not
 * the persisted envelope of a state record, is reported and removed, and the store starts from
 * its defaults; a sound envelope is then read field by field.
 */
const storesStorage: PersistStorage<StoresState> = {
  getItem: (name) => storage.getValidJSON(name, isStoredCopy) ?? null,
  setItem: (name, value) => persistStorage.setItem(name, JSON.stringify(value)),
  removeItem: (name) => persistStorage.removeItem(name),
};

// Despite its name this store holds cinemas (each a tickets and a snacks store); the name is kept.
// The storage is synchronous, so the stored copy is read back while the store is created, before
// anything can read the store.
export const useStoresStore = create<StoresState>()(
  persist(
    (set) => ({
      ...defaultValues,
      setSelectedStore: fieldSetter(set, 'selectedStore'),
      setDefaultStore: fieldSetter(set, 'defaultStore'),
      setNoCoverage: fieldSetter(set, 'noCoverage'),
      setShowStoreNotification: fieldSetter(set, 'showStoreNotification'),
      setClosestStore: fieldSetter(set, 'closestStore'),
      resetStores: () => set({ selectedStore: undefined, noCoverage: false }),
    }),
    {
      name: STORAGE_KEYS.STORES,
      storage: storesStorage,
      version: STORES_STORAGE_VERSION,
      migrate: (stored) => readStoredStores(stored) as StoresState,
      merge: (stored, current) => ({ ...current, ...readStoredStores(stored) }),
    },
  ),
);
