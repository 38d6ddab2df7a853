/*
 * Builds a device copy of the orders a user may need without network. The hook takes the history
 * of the current identity and filters it with isOfflineOrder, then offlineEntry gathers each kept
 * order's details and records from the query cache or, failing that, from the services. The write
 * waits until every entry has settled, so the stored list is replaced in one step.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import dayjs from '../common/dayjs';
import { BRINDLEX_SNACKS_VENDOR, SNACKS_VENDOR } from '../config/constants';
import {
  getFetchInjectionRecordsKeys,
  getFetchOrderKeys,
  useFetchOrderHistory,
} from '../services/orders/orderQueries';
import { fetchInjectionRecords, fetchOrderDetails } from '../services/orders/orderServices';
import type { Identity } from '../services/queries';
import { STORAGE_KEYS, parseJSON, storage } from '../common/storage';
import { useAuthStore } from '../stores/useAuthStore';
import { toOfflineCopy } from './offlineCopy';
import { useCataloguesStore } from '../stores/useCataloguesStore';
import type {
  BaseOrder,
  InjectionRecord,
  OfflineOrder,
  OrderCinemaInfo,
  OrderDetails,
} from '../types/order';

/**
 * Held as numbers because includes compares strictly: with the vendorId converted too, '7' and 7
 * match the same entry.
 */
const SNACK_VENDOR_IDS = [Number(SNACKS_VENDOR.id), Number(BRINDLEX_SNACKS_VENDOR.id)];

export const OFFLINE_WRITE_ERROR = 'Error al guardar en el localStorage:';

/** History answers may bring `additionalInfo` as JSON text. */
function readAdditionalInfo(order: BaseOrder): OrderCinemaInfo | undefined {
  const info: unknown =
    typeof order.additionalInfo === 'string'
      ? parseJSON<unknown>(order.additionalInfo)
      : order.additionalInfo;
  // Null and arrays also have typeof 'object', so both are ruled out here. The cast checks no
  // fields, which is why callers read them as optional.
  return info && typeof info === 'object' && !Array.isArray(info)
    ? (info as OrderCinemaInfo)
    : undefined;
}

/** Orders worth having without network: sessions still to come, and snack-only orders. */
export function isOfflineOrder(order: BaseOrder, now = dayjs()): boolean {
  const info = readAdditionalInfo(order);
  if (!info) return false;
  const showtime = info.session?.showtime;
  // A showtime decides alone, whatever the vendor. At 18:00 a 20:30 session is kept, while one at
  // 17:00 or exactly 18:00 is dropped.
  if (showtime) return dayjs(showtime).isAfter(now);
  return SNACK_VENDOR_IDS.includes(Number(order.vendorId));
}

/**
 * Any failure becomes null instead of a rejection; otherwise one unreadable order would make the
 * caller's Promise.all reject and lose the whole copy.
 */
async function offlineEntry(
  client: QueryClient,
  auth: Identity,
  order: BaseOrder,
): Promise<OfflineOrder | null> {
  try {
    const detailsKey = getFetchOrderKeys(auth, order.id);
    const recordsKey = getFetchInjectionRecordsKeys(auth, order.id);
    // Cached details are taken whatever their age, and a request is made only when there are none.
    // Promise.all accepts either the plain value or the promise.
    const detailsPromise =
      client.getQueryData<OrderDetails>(detailsKey) ??
      client.fetchQuery({ queryKey: detailsKey, queryFn: () => fetchOrderDetails(order.id) });
    let recordsPromise: InjectionRecord[] | Promise<InjectionRecord[]> | undefined =
      client.getQueryData<InjectionRecord[]>(recordsKey);
    // An empty cached list is still truthy, so an order known to have no records is not requested
    // again.
    if (!recordsPromise) {
      // Without this, fetchQuery could join a request already running for the key instead of
      // starting its own.
      await client.cancelQueries({ queryKey: recordsKey });
      recordsPromise = client.fetchQuery({
        queryKey: recordsKey,
        queryFn: () => fetchInjectionRecords(order.id),
      });
    }
    const [orderDetailsInfo, injectionRecordsRes] = await Promise.all([
      detailsPromise,
      recordsPromise,
    ]);
    return toOfflineCopy(order, orderDetailsInfo, injectionRecordsRes);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Keeps the upcoming orders (and snack-only orders) readable without network: whenever the
 * "DONE" history loads, their details and booking records are written under one device key,
 * in history order; an order that could not be read leaves a null in its place.
 */
export function useSaveHistoryOffline(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const client = useQueryClient();
  const history = useFetchOrderHistory({ uid, isAnonymous }, catalogueId, 'DONE');
  const orders = history.isSuccess ? history.data : undefined;

  useEffect(() => {
    if (!orders?.length || !uid) return;
    // The arrow matters: passed directly to filter, isOfflineOrder would receive the array index
    // as its now argument.
    const kept = orders.filter((order) => isOfflineOrder(order));
    // With nothing to keep, no write happens and whatever was stored earlier stays.
    if (kept.length === 0) return;
    const auth = { uid, isAnonymous };
    void (async () => {
      const entries = await Promise.all(kept.map((order) => offlineEntry(client, auth, order)));
      // Guards the write alone, since offlineEntry has already turned read failures into nulls.
      try {
        storage.setJSON(STORAGE_KEYS.ORDER_OFFLINE_DATA, entries);
      } catch (error) {
        console.error(OFFLINE_WRITE_ERROR, error);
      }
    })();
  }, [orders, uid, isAnonymous, client]);
}
