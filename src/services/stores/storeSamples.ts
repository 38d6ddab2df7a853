import type { CinemaStorePair, City, Store, StoreSchedule } from '../../types/store';
import { createSampleSlot } from '../mock';

/** The by-city sample's failure for a city without sample stores; the city id follows it. */
export const NO_STORES_FOR_CITY = 'No stores for given city ';

/** Sample answers of the store services, wired in by the sample data. */
export interface StoresSampleGroup {
  /** With a position, each cinema's distance from it in km, nearest first, as the platform sorts. */
  mockStores(lat?: number | null, lng?: number | null): CinemaStorePair[];
  /** Fails with `NO_STORES_FOR_CITY` followed by the id for a city without sample stores. */
  mockStoresByCity(cityId: number | string): CinemaStorePair[];
  /** One generated store with the given fields. */
  mockStore(fields: Partial<Store>): Store;
  buildSchedules(catalogueId: string): StoreSchedule[];
}

export interface CitiesSampleGroup {
  mockCities(): City[];
}

export interface StoreSamples {
  stores: StoresSampleGroup;
  cities: CitiesSampleGroup;
}

export const STORE_SAMPLES_MISSING = 'No sample answers are wired for the store services';

const slot = createSampleSlot<StoreSamples>(STORE_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideStoreSamples = slot.provide;

export const storeSamples = slot.get;
