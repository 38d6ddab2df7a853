import { useProductsStore } from '../../stores/useProductsStore';

/**
 * Add snacks: the cart line under edit in the product detail and the card promotion the snacks
 * are restricted to. Writes the products store (`selectedProduct`, `snackRestrictionCard`).
 */
export const addSnacks = {
  /** The detail no longer edits a cart line: the next one adds rather than replaces. */
  stopEditing(): void {
    useProductsStore.getState().setSelectedProduct(undefined);
  },
  /** A snack of a card promotion went into the cart: other snacks must be of that card. */
  restrictToCard(card: string): void {
    useProductsStore.getState().setSnackRestrictionCard(card);
  },
};
