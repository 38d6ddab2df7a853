/*
 * Bridges navigation and the reset form: it reads the parameters of the current route and hands
 * `memberId` and `resetCode` on unchanged, leaving every check of them to the form.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { LoyaltyResetPassword } from './LoyaltyResetPassword';

/** The route "LoyaltyResetPassword", opened by the reset link with `memberId` and `resetCode`. */
export function LoyaltyResetPasswordScreen() {
  const { params } = useRoute<RootRoute<'LoyaltyResetPassword'>>();
  // A route opened without parameters has no `params` object, hence the optional reads; the form
  // then gets undefined for both values.
  return (
    <ScreenTemplate testID="loyaltyResetPasswordScreen">
      <View style={styles.fill}>
        <LoyaltyResetPassword memberId={params?.memberId} resetCode={params?.resetCode} />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
