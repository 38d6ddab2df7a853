/*
 * Frames the billing list for its route, with the template's scrolling off and the list placed
 * below the top safe-area inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { BillingList } from './BillingList';

/** The route "BillingList". */
export function BillingListScreen() {
  // The inset depends on the device, so it is merged in at render and cannot live in the static
  // styles.
  const insets = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} testID="billingListScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <BillingList />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
