import type { NavigationAction } from '@react-navigation/native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { notify } from '../../common/notify';
import { useLeaveGuard } from '../../routes/leaveGuard';
import type { RootNavigation } from '../../routes/routes';
import {
  endExpiry,
  expirePurchase,
  PURCHASE_FAIL_REASONS,
  usePurchaseCleanUp,
} from '../../services/purchase';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { sheetStyles } from '../../theme';
import { t } from '../../translations';
import { BILLBOARD_DESTINATION } from '../../routes/routes';
import { styles } from './styles';
import type { Movie } from '../../types/cinema';
import { TimeoutDrawing } from './TimeoutDrawing';

type StackState = ReturnType<RootNavigation<'Timeout'>['getState']>;

/**
 * Back to the movie's detail, taking the sheet and the purchase screens off: to the detail below
 * them, or, when the purchase did not start from one (a ticket link), to a detail that takes their
 * place over the tab bar. Merely pushing it would leave the spent sheet underneath, where going
 * back would end.
 */
function backToMovieAction(state: StackState, movieId: Movie['id']): NavigationAction {
  const params = { selectedMovieId: movieId };
  if (state.routes.some((route) => route.name === 'MovieDetail'))
    return StackActions.popTo('MovieDetail', params);
  return CommonActions.reset({
    ...state,
    index: 1,
    routes: [state.routes[0], { name: 'MovieDetail', params }],
  });
}

/**
 * The sheet shown when the seat reservation runs out. It cannot be dismissed: every removal is
 * refused and remembered, and only its buttons leave, after cleaning the purchase up.
 */
export function Timeout() {
  const navigation = useNavigation<RootNavigation<'Timeout'>>();
  const [busy, setBusy] = useState(false);
  const remembered = useRef<NavigationAction | undefined>(undefined);
  const { cleanUp, isCancellingReservation } = usePurchaseCleanUp();

  const onRefuse = useCallback((action: NavigationAction) => {
    remembered.current = action;
  }, []);
  useLeaveGuard({ refuse: true, onRefuse });

  useEffect(() => endExpiry, []);

  const goToBillboard = useCallback(() => {
    navigation.navigate(BILLBOARD_DESTINATION.name, BILLBOARD_DESTINATION.params, { pop: true });
  }, [navigation]);

  /** Whether the purchase was cleaned up; a failure leaves the expiry set for the next screen. */
  const clearCartAndReservation = useCallback(async (): Promise<boolean> => {
    setBusy(true);
    try {
      const done = await cleanUp({
        reason: PURCHASE_FAIL_REASONS.TIMEOUT,
        cancelTickets: true,
        withBreadcrumbs: true,
      });
      if (!done) {
        setBusy(false);
        return false;
      }
      expirePurchase();
      goToBillboard();
      return true;
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      useGlobalsStore
        .getState()
        .setAlert({ message: typeof message === 'string' ? message : t('common.errorTitle') });
      notify(failure, 'Clear cart and reservation');
      setBusy(false);
      return false;
    }
  }, [cleanUp, goToBillboard]);

  const issueRemembered = useCallback(() => {
    const action = remembered.current;
    if (action) navigation.dispatch(action);
  }, [navigation]);

  const goToBillboardHandler = useCallback(async () => {
    // The clean-up's own move to the billboard is refused and remembered; without it (a failed
    // clean-up) the sheet still has to leave, so the billboard is asked for here.
    if (!(await clearCartAndReservation()) && !remembered.current) goToBillboard();
    issueRemembered();
  }, [clearCartAndReservation, goToBillboard, issueRemembered]);

  const backToMovieHandler = useCallback(async () => {
    const movieId = useMoviesStore.getState().selectedMovie?.id;
    await clearCartAndReservation();
    // A purchase begun from a link may have no movie: the billboard is then the way out.
    if (movieId === undefined) goToBillboard();
    else navigation.dispatch(backToMovieAction(navigation.getState(), movieId));
    issueRemembered();
  }, [clearCartAndReservation, navigation, goToBillboard, issueRemembered]);

  const inactive = busy || isCancellingReservation;
  return (
    <View style={sheetStyles.wrapper} testID="timeout">
      <View style={sheetStyles.backdrop} />
      <View style={sheetStyles.sheet} accessibilityViewIsModal>
        <TimeoutDrawing />
        <Text style={styles.title} accessibilityRole="header">
          {t('timeout.title')}
        </Text>
        <Text style={sheetStyles.description}>{t('timeout.description')}</Text>
        <Button
          mode="SECONDARY"
          onPress={() => void goToBillboardHandler()}
          disabled={inactive}
          loading={inactive}
          accessibilityLabel={t('timeout.goToBillboard')}
          style={sheetStyles.button}
          testID="timeout.billboard.button"
        >
          {t('timeout.goToBillboard')}
        </Button>
        <Button
          onPress={() => void backToMovieHandler()}
          disabled={inactive}
          loading={inactive}
          accessibilityLabel={t('timeout.backToMovie')}
          style={[sheetStyles.button, styles.lastButton]}
          testID="timeout.movie.button"
        >
          {t('timeout.backToMovie')}
        </Button>
      </View>
    </View>
  );
}
