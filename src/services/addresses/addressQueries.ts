import { useQuery } from '@tanstack/react-query';

import { useShippingAddressStore } from '../../stores/useShippingAddressStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { ShippingAddress } from '../../types/account';
import type { PathValue } from '../path';
import type { Identity } from '../queries';
import {
  STALE,
  allKnown,
  isRegisteredIdentity,
  removeById,
  replaceById,
  resourceKey,
  useOptimisticMutation,
  userKey,
} from '../queries';
import {
  deleteShippingAddress,
  fetchShippingAddresses,
  fetchShippingCost,
  postShippingAddress,
  putShippingAddress,
} from './addressServices';
import type { ShippingCostParams } from './addressServices';

type Auth = Identity | null | undefined;

export const getFetchShippingAddressesKeys = (auth: Auth) => userKey(auth?.uid, 'addresses');

export const getFetchShippingCostKeys = (params: Partial<ShippingCostParams>) =>
  resourceKey('shippingCost', params);

export function useFetchShippingAddresses(auth: Auth) {
  return useQuery({
    queryKey: getFetchShippingAddressesKeys(auth),
    queryFn: () => fetchShippingAddresses(),
    enabled: isRegisteredIdentity(auth),
    staleTime: STALE.MINUTES.THIRTY,
  });
}

/** Creates an address and selects the saved one; the list is fetched again however it ends. */
export function usePostShippingAddress(auth: Auth) {
  const setSelectedShippingAddress = useShippingAddressStore(
    (state) => state.setSelectedShippingAddress,
  );
  return useOptimisticMutation<ShippingAddress, ShippingAddress, ShippingAddress[]>({
    queryKey: getFetchShippingAddressesKeys(auth),
    mutationFn: postShippingAddress,
    onSuccess: (saved) => setSelectedShippingAddress(saved),
  });
}

/** Updates an address in the cached list at once, rolled back when the request fails. */
export function usePutShippingAddress(auth: Auth) {
  const setSelectedShippingAddress = useShippingAddressStore(
    (state) => state.setSelectedShippingAddress,
  );
  return useOptimisticMutation<ShippingAddress, ShippingAddress, ShippingAddress[]>({
    queryKey: getFetchShippingAddressesKeys(auth),
    mutationFn: putShippingAddress,
    expected: (list, address) => replaceById(list, address),
    onSuccess: (saved) => setSelectedShippingAddress(saved),
  });
}

/** Removes an address from the cached list at once; on success a selection of it is cleared. */
export function useDeleteShippingAddress(auth: Auth) {
  const selectedShippingAddress = useShippingAddressStore((state) => state.selectedShippingAddress);
  const setSelectedShippingAddress = useShippingAddressStore(
    (state) => state.setSelectedShippingAddress,
  );
  return useOptimisticMutation<void, PathValue, ShippingAddress[]>({
    queryKey: getFetchShippingAddressesKeys(auth),
    mutationFn: deleteShippingAddress,
    expected: (list, id) => removeById(list, id as ShippingAddress['id']),
    onSuccess: (_answer, id) => {
      if (selectedShippingAddress && selectedShippingAddress.id === id) {
        setSelectedShippingAddress(undefined);
      }
    },
  });
}

/** The delivery cost of the cart; idle until a cart exists and all four values are known. */
export function useFetchShippingCost(params: Partial<ShippingCostParams>) {
  const hasCart = useShoppingCartStore((state) => Boolean(state.shoppingCart));
  const { storeId, catalogueId, lat, lng } = params;
  return useQuery({
    queryKey: getFetchShippingCostKeys(params),
    queryFn: () => fetchShippingCost(params as ShippingCostParams),
    enabled: hasCart && allKnown(storeId, catalogueId, lat, lng),
  });
}
