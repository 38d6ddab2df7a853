import { useEffect } from 'react';

import { useFetchShippingAddresses } from '../services/addresses/addressQueries';
import { STORAGE_KEYS, storage } from '../common/storage';
import { useAuthStore } from '../stores/useAuthStore';
import { useShippingAddressStore } from '../stores/useShippingAddressStore';
import type { ShippingAddress } from '../types/account';

/** The selected shipping address: restored at start, kept on the device, the default at first. */
export function useListenAddresses(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const selected = useShippingAddressStore((state) => state.selectedShippingAddress);
  const setSelected = useShippingAddressStore((state) => state.setSelectedShippingAddress);
  const { data: addresses } = useFetchShippingAddresses({ uid, isAnonymous });

  useEffect(() => {
    setSelected(storage.getJSON<ShippingAddress>(STORAGE_KEYS.SHIPPING_ADDRESS_TOKEN));
  }, [setSelected]);

  useEffect(() => {
    if (selected) storage.setJSON(STORAGE_KEYS.SHIPPING_ADDRESS_TOKEN, selected);
  }, [selected]);

  useEffect(() => {
    if (selected) return;
    const defaultAddress = addresses?.find((address) => address.default === true);
    if (defaultAddress) setSelected(defaultAddress);
  }, [addresses, selected, setSelected]);
}
