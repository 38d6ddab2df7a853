export type { GoToCartButtonProps } from './GoToCartButton';
export { GoToCartButton } from './GoToCartButton';
