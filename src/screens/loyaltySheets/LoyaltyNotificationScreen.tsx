import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { LoyaltyNotification } from './LoyaltyNotification';

/** The route "LoyaltyNotification": the invitation over the screen that opened it. */
export function LoyaltyNotificationScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="loyaltyNotificationScreen">
      <LoyaltyNotification />
    </ScreenTemplate>
  );
}

const styles = createStyles({ frame: { backgroundColor: 'transparent' } });
