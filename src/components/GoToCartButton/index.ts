export type { GoToCartButtonProps } from './GoToCartButton';
export { GoToCartButton, SHOPPING_CART_ROUTE } from './GoToCartButton';
