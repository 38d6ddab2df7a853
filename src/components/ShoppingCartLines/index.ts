export type { ShoppingCartProductProps } from './ShoppingCartProduct';
export { PRODUCT_DETAIL_ROUTE, ShoppingCartProduct } from './ShoppingCartProduct';
export type { ShoppingCartSnacksListProps } from './ShoppingCartSnacksList';
export { PRODUCTS_ROUTE, ShoppingCartSnacksList } from './ShoppingCartSnacksList';
export type { CartLines, CartVendorIds } from './useCartLines';
export { getCartVendorIds, useCartLines } from './useCartLines';
