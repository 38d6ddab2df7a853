/*
 * Places the sign-up inside the app's screen template, with the template's own scrolling switched
 * off because the sign-up view brings a ScrollView.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { LoyaltySignUp } from './LoyaltySignUp';

/** The route "LoyaltySignUp": joining Quillstar. */
export function LoyaltySignUpScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="loyaltySignUpScreen">
      <View style={styles.fill}>
        <LoyaltySignUp />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
