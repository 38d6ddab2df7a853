import { events } from '../../analytics';
import type { PurchaseEventParams } from './purchaseEventParams';
import { getUserType } from '../../common/userType';
import { useAuthStore } from '../../stores/useAuthStore';
import { NO_PURCHASE, useMoviesStore } from '../../stores/useMoviesStore';
import { useProductsStore } from '../../stores/useProductsStore';

/**
 * The whole purchase state goes: the seats, the reservation's expiry, the movie and session, the
 * snacks under way. Writes the movies store (back to its reset values) and the products store
 * (reset). Also run when the purchase ends elsewhere: a paid or abandoned order, a cinema change.
 */
export function clearPurchase(): void {
  const movies = useMoviesStore.getState();
  movies.resetSeatsToAllocate();
  movies.setReservationExpiration(undefined);
  movies.resetMovies();
  useProductsStore.getState().resetProducts();
}

/**
 * The purchase kept from before the start goes with the cart its identity deleted: the movie,
 * the session, the tickets and the seats' hold go, while the dates stay. Writes the movies store
 * (its kept purchase fields back to none).
 */
export function dropKeptPurchase(): void {
  useMoviesStore.setState(NO_PURCHASE);
}

/**
 * Leave the purchase, once `usePurchaseCleanUp` has ended it (reason `PURCHASE_FAIL_REASONS.EXIT`):
 * the whole purchase state goes and "cancel_process" is reported. Reads the auth store (the user
 * type); writes the movies store (back to its reset values) and the products store (reset).
 */
export function leavePurchase(commonParams: PurchaseEventParams): void {
  clearPurchase();
  const { isAnonymous, clubName } = useAuthStore.getState();
  events.logCustomEvent('cancel_process', {
    user_type: getUserType({ isAnonymous, clubName }),
    ...commonParams,
  });
}
