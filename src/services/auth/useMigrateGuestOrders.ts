import { useCallback, useMemo, useRef } from 'react';

import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { usePostMigrateAnonymousOrders } from '../orders/orderQueries';
import { keepGuestOrders } from '../purchase/guestOrders';

/**
 * Moves the guest orders of the uid held in `transferAnonymousId` to the account signed in now,
 * and clears the uid on success. The server checks whom the uid belongs to; the client only sees
 * that one uid is sent once: a call while its request is out sends nothing more. Resolves false
 * when there is nothing to move; a failed request rejects and keeps the uid for the next sign-in.
 */
export function useMigrateGuestOrders(): () => Promise<boolean> {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { mutateAsync, reset } = usePostMigrateAnonymousOrders(identity);
  const sending = useRef<string | undefined>(undefined);

  return useCallback(async () => {
    const guestUid = useCheckoutStore.getState().transferAnonymousId;
    if (!guestUid || sending.current === guestUid) return false;
    sending.current = guestUid;
    try {
      await mutateAsync(guestUid);
      if (useCheckoutStore.getState().transferAnonymousId === guestUid) keepGuestOrders(undefined);
      reset();
      return true;
    } finally {
      sending.current = undefined;
    }
  }, [mutateAsync, reset]);
}
