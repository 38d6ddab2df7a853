import { ScreenTemplate } from '../../components/ScreenTemplate';
import { sheetStyles } from '../../theme';
import { Timeout } from './Timeout';

/** The route "Timeout": the expiry sheet over the purchase screen. */
export function TimeoutScreen() {
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="timeoutScreen">
      <Timeout />
    </ScreenTemplate>
  );
}
