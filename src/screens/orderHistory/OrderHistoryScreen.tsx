/*
 * Draws the order history beneath the status bar: the top safe-area inset becomes padding on the
 * wrapper, inside a template whose own scrolling is switched off.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { routeWrapperStyles } from '../../theme';
import { OrderHistory } from './OrderHistory';

export function OrderHistoryScreen() {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} testID="orderHistory.screen">
      <View style={[routeWrapperStyles.container, { paddingTop: top }]}>
        <OrderHistory />
      </View>
    </ScreenTemplate>
  );
}
