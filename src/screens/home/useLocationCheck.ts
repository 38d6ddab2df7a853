import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getForegroundPermission, getLastKnownPosition, getLocation } from '../../common/location';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import type { HomeNavigation } from '../../routes/routes';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGeoStore } from '../../stores/useGeoStore';

/** A position older than this is not worth reusing: the user may have moved to another cinema. */
export const LAST_POSITION_MAX_AGE_MS = 10000;

/**
 * Learns the device position for the nearest-cinema listeners, or sends a user who has neither
 * granted the permission nor chosen to pick a cinema by hand to the default-cinema choice. It
 * tells the user nothing when a step fails.
 */
export async function checkLocation(
  uid: string,
  openChooseDefaultCinema: () => void,
): Promise<void> {
  const chosenByHand =
    storage.getString(userStorageKey(STORAGE_KEYS.SELECTED_CINEMA, uid)) === 'true';
  try {
    const permission = await getForegroundPermission();
    if (!permission.granted && !chosenByHand) {
      openChooseDefaultCinema();
      return;
    }
    const position =
      (await getLastKnownPosition(LAST_POSITION_MAX_AGE_MS)) ?? (await getLocation());
    useGeoStore.getState().setDeviceCoordinates({
      lat: position.coords.latitude,
      lng: position.coords.longitude,
    });
  } catch {
    // No permission to ask, no fix within the attempts: the cinema stays the user's choice.
  }
}

export function useLocationCheck(): void {
  const navigation = useNavigation<HomeNavigation>();
  const uid = useAuthStore((state) => state.uid);
  useEffect(() => {
    // Until the identity is known, neither its choice can be read nor a sheet be opened once.
    if (!uid) return;
    void checkLocation(uid, () => navigation.navigate('ChooseDefaultCinema'));
  }, [uid, navigation]);
}
