export type { ShoppingCartProductProps } from './ShoppingCartProduct';
export { ShoppingCartProduct } from './ShoppingCartProduct';
export type { ShoppingCartSnacksListProps } from './ShoppingCartSnacksList';
export { ShoppingCartSnacksList } from './ShoppingCartSnacksList';
export type { CartLines, CartVendorIds } from './useCartLines';
export { getCartVendorIds, useCartLines } from './useCartLines';
