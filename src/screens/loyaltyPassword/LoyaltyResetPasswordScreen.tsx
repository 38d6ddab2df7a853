import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import type { LoyaltyResetPasswordProps } from './LoyaltyResetPassword';
import { LoyaltyResetPassword } from './LoyaltyResetPassword';

/** The route "LoyaltyResetPassword", opened by the reset link with `memberId` and `resetCode`. */
export function LoyaltyResetPasswordScreen() {
  const { params } = useRoute<RouteProp<{ LoyaltyResetPassword: LoyaltyResetPasswordProps }>>();
  return (
    <ScreenTemplate testID="loyaltyResetPasswordScreen">
      <View style={styles.fill}>
        <LoyaltyResetPassword memberId={params?.memberId} resetCode={params?.resetCode} />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
