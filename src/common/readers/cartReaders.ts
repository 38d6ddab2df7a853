import { getShoppingCartProducts, getShoppingCartTotal } from '../../platform/shoppingCart';
import type { ShoppingCartTotals } from '../../platform/shoppingCart';
import type { CartProduct, ShoppingCart } from '../../types/shoppingCart';

/**
 * A copy of the cart that holds only the section of that vendor (the first one, should there be
 * more); nothing without a cart or without such a section.
 */
export function getShoppingCartByVendor(
  cart: ShoppingCart | null | undefined,
  vendorId: string,
): ShoppingCart | undefined {
  const section = Object.entries(cart?.stores ?? {}).find(
    ([, store]) => store?.vendor?.id != null && String(store.vendor.id) === vendorId,
  );
  if (!cart || !section) return undefined;
  const [storeKey, store] = section;
  return { ...cart, stores: { [storeKey]: store } };
}

/** The lines of one vendor's section of the cart; nothing without a cart or without the section. */
export function getShoppingCartProductsByVendor(
  cart: ShoppingCart | null | undefined,
  vendorId: string,
): CartProduct[] | undefined {
  const section = getShoppingCartByVendor(cart, vendorId);
  return section ? getShoppingCartProducts(section) : undefined;
}

/**
 * The totals of one vendor's section of the cart, or of the whole cart without a vendor; nothing
 * without a cart or without the section.
 */
export function getShoppingCartTotalByVendor(
  cart: ShoppingCart | null | undefined,
  vendorId?: string | null,
): ShoppingCartTotals | undefined {
  const scope = vendorId ? getShoppingCartByVendor(cart, vendorId) : (cart ?? undefined);
  return scope ? getShoppingCartTotal(scope) : undefined;
}
