/*
 * Bridges navigation and the notice: it takes `email` from the current route's parameters and
 * passes it down as a prop.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { LoyaltyVerification } from './LoyaltyVerification';

/** The route "LoyaltyVerification" (modal), with the `email` the recovery went to. */
export function LoyaltyVerificationScreen() {
  // Without parameters the notice receives an undefined `email`, on which it goes back, so this
  // route closes itself rather than staying open with half a title.
  const { params } = useRoute<RootRoute<'LoyaltyVerification'>>();
  return (
    <ScreenTemplate testID="loyaltyVerificationScreen">
      <View style={styles.fill}>
        <LoyaltyVerification email={params?.email} />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
