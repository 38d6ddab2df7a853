import { events } from '../../analytics';
import type { PurchaseEventParams } from './purchaseEventParams';
import { getUserType } from '../../common/userType';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useProductsStore } from '../../stores/useProductsStore';

/**
 * Leave the purchase, once `usePurchaseCleanUp` has ended it (reason `PURCHASE_FAIL_REASONS.EXIT`):
 * the whole purchase state goes and "cancel_process" is reported. Reads the auth store (the user
 * type); writes the movies store (back to its reset values) and the products store (reset).
 */
export function leavePurchase(commonParams: PurchaseEventParams): void {
  const movies = useMoviesStore.getState();
  movies.resetSeatsToAllocate();
  movies.setReservationExpiration(undefined);
  movies.resetMovies();
  useProductsStore.getState().resetProducts();
  const { isAnonymous, clubName } = useAuthStore.getState();
  events.logCustomEvent('cancel_process', {
    user_type: getUserType({ isAnonymous, clubName }),
    ...commonParams,
  });
}
