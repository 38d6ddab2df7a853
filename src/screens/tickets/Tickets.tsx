import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '../../analytics';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { SelectedMovie } from '../../components/SelectedMovie/SelectedMovie';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { getPointsAndVisits } from '../../common/readers/loyalty';
import { usePurchaseLeaveGuard } from '../../routes/leaveGuard';
import { getShoppingCartTotal } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import { useFetchSessionTickets } from '../../services/cinema/cinemaQueries';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import {
  PENDING_PAYMENT_REPORT_NAMES,
  guardPendingPayment,
} from '../../services/pendingPayment/guardPendingPayment';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ButtonTotal } from './ButtonTotal';
import { CorporateTicket } from './corporate/CorporateTicket';
import { EmptyTicketsDrawing, Laurel } from './drawings';
import { TicketsCategory } from './TicketsCategory';
import { TicketsPlaceholder } from './TicketsPlaceholder';
import { useCorporateTicketsSwitch } from './useCorporateTicketsSwitch';
import { useTicketLines } from './useTicketLines';
import { useTicketsLinkLoader } from './useTicketsLinkLoader';
import { useTicketsViewEvent } from './useTicketsViewEvent';

/** The order limit when the offer names none. */
export const DEFAULT_ORDER_LIMIT = 999;
/** The error-code prefix of the ticket offer. */
export const TICKETS_ERROR_PREFIX = 'VMT';

const RESOLVED_STEP = 'RESOLVED';

const setAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/**
 * The ticket choice: the session's offer by area, the member's points, the corporate vouchers
 * and the continue button with the tickets' total. Leaving while the cart holds tickets goes
 * through the exit sheet.
 */
export function Tickets() {
  const navigation = useNavigation<RootNavigation<'Tickets'>>();
  const insets = useSafeAreaInsets();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  const ticketsCount = useMoviesStore((state) => state.ticketsCount);
  const mustUsePoints = useMoviesStore((state) => state.mustUsePoints);
  const isSessionExpired = useMoviesStore((state) => state.isSessionExpired);
  const resolved = useCheckoutStore((state) => state.step === RESOLVED_STEP);
  const { commonParams } = useBuilderCommonAnalytics();

  const offer = useFetchSessionTickets(identity, selectedStore);
  const membership = useFetchLoyaltySubscription(identity);
  const member = membership.data;
  const points = getPointsAndVisits(member?.balanceList).points;
  const ticketLines = useTicketLines();
  const ticketLineCount = ticketLines?.length ?? 0;
  const { openedByLink } = useTicketsLinkLoader();
  const vouchersShown = useCorporateTicketsSwitch();
  const [adding, setAdding] = useState(false);
  const [continuing, setContinuing] = useState(false);

  const orderLimit = offer.data?.quantityAvailablePerOrder ?? DEFAULT_ORDER_LIMIT;
  const rowsBlocked = ticketsCount >= orderLimit || offer.isFetching || adding;
  const continueBusy = continuing || adding;
  const cartPoints = cart ? getShoppingCartTotal(cart).totalPoints : undefined;
  const remainingPoints =
    cart && ticketLineCount > 0 && mustUsePoints ? points - (cartPoints ?? 0) : points;
  const leaving = ticketLineCount > 0 && !resolved && !isSessionExpired;

  usePurchaseLeaveGuard({ refuse: leaving, shouldCancel: false });
  useTicketsViewEvent({
    isAnonymous,
    membershipSettled: membership.isFetched,
    clubName: member?.clubName,
    commonParams,
  });

  useEffect(() => {
    if (ticketsCount >= orderLimit) {
      setAlert(t('errors.tickets.max', { categoryName: ' ' }));
    }
  }, [ticketsCount, orderLimit]);

  const { isError, errorUpdatedAt } = offer;
  useEffect(() => {
    if (isError) setAlert(t('errors.generic'));
  }, [isError, errorUpdatedAt]);

  const onCountChange = useCallback((quantity: number, previous: number) => {
    setAlert('');
    useMoviesStore.getState().setTicketsCount((count) => count + quantity - previous);
  }, []);

  const { refetch } = offer;
  const refetchSessionTicketsQuery = useCallback(() => {
    void refetch();
  }, [refetch]);

  const handleGoBack = useCallback(() => {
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
    navigation.navigate('TabNavigator', { screen: 'BillboardNavigator' }, { pop: true });
  }, [navigation, openedByLink, leaving]);

  const continueHandler = useCallback(async () => {
    if (useMoviesStore.getState().isSessionExpired) return;
    if (ticketLineCount === 0) {
      setAlert(t('tickets.minError'));
      return;
    }
    setContinuing(true);
    const mayGoOn = await guardPendingPayment({
      uid,
      hasCartProducts: true,
      always: true,
      reportName: PENDING_PAYMENT_REPORT_NAMES.TICKETS,
    });
    setContinuing(false);
    if (!mayGoOn || useMoviesStore.getState().isSessionExpired) return;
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
  }, [ticketLineCount, ticketLines, uid, cart, commonParams, navigation]);

  let body;
  if (offer.isError) {
    body = (
      <ErrorState
        title={getVelmorCodeApiError(offer.error, TICKETS_ERROR_PREFIX, true)}
        description={getApiMessageError(offer.error)}
        onPress={refetchSessionTicketsQuery}
        testID="tickets.error"
      />
    );
  } else if (!offer.data) {
    body = <TicketsPlaceholder />;
  } else if (!offer.data.areas?.length) {
    body = (
      <EmptyState
        icon={<EmptyTicketsDrawing />}
        title={t('tickets.empty')}
        description={t('common.emptyMessage')}
        buttonTitle={t('common.changeSession')}
        onPress={() => navigation.goBack()}
        testID="tickets.empty"
      />
    );
  } else {
    body = offer.data.areas.map((category) => (
      <TicketsCategory
        key={category.areaCategoryName}
        category={category}
        onChange={onCountChange}
        disabled={rowsBlocked}
        remainingPoints={remainingPoints}
        onIsAdding={setAdding}
      />
    ));
  }

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="tickets">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={offer.isFetching && !offer.isLoading}
            onRefresh={refetchSessionTicketsQuery}
          />
        }
        testID="tickets.scroll"
      >
        <MovieHeader
          step="choose-tickets"
          onGoBack={handleGoBack}
          canClose
          onClose={handleGoBack}
          testID="tickets.header"
        />
        <View style={styles.info}>
          <SelectedMovie showImage showStore style={styles.movie} />
          {member ? (
            <View style={styles.points} testID="tickets.points">
              <Laurel />
              <View style={styles.pointsText}>
                <Text style={styles.pointsValue} testID="tickets.points.value">
                  {points}
                </Text>
                <Text style={styles.pointsUnit}>pts</Text>
              </View>
              <Laurel mirrored />
            </View>
          ) : null}
        </View>
        {vouchersShown ? <CorporateTicket /> : null}
        {body}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonTotal
          vendor="tickets"
          onPress={continueHandler}
          loading={continueBusy}
          disabled={continueBusy || offer.isFetching || ticketLineCount === 0}
          testID="tickets.continue.button"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  info: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  movie: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pointsText: { alignItems: 'center', marginHorizontal: 4 },
  pointsValue: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
  },
  pointsUnit: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
