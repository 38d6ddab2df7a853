import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import dayjs from '../../common/dayjs';
import { leaveBreadcrumb, notify } from '../../common/notify';
import { CONSTANTS } from '../../config/constants';
import { getAuth } from '../../platform/firebaseAuth';
import { validateShoppingCart } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import { usePostSnacksReservation } from '../../services/cinema/cinemaQueries';
import type { SnackReservationLine } from '../../services/cinema/cinemaServices';
import { buildKorvanHeaders } from '../../services/headers';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import {
  getCinemaPaymentVendorId,
  usePrefetchPaymentMethods,
} from '../../services/payments/paymentQueries';
import { useCancelOrder } from '../../services/shoppingCart/useCancelOrder';
import { getServicesState } from '../../services/state';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CartProduct } from '../../types/shoppingCart';
import { withCartAdditionalInfo } from '../../types/shoppingCart';
import { payErrorMessage } from './payErrorMessage';

/** What the cinema's snack system is asked to hold: one entry per snack line. */
export function getSnackReservationList(
  snackLines: readonly CartProduct[],
): SnackReservationLine[] {
  return snackLines.map((line) => ({
    id: line.attributes?.externalId,
    amount: line.amount,
    questionsAndAnswers: line.questionsAndAnswers,
  }));
}

/** Whether the seat hold is over, by the flag or by its expiry (a cart opened later). */
function holdIsOver(): boolean {
  const { isSessionExpired, reservationExpiration } = useMoviesStore.getState();
  return (
    isSessionExpired ||
    (Boolean(reservationExpiration) && !dayjs(reservationExpiration).isAfter(dayjs()))
  );
}

export interface PayButtonHandler {
  payButtonHandler: () => Promise<void>;
  loading: boolean;
}

/**
 * The cart's pay button: validate the cart, cancel pending orders, write the token into the cart
 * without waiting, reserve the snacks when there are any, then open the checkout.
 */
export function usePayButtonHandler({
  isActive,
  onUnconfirmed,
  snackLines,
}: {
  isActive: boolean;
  onUnconfirmed: () => void;
  snackLines: readonly CartProduct[] | undefined;
}): PayButtonHandler {
  const navigation = useNavigation<RootNavigation<'ShoppingCart'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const member = useFetchLoyaltySubscription(identity).data;
  const pair = useStoresStore((state) => state.selectedStore);
  const { updateShoppingCart } = useShoppingCart();
  const { cancelOrder } = useCancelOrder();
  const { mutateAsync: reserveSnacks, reset: resetSnacks } = usePostSnacksReservation(pair);
  const prefetchPaymentMethods = usePrefetchPaymentMethods();
  const [loading, setLoading] = useState(false);

  const addAuthToken = useCallback(async () => {
    const authToken = await getAuth().currentUser?.getIdToken(false);
    if (!updateShoppingCart) return;
    await updateShoppingCart((current) =>
      withCartAdditionalInfo(current, {
        authToken,
        memberLevelName: member?.memberLevelName ?? null,
        memberLevelId: member?.memberLevelId ?? null,
      }),
    );
  }, [updateShoppingCart, member]);

  const payButtonHandler = useCallback(async () => {
    if (!uid || holdIsOver()) return;
    if (!isActive) {
      onUnconfirmed();
      return;
    }
    setLoading(true);
    // The checkout's ways to pay hang on nothing the steps below do: they are on their way beside
    // them, so that the checkout opens with them. It reads the cinema's list and the selected
    // vendor's (for the gateways), one request when the two are the same vendor.
    const { specialTicketType } = useMoviesStore.getState();
    prefetchPaymentMethods(specialTicketType, getCinemaPaymentVendorId(pair));
    prefetchPaymentMethods(specialTicketType);
    try {
      leaveBreadcrumb('Validating shopping cart');
      // The answer is not examined: a store or product issue it lists does not stop the payment
      // here, only a failed request does.
      await validateShoppingCart(
        {
          anonymous: isAnonymous,
          apiURL: getServicesState().apiUrl,
          accountId: CONSTANTS.KORVAN.ACCOUNT_ID,
          customerId: uid,
        },
        await buildKorvanHeaders(),
      );
      leaveBreadcrumb('Cancel order');
      await cancelOrder();
      // The checkout does not need the token yet; a failed write is only reported (the
      // reporter keeps the message, never the cart or the token).
      addAuthToken().catch((error: unknown) => notify(error, 'Add auth token'));
      if (snackLines) {
        leaveBreadcrumb('Reserve snacks');
        await reserveSnacks(getSnackReservationList(snackLines));
        resetSnacks();
      }
      navigation.navigate('Checkout');
    } catch (error) {
      useGlobalsStore.getState().setAlert({ message: payErrorMessage(error) });
      notify(error, 'Validate Shopping cart');
    } finally {
      setLoading(false);
    }
  }, [
    uid,
    isActive,
    onUnconfirmed,
    prefetchPaymentMethods,
    pair,
    isAnonymous,
    cancelOrder,
    addAuthToken,
    snackLines,
    reserveSnacks,
    resetSnacks,
    navigation,
  ]);

  return { payButtonHandler, loading };
}
