import { useListenAddresses } from './useListenAddresses';
import { useListenAuth } from './useListenAuth';
import { useListenBillingData } from './useListenBillingData';
import { useListenGeo } from './useListenGeo';
import { useListenGlobals } from './useListenGlobals';
import { useListenOrders } from './useListenOrders';
import { useListenPayments } from './useListenPayments';
import { useListenShoppingCart } from './useListenShoppingCart';
import { useListenStores } from './useListenStores';
import { useListenUser } from './useListenUser';
import { useListenVendor } from './useListenVendor';

export interface BackgroundListener {
  /** Told in crash reports: built code keeps no function names. */
  name: string;
  use: () => void;
}

/** The background listeners in their fixed order: identity first, so every later one sees it. */
export const LISTENERS: readonly BackgroundListener[] = [
  { name: 'useListenAuth', use: useListenAuth },
  { name: 'useListenUser', use: useListenUser },
  { name: 'useListenGeo', use: useListenGeo },
  { name: 'useListenStores', use: useListenStores },
  { name: 'useListenVendor', use: useListenVendor },
  { name: 'useListenAddresses', use: useListenAddresses },
  { name: 'useListenBillingData', use: useListenBillingData },
  { name: 'useListenShoppingCart', use: useListenShoppingCart },
  { name: 'useListenPayments', use: useListenPayments },
  { name: 'useListenOrders', use: useListenOrders },
  { name: 'useListenGlobals', use: useListenGlobals },
];

/**
 * The background listeners as one hook, in their order. The root layout mounts them through
 * `BackgroundListeners` instead, each behind a boundary of its own.
 */
export function useListeners(): void {
  useListenAuth();
  useListenUser();
  useListenGeo();
  useListenStores();
  useListenVendor();
  useListenAddresses();
  useListenBillingData();
  useListenShoppingCart();
  useListenPayments();
  useListenOrders();
  useListenGlobals();
}
