import { create } from 'zustand';
import { devtools } from 'zustand/middleware';

import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

/** A position in degrees. */
export interface Coordinates {
  lat: number;
  lng: number;
}

export interface GeoValues {
  /** The device's position, written by the screens that ask for it. */
  deviceCoordinates: Coordinates | undefined;
  /** The position of distance-sorted store queries, copied from the device by the geo listener. */
  selectedCoordinates: Coordinates | undefined;
  deviceCoordinatesError: string;
}

export interface GeoState extends GeoValues {
  setDeviceCoordinates: Setter<Coordinates | undefined>;
  setSelectedCoordinates: Setter<Coordinates | undefined>;
  setDeviceCoordinatesError: Setter<string>;
  resetGeoContext: () => void;
}

export const defaultValues: GeoValues = {
  deviceCoordinates: undefined,
  selectedCoordinates: undefined,
  deviceCoordinatesError: '',
};

export const useGeoStore = create<GeoState>()(
  devtools(
    (set) => ({
      ...defaultValues,
      setDeviceCoordinates: fieldSetter(set, 'deviceCoordinates'),
      setSelectedCoordinates: fieldSetter(set, 'selectedCoordinates'),
      setDeviceCoordinatesError: fieldSetter(set, 'deviceCoordinatesError'),
      resetGeoContext: () => set(defaultValues, false, 'resetGeoContext'),
    }),
    { name: 'geo', enabled: __DEV__ },
  ),
);
