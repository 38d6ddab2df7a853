import type { NavigationAction } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Close } from '../../components/Close/Close';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { notify } from '../../common/notify';
import { useLeaveGuard } from '../../routes/leaveGuard';
import { BILLBOARD_DESTINATION } from '../../routes/routes';
import type { ExitProcessParams, RootNavigation } from '../../routes/routes';
import {
  leaveForShowing,
  leavePurchase,
  PURCHASE_FAIL_REASONS,
  usePurchaseCleanUp,
} from '../../services/purchase';
import { sheetStyles } from '../../theme';
import { t } from '../../translations';
import { ExitDrawing } from './ExitDrawing';
import { styles } from './styles';

export interface ExitReservationProps {
  /** Whether leaving releases the ticket reservation at the cinema. */
  shouldCancel: boolean;
  /** The navigation the opening screen refused. */
  navigationAction?: NavigationAction;
  /** The showing chosen while the purchase was held: leaving opens its ticket choice. */
  nextShowing?: ExitProcessParams['nextShowing'];
}

const NAVIGATE = 'NAVIGATE';

/**
 * Asks whether to abandon the purchase under way. A navigation already decided (a "NAVIGATE"
 * refused by a purchase screen's guard) is passed on at once, so it can take every purchase
 * screen off on its way. Asked for another showing, leaving goes on to that showing's ticket
 * choice in place of the sheet, and keeping the purchase leaves that showing unchosen.
 */
export function ExitReservation({
  shouldCancel,
  navigationAction,
  nextShowing,
}: ExitReservationProps) {
  const navigation = useNavigation<RootNavigation<'ExitProcess'>>();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { cleanUp, isCancellingReservation } = usePurchaseCleanUp();
  const { commonParams } = useBuilderCommonAnalytics();

  // Set once the purchase is cleaned up. The sheet leaves from an effect of its own: the
  // mutation's pending flag reaches this view a tick after the cancellation has settled, so a
  // navigation right after it would still meet the guard below and be swallowed.
  const [exited, setExited] = useState(false);
  useLeaveGuard({
    refuse: busy && isCancellingReservation && !exited,
    onRefuse: () => undefined,
  });
  useEffect(() => {
    if (!exited) return;
    if (!nextShowing) {
      navigation.navigate(BILLBOARD_DESTINATION.name, BILLBOARD_DESTINATION.params, { pop: true });
      return;
    }
    // A ticket choice under the sheet (a link's) now shows the new showing; else one opens.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'Tickets') navigation.goBack();
    else navigation.dispatch(StackActions.replace('Tickets'));
  }, [exited, navigation, nextShowing]);

  useEffect(() => {
    if (navigationAction?.type !== NAVIGATE) return;
    // The params are the only way a guard hands the sheet a decided navigation.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(false);
    navigation.dispatch(navigationAction);
  }, [navigationAction, navigation]);

  const keep = useCallback(() => navigation.goBack(), [navigation]);

  const exitHandler = useCallback(async () => {
    setErrorText('');
    setBusy(true);
    try {
      const done = await cleanUp({
        reason: PURCHASE_FAIL_REASONS.EXIT,
        cancelTickets: shouldCancel,
      });
      if (!done) {
        setBusy(false);
        return;
      }
      if (nextShowing) leaveForShowing(nextShowing, commonParams);
      else leavePurchase(commonParams);
      setExited(true);
    } catch (failure) {
      setErrorText(t('movie.cancelReservationError'));
      setBusy(false);
      notify(failure, 'Exit Reservation');
    }
  }, [cleanUp, shouldCancel, commonParams, nextShowing]);

  const inactive = busy || isCancellingReservation;
  return (
    <View style={sheetStyles.wrapper} testID="exitProcess">
      <Pressable
        style={sheetStyles.backdrop}
        onPress={keep}
        accessibilityRole="button"
        accessibilityLabel={t('movie.continueReservation')}
        testID="exitProcess.backdrop"
      />
      <View style={sheetStyles.sheet} accessibilityViewIsModal>
        <Close onPress={keep} style={styles.close} testID="exitProcess.close.button" />
        <ExitDrawing />
        {errorText ? (
          <Text style={sheetStyles.error} accessibilityRole="alert" aria-live="assertive">
            {errorText}
          </Text>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {t('movie.saveReservation')}
        </Text>
        <Text style={sheetStyles.description}>{t('movie.exitMessage')}</Text>
        <Button
          onPress={keep}
          disabled={busy}
          accessibilityLabel={t('movie.continueReservation')}
          style={sheetStyles.button}
          testID="exitProcess.continue.button"
        >
          {t('movie.continueReservation')}
        </Button>
        <Button
          mode="SECONDARY"
          onPress={() => void exitHandler()}
          disabled={inactive}
          loading={inactive}
          accessibilityLabel={t('movie.exit')}
          style={[sheetStyles.button, styles.lastButton]}
          testID="exitProcess.exit.button"
        >
          {t('movie.exit')}
        </Button>
      </View>
    </View>
  );
}
