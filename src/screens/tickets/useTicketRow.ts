import { useCallback } from 'react';

import { CONSTANTS } from '../../config/constants';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { addProduct, subtractProduct } from '../../platform/shoppingCart';
import type { CartSectionStore } from '../../platform/shoppingCart';
import { chooseTickets } from '../../services/purchase';
import { buildCartConfig } from '../../services/shoppingCart/cartConfig';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { TicketProduct } from '../../types/cinema';
import type { ShoppingCart } from '../../types/shoppingCart';
import { t } from '../../translations';
import {
  cartHasPointsLines,
  cartUnits,
  findTicketLine,
  isPaidInPoints,
  priceCategoryOf,
  seatsPerTicket,
  ticketSpecialType,
} from './ticketRules';
import { useTicketsVendorId } from './useTicketLines';

const alert = (message: string) => useGlobalsStore.getState().setAlert({ message });

export interface TicketRowOptions {
  product: TicketProduct;
  /** The area's category name: the seat quota's key and the line's `ticketCategory`. */
  ticketCategory: string;
  onIsAdding?: (adding: boolean) => void;
  /**
   * Called after a change that left the cart as it was, with the amount of the row's line: the
   * counter has already moved and must be brought back in line with the cart.
   */
  onUnchanged: (lineAmount: number) => void;
}

interface Context {
  uid: string;
  isAnonymous: boolean;
  store: CartSectionStore;
}

/**
 * Adding and taking away one ticket of a type: the cart write, then the seat quotas of the area
 * and the order's rules. The quotas move only with a cart that really changed.
 */
export function useTicketRow({
  product,
  ticketCategory,
  onIsAdding,
  onUnchanged,
}: TicketRowOptions) {
  const client = useShoppingCart();
  const vendorId = useTicketsVendorId();

  const lineAmount = useCallback(
    (cart: ShoppingCart | null | undefined) =>
      findTicketLine(getShoppingCartProductsByVendor(cart, vendorId), product.productId)?.amount ??
      0,
    [vendorId, product.productId],
  );
  const currentAmount = useCallback(
    () => lineAmount(useShoppingCartStore.getState().shoppingCart),
    [lineAmount],
  );

  /** The identity and the tickets store, or the banner that says which is missing. */
  const context = useCallback((): Context | undefined => {
    const { uid, isAnonymous } = useAuthStore.getState();
    if (!uid) {
      alert(t('errors.invalidUser'));
      return undefined;
    }
    const store = useStoresStore.getState().selectedStore?.[0];
    if (!store) {
      alert(t('errors.storeNotFound'));
      return undefined;
    }
    return { uid, isAnonymous, store };
  }, []);

  const cartOptions = useCallback(
    ({ uid, isAnonymous, store }: Context) => ({
      ...buildCartConfig(uid, isAnonymous),
      amount: 1,
      store,
      priceCategory: priceCategoryOf(product),
    }),
    [product],
  );

  const ensureCart = useCallback(async (): Promise<boolean> => {
    if (useShoppingCartStore.getState().shoppingCart) return true;
    try {
      const cart = await client.createShoppingCart?.({ channelId: CONSTANTS.KORVAN.CHANNEL_ID });
      if (cart?.id) return true;
    } catch {
      // Told below, as a cart that was not created.
    }
    alert(t('errors.shoppingCart.createCart'));
    return false;
  }, [client]);

  const add = useCallback(async () => {
    onIsAdding?.(true);
    try {
      const found = context();
      if (!found || !(await ensureCart())) {
        onUnchanged(currentAmount());
        return;
      }
      const rules = chooseTickets.rules();
      const setsSpecialType = rules.specialTicketType === undefined;
      const setsPoints = isPaidInPoints(product) && !rules.mustUsePoints;
      if (setsSpecialType) chooseTickets.setSpecialType(ticketSpecialType(product));
      if (setsPoints) chooseTickets.setMustUsePoints(true);

      let added: ShoppingCart | undefined;
      try {
        added = await addProduct(
          { ...product, attributes: { ...product.attributes, ticketCategory } },
          cartOptions(found),
        );
      } catch {
        added = undefined;
      }
      if (added?.id) {
        chooseTickets.addSeats(ticketCategory, seatsPerTicket(product));
        return;
      }
      alert(t('errors.shoppingCart.addToCart'));
      // Nothing was added: the order's rules go back to what they were before this ticket.
      const cart = useShoppingCartStore.getState().shoppingCart;
      if (setsSpecialType && cartUnits(cart) === 0) chooseTickets.setSpecialType(undefined);
      if (setsPoints && !cartHasPointsLines(cart)) chooseTickets.setMustUsePoints(false);
      onUnchanged(lineAmount(cart));
    } finally {
      onIsAdding?.(false);
    }
  }, [
    context,
    ensureCart,
    cartOptions,
    product,
    ticketCategory,
    onIsAdding,
    onUnchanged,
    currentAmount,
    lineAmount,
  ]);

  const subtract = useCallback(async () => {
    const found = context();
    if (!found) {
      onUnchanged(currentAmount());
      return;
    }
    const before = currentAmount();
    let answer: ShoppingCart | undefined;
    try {
      answer = await subtractProduct(product, cartOptions(found));
    } catch {
      onUnchanged(currentAmount());
      return;
    }
    const cart = answer ?? useShoppingCartStore.getState().shoppingCart;
    const after = lineAmount(cart);
    if (after >= before) {
      onUnchanged(after);
      return;
    }
    // One press takes one unit away, even when presses overlap and the answers arrive together.
    chooseTickets.removeSeats(ticketCategory, seatsPerTicket(product));
    if (answer && cartUnits(answer) === 0) {
      chooseTickets.setSpecialType(undefined);
      chooseTickets.setMustUsePoints(false);
    }
  }, [context, cartOptions, product, ticketCategory, onUnchanged, currentAmount, lineAmount]);

  return { add, subtract };
}
