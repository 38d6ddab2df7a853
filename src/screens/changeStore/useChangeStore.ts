import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { getUserType } from '../../common/userType';
import type { RootNavigation } from '../../routes/routes';
import { failureMessage } from '../../services/errors';
import { putCancelOrder } from '../../services/orders/orderServices';
import { clearPurchase } from '../../services/purchase';
import { useCancelReservation } from '../../services/purchase/useCancelReservation';
import { usePurchaseEvents } from '../../services/purchase/usePurchaseEvents';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { commitCinemaChoice, refreshIdentityForCinema } from '../../services/stores/cinemaChoice';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { ShoppingCart } from '../../types/shoppingCart';
import type { CinemaStorePair, City } from '../../types/store';

export const NO_NEW_STORE = 'No hay un nuevo cine seleccionado';
export const ABANDONED_PURCHASE = 'El proceso se ha abandonado';

export interface ChangeStoreParams {
  newStore?: CinemaStorePair;
  clubName?: string;
  newCity?: City;
  fromSnackCart?: boolean;
}

/**
 * What an interrupted change still owes the old cinema. The first attempt deletes the cart, so a
 * retry finds none: the deleted cart is kept here, and the steps already done are not repeated.
 */
interface Owed {
  /** The cart the deletion gave back. */
  deletedCart: ShoppingCart | undefined;
  /** The cart as it stood before the first deletion: it tells whether seats are held. */
  cartBefore: ShoppingCart | undefined;
  purchaseFailReported: boolean;
  orderCancelled: boolean;
  reservationReleased: boolean;
}

/** The confirm and cancel handlers of the cinema change sheet, and whether one is running. */
export function useChangeStore({ newStore, clubName, newCity, fromSnackCart }: ChangeStoreParams) {
  const navigation = useNavigation<RootNavigation<'ChangeStoreModalScreen'>>();
  const queryClient = useQueryClient();
  const { deleteShoppingCart } = useShoppingCart();
  const { cancelReservation } = useCancelReservation();
  const { logPurchaseFail } = usePurchaseEvents();
  const [busy, setBusy] = useState(false);
  const owed = useRef<Owed | undefined>(undefined);

  const changeStoreHandler = useCallback(async () => {
    setBusy(true);
    const { setAlert } = useGlobalsStore.getState();
    if (!newStore) {
      setAlert({ message: NO_NEW_STORE });
      setBusy(false);
      return;
    }
    try {
      const liveCart = useShoppingCartStore.getState().shoppingCart;
      const deleted = (await deleteShoppingCart?.()) ?? undefined;
      const state: Owed = (owed.current ??= {
        deletedCart: undefined,
        cartBefore: liveCart,
        purchaseFailReported: false,
        orderCancelled: false,
        reservationReleased: false,
      });
      state.deletedCart ??= deleted;
      state.cartBefore ??= deleted;

      const { placedOrder } = useCheckoutStore.getState();
      if (state.deletedCart && placedOrder && !state.orderCancelled) {
        if (!state.purchaseFailReported) {
          logPurchaseFail(ABANDONED_PURCHASE, state.deletedCart);
          state.purchaseFailReported = true;
        }
        await putCancelOrder(placedOrder.id);
        state.orderCancelled = true;
      }
      if (!state.reservationReleased) {
        // Still the old cinema's tickets vendor: the cinema changes only below.
        await cancelReservation(state.cartBefore);
        state.reservationReleased = true;
      }

      const { uid, isAnonymous } = useAuthStore.getState();
      await refreshIdentityForCinema(queryClient, uid);

      clearPurchase();

      commitCinemaChoice({
        next: newStore,
        city: newCity,
        userType: getUserType({ isAnonymous, clubName }),
      });
      owed.current = undefined;
      setBusy(false);
      // Back to the tab bar below, dropping the selection screen under this sheet.
      navigation.dispatch(
        StackActions.popTo('TabNavigator', {
          screen: fromSnackCart ? 'SnacksNavigator' : 'HomeNavigator',
        }),
      );
    } catch (error) {
      setAlert({ message: failureMessage(error) });
      setBusy(false);
    }
  }, [
    newStore,
    newCity,
    clubName,
    fromSnackCart,
    deleteShoppingCart,
    cancelReservation,
    logPurchaseFail,
    queryClient,
    navigation,
  ]);

  const cancelHandler = useCallback(() => {
    setBusy(true);
    navigation.goBack();
    useGlobalsStore.getState().setIsLoadingDeepLink(false);
    setBusy(false);
  }, [navigation]);

  return { busy, changeStoreHandler, cancelHandler };
}
