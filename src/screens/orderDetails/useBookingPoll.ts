import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  getFetchInjectionRecordsKeys,
  getOrderHistoryRootKeys,
} from '../../services/orders/orderQueries';
import type { Identity } from '../../services/queries';

/** How often a paid order without its booking asks for it again. */
export const BOOKING_POLL_MS = 5000;

export interface BookingPollInput {
  auth: Identity;
  orderId: string | number | undefined;
  paid: boolean;
  bookingCode?: string;
}

/**
 * While a paid order has no booking code, asks for its booking records every 5 s and marks the
 * history lists stale (they show the order's state too). A tick that finds the records request
 * still running leaves it alone: cancelling it would keep a server slower than the period from
 * ever answering. One timer at most; it stops on a code, an unpaid order or leaving.
 */
export function useBookingPoll({ auth, orderId, paid, bookingCode }: BookingPollInput): void {
  const client = useQueryClient();
  const { uid, isAnonymous } = auth;

  useEffect(() => {
    if (!paid || bookingCode || orderId === undefined) return undefined;
    const identity = { uid, isAnonymous };
    const recordsKey = getFetchInjectionRecordsKeys(identity, orderId);
    const timer = setInterval(() => {
      if (client.isFetching({ queryKey: recordsKey }) === 0) {
        void client.refetchQueries({ queryKey: recordsKey, exact: true });
      }
      void client.invalidateQueries({ queryKey: getOrderHistoryRootKeys(identity) });
    }, BOOKING_POLL_MS);
    return () => clearInterval(timer);
  }, [client, uid, isAnonymous, orderId, paid, bookingCode]);
}
