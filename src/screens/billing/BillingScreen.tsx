import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { Billing } from './Billing';

/** The route "Billing": the record to edit travels in the billing store. */
export function BillingScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="billingScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <Billing />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  // The frame's own height, so that the save button stays below the scrolling form.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
});
