import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { Checkout } from './Checkout';

/** The route "Checkout". */
export function CheckoutScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} testID="checkoutScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <Checkout />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
