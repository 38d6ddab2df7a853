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

/**
 * The background listeners, mounted once by the root layout for the app's whole life. The order
 * is fixed: identity first, so that every later listener sees it.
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
