import { CONSTANTS } from '../../config/constants';
import type { CartConfig } from '../../platform/shoppingCart';

/** The user's one cart: the "default" cart of the account, named by the identity. */
export function buildCartConfig(uid: string, isAnonymous: boolean): CartConfig {
  return {
    accountId: CONSTANTS.KORVAN.ACCOUNT_ID,
    anonymous: isAnonymous,
    customerId: uid,
    shoppingCartName: CONSTANTS.KORVAN.SHOPPING_CART_DEFAULT_NAME,
  };
}
