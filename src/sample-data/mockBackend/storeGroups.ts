import type { CitiesSampleGroup, StoresSampleGroup } from '../../services/stores/storeSamples';
import { mockCities } from '../fixtures/cities';
import { buildSchedules, mockStore, mockStores, mockStoresByCity } from '../fixtures/stores';

export function createStoresGroup(): StoresSampleGroup {
  return Object.freeze<StoresSampleGroup>({
    mockStores,
    // Only the numbers 1 to 3 have sample cinemas; any other value, a text included, fails.
    mockStoresByCity: (cityId: number | string) => mockStoresByCity(cityId as number),
    mockStore,
    buildSchedules,
  });
}

export function createCitiesGroup(): CitiesSampleGroup {
  return Object.freeze<CitiesSampleGroup>({ mockCities });
}
