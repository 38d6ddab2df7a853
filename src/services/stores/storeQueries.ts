/*
 * React Query hooks that give components the store and city lists of `storeServices`. Each hook
 * reads its inputs from the geo, catalogue or country store and puts them in the query key, so a
 * new position, catalogue, city or country leads to another cache entry. The by-city entries have
 * two sources: their own request, and the full list, which is split by city as soon as it arrives.
 * Both have to build their keys with the same function and coordinates to meet in the cache.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGeoStore } from '../../stores/useGeoStore';
import type { Coordinates } from '../../stores/useGeoStore';
import type { CinemaStorePair } from '../../types/store';
import { RETRY, STALE, isKnown, resourceKey } from '../queries';
import { getQueryClient } from '../state';
import {
  fetchCities,
  fetchDefaultStore,
  fetchNearbyStores,
  fetchStoreDetails,
  fetchStores,
  fetchStoresByCity,
} from './storeServices';

type Coordinate = number | undefined;

export const getFetchStoresKeys = (lat: Coordinate, lng: Coordinate) =>
  resourceKey('stores', lat, lng);

export const getFetchStoresByCityKeys = (
  cityId: number | string | undefined,
  lat: Coordinate,
  lng: Coordinate,
) => resourceKey('storesByCity', cityId, lat, lng);

export const getFetchCitiesKeys = (countryId: number | undefined) =>
  resourceKey('cities', countryId);

/** The coordinates of distance-sorted store lists: the geo store's unless the caller gives some. */
function useCoordinates(given?: Partial<Coordinates>): { lat: Coordinate; lng: Coordinate } {
  const selected = useGeoStore((state) => state.selectedCoordinates);
  // Each axis falls back by itself, so a caller giving only `lat` gets the geo store's `lng`. `??`
  // keeps a given 0, which is a real coordinate.
  return { lat: given?.lat ?? selected?.lat, lng: given?.lng ?? selected?.lng };
}

/**
 * Writes the full list's cinemas, grouped by the tickets store's city, under the by-city keys of
 * the same coordinates, so that choosing a city the full list covers needs no request.
 */
function fillStoresByCity(
  client: QueryClient,
  pairs: readonly CinemaStorePair[],
  lat: Coordinate,
  lng: Coordinate,
): void {
  const byCity = new Map<number, CinemaStorePair[]>();
  for (const pair of pairs) {
    const cityId = pair[0]?.city?.id;
    // A cinema whose tickets store names no city cannot be filed under one; it stays in the full
    // list only.
    if (cityId === undefined || cityId === null) continue;
    byCity.set(cityId, [...(byCity.get(cityId) ?? []), pair]);
  }
  for (const [cityId, cityPairs] of byCity) {
    client.setQueryData(getFetchStoresByCityKeys(cityId, lat, lng), cityPairs);
  }
}

/** Every cinema, keyed by the selected coordinates; runs also while there are none. */
export function useFetchStores() {
  const { lat, lng } = useCoordinates();
  return useQuery({
    queryKey: getFetchStoresKeys(lat, lng),
    queryFn: async () => {
      const pairs = await fetchStores(lat, lng);
      // Uses the `lat` and `lng` of this request, not the store's current ones, so the by-city
      // entries match the position the distances were computed for.
      fillStoresByCity(getQueryClient(), pairs, lat, lng);
      return pairs;
    },
  });
}

/** The cinemas of a city: the given one, else the chosen cinema's city. */
export function useFetchStoresByCity(cityId?: number | string | null) {
  const selectedCityId = useCountriesStore((state) => state.selectedCity?.id);
  const { lat, lng } = useCoordinates();
  const city = isKnown(cityId) ? (cityId as number | string) : selectedCityId;
  return useQuery({
    queryKey: getFetchStoresByCityKeys(city, lat, lng),
    // The cast holds because `enabled` keeps the query from running on its own until a city is
    // known.
    queryFn: () => fetchStoresByCity(city as number | string, lat, lng),
    enabled: isKnown(city),
    retry: RETRY.ONCE,
  });
}

export function useFetchNearbyStores(coordinates?: Partial<Coordinates>) {
  const { lat, lng } = useCoordinates(coordinates);
  const selectedCatalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  // The inputs go into the key as one object, unlike the positional ones of `getFetchStoresKeys`:
  // this entry holds plain stores, that one holds cinema pairs.
  return useQuery({
    queryKey: resourceKey('stores', { lat, lng, selectedCatalogueId }),
    queryFn: () => fetchNearbyStores(lat, lng, selectedCatalogueId),
    enabled: isKnown(lat) && isKnown(lng),
  });
}

export function useFetchDefaultStore() {
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  return useQuery({
    queryKey: resourceKey('stores', 'default', catalogueId),
    queryFn: () => fetchDefaultStore(catalogueId),
    staleTime: STALE.HOURS.ONE,
  });
}

export function useFetchStoreDetails(storeId?: number) {
  return useQuery({
    queryKey: resourceKey('stores', storeId),
    // Resolves to a list, so callers take the store out of it themselves.
    queryFn: () => fetchStoreDetails(storeId),
    staleTime: STALE.HOURS.ONE,
  });
}

export function useFetchCities() {
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  return useQuery({
    queryKey: getFetchCitiesKeys(countryId),
    queryFn: () => fetchCities(countryId),
  });
}
