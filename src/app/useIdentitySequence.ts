import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import dayjs from '../common/dayjs';
import { notify } from '../common/notify';
import { leavePurchaseScreens } from '../navigation/leavePurchaseScreens';
import { getAuth } from '../platform/firebaseAuth';
import { getFetchLoyaltyKeys } from '../services/loyalty/loyaltyQueries';
import { dropKeptPurchase, dropPurchaseOfGoneUser, showBillboardToday } from '../services/purchase';
import { useCancelReservation } from '../services/purchase/useCancelReservation';
import { useShoppingCart } from '../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../stores/useAuthStore';
import { useMoviesStore } from '../stores/useMoviesStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import type { ShoppingCart } from '../types/shoppingCart';

export const RELEASE_SEATS_REPORT = 'Cancel tickets reservation on identity change';

/**
 * Whenever the identity changes the billboard goes back to today, and when the first identity is
 * known, or the anonymous flag changes, the user's cart is deleted, the ID token refreshed and
 * the membership fetched anew. A failed run is reported and runs again at the next change.
 *
 * A purchase belongs to the identity that started it. The moment that identity goes (its
 * session ended, another user signed in, a sign-out), its purchase goes with it: the movies,
 * products and checkout stores forget it, hold and countdown included, and the purchase's
 * screens leave for the home. Nothing is asked about it afterwards: a request about its order or
 * its seats would go out as the next identity, so an order placed for it is left to the server's
 * own expiry of its payment session and its seats to the cinema's expiry of the hold. A sign-out
 * settles both first, as the user leaving (`useSignOut`). Without a change of user (the first
 * identity, the anonymous flag changing under the same uid) the seats of the cart as it stood
 * are released as that user; a failed release is reported and does not stop the run.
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
  // The user changed since the last run: the seats still held were the one who went.
  const userChanged = useRef(false);

  useEffect(() => {
    deleteCart.current = deleteShoppingCart;
    releaseSeats.current = cancelReservation;
  });

  // Heard as the identity changes, before anything else reacts to it.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (previous.uid === undefined || state.uid === previous.uid) return;
        userChanged.current = true;
        dropPurchaseOfGoneUser();
        leavePurchaseScreens();
      }),
    [],
  );

  useEffect(() => {
    identityDone.current = false;
  }, [isAnonymous]);

  useEffect(() => {
    showBillboardToday();
    if (uid === undefined) return;
    const release = releaseSeats.current;
    const changedUser = userChanged.current;
    userChanged.current = false;
    if (identityDone.current) return;
    const deleteUserCart = deleteCart.current;
    const atStart = firstRun.current;
    firstRun.current = false;
    const run = async () => {
      try {
        if (!(atStart && isHoldRunning())) {
          const cartBefore = useShoppingCartStore.getState().shoppingCart;
          const deleted = (await deleteUserCart?.()) ?? undefined;
          // Seats are given back only as the user who holds them: a release now would go out as
          // the next identity, so a user who went leaves the hold to the cinema's own expiry (a
          // sign-out gives it back first, as the user leaving).
          if (!changedUser) await releaseHeldSeats(cartBefore ?? deleted, release);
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

/** Releases the seats the cart's tickets hold, if any; a failure is reported, never thrown. */
async function releaseHeldSeats(
  cart: ShoppingCart | null | undefined,
  release: (cart: ShoppingCart | null | undefined) => Promise<void>,
): Promise<void> {
  try {
    await release(cart);
  } catch (error) {
    notify(error, RELEASE_SEATS_REPORT);
  }
}
