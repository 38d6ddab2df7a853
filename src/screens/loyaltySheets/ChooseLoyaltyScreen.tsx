import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { ChooseLoyalty } from './ChooseLoyalty';

/** The route "ChooseLoyalty": the chooser over the screen that opened it. */
export function ChooseLoyaltyScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="chooseLoyaltyScreen">
      <ChooseLoyalty />
    </ScreenTemplate>
  );
}

const styles = createStyles({ frame: { backgroundColor: 'transparent' } });
