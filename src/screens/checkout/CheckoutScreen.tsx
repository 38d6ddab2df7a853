import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { Checkout } from './Checkout';

/** The route "Checkout". */
export function CheckoutScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="checkoutScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <Checkout />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  // The frame's own height, not its content's: the pay button stays below the scrolling part.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
});
