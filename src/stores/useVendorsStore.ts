import { create } from 'zustand';

import type { VendorRecord } from '../config/constants';
import { CONSTANTS } from '../config/constants';
import type { SetStateArg } from './getStoreSetState';
import { getStoreSetState } from './getStoreSetState';

const { DEFAULT_VENDOR, VENDORS } = CONSTANTS.KORVAN;

/** The vendor of order, card, banner and payment-method requests that name none. */
export interface VendorsValues {
  selectedVendor: VendorRecord;
  selectedVendorId: string;
}

export interface VendorsState extends VendorsValues {
  /** Stores the vendor and its id. */
  setSelectedVendor: (vendor: SetStateArg<VendorRecord>) => void;
  /** Selects the configured vendor of that id; throws for any other id. */
  setSelectedVendorId: (id: SetStateArg<string>) => void;
  resetVendors: () => void;
}

export const defaultValues: VendorsValues = {
  selectedVendor: DEFAULT_VENDOR,
  selectedVendorId: DEFAULT_VENDOR.id,
};

export const useVendorsStore = create<VendorsState>()((set, get) => ({
  ...defaultValues,
  setSelectedVendor: (vendor) => {
    const selectedVendor = getStoreSetState(vendor, get().selectedVendor);
    set({ selectedVendor, selectedVendorId: selectedVendor.id });
  },
  setSelectedVendorId: (id) => {
    const selectedVendorId = getStoreSetState(id, get().selectedVendorId);
    const selectedVendor = VENDORS.find((candidate) => candidate.id === selectedVendorId);
    if (!selectedVendor) {
      throw new Error(`"${selectedVendorId}" does not correspond to a valid vendor ID`);
    }
    set({ selectedVendorId, selectedVendor });
  },
  resetVendors: () => set(defaultValues),
}));
