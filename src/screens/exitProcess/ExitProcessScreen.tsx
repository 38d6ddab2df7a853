/*
 * Hands the route's params to ExitReservation, which asks the question and does the leaving.
 * Opened without params, or without shouldCancel, the sheet takes true, so leaving also cancels
 * the tickets; a caller must pass false to prevent that.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { sheetStyles } from '../../theme';
import { ExitReservation } from './ExitReservation';

/** The route "ExitProcess": the question whether to abandon the purchase. */
export function ExitProcessScreen() {
  const { params } = useRoute<RootRoute<'ExitProcess'>>();
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="exitProcessScreen">
      <ExitReservation
        shouldCancel={params?.shouldCancel ?? true}
        navigationAction={params?.navigationAction}
        nextShowing={params?.nextShowing}
      />
    </ScreenTemplate>
  );
}
