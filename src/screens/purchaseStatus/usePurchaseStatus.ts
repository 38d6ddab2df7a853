import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { leaveBreadcrumb, notify } from '../../common/notify';
import { isPassingLeaveGuards } from '../../routes/leaveGuard';
import type { RootNavigation } from '../../routes/routes';
import { getAuth } from '../../platform/firebaseAuth';
import { isBeingChecked } from '../../services/purchase/cardPayment/paymentAttempt';
import {
  leaveAttempt,
  takePlacementRequest,
  usePaymentAttemptStore,
} from '../../services/purchase/cardPayment/paymentAttemptStore';
import { failureMessage } from '../../services/errors';
import { getFetchLoyaltyKeys } from '../../services/loyalty/loyaltyQueries';
import { getOrderHistoryRootKeys } from '../../services/orders/orderQueries';
import {
  clearPurchase,
  dropShownOrder,
  fillCheckout,
  keepGuestOrders,
  usePlaceOrder,
} from '../../services/purchase';
import { useCancelReservation } from '../../services/purchase/useCancelReservation';
import { usePurchaseEvents } from '../../services/purchase/usePurchaseEvents';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { BaseOrder } from '../../types/order';
import { followPlaceOrderOutcome } from './followPlaceOrderOutcome';
import {
  canLeavePurchaseStatus,
  choosePurchaseStatusLayout,
  readPurchaseFlags,
} from './purchaseStatusView';
import type { PurchaseStatusLayout } from './purchaseStatusView';

/** The failure reported to analytics when a rejected purchase is closed. */
export const REJECTED_PAYMENT_MESSAGE = 'El pago ha sido rechazado';

export interface PurchaseStatusParams {
  billingId?: string | number;
  redirected?: boolean;
}

export interface PurchaseStatusModel extends PurchaseStatusLayout {
  placedOrder: BaseOrder | undefined;
  errorMessage: string;
  errorCode: string | undefined;
  /** The card payment's last check got no answer: "Try again" checks it again. */
  checkUnanswered: boolean;
  /** "Try again" and "Back" wait while the purchase is being closed. */
  retryDisabled: boolean;
  /** Where the purchase is being closed to, while it is: the other way out waits meanwhile. */
  leaving: 'order' | 'billboard' | undefined;
  tryAgain: () => void;
  goBack: () => void;
  /** Closes the purchase: to the order's details (`toOrder`) or to the billboard. */
  continueHandler: (toOrder?: boolean) => Promise<void>;
}

const BILLBOARD = { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } } as const;

/**
 * Runs one purchase on the status screen: the placement starts when the screen is first shown
 * for a press of the checkout's "Pagar", the screen stays until the purchase is over one way or
 * another, and the buttons retry, go back to the checkout or close the purchase.
 *
 * A screen drawn without that press (the browser's history, a reload, a link, the way back from
 * the offline screens) places nothing: it shows the card attempt already known, checking it
 * when its outcome is not, or with none known goes to the cart.
 */
export function usePurchaseStatus({
  billingId,
  redirected = false,
}: PurchaseStatusParams): PurchaseStatusModel {
  const navigation = useNavigation<RootNavigation<'PurchaseStatus'>>();
  const queryClient = useQueryClient();
  const { placeOrder, resume, reset, isError, errorMessage, errorCode } =
    usePlaceOrder(followPlaceOrderOutcome);
  const { cancelReservation, isLoading: isCancelling } = useCancelReservation();
  const { logPurchaseFail } = usePurchaseEvents();
  const { deleteShoppingCart } = useShoppingCart();
  const step = useCheckoutStore((state) => state.step);
  const status = useCheckoutStore((state) => state.status);
  const message = useCheckoutStore((state) => state.message);
  const placedOrder = useCheckoutStore((state) => state.placedOrder);
  const isSessionExpired = useMoviesStore((state) => state.isSessionExpired);
  const attempt = usePaymentAttemptStore((state) => state.attempt);
  const ownAttempt = attempt.orderId === String(placedOrder?.id);
  const checking = isBeingChecked(attempt) && ownAttempt;
  // One way out at a time: a second press while the purchase is being closed would close the
  // next purchase too, once the buyer has started it.
  const [leaving, setLeaving] = useState<PurchaseStatusModel['leaving']>(undefined);
  const leavingNow = useRef(false);

  const flags = useMemo(
    () => readPurchaseFlags({ placedOrder, isError, step, status, message, checking }),
    [placedOrder, isError, step, status, message, checking],
  );
  const layout = useMemo(() => choosePurchaseStatusLayout(flags), [flags]);

  // The gateway's return brings this screen back with new params: the billing record of the
  // first showing is the one every later attempt uses.
  const firstBillingId = useRef(billingId);

  const start = useCallback(async () => {
    try {
      await placeOrder(firstBillingId.current);
      const { isAnonymous, uid } = useAuthStore.getState();
      if (isAnonymous) keepGuestOrders(uid);
    } catch (error) {
      useGlobalsStore.getState().setAlert({ message: failureMessage(error) });
      notify(error, 'Place order');
    }
  }, [placeOrder]);

  // Set once the screen has nothing of its own to hold the buyer for: it goes as it is asked.
  const released = useRef(false);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (takePlacementRequest()) {
      void start();
      return;
    }
    if (resume()) return;
    released.current = true;
    navigation.popTo('ShoppingCart');
  }, [start, resume, navigation]);

  // The purchase on screen is its user's: when another identity takes over, it goes unfinished.
  const owner = useRef(useAuthStore.getState().uid);
  const uid = useAuthStore((state) => state.uid);
  useEffect(() => {
    if (owner.current === undefined) owner.current = uid;
    if (uid === owner.current || released.current) return;
    released.current = true;
    reset();
    dropShownOrder();
    navigation.dispatch(StackActions.popToTop());
  }, [uid, reset, navigation]);

  // The leave guard reads the state the screen last drew, whenever the removal comes.
  const canLeave = useRef(false);
  useLayoutEffect(() => {
    canLeave.current =
      released.current || canLeavePurchaseStatus(flags, redirected, isSessionExpired);
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!released.current && !canLeave.current && !isPassingLeaveGuards()) {
          event.preventDefault();
          return;
        }
        dropShownOrder();
        // A card payment whose outcome was shown stays known for the screen drawn again from
        // history; one still unknown is checked by the next purchase first.
        leaveAttempt();
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const continueHandler = useCallback(
    async (toOrder = false) => {
      const { uid, isAnonymous } = useAuthStore.getState();
      if (!uid || leavingNow.current) return;
      leavingNow.current = true;
      setLeaving(toOrder ? 'order' : 'billboard');
      // What the cart held when the button was pressed says whether seats are to be released.
      const cart = useShoppingCartStore.getState().shoppingCart;
      const orderId = useCheckoutStore.getState().placedOrder?.id;
      try {
        const deleted = await deleteShoppingCart?.();
        if (deleted && !toOrder) logPurchaseFail(REJECTED_PAYMENT_MESSAGE, deleted);
        void queryClient.invalidateQueries({
          queryKey: getOrderHistoryRootKeys({ uid, isAnonymous }),
        });
        leaveBreadcrumb('Cancel tickets reservation');
        await cancelReservation(cart);
        clearPurchase();
        fillCheckout.acceptTerms(false);
        await getAuth().currentUser?.getIdToken(true);
        await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
        leaveAttempt();
        navigation.dispatch(StackActions.popToTop());
        if (toOrder && orderId !== undefined) navigation.navigate('OrderDetails', { orderId });
        else navigation.navigate('TabNavigator', BILLBOARD);
      } catch (error) {
        useGlobalsStore.getState().setAlert({ message: failureMessage(error) });
        leavingNow.current = false;
        setLeaving(undefined);
        notify(error, 'Purchase status');
      }
    },
    [cancelReservation, deleteShoppingCart, logPurchaseFail, navigation, queryClient],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const tryAgain = useCallback(() => void start(), [start]);

  return {
    ...layout,
    placedOrder,
    errorMessage,
    errorCode,
    checkUnanswered: ownAttempt && attempt.phase === 'unknown',
    retryDisabled: leaving !== undefined || isCancelling,
    leaving,
    tryAgain,
    goBack,
    continueHandler,
  };
}
