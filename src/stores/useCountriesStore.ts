/*
 * Holds the selected country and city, with the ISO codes of the configured countries. The country
 * starts at the configured default and is set as a record or by an id looked up in the configured
 * list, while the city starts undefined and has its own setter. Updates are merged, so choosing a
 * country leaves the city as it was until it is set or the store is reset.
 */
import { create } from 'zustand';
import { devtools } from 'zustand/middleware';

import type { CountryRecord } from '../config/constants';
import { CONSTANTS } from '../config/constants';
import type { City } from '../types/store';
import type { SetStateArg, Setter } from './getStoreSetState';
import { fieldSetter, getStoreSetState } from './getStoreSetState';

const { COUNTRIES, DEFAULT_COUNTRY } = CONSTANTS.KORVAN;

export interface CountriesValues {
  selectedCountry: CountryRecord;
  /** The chosen cinema's city. */
  selectedCity: City | undefined;
  /**
   * Worked out once from the configuration when the module loads; no setter here changes it.
   */
  countryISOCodes: string[];
}

export interface CountriesState extends CountriesValues {
  setSelectedCountry: Setter<CountryRecord>;
  setSelectedCity: Setter<City | undefined>;
  /** Selects the configured country of that id; an id that is not configured changes nothing. */
  setSelectedCountryId: (id: SetStateArg<number>) => void;
  resetCountriesContext: () => void;
}

export const defaultValues: CountriesValues = {
  selectedCountry: DEFAULT_COUNTRY,
  selectedCity: undefined,
  countryISOCodes: COUNTRIES.map((country) => country.isoCode),
};

export const useCountriesStore = create<CountriesState>()(
  devtools(
    (set, get) => ({
      ...defaultValues,
      setSelectedCountry: fieldSetter(set, 'selectedCountry'),
      setSelectedCity: fieldSetter(set, 'selectedCity'),
      setSelectedCountryId: (id) => {
        const countryId = getStoreSetState(id, get().selectedCountry.id);
        const country = COUNTRIES.find((candidate) => candidate.id === countryId);
        // Without a match `set` is not called, so subscribers are not notified and the devtools
        // log no action.
        if (country) {
          set({ selectedCountry: country }, false, { type: 'setSelectedCountryId', payload: id });
        }
      },
      resetCountriesContext: () => set(defaultValues, false, 'resetCountriesContext'),
    }),
    { name: 'countries', enabled: __DEV__ },
  ),
);
