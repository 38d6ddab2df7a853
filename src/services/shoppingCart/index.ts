export { buildCartConfig } from './cartConfig';
export { cleanShoppingCartAlerts } from './cleanShoppingCartAlerts';
export { useSetupShoppingCart } from './useSetupShoppingCart';
export { createShoppingCartClient, useShoppingCart } from './useShoppingCart';
export type {
  CreateCartFields,
  MaybeShoppingCartClient,
  ProductCartFields,
  RemoveProductFields,
  ShoppingCartClient,
} from './useShoppingCart';
export {
  CART_VALIDATION_MESSAGES,
  checkCartBenefitsAlerts,
  validateShoppingCartUtility,
} from './validateShoppingCartUtility';
