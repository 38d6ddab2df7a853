import { useBillingDataStore } from './useBillingDataStore';
import { useCataloguesStore } from './useCataloguesStore';
import { useGeoStore } from './useGeoStore';
import { useGlobalsStore } from './useGlobalsStore';
import { useMoviesStore } from './useMoviesStore';
import { usePaymentsStore } from './usePaymentsStore';
import { useProductsStore } from './useProductsStore';
import { useShippingAddressStore } from './useShippingAddressStore';
import { useShoppingCartStore } from './useShoppingCartStore';
import { useVendorsStore } from './useVendorsStore';

/**
 * The stores that hold the choices made while signed in, back to their defaults, in this order:
 * what a user leaves behind at sign-out. The identity itself and the guest orders still to move
 * are the sign-out's to drop.
 */
export function resetUserStores(): void {
  useBillingDataStore.getState().resetBillingContext();
  useCataloguesStore.getState().resetCataloguesContext();
  useGeoStore.getState().resetGeoContext();
  useMoviesStore.getState().resetMovies();
  usePaymentsStore.getState().resetPayments();
  useProductsStore.getState().resetProducts();
  useShippingAddressStore.getState().resetShippingAddress();
  useShoppingCartStore.getState().resetShoppingCart();
  useVendorsStore.getState().resetVendors();
  useGlobalsStore.getState().resetGlobals();
}
