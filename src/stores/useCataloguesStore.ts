/*
 * Holds the one catalogue record in use, starting from the configured default. The record can be
 * set whole or by id; an id is first looked up in the configured list, and the record found there
 * is what gets stored. The devtools connection is enabled in development builds only.
 */
import { create } from 'zustand';
import { devtools } from 'zustand/middleware';

import type { CatalogueRecord } from '../config/constants';
import { CONSTANTS } from '../config/constants';
import type { SetStateArg, Setter } from './getStoreSetState';
import { fieldSetter, getStoreSetState } from './getStoreSetState';

const { CATALOGUES, DEFAULT_CATALOGUE } = CONSTANTS.KORVAN;

/** The sales channel of the catalogue, order and cart requests. */
export interface CataloguesValues {
  selectedCatalogue: CatalogueRecord;
}

export interface CataloguesState extends CataloguesValues {
  setSelectedCatalogue: Setter<CatalogueRecord>;
  /** Selects the configured catalogue of that id; an id that is not configured changes nothing. */
  setSelectedCatalogueId: (id: SetStateArg<string>) => void;
  resetCataloguesContext: () => void;
}

export const defaultValues: CataloguesValues = { selectedCatalogue: DEFAULT_CATALOGUE };

export const useCataloguesStore = create<CataloguesState>()(
  devtools(
    (set, get) => ({
      ...defaultValues,
      setSelectedCatalogue: fieldSetter(set, 'selectedCatalogue'),
      setSelectedCatalogueId: (id) => {
        // An updater is given the current id, not the record, and its result goes through the same
        // lookup as a plain id.
        const catalogueId = getStoreSetState(id, get().selectedCatalogue.catalogueId);
        const catalogue = CATALOGUES.find((candidate) => candidate.catalogueId === catalogueId);
        if (catalogue) {
          // The payload is the argument as passed, so an updater is logged as a function and not
          // as the id it returned.
          set({ selectedCatalogue: catalogue }, false, {
            type: 'setSelectedCatalogueId',
            payload: id,
          });
        }
      },
      resetCataloguesContext: () => set(defaultValues, false, 'resetCataloguesContext'),
    }),
    { name: 'catalogues', enabled: __DEV__ },
  ),
);
