import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useProductsStore } from '../../stores/useProductsStore';

/**
 * Expire the purchase, once `usePurchaseCleanUp` has ended it (reason
 * `PURCHASE_FAIL_REASONS.TIMEOUT`, the reservation released): the tickets' state goes while the
 * movie, the session and the dates stay for a new try. Writes the movies store (both seat quota
 * maps, `reservationExpiration`, `specialTicketType`, `mustUsePoints`, `ticketsCount`), the
 * checkout store (the rejected order) and the products store (reset).
 */
export function expirePurchase(): void {
  useMoviesStore.getState().resetSeatsToAllocate();
  useMoviesStore.setState({
    reservationExpiration: undefined,
    specialTicketType: undefined,
    mustUsePoints: false,
    ticketsCount: 0,
  });
  useCheckoutStore.getState().resetRejectedOrder();
  useProductsStore.getState().resetProducts();
}

/**
 * The reservation's time ran out on a purchase screen: the expiry sheet opens and the purchase
 * screens' guards stand aside for it. Writes the movies store (`isSessionExpired`).
 */
export function startExpiry(): void {
  useMoviesStore.getState().setIsSessionExpired(true);
}

/**
 * The expiry sheet is gone: the purchase screens' guards hold again. Writes the movies store
 * (`isSessionExpired`).
 */
export function endExpiry(): void {
  useMoviesStore.getState().setIsSessionExpired(false);
}
