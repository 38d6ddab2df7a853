import { useEffect } from 'react';

import { isRecordWithId } from '../common/shapes';
import { useFetchShippingAddresses } from '../services/addresses/addressQueries';
import { STORAGE_KEYS, storage } from '../common/storage';
import { useAuthStore } from '../stores/useAuthStore';
import { useShippingAddressStore } from '../stores/useShippingAddressStore';
import type { ShippingAddress } from '../types/account';

const hasAddressId = isRecordWithId('id');
const isStoredAddress = (value: unknown): value is ShippingAddress => hasAddressId(value);

/**
 * The selected shipping address: restored at start (a stored value that is no address with its
 * id restores nothing and is never written back), kept on the device, the default at first.
 */
export function useListenAddresses(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const selected = useShippingAddressStore((state) => state.selectedShippingAddress);
  const setSelected = useShippingAddressStore((state) => state.setSelectedShippingAddress);
  const { data: addresses } = useFetchShippingAddresses({ uid, isAnonymous });

  useEffect(() => {
    setSelected(storage.getValidJSON(STORAGE_KEYS.SHIPPING_ADDRESS_TOKEN, isStoredAddress));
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
