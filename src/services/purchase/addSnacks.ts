import { useProductsStore } from '../../stores/useProductsStore';
import type { CartProduct } from '../../types/shoppingCart';

/**
 * Add snacks: the cart line under edit in the product detail and the card promotion the snacks
 * are restricted to. Writes the products store (`selectedProduct`, `snackRestrictionCard`).
 */
export const addSnacks = {
  /** The detail opens on this cart line, to change it rather than add another. */
  editLine(product: CartProduct): void {
    useProductsStore.getState().setSelectedProduct(product);
  },
  /** The detail no longer edits a cart line: the next one adds rather than replaces. */
  stopEditing(): void {
    useProductsStore.getState().setSelectedProduct(undefined);
  },
  /** A snack of a card promotion went into the cart: other snacks must be of that card. */
  restrictToCard(card: string): void {
    useProductsStore.getState().setSnackRestrictionCard(card);
  },
  /** No snack of the card promotion is left in the cart: any snack may go in again. */
  liftCardRestriction(): void {
    useProductsStore.getState().setSnackRestrictionCard(undefined);
  },
};
