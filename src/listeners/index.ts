export { chooseCinema, findNearestPair, readLinkStoreId } from './chooseCinema';
export type { CinemaChoice } from './chooseCinema';
export { useListenAddresses } from './useListenAddresses';
export { useListenAuth } from './useListenAuth';
export { chooseBillingData, useListenBillingData } from './useListenBillingData';
export { useListenGeo } from './useListenGeo';
export { useListenGlobals } from './useListenGlobals';
export { useListenOrders } from './useListenOrders';
export { useListenPayments } from './useListenPayments';
export { useListenShoppingCart } from './useListenShoppingCart';
export { NO_CITY_IN_STORE, useListenStores } from './useListenStores';
export { useListenUser } from './useListenUser';
export { useListenVendor } from './useListenVendor';
export { useListeners } from './useListeners';
export {
  isOfflineOrder,
  OFFLINE_WRITE_ERROR,
  useSaveHistoryOffline,
} from './useSaveHistoryOffline';
