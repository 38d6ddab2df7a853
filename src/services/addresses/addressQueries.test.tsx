/*
 * Mounts the address hooks against a scripted test server and checks what they leave in the cached
 * address list and the selection store. The tests share one query client and the module-level
 * stores, so the setup seeds the same state before each: two cached addresses, the second one
 * selected, and no cart. No test mounts the list hook; the list is read straight from the cache,
 * under the key the hooks build from the same `auth`.
 */
import { QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useShippingAddressStore } from '../../stores/useShippingAddressStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { ShippingAddress } from '../../types/account';
import type { ShoppingCart } from '../../types/shoppingCart';
import { createQueryClient } from '../queries';
import {
  getFetchShippingAddressesKeys,
  useDeleteShippingAddress,
  useFetchShippingCost,
  usePutShippingAddress,
} from './addressQueries';

// Cache notifications reach the views inside act, as the renderer wants every update.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createQueryClient({ refetchOnForeground: false });
const auth = { uid: 'uid-1', isAnonymous: false };
const listKey = getFetchShippingAddressesKeys(auth);
const home = { id: 1, nickname: 'Casa' } as ShippingAddress;
const office = { id: 2, nickname: 'Oficina' } as ShippingAddress;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const server = setupServicesTestServer({ getQueryClient: () => queryClient, respond: {} });

afterAll(() => queryClient.clear());

beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryData(listKey, [home, office]);
  act(() => {
    useShoppingCartStore.getState().resetShoppingCart();
    useShippingAddressStore.getState().setSelectedShippingAddress(office);
  });
});

it('rolls an address update back when the request fails', async () => {
  let listAtRequest: unknown;
  // The handler runs while the request is in flight, after the optimistic write and before the
  // rollback, so it can capture the list in between.
  server.respondOnce(() => {
    listAtRequest = queryClient.getQueryData(listKey);
    return { status: 500 };
  });
  const { result } = renderHook(() => usePutShippingAddress(auth), { wrapper });
  const renamed = { ...office, nickname: 'Trabajo' };

  // The rejection is swallowed so that `act` settles and the checks below still run.
  await act(() => result.current.mutateAsync(renamed).catch(() => undefined));

  expect(listAtRequest).toEqual([home, renamed]);
  expect(queryClient.getQueryData(listKey)).toEqual([home, office]);
  // `toBe` wants the very object selected in the setup, which shows that `onSuccess` did not
  // select anything else.
  expect(useShippingAddressStore.getState().selectedShippingAddress).toBe(office);
});

it('clears the selection when the selected address is deleted', async () => {
  const { result } = renderHook(() => useDeleteShippingAddress(auth), { wrapper });

  // The hook compares ids strictly, so the number 2 matches the selected `office`.
  await act(() => result.current.mutateAsync(2));

  expect(server.requests[0]).toMatchObject({
    method: 'DELETE',
    path: '/api/v2/shipping-address/2',
  });
  expect(useShippingAddressStore.getState().selectedShippingAddress).toBeUndefined();
  // With no list hook mounted there is no active query to refetch, so the mark is still there to
  // read.
  expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
});

it('asks for the shipping cost only once a cart exists', async () => {
  server.respond({ body: { data: { total: 1.5 } } });
  // A latitude of 0 has to count as known; a plain truthiness test would leave this query idle.
  const params = { storeId: 5, catalogueId: '3', lat: 0, lng: -78.48 };
  const { result } = renderHook(() => useFetchShippingCost(params), { wrapper });

  // Gives an enabled query time to send its request, so that an empty log means the hook is idle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.requests).toHaveLength(0);

  act(() => useShoppingCartStore.getState().setShoppingCart({ id: 'cart-1' } as ShoppingCart));

  await waitFor(() => expect(result.current.data).toEqual({ total: 1.5 }));
  expect(server.requests[0].query).toEqual({
    stores: '5',
    lat: '0',
    lng: '-78.48',
    channelId: '3',
  });
});
