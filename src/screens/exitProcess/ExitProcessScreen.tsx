import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { ExitProcessParams } from '../../navigation/leaveGuard';
import { sheetStyles } from '../../theme';
import { ExitReservation } from './ExitReservation';

/** The route "ExitProcess": the question whether to abandon the purchase. */
export function ExitProcessScreen() {
  const { params } = useRoute<RouteProp<{ ExitProcess: ExitProcessParams | undefined }>>();
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="exitProcessScreen">
      <ExitReservation
        shouldCancel={params?.shouldCancel ?? true}
        navigationAction={params?.navigationAction}
      />
    </ScreenTemplate>
  );
}
