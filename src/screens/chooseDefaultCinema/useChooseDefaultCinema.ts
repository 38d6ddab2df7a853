import { useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLocation, requestForegroundPermission } from '../../common/location';
import { notify } from '../../common/notify';
import type { RootNavigation } from '../../routes/routes';
import {
  getFetchCitiesKeys,
  getFetchStoresByCityKeys,
  useFetchCities,
} from '../../services/stores/storeQueries';
import { fetchStoresByCity } from '../../services/stores/storeServices';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGeoStore } from '../../stores/useGeoStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { City } from '../../types/store';
import { nearestCityId } from './nearestCity';

export const CHOOSING_DEFAULT_CINEMA_ERROR = 'Choosing default cinema';

/**
 * The two ways out of the default-cinema sheet. While the nearest cinema is looked up the sheet
 * cannot be removed: the last removal tried meanwhile is held and carried out once the lookup
 * has closed the sheet itself.
 */
export function useChooseDefaultCinema() {
  const navigation = useNavigation<RootNavigation<'ChooseDefaultCinema'>>();
  const queryClient = useQueryClient();
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  useFetchCities();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const heldBack = useRef<NavigationAction | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!busyRef.current) return;
        event.preventDefault();
        heldBack.current = event.data.action;
      }),
    [navigation],
  );

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  /** Closes the sheet, then carries out what was held back; it may find the sheet gone. */
  const closeAndRelease = useCallback(() => {
    navigation.goBack();
    const action = heldBack.current;
    heldBack.current = undefined;
    if (action) navigation.dispatch(action);
  }, [navigation]);

  const chooseStoreHandler = useCallback(async () => {
    setBusyBoth(true);
    try {
      const permission = await requestForegroundPermission();
      if (!permission.granted) {
        setBusyBoth(false);
        closeAndRelease();
        return;
      }
      const { coords } = await getLocation();
      const { latitude: lat, longitude: lng } = coords;
      // The cities as they stand now: before they have arrived there is no city, and the stores
      // request goes without one rather than keeping the user waiting on the sheet.
      const cities = queryClient.getQueryData<City[]>(getFetchCitiesKeys(countryId));
      const cityId = nearestCityId(cities, lat, lng);
      useGeoStore.getState().setDeviceCoordinates({ lat, lng });
      const pairs = await queryClient.fetchQuery({
        queryKey: getFetchStoresByCityKeys(cityId, lat, lng),
        queryFn: () => fetchStoresByCity(cityId, lat, lng),
      });
      setBusyBoth(false);
      useStoresStore.getState().setSelectedStore(pairs[0]);
      closeAndRelease();
    } catch (error) {
      setBusyBoth(false);
      heldBack.current = undefined;
      notify(error, CHOOSING_DEFAULT_CINEMA_ERROR);
    }
  }, [countryId, closeAndRelease, queryClient]);

  const selectFavoriteCinemaHandler = useCallback(() => {
    const { uid } = useAuthStore.getState();
    if (uid) storage.set(userStorageKey(STORAGE_KEYS.SELECTED_CINEMA, uid), 'true');
    // Back down to the tab set below, closing the sheet: a plain navigate would stack a second one.
    navigation.navigate(
      'TabNavigator',
      { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
      { pop: true },
    );
  }, [navigation]);

  return { busy, chooseStoreHandler, selectFavoriteCinemaHandler };
}
