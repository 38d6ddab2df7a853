import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { getQueryParams } from '../common/getQueryParams';
import config from '../config/platform';
import { isOwnTicketsLink } from '../common/links/isOwnTicketsLink';
import { getFetchStoresKeys, useFetchStores } from '../services/stores/storeQueries';
import { storage } from '../common/storage';
import { useCountriesStore } from '../stores/useCountriesStore';
import { useGeoStore } from '../stores/useGeoStore';
import { useMoviesStore } from '../stores/useMoviesStore';
import { useStoresStore } from '../stores/useStoresStore';
import type { CinemaStorePair } from '../types/store';
import { findNearestPair, readLinkStoreId } from './chooseCinema';
import { chooseCinemaConfirmingLink } from './confirmLinkedCinema';

export const NO_CITY_IN_STORE = 'No city found in the store';

const { SELECTED_STORE_ID_TOKEN, SELECTED_CITY_TOKEN } = config.STORAGE;

/** The cinema a link names; only the app's own tickets links name one. */
const linkStoreId = (url: unknown): number | undefined =>
  isOwnTicketsLink(url) ? readLinkStoreId(getQueryParams(url).storeId) : undefined;

/** The store id of the links that arrive while no tickets link is stored. */
function useIncomingLinkStoreId(deepLinkTickets: string | undefined): number | undefined {
  const [storeId, setStoreId] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (deepLinkTickets) return undefined;
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      setStoreId(linkStoreId(event?.url));
    });
    return () => subscription.remove();
  }, [deepLinkTickets]);
  return deepLinkTickets ? linkStoreId(deepLinkTickets) : storeId;
}

/**
 * Chooses the cinema whenever the cinema list loads, a link names a cinema or the nearest cinema
 * changes: the linked one, else the nearest, else the previous choice, else the first. Between
 * those moments a choice made in the cinema screens stays.
 */
export function useListenStores(): void {
  const deepLinkTickets = useMoviesStore((state) => state.deepLinkTickets);
  const lat = useGeoStore((state) => state.selectedCoordinates?.lat);
  const lng = useGeoStore((state) => state.selectedCoordinates?.lng);
  const client = useQueryClient();
  const stores = useFetchStores();
  const linkStoreId = useIncomingLinkStoreId(deepLinkTickets);
  const askedLinkStoreId = useRef<number | undefined>(undefined);
  const followedLink = useRef<string | undefined>(undefined);
  const hasCoordinates = lat !== undefined && lng !== undefined;
  const nearestStoreId = hasCoordinates ? findNearestPair(stores.data)?.[0]?.storeId : undefined;

  useEffect(() => {
    // A link that has served its purchase and is cleared chooses nothing: the cinema it chose
    // stays, rather than going back to the nearest one under the user's eyes.
    const linkCleared = followedLink.current !== undefined && deepLinkTickets === undefined;
    followedLink.current = deepLinkTickets;
    if (linkCleared) return;
    // The list is read here rather than followed: a refetch of the same cinemas chooses nothing.
    const pairs = client.getQueryData<CinemaStorePair[]>(getFetchStoresKeys(lat, lng));
    if (!stores.isSuccess || !pairs) return;
    const chosen = chooseCinemaConfirmingLink(
      {
        pairs,
        linkStoreId,
        nearest: lat !== undefined && lng !== undefined ? findNearestPair(pairs) : undefined,
        previous: useStoresStore.getState().selectedStore,
      },
      askedLinkStoreId,
    );
    const city = chosen?.[0]?.city;
    if (!chosen || city?.id === undefined || city.id === null || !city.name) {
      console.error(NO_CITY_IN_STORE);
      return;
    }
    useCountriesStore.getState().setSelectedCity({ id: Number(city.id), name: city.name });
    useStoresStore.getState().setSelectedStore(chosen);
  }, [client, lat, lng, stores.isSuccess, deepLinkTickets, linkStoreId, nearestStoreId]);

  useEffect(() => {
    if (!stores.isError) return;
    // Keys of older versions, never written now. The chosen cinema itself stays: a failed
    // request must not cost the user the choice.
    storage.delete(SELECTED_STORE_ID_TOKEN);
    storage.delete(SELECTED_CITY_TOKEN);
  }, [stores.isError]);
}
