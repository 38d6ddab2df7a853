/*
 * What a user about to sign out still holds is settled as them, while the services still act as
 * them: once they are gone, nothing about it may be asked as whoever comes next. Reads the
 * attempt store, the checkout store (a paid purchase), the cart store (its ticket lines) and the
 * stores store (the tickets vendor); writes the attempt store.
 */
import { leaveBreadcrumb, notify } from '../../common/notify';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { requestAsUser } from '../auth/requestAsUser';
import { cancelOrderTickets } from '../cinema/cinemaServices';
import { readCinemaPair } from '../stores/readCinemaPair';
import { settleAttemptOf } from './cardPayment/paymentAttemptStore';

export const RELEASE_SEATS_ON_SIGN_OUT_REPORT = 'Cancel tickets reservation on sign-out';

/**
 * The user `uid` is leaving: their open card attempt is checked and settled as them, then the
 * seats their purchase holds go back to the cinema, as them too, unless a payment took or may
 * hold them (those seats are the order's now). Never rejects; a failure is reported and leaves
 * the hold to the cinema's own expiry.
 */
export async function settlePurchaseOf(uid: string): Promise<void> {
  const payment = await settleAttemptOf(uid);
  if (payment !== 'taken') await releaseSeatsOf(uid);
}

async function releaseSeatsOf(uid: string): Promise<void> {
  if (useCheckoutStore.getState().step === CheckoutStep.RESOLVED) return;
  const { vendorId } = readCinemaPair(useStoresStore.getState().selectedStore);
  const cart = useShoppingCartStore.getState().shoppingCart;
  if (!vendorId || !getShoppingCartProductsByVendor(cart, vendorId)?.length) return;
  leaveBreadcrumb('Cancel tickets reservation');
  try {
    await requestAsUser(uid, () => cancelOrderTickets(vendorId));
  } catch (error) {
    notify(error, RELEASE_SEATS_ON_SIGN_OUT_REPORT);
  }
}
