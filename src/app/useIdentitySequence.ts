import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import dayjs from '../common/dayjs';
import { notify } from '../common/notify';
import { getAuth } from '../platform/firebaseAuth';
import { getFetchLoyaltyKeys } from '../services/loyalty/loyaltyQueries';
import { putCancelOrder } from '../services/orders/orderServices';
import { dropKeptPurchase, showBillboardToday } from '../services/purchase';
import { useCancelReservation } from '../services/purchase/useCancelReservation';
import { useShoppingCart } from '../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../stores/useAuthStore';
import { useCheckoutStore } from '../stores/useCheckoutStore';
import { useMoviesStore } from '../stores/useMoviesStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import type { ShoppingCart } from '../types/shoppingCart';

export const CANCEL_ORDER_REPORT = 'Cancel order on identity change';
export const RELEASE_SEATS_REPORT = 'Cancel tickets reservation on identity change';

/**
 * Whenever the identity changes the billboard goes back to today, and when the first identity is
 * known, or the anonymous flag changes, the user's cart is deleted, the ID token refreshed and
 * the membership fetched anew. A failed run is reported and runs again at the next change.
 *
 * Deleting the cart alone would leave its seats held at the cinema, and an order placed for it
 * open, until the hold runs out: as on a change of cinema, the order is cancelled and the seats
 * released, decided on the cart as it stood before the deletion. Those two are reported when
 * they fail but do not stop the run, since the cart they would need is gone by then.
 *
 * The one exception is the buyer who comes back, after a restart, to a purchase whose seats are
 * still held: at the first run its cart, its hold and its countdown stay as they were, since
 * deleting them would throw away seats the buyer still holds. A purchase kept from before the
 * start whose hold has run out is ended as any other.
 */
export function useIdentitySequence(): void {
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const uid = useAuthStore((state) => state.uid);
  const queryClient = useQueryClient();
  const { deleteShoppingCart } = useShoppingCart();
  const { cancelReservation } = useCancelReservation();
  // The cart client is bound to the identity: each run takes the one of its own render.
  const deleteCart = useRef(deleteShoppingCart);
  const releaseSeats = useRef(cancelReservation);
  const identityDone = useRef(false);
  const firstRun = useRef(true);

  useEffect(() => {
    deleteCart.current = deleteShoppingCart;
    releaseSeats.current = cancelReservation;
  });

  useEffect(() => {
    identityDone.current = false;
  }, [isAnonymous]);

  useEffect(() => {
    showBillboardToday();
    if (identityDone.current || uid === undefined) return;
    const deleteUserCart = deleteCart.current;
    const release = releaseSeats.current;
    const atStart = firstRun.current;
    firstRun.current = false;
    const run = async () => {
      try {
        if (!(atStart && isHoldRunning())) {
          const cartBefore = useShoppingCartStore.getState().shoppingCart;
          const deleted = (await deleteUserCart?.()) ?? undefined;
          await endPurchase(cartBefore ?? deleted, deleted, release);
          if (atStart) dropKeptPurchase();
        }
        await getAuth().currentUser?.getIdToken(true);
        await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
        identityDone.current = true;
      } catch (error) {
        console.warn(error instanceof Error ? error.message : error);
        notify(error, 'Delete shopping cart');
      }
    };
    void run();
  }, [isAnonymous, uid, queryClient]);
}

/** Whether the purchase's seats are held at the cinema still. */
function isHoldRunning(): boolean {
  const { reservationExpiration } = useMoviesStore.getState();
  return Boolean(reservationExpiration) && dayjs(reservationExpiration).isAfter(dayjs());
}

/** Cancels the order placed for the deleted cart and releases its seats; neither failure stops. */
async function endPurchase(
  cartBefore: ShoppingCart | null | undefined,
  deleted: ShoppingCart | null | undefined,
  release: (cart: ShoppingCart | null | undefined) => Promise<void>,
): Promise<void> {
  const { placedOrder } = useCheckoutStore.getState();
  if (deleted && placedOrder) {
    try {
      await putCancelOrder(placedOrder.id);
    } catch (error) {
      notify(error, CANCEL_ORDER_REPORT);
    }
  }
  try {
    await release(cartBefore);
  } catch (error) {
    notify(error, RELEASE_SEATS_REPORT);
  }
}
