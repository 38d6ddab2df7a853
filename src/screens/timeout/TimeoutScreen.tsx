import { ScreenTemplate } from '../../components/ScreenTemplate';
import { styles } from './styles';
import { Timeout } from './Timeout';

/** The route "Timeout": the expiry sheet over the purchase screen. */
export function TimeoutScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="timeoutScreen">
      <Timeout />
    </ScreenTemplate>
  );
}
