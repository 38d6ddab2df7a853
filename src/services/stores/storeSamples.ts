import type { CinemaStorePair, City, Store, StoreSchedule } from '../../types/store';

/** The by-city sample's failure for a city without sample stores; the city id follows it. */
export const NO_STORES_FOR_CITY = 'No stores for given city ';

/** Sample answers of the store services, wired in by the sample data. */
export interface StoresSampleGroup {
  mockStores(): CinemaStorePair[];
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

let provide: (() => StoreSamples) | undefined;
let groups: StoreSamples | undefined;

/**
 * Hands the services their sample answers. The groups are created on the first mocked call, so
 * a build that never mocks never creates them.
 */
export function provideStoreSamples(load: () => StoreSamples): void {
  provide = load;
  groups = undefined;
}

export function storeSamples(): StoreSamples {
  if (!provide) {
    throw new Error(STORE_SAMPLES_MISSING);
  }
  groups ??= provide();
  return groups;
}
