import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { CinemaStorePair, Store } from '../types/store';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';
import { persistStorage, STORAGE_KEYS } from '../common/storage';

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
    { name: STORAGE_KEYS.STORES, storage: createJSONStorage(() => persistStorage) },
  ),
);
