import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import dayjs from '../common/dayjs';
import { notify } from '../common/notify';
import { getAuth } from '../platform/firebaseAuth';
import { getFetchLoyaltyKeys } from '../services/loyalty/loyaltyQueries';
import { useShoppingCart } from '../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../stores/useAuthStore';
import { useMoviesStore } from '../stores/useMoviesStore';

/**
 * Whenever the identity changes the billboard goes back to today, and when the first identity is
 * known, or the anonymous flag changes, the user's cart is deleted, the ID token refreshed and
 * the membership fetched anew. A failed run is reported and runs again at the next change.
 */
export function useIdentitySequence(): void {
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const uid = useAuthStore((state) => state.uid);
  const setGlobalDate = useMoviesStore((state) => state.setGlobalDate);
  const queryClient = useQueryClient();
  const { deleteShoppingCart } = useShoppingCart();
  // The cart client is bound to the identity: each run takes the one of its own render.
  const deleteCart = useRef(deleteShoppingCart);
  const identityDone = useRef(false);

  useEffect(() => {
    deleteCart.current = deleteShoppingCart;
  });

  useEffect(() => {
    identityDone.current = false;
  }, [isAnonymous]);

  useEffect(() => {
    setGlobalDate(dayjs());
    if (identityDone.current || uid === undefined) return;
    const deleteUserCart = deleteCart.current;
    const run = async () => {
      try {
        await deleteUserCart?.();
        await getAuth().currentUser?.getIdToken(true);
        await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
        identityDone.current = true;
      } catch (error) {
        console.warn(error instanceof Error ? error.message : error);
        notify(error, 'Delete shopping cart');
      }
    };
    void run();
  }, [isAnonymous, uid, queryClient, setGlobalDate]);
}
