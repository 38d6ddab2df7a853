import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import { PAYMENT_STATUSES } from '../../types/order';
import type { OrderPayload, RetryOrderPayload } from '../../types/order';
import type { PathValue } from '../path';
import type { Identity } from '../queries';
import {
  GC_TIME,
  REFETCH_INTERVAL,
  RETRY,
  STALE,
  isIdentityKnown,
  isKnown,
  userKey,
} from '../queries';
import { getQueryClient } from '../state';
import {
  fetchIncompleteOrders,
  fetchInjectionRecords,
  fetchOrderDetails,
  fetchOrderHistory,
  fetchOrderHistoryByVendor,
  fetchRebuildCart,
  postMigrateAnonymousOrders,
  postOrder,
  postRetryOrder,
  putCancelOrder,
} from './orderServices';
import type { OrderHistoryCategory } from './orderServices';

type Auth = Identity | null | undefined;
type ChannelId = string | number;

// Keys. Other modules refetch, invalidate and cancel by these, and every one of them begins with
// the uid.

/** Every history entry of the user: placing an order makes all of them stale. */
export const getOrderHistoryRootKeys = (auth: Auth) => userKey(auth?.uid, 'orders', 'history');

/**
 * The history entries of one category and vendor. Both history requests of that pair sit under
 * it, so refetching or cancelling it reaches both.
 */
export const getFetchOrderHistoryKeys = (
  auth: Auth,
  category: OrderHistoryCategory,
  vendorId: string | undefined,
) => userKey(auth?.uid, 'orders', 'history', category, vendorId);

/**
 * How a history request picks its orders: of every vendor, or of the given vendor only. The two
 * answer different lists, so each has an entry of its own.
 */
export type OrderHistoryScope = 'allVendors' | 'byVendor';

/** The exact entry of one history request: its channel and scope follow the shared prefix. */
export const getOrderHistoryQueryKeys = (
  auth: Auth,
  channelId: ChannelId,
  category: OrderHistoryCategory,
  vendorId: string | undefined,
  scope: OrderHistoryScope,
) => [...getFetchOrderHistoryKeys(auth, category, vendorId), channelId, scope] as const;

export const getFetchOrderKeys = (auth: Auth, orderId: PathValue | null | undefined) =>
  userKey(auth?.uid, 'orders', orderId);

export const getFetchInjectionRecordsKeys = (auth: Auth, orderId: PathValue | null | undefined) =>
  userKey(auth?.uid, 'injectedRecords', orderId);

/** The last element is the vendor override when one is given, else the vendor. */
export const getUseFetchIncompleteOrdersKeys = (
  uid: string | null | undefined,
  catalogueId: string | undefined,
  vendorId: string | undefined,
  vendorOverride?: string,
) => userKey(uid, catalogueId, 'orders', 'incomplete', vendorOverride ?? vendorId);

/** The vendor a companion works for: the caller's, else the selected one. */
function useVendorId(vendorId?: string): string {
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  return vendorId ?? selectedVendorId;
}

// Queries.

/** One page of the user's orders of every vendor; the vendor keeps the entries apart. */
export function useFetchOrderHistory(
  auth: Auth,
  channelId: ChannelId,
  category: OrderHistoryCategory,
  vendorId?: string,
) {
  const vendor = useVendorId(vendorId);
  return useQuery({
    queryKey: getOrderHistoryQueryKeys(auth, channelId, category, vendor, 'allVendors'),
    queryFn: () => fetchOrderHistory(channelId, vendor, category),
    enabled: isIdentityKnown(auth),
    staleTime: STALE.HOURS.ONE,
  });
}

/** One page of the user's orders of one vendor. */
export function useFetchOrderHistoryByVendor(
  auth: Auth,
  channelId: ChannelId,
  category: OrderHistoryCategory,
  vendorId: string,
) {
  return useQuery({
    queryKey: getOrderHistoryQueryKeys(auth, channelId, category, vendorId, 'byVendor'),
    queryFn: () => fetchOrderHistoryByVendor(channelId, vendorId, category),
    enabled: isIdentityKnown(auth),
    staleTime: STALE.HOURS.ONE,
  });
}

/** One order under its key: what its details view and the purchase's prefetch both ask for. */
const orderQuery = (auth: Auth, orderId: PathValue | null | undefined) =>
  queryOptions({
    queryKey: getFetchOrderKeys(auth, orderId),
    queryFn: () => fetchOrderDetails(orderId as PathValue),
    staleTime: STALE.MINUTES.FIVE,
  });

const injectionRecordsQuery = (auth: Auth, orderId: PathValue | null | undefined) =>
  queryOptions({
    queryKey: getFetchInjectionRecordsKeys(auth, orderId),
    queryFn: () => fetchInjectionRecords(orderId as PathValue),
  });

/** One order, fetched again every five minutes while a view shows it. */
export function useFetchOrder(auth: Auth, orderId: PathValue | null | undefined) {
  return useQuery({
    ...orderQuery(auth, orderId),
    enabled: isIdentityKnown(auth) && isKnown(orderId),
    refetchInterval: REFETCH_INTERVAL.MINUTES.FIVE,
  });
}

/** The booking records of an order; only asked for when the caller says so (a paid order). */
export function useFetchInjectionRecords(
  auth: Auth,
  orderId: PathValue | null | undefined,
  enabled = false,
) {
  return useQuery({
    ...injectionRecordsQuery(auth, orderId),
    enabled: isIdentityKnown(auth) && isKnown(orderId) && enabled,
  });
}

/**
 * Asks for what an order's details view needs, ahead of it: the order, then its booking records
 * once the order has come back paid (the view asks for them only then). Both are asked afresh,
 * as the purchase has just changed them, and land under the view's own keys, where the view
 * finds them fresh, or still on their way, when it opens. Nothing here reports a failure: it
 * stays in the cache, and the view, finding no data, asks again and shows its own error.
 */
export async function prefetchOrderDetails(
  auth: Auth,
  orderId: PathValue | null | undefined,
): Promise<void> {
  if (!isIdentityKnown(auth) || !isKnown(orderId)) return;
  const client = getQueryClient();
  try {
    const order = await client.fetchQuery({ ...orderQuery(auth, orderId), staleTime: STALE.NONE });
    if (order.shoppingCart?.paymentStatus !== PAYMENT_STATUSES.PAID) return;
    await client.fetchQuery({ ...injectionRecordsQuery(auth, orderId), staleTime: STALE.NONE });
  } catch {
    // Left to the details view, as above.
  }
}

/** The orders still awaiting payment; never served from the cache. */
export function useFetchIncompleteOrders(auth: Auth, vendorOverride?: string) {
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  const vendor = vendorOverride ?? selectedVendorId;
  return useQuery({
    queryKey: getUseFetchIncompleteOrdersKeys(
      auth?.uid,
      catalogueId,
      selectedVendorId,
      vendorOverride,
    ),
    queryFn: () => fetchIncompleteOrders(catalogueId, vendor),
    enabled: isIdentityKnown(auth) && isKnown(catalogueId),
    staleTime: STALE.NONE,
    gcTime: GC_TIME.NONE,
  });
}

// Mutations.

/**
 * Places an order and makes every history entry of the user stale. The order is delivered as
 * soon as the server answers: no step of the purchase reads the history, so its refetch runs
 * beside them instead of before them.
 */
export function usePostOrder(auth: Auth) {
  return useMutation({
    mutationFn: (order: OrderPayload) => postOrder(order),
    retry: RETRY.NEVER,
    onSettled: () => {
      void getQueryClient().invalidateQueries({ queryKey: getOrderHistoryRootKeys(auth) });
    },
  });
}

/**
 * Stops the in-progress history fetches of the vendor before the request, so that an answer
 * fetched before the order changed cannot land after it.
 */
function useCancelInProgressHistory(auth: Auth, vendorId?: string) {
  const vendor = useVendorId(vendorId);
  return () =>
    getQueryClient().cancelQueries({
      queryKey: getFetchOrderHistoryKeys(auth, 'IN_PROGRESS', vendor),
    });
}

export function usePostRetryOrder(auth: Auth, vendorId?: string) {
  const cancelInProgressHistory = useCancelInProgressHistory(auth, vendorId);
  return useMutation({
    mutationFn: (payload: RetryOrderPayload) => postRetryOrder(payload),
    retry: RETRY.NEVER,
    onMutate: () => cancelInProgressHistory(),
  });
}

export function usePutCancelOrder(auth: Auth, vendorId?: string) {
  const cancelInProgressHistory = useCancelInProgressHistory(auth, vendorId);
  return useMutation({
    mutationFn: (orderId: PathValue) => putCancelOrder(orderId),
    retry: RETRY.NEVER,
    onMutate: () => cancelInProgressHistory(),
  });
}

/** Moves an anonymous account's orders to `auth`, then fetches both history categories again. */
export function usePostMigrateAnonymousOrders(auth: Auth, vendorId?: string) {
  const vendor = useVendorId(vendorId);
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  return useMutation({
    mutationFn: (anonymousUid: string | null | undefined) =>
      postMigrateAnonymousOrders(countryId, anonymousUid),
    retry: RETRY.NEVER,
    onSuccess: () => {
      const client = getQueryClient();
      return Promise.all([
        client.refetchQueries({ queryKey: getFetchOrderHistoryKeys(auth, 'IN_PROGRESS', vendor) }),
        client.refetchQueries({ queryKey: getFetchOrderHistoryKeys(auth, 'DONE', vendor) }),
      ]);
    },
  });
}

/** Rebuilds the user's cart from an order, naming the cart the calling view last drew. */
export function useFetchRebuildCart() {
  const cartId = useShoppingCartStore((state) => state.shoppingCart?.id);
  return useMutation({
    mutationFn: (orderId: PathValue) => fetchRebuildCart(orderId, cartId),
    retry: RETRY.NEVER,
  });
}
