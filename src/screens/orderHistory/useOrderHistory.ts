import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { getActiveOrders, getPastOrders } from '../../common/readers';
import type { PendingPaymentOrder } from '../../common/readers';
import {
  getFetchOrderHistoryKeys,
  getFetchOrderKeys,
  useFetchOrderHistory,
} from '../../services/orders/orderQueries';
import { usePurchaseEvents } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import { t } from '../../translations';
import type { BaseOrder } from '../../types/order';
import { reconcilePendingEntries, reconcilePendingPayment } from './reconcile';

export type SectionTag = 'IN_PROGRESS' | 'DONE';

// The purchase success is built from the one purchase kept locally and forgets it once sent:
// reports run one after the other, so that a second one finds it gone instead of sending it again.
let reporting: Promise<void> = Promise.resolve();
function reportInTurn(report: () => Promise<void>): void {
  reporting = reporting.then(report).catch((error: unknown) => console.warn(error));
}

export interface OrderSection {
  title: string;
  tag: SectionTag;
  data: BaseOrder[];
}

/** Running purchases first (the stored pending payment leading), then the processed ones. */
export function buildSections(
  pending: readonly PendingPaymentOrder[],
  done: BaseOrder[] | undefined,
  inProgress: BaseOrder[] | undefined,
): OrderSection[] {
  if (!done || !inProgress) return [];
  const sections: OrderSection[] = [];
  const running = getActiveOrders([...pending, ...done, ...inProgress]);
  if (running.length > 0) {
    sections.push({
      title: t('profile.OrderCard.lastPurchases'),
      tag: 'IN_PROGRESS',
      data: running,
    });
  }
  const processed = getPastOrders([...done, ...inProgress]);
  if (processed.length > 0) {
    sections.push({ title: t('profile.OrderCard.previous'), tag: 'DONE', data: processed });
  }
  return sections;
}

/** Both history lists, their sections, and the settling of the card payments left pending. */
export function useOrderHistory() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const auth = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const channelId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const vendorId = useVendorsStore((state) => state.selectedVendorId);
  const client = useQueryClient();
  const { logPurchaseSuccess } = usePurchaseEvents();

  const inProgress = useFetchOrderHistory(auth, channelId, 'IN_PROGRESS');
  const done = useFetchOrderHistory(auth, channelId, 'DONE');
  const [pending, setPending] = useState<PendingPaymentOrder[]>([]);

  useEffect(() => {
    if (!uid) return;
    const outcome = reconcilePendingPayment(uid, done.data, inProgress.data);
    // The stored payment is outside React: each settling brings the shown copy in line with it.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (outcome.kind === 'settled') {
      void client.invalidateQueries({ queryKey: getFetchOrderKeys(auth, outcome.orderId) });
      setPending([]);
    } else if (outcome.kind === 'pending') {
      setPending([outcome.order]);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [uid, auth, client, done.data, inProgress.data]);

  useEffect(() => {
    if (!uid || !done.data || !inProgress.data) return;
    reconcilePendingEntries(uid, [...pending, ...done.data, ...inProgress.data], () => {
      // Reported in the background: the rest of the entries are settled meanwhile.
      reportInTurn(logPurchaseSuccess);
    });
  }, [uid, pending, done.data, inProgress.data, logPurchaseSuccess]);

  const sections = useMemo(
    () => buildSections(pending, done.data, inProgress.data),
    [pending, done.data, inProgress.data],
  );

  const refresh = () =>
    Promise.all([
      client.refetchQueries({ queryKey: getFetchOrderHistoryKeys(auth, 'IN_PROGRESS', vendorId) }),
      client.refetchQueries({ queryKey: getFetchOrderHistoryKeys(auth, 'DONE', vendorId) }),
    ]);

  return { sections, inProgress, refresh };
}
