/*
 * Keeps the billing data chosen for an order, the record being edited and whether a bill is
 * wanted, in one Zustand store. Each field has a setter built by `fieldSetter`, and one reset puts
 * the three back to their defaults together.
 */
import { create } from 'zustand';
import { devtools } from 'zustand/middleware';

import type { BillingData } from '../types/account';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

export interface BillingDataValues {
  /** The billing data of the next order. */
  selectedBillingData: BillingData | undefined;
  /** The record open in the billing form; absent for a new one. */
  editBillingData: BillingData | undefined;
  wantBill: boolean;
}

export interface BillingDataState extends BillingDataValues {
  setSelectedBillingData: Setter<BillingData | undefined>;
  setEditBillingData: Setter<BillingData | undefined>;
  setWantBill: Setter<boolean>;
  resetBillingContext: () => void;
}

export const defaultValues: BillingDataValues = {
  selectedBillingData: undefined,
  editBillingData: undefined,
  wantBill: true,
};

export const useBillingDataStore = create<BillingDataState>()(
  devtools(
    (set) => ({
      ...defaultValues,
      setSelectedBillingData: fieldSetter(set, 'selectedBillingData'),
      setEditBillingData: fieldSetter(set, 'editBillingData'),
      setWantBill: fieldSetter(set, 'wantBill'),
      // The `false` merges the defaults instead of replacing the state, which would drop the
      // setters with it. `wantBill` goes back to true, and the last argument names the action in
      // the devtools.
      resetBillingContext: () => set(defaultValues, false, 'resetBillingContext'),
    }),
    { name: 'billingData', enabled: __DEV__ },
  ),
);
