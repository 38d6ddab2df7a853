import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { BackHandler, ScrollView, Text, View } from 'react-native';

import { events } from '../../analytics';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { Laurel } from '../../components/loyalty/Laurel';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { SelectedMovie } from '../../components/SelectedMovie/SelectedMovie';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { usePurchaseViewEvent } from '../../hooks/usePurchaseViewEvent';
import { notify } from '../../common/notify';
import { getPointsAndVisits } from '../../common/readers/loyalty';
import { getUserType } from '../../common/userType';
import { CONSTANTS } from '../../config/constants';
import { usePurchaseLeaveGuard } from '../../routes/leaveGuard';
import { getAuth } from '../../platform/firebaseAuth';
import type { RootNavigation } from '../../routes/routes';
import { useFetchSeats, usePostTicketsReservation } from '../../services/cinema/cinemaQueries';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import { useCancelReservation } from '../../services/purchase/useCancelReservation';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { SeatsSelectionsByCategory } from '../../types/cinema';
import { withCartAdditionalInfo } from '../../types/shoppingCart';
import { CinemaScreenDrawing, EmptySeatsDrawing } from './drawings/SeatsDrawings';
import { SeatsSelection } from './plan/SeatsSelection';
import { SeatsPlaceholder } from './plan/SeatsPlaceholder';
import { getAPISelectedSeats, getTicketTypes, reservationMessageError } from './reservation';
import { SeatsContinue, seatCounts } from './SeatsContinue';

/** The error-code prefix of the seat plan. */
export const SEATS_ERROR_PREFIX = 'VSP';
const RESOLVED_STEP = 'RESOLVED';

const setAlert = (message: ReactNode) => useGlobalsStore.getState().setAlert({ message });

/**
 * The seat choice: the selected movie, the member's points, the cinema screen and the seat plan,
 * and the button that reserves the chosen seats and goes on to the cart.
 */
export function Seats() {
  const navigation = useNavigation<RootNavigation<'Seats'>>();
  const queryClient = useQueryClient();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const isSessionExpired = useMoviesStore((state) => state.isSessionExpired);
  const reservationExpiration = useMoviesStore((state) => state.reservationExpiration);
  const resolved = useCheckoutStore((state) => state.step === RESOLVED_STEP);
  const { commonParams } = useBuilderCommonAnalytics();
  const { updateShoppingCart } = useShoppingCart();
  const { cancelReservation } = useCancelReservation();

  const plan = useFetchSeats(identity, selectedStore);
  const reservation = usePostTicketsReservation(selectedStore);
  const membership = useFetchLoyaltySubscription(identity);
  const member = membership.data;
  const points = getPointsAndVisits(member?.balanceList).points;
  const [selectedSeats, setSelectedSeats] = useState<SeatsSelectionsByCategory[]>();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A reservation made here that no later step has handed to the cart yet, or that stands.
  const [reservedHere, setReservedHere] = useState(false);

  const reservationStands = reservedHere && Boolean(reservationExpiration);
  // A purchase closed elsewhere (a rejected payment's way out resets the movies store) has no
  // session left: nothing to leave, so the way out is not turned into the exit sheet.
  const hasSession = useMoviesStore((state) => state.selectedSession !== undefined);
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
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const dismissHandler = useCallback(() => navigation.goBack(), [navigation]);
  const selectedMovieId = useMoviesStore((state) => state.selectedMovie?.id);
  const emptyButtonHandler = useCallback(() => {
    if (selectedMovieId !== undefined) navigation.navigate('MovieDetail', { selectedMovieId });
  }, [navigation, selectedMovieId]);

  const handleGesture = useCallback((event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches?.length ?? 0;
    if (touches >= 2) setScrollEnabled(false);
    else if (touches === 1) setScrollEnabled(true);
  }, []);

  const { mutateAsync: reserve, reset: resetReservation, isPending: reserving } = reservation;
  const continueHandler = useCallback(async () => {
    resetReservation();
    // The quotas as they stand at the press: the screen does not follow them (its footer does).
    const { seatsToAllocate, originalSeatsToAllocate } = useMoviesStore.getState();
    const { remaining, remainingText } = seatCounts(seatsToAllocate, originalSeatsToAllocate);
    if (remaining !== 0) {
      setAlert(
        <View style={styles.alert} testID="seats.incomplete">
          <Text style={styles.alertText}>{t('seats.Seats.incompleteSeatsError')}</Text>
          <Text style={styles.alertText}>{remainingText}</Text>
        </View>,
      );
      return;
    }
    try {
      if (!selectedSeats) throw new Error('There must be selectedSeats');
      if (!updateShoppingCart) throw new Error('no updateShoppingCart');
      const cart = useShoppingCartStore.getState().shoppingCart;
      const ticketsVendorId =
        useStoresStore.getState().selectedStore?.[0]?.vendor?.id ??
        CONSTANTS.KORVAN.DEFAULT_VENDOR.id;
      const ticketTypes = getTicketTypes(cart, ticketsVendorId);
      // A hold left by a failed attempt is released first, so a retry never holds seats twice.
      if (reservedHere && useMoviesStore.getState().reservationExpiration) {
        await cancelReservation(cart);
        setReservedHere(false);
      }
      const answer = await reserve({
        selectedSeats: getAPISelectedSeats(selectedSeats),
        ticketTypes,
      });
      useMoviesStore.getState().setReservationExpiration(answer.expireDateUtc);
      setReservedHere(true);
      const authToken = await getAuth().currentUser?.getIdToken(false);
      const { selectedSession, selectedMovie } = useMoviesStore.getState();
      events.logCustomEvent('ViewContent', {
        contents: JSON.stringify(
          selectedSeats.flatMap(({ seats }) =>
            seats.map((seat) => ({ id: seat.areaCategoryCode, quantity: 1 })),
          ),
        ),
        content_ids: selectedSession?.sessionId,
        content_name: selectedSession?.screenName,
        content_type: 'seats',
        currency: 'USD',
        ...commonParams,
      });
      await updateShoppingCart((current) =>
        withCartAdditionalInfo(current, {
          session: selectedSession,
          selectedSeats,
          movie: selectedMovie,
          authToken,
          taxes: answer.taxes,
          memberLevelName: member?.memberLevelName ?? null,
          memberLevelId: member?.memberLevelId ?? null,
        }),
      );
      events.logCustomEvent('reservation', {
        user_type: getUserType({ isAnonymous, clubName: member?.clubName }),
        ...commonParams,
      });
      navigation.navigate('ShoppingCart');
    } catch (failure) {
      if (isAxiosError(failure)) {
        const body: unknown = failure.response?.data ?? {};
        setAlert(reservationMessageError(body));
        notify(body, 'Ticket reservation EP');
      } else {
        const message = (failure as { message?: unknown } | null)?.message;
        setAlert(typeof message === 'string' && message ? message : t('common.errorTitle'));
        notify(failure, 'Ticket reservation');
      }
      void queryClient.invalidateQueries({ queryKey: ['seats'] });
    }
  }, [
    resetReservation,
    selectedSeats,
    updateShoppingCart,
    reservedHere,
    cancelReservation,
    reserve,
    commonParams,
    member,
    isAnonymous,
    navigation,
    queryClient,
  ]);

  const { refetch } = plan;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  let body;
  if (plan.status === 'error') {
    body = (
      <ErrorState
        title={getVelmorCodeApiError(plan.error, SEATS_ERROR_PREFIX, true)}
        description={getApiMessageError(plan.error)}
        onPress={retry}
        testID="seats.error"
      />
    );
  } else if (plan.status !== 'success' || !plan.data) {
    body = <SeatsPlaceholder />;
  } else if (!plan.data.areas?.length) {
    body = (
      <EmptyState
        icon={<EmptySeatsDrawing />}
        title={t('seats.empty')}
        description={t('common.emptyMessage')}
        buttonTitle={t('common.changeSession')}
        onPress={emptyButtonHandler}
        testID="seats.empty"
      />
    );
  } else {
    body = (
      <SeatsSelection
        theater={plan.data}
        onFinish={setSelectedSeats}
        disabled={plan.isRefetching || reserving}
      />
    );
  }

  return (
    <View style={styles.container} testID="seats">
      <MovieHeader
        step="choose-seats"
        onGoBack={dismissHandler}
        canClose
        onClose={dismissHandler}
        style={styles.header}
        testID="seats.header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onTouchMove={handleGesture}
        testID="seats.scroll"
      >
        <View style={styles.info}>
          <SelectedMovie showImage showStore style={styles.movie} />
          {member ? (
            <View style={styles.points} testID="seats.points">
              <Laurel />
              <View style={styles.pointsText}>
                <Text style={styles.pointsValue} testID="seats.points.value">
                  {points}
                </Text>
                <Text style={styles.pointsValue}>pts</Text>
              </View>
              <Laurel mirrored />
            </View>
          ) : null}
        </View>
        <CinemaScreenDrawing label={t('movie.screen')} />
        {body}
      </ScrollView>
      <SeatsContinue onPress={continueHandler} reserving={reserving} />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  info: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 20 },
  movie: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pointsText: { alignItems: 'center', marginHorizontal: 4 },
  pointsValue: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
  },
  alert: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  alertText: {
    color: '$palette.h225s15l8',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
  },
});
