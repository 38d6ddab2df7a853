import { events } from '../../analytics';
import type { PurchaseEventParams } from './purchaseEventParams';
import { getUserType } from '../../common/userType';
import { useAuthStore } from '../../stores/useAuthStore';
import { NO_PURCHASE, useMoviesStore } from '../../stores/useMoviesStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { closeCheckout } from './leaveOrderStatus';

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
 * The identity that held the purchase is gone (its session ended, another user signed in, it
 * signed out): nothing of it is left for the next one. The movie, the session, the tickets, the
 * seat quotas and the hold's countdown go, whatever the hold's state (the expiry sheet it would
 * lead to is no longer anybody's), and so do the snacks under way and the checkout with its
 * order; the dates and the guest orders still to move at a sign-in stay. Writes the movies
 * store (its purchase fields back to none, no expiry shown), the products store and the
 * checkout store (back to its defaults but `transferAnonymousId`).
 */
export function dropPurchaseOfGoneUser(): void {
  useMoviesStore.setState({ ...NO_PURCHASE, isSessionExpired: false });
  useProductsStore.getState().resetProducts();
  closeCheckout();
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
