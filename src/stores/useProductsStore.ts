import { create } from 'zustand';

import type { CartProduct } from '../types/shoppingCart';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

export interface ProductsValues {
  /** The cart line being edited in the product detail. */
  selectedProduct: CartProduct | undefined;
  /** The card promotion that the snack being bought is restricted to. */
  snackRestrictionCard: string | undefined;
}

export interface ProductsState extends ProductsValues {
  setSelectedProduct: Setter<CartProduct | undefined>;
  setSnackRestrictionCard: Setter<string | undefined>;
  resetProducts: () => void;
}

export const defaultValues: ProductsValues = {
  selectedProduct: undefined,
  snackRestrictionCard: undefined,
};

export const useProductsStore = create<ProductsState>()((set) => ({
  ...defaultValues,
  setSelectedProduct: fieldSetter(set, 'selectedProduct'),
  setSnackRestrictionCard: fieldSetter(set, 'snackRestrictionCard'),
  resetProducts: () => set(defaultValues),
}));
