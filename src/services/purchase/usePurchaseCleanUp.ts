import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { leaveBreadcrumb } from '../../common/notify';
import { getAuth } from '../../platform/firebaseAuth';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { getFetchLoyaltyKeys } from '../loyalty/loyaltyQueries';
import { usePutCancelOrder } from '../orders/orderQueries';
import { useShoppingCart } from '../shoppingCart/useShoppingCart';
import { useCancelReservation } from './useCancelReservation';
import { usePurchaseEvents } from './usePurchaseEvents';

export const PURCHASE_FAIL_REASONS = {
  TIMEOUT: 'El tiempo de compra ha expirado',
  EXIT: 'El proceso se ha abandonado',
} as const;

export interface PurchaseCleanUpOptions {
  /** The purchase-fail reason sent when an order was already placed. */
  reason: string;
  /** Whether the ticket reservation is released at the cinema. */
  cancelTickets: boolean;
  /** Leaves the crash reporter a breadcrumb before each cancellation. */
  withBreadcrumbs?: boolean;
}

/**
 * What ending a purchase under way takes, step after step: the cart is deleted, an order already
 * placed for it is cancelled, the ticket reservation is released (decided on the cart as it
 * stood before the deletion), the ID token and the loyalty data are refreshed. The first failure
 * stops the rest and rejects; what was done stays done. Nothing runs (false) while the identity
 * is not yet known. Reads the auth, cart and checkout stores; writes none itself (the cart store
 * follows the deleted cart), which is left to `leavePurchase` or `expirePurchase`.
 */
export function usePurchaseCleanUp() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const queryClient = useQueryClient();
  const { deleteShoppingCart } = useShoppingCart();
  const { logPurchaseFail } = usePurchaseEvents();
  const { mutateAsync: cancelOrder, reset: resetCancelOrder } = usePutCancelOrder(identity);
  const { cancelReservation, isLoading: isCancellingReservation } = useCancelReservation();

  const cleanUp = useCallback(
    async ({ reason, cancelTickets, withBreadcrumbs = false }: PurchaseCleanUpOptions) => {
      if (!uid) return false;
      const cartAtPress = useShoppingCartStore.getState().shoppingCart;
      const deleted = await deleteShoppingCart?.();
      const { placedOrder } = useCheckoutStore.getState();
      if (deleted && placedOrder) {
        if (withBreadcrumbs) leaveBreadcrumb('Cancel order');
        logPurchaseFail(reason, deleted);
        await cancelOrder(placedOrder.id);
        resetCancelOrder();
      }
      if (cancelTickets) {
        if (withBreadcrumbs) leaveBreadcrumb('Cancel tickets reservation');
        await cancelReservation(cartAtPress);
      }
      await getAuth().currentUser?.getIdToken(true);
      await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
      return true;
    },
    [
      uid,
      deleteShoppingCart,
      logPurchaseFail,
      cancelOrder,
      resetCancelOrder,
      cancelReservation,
      queryClient,
    ],
  );

  return { cleanUp, isCancellingReservation };
}
