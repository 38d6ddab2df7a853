import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { CLOCK_TICK_MS } from '../../hooks/useMinuteClock';
import { useSharedInterval } from '../../hooks/useSharedInterval';
import { notify } from '../../common/notify';
import { getShoppingCartProducts } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import { failureMessage } from '../../services/errors';
import { PENDING_PAYMENT_REPORT_NAMES } from '../../services/purchase/pendingPayment/guardPendingPayment';
import { startPurchase } from '../../services/purchase';
import { usePendingPaymentGuard } from '../../services/purchase/pendingPayment/usePendingPaymentGuard';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { Movie, Session } from '../../types/cinema';
import { createStyles, styleValue } from '../../theme';
import { getBackgroundColor, getBorderColor, getTextColor } from './scheduleColors';
import { isPastShowtime, isSoldOut, showtimeLabel } from './showtimes';

export interface ScheduleProps {
  session: Session;
  disabled?: boolean;
  /** The billboard's now view: the label keeps the primary colour and the caller sizes it. */
  isPremiere?: boolean;
  /** The movie to buy; without one the movies store's selected movie is bought. */
  movie?: Movie;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whether a showtime is past, followed on the shared ticker: a button left on screen stops
 * being pressable at its cut-off, and redraws only when the flag flips.
 */
function useIsPast(showtime: string): boolean {
  const [past, setPast] = useState(() => isPastShowtime(showtime));
  const [shownFor, setShownFor] = useState(showtime);
  if (shownFor !== showtime) {
    setShownFor(showtime);
    setPast(isPastShowtime(showtime));
  }
  useSharedInterval(() => setPast(isPastShowtime(showtime)), CLOCK_TICK_MS, !past);
  return past;
}

/**
 * One showtime. A press passes the pending-payment guard, then starts the purchase of its
 * showing: the ticket choice opens on it (on the purchase held, when that is of the same
 * session), or the buyer is asked whether to leave the purchase of another session that is held.
 */
function ScheduleButton({
  session,
  disabled = false,
  isPremiere = false,
  movie,
  style,
  testID = `schedule.${session.sessionId}`,
}: ScheduleProps) {
  const navigation = useNavigation<RootNavigation>();
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  const hasCartProducts = useMemo(
    () => getShoppingCartProducts(shoppingCart).length > 0,
    [shoppingCart],
  );
  const { commonParams } = useBuilderCommonAnalytics();
  const { guard, isChecking } = usePendingPaymentGuard({
    hasCartProducts,
    reportName: PENDING_PAYMENT_REPORT_NAMES.SESSION,
  });

  const label = useMemo(() => showtimeLabel(session.showtime), [session.showtime]);
  const past = useIsPast(session.showtime);
  const soldOut = isSoldOut(session);
  const inactive = past || soldOut || isChecking || disabled;

  const colours = useMemo(
    () => ({
      borderColor: getBorderColor(past, soldOut),
      backgroundColor: getBackgroundColor(past, soldOut),
      color: isPremiere ? styleValue('$palette.primary') : getTextColor(past, soldOut),
    }),
    [past, soldOut, isPremiere],
  );

  const handOver = () => {
    const start = startPurchase({ session, movie }, commonParams);
    switch (start.kind) {
      case 'started':
      case 'held':
        navigation.navigate('Tickets');
        return;
      case 'askToLeave':
        navigation.navigate('ExitProcess', {
          shouldCancel: start.releasesSeats,
          nextShowing: start.showing,
        });
        return;
    }
  };

  const press = async () => {
    if (!(await guard())) return;
    try {
      handOver();
    } catch (error) {
      useGlobalsStore.getState().setAlert({ message: failureMessage(error) });
      notify(error, PENDING_PAYMENT_REPORT_NAMES.SESSION);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: isChecking }}
      aria-disabled={inactive}
      aria-busy={isChecking}
      disabled={inactive}
      onPress={press}
      testID={testID}
      style={[
        styles.button,
        isPremiere && styles.premiere,
        { borderColor: colours.borderColor, backgroundColor: colours.backgroundColor },
        style,
      ]}
    >
      {isChecking ? (
        <ActivityIndicator color={styleValue('$palette.h0s0l85')} testID={`${testID}.spinner`} />
      ) : (
        <Text style={[styles.label, { color: colours.color }]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export const Schedule = memo(ScheduleButton);

const styles = createStyles({
  button: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 8,
  },
  premiere: { paddingHorizontal: 24, marginRight: 0 },
  label: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 20,
  },
});
