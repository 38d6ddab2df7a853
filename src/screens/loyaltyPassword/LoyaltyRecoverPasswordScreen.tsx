/*
 * Places the password recovery content in the common screen frame, within a view that takes all
 * the height.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { LoyaltyRecoverPassword } from './LoyaltyRecoverPassword';

/** The route "LoyaltyRecoverPassword". */
export function LoyaltyRecoverPasswordScreen() {
  return (
    <ScreenTemplate testID="loyaltyRecoverPasswordScreen">
      <View style={styles.fill}>
        <LoyaltyRecoverPassword />
      </View>
    </ScreenTemplate>
  );
}

/**
 * Without flex the wrapper would shrink to the height of its content.
 */
const styles = createStyles({ fill: { flex: 1 } });
