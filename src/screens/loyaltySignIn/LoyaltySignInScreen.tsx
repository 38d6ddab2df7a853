/*
 * Frames the membership form in the screen template; the flex: 1 wrapper hands the form the height
 * it needs to fill the screen.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { LoyaltySignIn } from './LoyaltySignIn';

/** The route "LoyaltySignIn": linking an existing membership. */
export function LoyaltySignInScreen() {
  return (
    <ScreenTemplate testID="loyaltySignInScreen">
      <View style={styles.fill}>
        <LoyaltySignIn />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
