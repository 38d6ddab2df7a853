import {
  BRINDLEX_SNACKS_VENDOR,
  BRINDLEX_TICKETS_VENDOR,
  SNACKS_VENDOR,
  TICKETS_VENDOR,
} from '../../config/constants';
import type { CinemaStorePair, City, Store } from '../../types/store';
import { listAnswer, memberOf } from '../answers';
import { mockOr } from '../mock';
import { path } from '../path';
import type { ServicesState } from '../state';
import { storeSamples } from './storeSamples';

/*
 * Stores and cities. These requests carry only the client defaults: the cinema list is public
 * and is asked for before anybody is signed in.
 */

export const STORES_PATH = 'api/v3/stores';

/** Enough for every cinema of the country in one page. */
const STORES_PAGE_SIZE = 100;

export const NO_DEFAULT_STORE = 'No default store data';

type Coordinate = number | null | undefined;

/** Tickets vendors, own brand first; snacks vendors in the same order. */
const TICKETS_VENDOR_IDS = [TICKETS_VENDOR.id, BRINDLEX_TICKETS_VENDOR.id];
const SNACKS_VENDOR_IDS = [SNACKS_VENDOR.id, BRINDLEX_SNACKS_VENDOR.id];

function storesOfVendors(stores: readonly Store[], vendorIds: readonly string[]): Store[] {
  return vendorIds.flatMap((vendorId) =>
    stores.filter((store) => String(store.vendor?.id) === vendorId),
  );
}

/**
 * Pairs the platform's stores into cinemas, [tickets store, snacks store or null], matched by the
 * cinema's back-office id. Cinemas of the own brand come first, each brand in the platform's
 * order; a cinema without a tickets store is left out, and the last snacks store of a cinema
 * wins. Without coordinates the platform's distances mean nothing and are set to null; the given
 * records are left as they are.
 */
export function mapToCinemaStores(
  stores: readonly Store[],
  withCoordinates: boolean,
): CinemaStorePair[] {
  const located = (store: Store): Store => (withCoordinates ? store : { ...store, distance: null });
  const tickets = storesOfVendors(stores, TICKETS_VENDOR_IDS).map(located);
  const snacks = storesOfVendors(stores, SNACKS_VENDOR_IDS).map(located);
  const pairs = new Map<string | undefined, CinemaStorePair>();
  for (const store of tickets) {
    const cinemaId = store.additionalInfo?.externalId;
    if (!pairs.has(cinemaId)) {
      pairs.set(cinemaId, [store, null]);
    }
  }
  for (const store of snacks) {
    const cinemaId = store.additionalInfo?.externalId;
    const pair = pairs.get(cinemaId);
    pairs.set(cinemaId, [pair ? pair[0] : null, store]);
  }
  return tickets.map((store) => pairs.get(store.additionalInfo?.externalId) as CinemaStorePair);
}

/** The cities with cinemas, in the order the city choice lists them. */
const SHOWN_CITIES = ['QUITO', 'GUAYAQUIL', 'CUENCA', 'AMBATO', 'LATACUNGA', 'MANTA'];

/** Keeps the six cities with cinemas (exact upper-case names), lower-cased, in their fixed order. */
export function transformCities(cities: readonly City[]): City[] {
  return cities
    .filter((city) => SHOWN_CITIES.includes(city.name))
    .sort((a, b) => SHOWN_CITIES.indexOf(a.name) - SHOWN_CITIES.indexOf(b.name))
    .map((city) => ({ ...city, name: city.name.toLowerCase() }));
}

const hasCoordinates = (lat: Coordinate, lng: Coordinate) =>
  lat !== undefined && lat !== null && lng !== undefined && lng !== null;

/** The live request of a store list; entries without a value are left out of the query. */
function liveStores(params: Record<string, unknown>) {
  return async ({ httpClient, accountId }: Readonly<ServicesState>): Promise<Store[]> => {
    const { data } = await httpClient.get<unknown>(STORES_PATH, {
      params: { accountId, ...params },
    });
    return listAnswer<Store>(memberOf(data, 'data'));
  };
}

/** The stores whose area covers the point, unpaired. */
export function fetchNearbyStores(lat: Coordinate, lng: Coordinate, catalogueId?: string) {
  return mockOr<Store[]>(
    'fetchNearbyStores',
    () => [],
    liveStores({ catalogueId, geoType: 'geo-shape', lat, lng, size: STORES_PAGE_SIZE }),
  );
}

/** Every cinema, nearest first when coordinates are given. */
export function fetchStores(lat?: Coordinate, lng?: Coordinate): Promise<CinemaStorePair[]> {
  const live = liveStores({ geoType: 'geo-distance', size: STORES_PAGE_SIZE, lat, lng });
  return mockOr(
    'fetchStores',
    () => storeSamples().stores.mockStores(lat, lng),
    async (state) => mapToCinemaStores(await live(state), hasCoordinates(lat, lng)),
  );
}

export function fetchDefaultStore(catalogueId?: string): Promise<Store> {
  const live = liveStores({
    catalogueId,
    geoType: 'geo-distance',
    isDefault: true,
    size: STORES_PAGE_SIZE,
  });
  return mockOr(
    'fetchDefaultStore',
    () => storeSamples().stores.mockStore({ storeId: 1, isDefault: true }),
    async (state) => {
      const [store] = await live(state);
      if (!store) {
        throw new Error(NO_DEFAULT_STORE);
      }
      return store;
    },
  );
}

/** The platform answers a list, holding the one store; so does the sample. */
export function fetchStoreDetails(storeId?: number): Promise<Store[]> {
  return mockOr(
    'fetchStoreDetails',
    () => [storeSamples().stores.mockStore({ storeId })],
    liveStores({ storeId, size: STORES_PAGE_SIZE }),
  );
}

/** Without a city id the request goes without one. */
export function fetchStoresByCity(
  cityId: number | string | undefined,
  lat?: Coordinate,
  lng?: Coordinate,
): Promise<CinemaStorePair[]> {
  const live = liveStores({ geoType: 'geo-distance', cityId, lat, lng, size: STORES_PAGE_SIZE });
  return mockOr(
    'fetchStoresByCity',
    () => storeSamples().stores.mockStoresByCity(cityId as number | string),
    async (state) => mapToCinemaStores(await live(state), hasCoordinates(lat, lng)),
  );
}

export function fetchCities(countryId: number): Promise<City[]> {
  return mockOr(
    'fetchCities',
    () => storeSamples().cities.mockCities(),
    async ({ httpClient }) => {
      const { data } = await httpClient.get<unknown>(path`/api/country/${countryId}/cities`);
      return transformCities(listAnswer<City>(memberOf(data, 'data')));
    },
  );
}
