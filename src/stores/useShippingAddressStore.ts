/*
 * Shares the chosen shipping address through a zustand store that starts without one. The store
 * itself writes nothing to the device.
 */
import { create } from 'zustand';

import type { ShippingAddress } from '../types/account';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

export interface ShippingAddressValues {
  /** Kept in step with the local storage by the address listener. */
  selectedShippingAddress: ShippingAddress | undefined;
}

export interface ShippingAddressState extends ShippingAddressValues {
  setSelectedShippingAddress: Setter<ShippingAddress | undefined>;
  resetShippingAddress: () => void;
}

export const defaultValues: ShippingAddressValues = { selectedShippingAddress: undefined };

export const useShippingAddressStore = create<ShippingAddressState>()((set) => ({
  ...defaultValues,
  setSelectedShippingAddress: fieldSetter(set, 'selectedShippingAddress'),
  // The merge overwrites the address and leaves both functions in place, so the store stays usable
  // after a reset.
  resetShippingAddress: () => set(defaultValues),
}));
