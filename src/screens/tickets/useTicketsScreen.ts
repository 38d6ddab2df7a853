/*
 * Turns the ticket offer, the cart, the member's balance and the purchase state into the props of
 * the ticket view. The selected session decides which offer is asked for, and the offer gives the
 * areas and the order limit against which the ticket count is checked. The cart's ticket lines
 * decide whether leaving is refused and whether continuing is possible. A continue press asks for
 * the seat plan, waits for the pending-payment check, logs the lines and then opens the seats,
 * with the session's expiry read both before and after the wait.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { events } from '../../analytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { getPointsAndVisits } from '../../common/readers/loyalty';
import { getShoppingCartTotal } from '../../platform/shoppingCart';
import { usePurchaseLeaveGuard } from '../../routes/leaveGuard';
import type { RootNavigation } from '../../routes/routes';
import { askSeatPlanAhead, useFetchSessionTickets } from '../../services/cinema/cinemaQueries';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import {
  PENDING_PAYMENT_REPORT_NAMES,
  guardPendingPayment,
} from '../../services/purchase/pendingPayment/guardPendingPayment';
import { chooseTickets } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import type { TicketOfferState, TicketsViewProps } from './TicketsView';
import { useCorporateTicketsSwitch } from './useCorporateTicketsSwitch';
import { useTicketLines } from './useTicketLines';
import { useTicketsLinkLoader } from './useTicketsLinkLoader';
import { useTicketsViewEvent } from './useTicketsViewEvent';

/** The order limit when the offer names none. */
export const DEFAULT_ORDER_LIMIT = 999;
/** The error-code prefix of the ticket offer. */
export const TICKETS_ERROR_PREFIX = 'VMT';

/**
 * Reads the store at call time without subscribing, so effects and callbacks can use it without
 * naming it as a dependency.
 */
const setAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/**
 * The ticket choice's data and handlers: the session's offer, the member's points, the order
 * limit, and the continue press that passes the pending-payment check and opens the seats.
 * Leaving while the cart holds tickets goes through the exit sheet.
 */
export function useTicketsScreen(): TicketsViewProps {
  const navigation = useNavigation<RootNavigation<'Tickets'>>();
  const queryClient = useQueryClient();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // The offer and membership queries and `onContinue` receive this object; the memo keeps its
  // reference until the uid or the anonymous flag changes, so the callback is not rebuilt on each
  // render for its sake.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  const ticketsCount = useMoviesStore((state) => state.ticketsCount);
  const mustUsePoints = useMoviesStore((state) => state.mustUsePoints);
  const isSessionExpired = useMoviesStore((state) => state.isSessionExpired);
  const resolved = useCheckoutStore((state) => state.step === CheckoutStep.RESOLVED);
  const { commonParams } = useBuilderCommonAnalytics();

  const sessionId = useMoviesStore((state) => state.selectedSession?.sessionId);
  const offer = useFetchSessionTickets(identity, selectedStore, sessionId);
  const membership = useFetchLoyaltySubscription(identity);
  const member = membership.data;
  const points = getPointsAndVisits(member?.balanceList).points;
  const ticketLines = useTicketLines();
  const ticketLineCount = ticketLines?.length ?? 0;
  const { openedByLink } = useTicketsLinkLoader();
  const vouchersShown = useCorporateTicketsSwitch();
  const [adding, setAdding] = useState(false);
  const [continuing, setContinuing] = useState(false);

  // An offer still loading, or one without a limit, counts as 999. A limit of 0 is kept, since
  // only null and undefined fall through.
  const orderLimit = offer.data?.quantityAvailablePerOrder ?? DEFAULT_ORDER_LIMIT;
  const cartPoints = cart ? getShoppingCartTotal(cart).totalPoints : undefined;
  // The cart's points are taken off only while the order must use points and holds ticket lines: a
  // balance of 500 with 120 in the cart leaves 380. Otherwise the full balance is passed on.
  const remainingPoints =
    cart && ticketLineCount > 0 && mustUsePoints ? points - (cartPoints ?? 0) : points;
  // Tickets in the cart hold the user here until the checkout is resolved or the session has
  // expired; from then on the guard no longer refuses the way out.
  const leaving = ticketLineCount > 0 && !resolved && !isSessionExpired;

  usePurchaseLeaveGuard({ refuse: leaving, shouldCancel: false });
  useTicketsViewEvent({
    isAnonymous,
    membershipSettled: membership.isFetched,
    clubName: member?.clubName,
    commonParams,
  });

  // Fires on reaching the limit, not on passing it: with a limit of 4, a count of 4 already brings
  // the message. It also runs when an offer arrives whose limit the count already meets.
  useEffect(() => {
    if (ticketsCount >= orderLimit) {
      setAlert(t('errors.tickets.max', { categoryName: ' ' }));
    }
  }, [ticketsCount, orderLimit]);

  // `isError` can stay true across two failures in a row, so the time of the error is a dependency
  // too: a second failed refresh then alerts again.
  const { isError, errorUpdatedAt } = offer;
  useEffect(() => {
    if (isError) setAlert(t('errors.generic'));
  }, [isError, errorUpdatedAt]);

  // Only the difference is passed on, so several counters can feed one total: 2 to 3 gives +1, 3
  // to 2 gives -1. The old alert is cleared first, so the limit message that the effect may raise
  // after this change is not wiped.
  const onCountChange = useCallback((quantity: number, previous: number) => {
    setAlert('');
    chooseTickets.moveCount(quantity - previous);
  }, []);

  const { refetch } = offer;
  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const onGoBack = useCallback(() => {
    if (!openedByLink) {
      navigation.goBack();
      return;
    }
    if (leaving) {
      // Going to the billboard would reach the exit sheet as a decided navigation, which passes
      // unasked and would carry this purchase into the next one: the user is asked instead.
      navigation.navigate('ExitProcess', { shouldCancel: false });
      return;
    }
    // `pop` goes back to a tab bar already in the stack instead of putting another one over this
    // screen.
    navigation.navigate('TabNavigator', { screen: 'BillboardNavigator' }, { pop: true });
  }, [navigation, openedByLink, leaving]);

  const onChangeSession = useCallback(() => navigation.goBack(), [navigation]);

  const onContinue = useCallback(async () => {
    if (useMoviesStore.getState().isSessionExpired) return;
    if (ticketLineCount === 0) {
      setAlert(t('tickets.minError'));
      return;
    }
    setContinuing(true);
    // The seat plan does not hang on the pending-payment answer: it is on its way beside it, for
    // the seats to show as they open. Should a pending payment keep the buyer here, it was a read,
    // and a later way onto the seats asks again.
    const forgetPlanAhead = askSeatPlanAhead(queryClient, identity, selectedStore, sessionId);
    // `hasCartProducts` can be a fixed true because a press without ticket lines has already
    // returned above.
    const mayGoOn = await guardPendingPayment({
      uid,
      hasCartProducts: true,
      always: true,
      reportName: PENDING_PAYMENT_REPORT_NAMES.TICKETS,
    });
    setContinuing(false);
    // The session may run out during the wait, which a value captured at render would not show, so
    // the store is read again. In both cases the seat plan asked for ahead is given up.
    if (!mayGoOn || useMoviesStore.getState().isSessionExpired) {
      forgetPlanAhead();
      return;
    }
    // One event goes out for each cart line, not for each ticket. The lines and the cart are those
    // of the render that built this callback, while the cinema is read after the wait.
    const store = useStoresStore.getState().selectedStore?.[0];
    for (const line of ticketLines ?? []) {
      events.shoppingCart.logAddProductToCart({
        product: line,
        cartId: cart?.id ?? '',
        cartName: cart?.name,
        store: store ?? {},
        ...commonParams,
      });
    }
    navigation.navigate('Seats');
  }, [
    ticketLineCount,
    queryClient,
    identity,
    selectedStore,
    sessionId,
    ticketLines,
    uid,
    cart,
    commonParams,
    navigation,
  ]);

  // The error is tested first, so a failed refetch shows it even when an earlier offer is still
  // held. No data without an error counts as loading, and a missing or zero-length area list as
  // empty.
  let offerState: TicketOfferState;
  if (offer.isError) {
    offerState = {
      kind: 'error',
      title: getVelmorCodeApiError(offer.error, TICKETS_ERROR_PREFIX, true),
      description: getApiMessageError(offer.error),
    };
  } else if (!offer.data) {
    offerState = { kind: 'loading' };
  } else if (!offer.data.areas?.length) {
    offerState = { kind: 'empty' };
  } else {
    offerState = { kind: 'areas', areas: offer.data.areas };
  }

  const continueBusy = continuing || adding;
  // The first load is kept out of `refreshing`, which is true only for later fetches. Without
  // member data `points` is undefined rather than 0.
  return {
    offer: offerState,
    refreshing: offer.isFetching && !offer.isLoading,
    points: member ? points : undefined,
    remainingPoints,
    vouchersShown,
    rowsBlocked: ticketsCount >= orderLimit || offer.isFetching || adding,
    continueBusy,
    continueDisabled: continueBusy || offer.isFetching || ticketLineCount === 0,
    onGoBack,
    onRefresh,
    onChangeSession,
    onCountChange,
    onIsAdding: setAdding,
    onContinue,
  };
}
