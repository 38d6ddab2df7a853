/*
 * Gathers what the seat screen shows and does into one props object. Store values and two queries,
 * the seat plan and the loyalty subscription, are read on each render, and the plan query is
 * folded into a single state of error, loading, empty or plan. The picked seats arrive through
 * `onPlanComplete`, are held in local state, and are sent by `onContinue` once the movies store's
 * quotas leave none to pick. A successful reservation leads to the cart, while a rejected one
 * shows its message and has the seat queries marked stale.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { BackHandler } from 'react-native';

import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { usePurchaseViewEvent } from '../../hooks/usePurchaseViewEvent';
import { getPointsAndVisits } from '../../common/readers/loyalty';
import { usePurchaseLeaveGuard } from '../../routes/leaveGuard';
import type { RootNavigation } from '../../routes/routes';
import { useFetchSeats } from '../../services/cinema/cinemaQueries';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import { useReserveSeats } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { SeatsSelectionsByCategory } from '../../types/cinema';
import { seatCounts } from './SeatsContinue';
import type { SeatPlanState, SeatsViewProps } from './SeatsView';
import { IncompleteSeatsAlert } from './SeatsView';

/** The error-code prefix of the seat plan. */
export const SEATS_ERROR_PREFIX = 'VSP';

const setAlert = (message: ReactNode) => useGlobalsStore.getState().setAlert({ message });

/**
 * The seat choice's data and handlers: the plan, the member's points, the leave guard, and the
 * press that reserves the picked seats and goes on to the cart.
 */
export function useSeatsScreen(): SeatsViewProps {
  const navigation = useNavigation<RootNavigation<'Seats'>>();
  const queryClient = useQueryClient();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Memoised so that both queries below get the same object until the user changes, not a new one
  // at each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const isSessionExpired = useMoviesStore((state) => state.isSessionExpired);
  const resolved = useCheckoutStore((state) => state.step === CheckoutStep.RESOLVED);
  const { commonParams } = useBuilderCommonAnalytics();
  const { reserveSeats, resetReservation, reserving, reservationStands } = useReserveSeats();

  const sessionId = useMoviesStore((state) => state.selectedSession?.sessionId);
  const plan = useFetchSeats(identity, selectedStore, sessionId);
  const membership = useFetchLoyaltySubscription(identity);
  const member = membership.data;
  const points = getPointsAndVisits(member?.balanceList).points;
  // Undefined until the plan first reports completion, and not cleared here when a seat is dropped
  // later. The quota check in `onContinue` is what stops an outdated selection from being sent.
  const [selectedSeats, setSelectedSeats] = useState<SeatsSelectionsByCategory[]>();
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // A purchase closed elsewhere (a rejected payment's way out resets the movies store) has no
  // session left: nothing to leave, so the way out is not turned into the exit sheet.
  const hasSession = useMoviesStore((state) => state.selectedSession !== undefined);
  // Leaving is refused only while all three hold: checkout not resolved, session not expired, and
  // a session still selected. Once one of them fails, the guard no longer holds the user here.
  usePurchaseLeaveGuard({
    refuse: !resolved && !isSessionExpired && hasSession,
    shouldCancel: reservationStands,
  });
  usePurchaseViewEvent('view_seats', {
    isAnonymous,
    membershipSettled: membership.isFetched,
    clubName: member?.clubName,
    commonParams,
  });

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the hardware back press as handled, so the default back action does
      // not run. The listener lives only while the screen has focus, and the `useCallback` keeps
      // it from being re-registered at every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const onDismiss = useCallback(() => navigation.goBack(), [navigation]);
  const selectedMovieId = useMoviesStore((state) => state.selectedMovie?.id);
  const onChangeSession = useCallback(() => {
    if (selectedMovieId !== undefined) navigation.navigate('MovieDetail', { selectedMovieId });
  }, [navigation, selectedMovieId]);

  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    // Two or more fingers turn scrolling off, so a pinch does not also scroll the screen, and a
    // move with one finger turns it on again. A count of zero, or a missing touch list, leaves the
    // setting as it was.
    const touches = event.nativeEvent.touches?.length ?? 0;
    if (touches >= 2) setScrollEnabled(false);
    else if (touches === 1) setScrollEnabled(true);
  }, []);

  const onContinue = useCallback(async () => {
    resetReservation();
    // The quotas as they stand at the press: the screen does not follow them (its footer does).
    const { seatsToAllocate, originalSeatsToAllocate } = useMoviesStore.getState();
    const { remaining, remainingText } = seatCounts(seatsToAllocate, originalSeatsToAllocate);
    // Any count other than zero ends the press here, before a request is made. The earlier
    // reservation state has already been reset by then.
    if (remaining !== 0) {
      setAlert(<IncompleteSeatsAlert remainingText={remainingText} />);
      return;
    }
    const outcome = await reserveSeats({ selectedSeats, member, isAnonymous, commonParams });
    switch (outcome.type) {
      case 'reserved':
        navigation.navigate('ShoppingCart');
        return;
      case 'rejected':
        // The buyer stays with the seats picked, on a plan drawn again: a seat taken meanwhile shows.
        setAlert(outcome.message);
        // Matches every query whose key starts with 'seats'. It is not awaited, so the handler
        // ends while any refetch is still running.
        void queryClient.invalidateQueries({ queryKey: ['seats'] });
        return;
    }
  }, [
    resetReservation,
    reserveSeats,
    selectedSeats,
    member,
    isAnonymous,
    commonParams,
    navigation,
    queryClient,
  ]);

  const { refetch } = plan;
  const onRetry = useCallback(() => {
    void refetch();
  }, [refetch]);

  let planState: SeatPlanState;
  // Error is tested first: a failed refetch sets this status even when earlier data is still
  // cached, so the error then replaces the plan.
  if (plan.status === 'error') {
    planState = {
      kind: 'error',
      title: getVelmorCodeApiError(plan.error, SEATS_ERROR_PREFIX, true),
      description: getApiMessageError(plan.error),
    };
  } else if (plan.status !== 'success' || !plan.data) {
    planState = { kind: 'loading' };
  } else if (!plan.data.areas?.length) {
    planState = { kind: 'empty' };
  } else {
    // Presses are off during a background refetch as well as during a reservation, so the
    // selection cannot change while either is under way.
    planState = { kind: 'plan', theater: plan.data, disabled: plan.isRefetching || reserving };
  }

  return {
    plan: planState,
    points: member ? points : undefined,
    scrollEnabled,
    reserving,
    onDismiss,
    onRetry,
    onChangeSession,
    onPlanComplete: setSelectedSeats,
    onTouchMove,
    onContinue,
  };
}
