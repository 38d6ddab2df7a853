import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { RootNavigation } from '../../routes/routes';
import { startExpiry } from '../../services/purchase';
import { createStyles } from '../../theme';
import { accessibilityLabels } from '../accessibilityLabels';
import { Close } from '../Close/Close';
import { GoBack } from '../GoBack/GoBack';
import { GoToCartButton } from '../GoToCartButton/GoToCartButton';
import { Timer } from './Timer';

export type PurchaseStep = 'choose-tickets' | 'choose-seats';

/** Filled bars of the two-step progress, per step. */
const FILLED_BARS: Readonly<Record<PurchaseStep, number>> = {
  'choose-tickets': 1,
  'choose-seats': 2,
};

export interface MovieHeaderProps {
  showCart?: boolean;
  /** Shows the back button, which runs this; see `canGoBack`. */
  onGoBack?: () => void;
  /** Shows the back button, which goes back one screen unless `onGoBack` is given. */
  canGoBack?: boolean;
  /** Drawn right after the back button. */
  rightButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  canClose?: boolean;
  onClose?: () => void;
  hideTimer?: boolean;
  step?: PurchaseStep | (string & {});
  /** Prefix of the test ids of the header's parts. */
  testID?: string;
}

function isPurchaseStep(step: string | undefined): step is PurchaseStep {
  return step !== undefined && Object.hasOwn(FILLED_BARS, step);
}

/**
 * The header row of the purchase and detail screens: back button, progress of the purchase,
 * the countdown of the seat reservation, cart and close buttons, each shown on request. When the
 * reservation runs out it marks the session expired and opens the time-out sheet.
 */
export function MovieHeader({
  showCart,
  onGoBack,
  canGoBack,
  rightButton,
  style,
  canClose,
  onClose,
  hideTimer,
  step,
  testID = 'movieHeader',
}: MovieHeaderProps) {
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const onReservationEnd = useCallback(() => {
    startExpiry();
    navigation?.navigate('Timeout');
  }, [navigation]);

  const filled = isPurchaseStep(step) ? FILLED_BARS[step] : undefined;

  return (
    <View style={[styles.container, style]} testID={testID}>
      {canGoBack || onGoBack ? (
        <GoBack onPress={onGoBack} testID={`${testID}.back.button`} />
      ) : null}
      {rightButton}
      <View style={styles.progress}>
        {filled !== undefined ? (
          <View
            style={styles.bars}
            accessibilityRole="progressbar"
            accessibilityLabel={accessibilityLabels().purchaseProgress}
            aria-valuemin={0}
            aria-valuemax={2}
            aria-valuenow={filled}
            testID={`${testID}.progress`}
          >
            {[1, 2].map((bar) => (
              <View
                key={bar}
                style={[styles.bar, bar <= filled ? styles.filledBar : styles.emptyBar]}
                testID={`${testID}.progress.${bar <= filled ? 'filled' : 'empty'}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      {hideTimer ? null : <Timer onFinish={onReservationEnd} testID={`${testID}.timer`} />}
      {showCart ? <GoToCartButton testID={`${testID}.cart.button`} /> : null}
      {canClose ? (
        <Close onPress={onClose} style={styles.close} testID={`${testID}.close.button`} />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  progress: {
    flex: 1,
    marginHorizontal: 16,
  },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    width: '49%',
    height: 4,
    borderRadius: 2,
  },
  filledBar: { backgroundColor: '$palette.white' },
  // The 16-wide cross takes a finger's width (24 across) that the gap beside it gives up, so the
  // cross stays where it was drawn.
  close: { minWidth: 24, marginHorizontal: -4 },
  emptyBar: { backgroundColor: '$palette.h0s0l30a04' },
});
