import { useEffect } from 'react';

import { events } from '../analytics';
import { useFetchStores } from '../services/stores/storeQueries';
import { useGeoStore } from '../stores/useGeoStore';
import { useStoresStore } from '../stores/useStoresStore';

// Ecuador lies on the equator: a latitude of 0 is a position like any other.
const hasPosition = (coordinates: { lat?: number; lng?: number } | undefined) =>
  typeof coordinates?.lat === 'number' && typeof coordinates.lng === 'number';

/**
 * Each new device position becomes the position of the distance-sorted store lists, and a cinema
 * chosen before the position was known gains its distance once the list is fetched with it.
 */
export function useListenGeo(): void {
  const deviceCoordinates = useGeoStore((state) => state.deviceCoordinates);
  const setSelectedCoordinates = useGeoStore((state) => state.setSelectedCoordinates);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const setSelectedStore = useStoresStore((state) => state.setSelectedStore);
  const { data: stores } = useFetchStores();

  useEffect(() => {
    if (!deviceCoordinates) return;
    const previous = useGeoStore.getState().selectedCoordinates;
    setSelectedCoordinates({ lat: deviceCoordinates.lat, lng: deviceCoordinates.lng });
    if (hasPosition(previous)) events.geo.logChangeLocation({});
    else events.geo.logSetLocation({});
  }, [deviceCoordinates, setSelectedCoordinates]);

  const selectedStoreId = selectedStore?.[0]?.storeId;
  const selectedDistance = selectedStore?.[0]?.distance;

  useEffect(() => {
    if (selectedStoreId === undefined || selectedStoreId === null) return;
    if (typeof selectedDistance === 'number') return;
    const located = stores?.find((pair) => pair[0]?.storeId === selectedStoreId);
    if (located) setSelectedStore(located);
  }, [stores, selectedStoreId, selectedDistance, setSelectedStore]);
}
