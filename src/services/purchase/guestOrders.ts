import { useCheckoutStore } from '../../stores/useCheckoutStore';

/**
 * An anonymous buyer who has orders keeps them: they move to the account of the next sign-in.
 * Writes the checkout store (`transferAnonymousId`).
 */
export function keepGuestOrders(guestUid: string | undefined): void {
  useCheckoutStore.getState().setTransferAnonymousId(guestUid);
}
