/*
 * Places the offline order history in the screen template, with the template's scrolling off
 * because the history is a FlatList that scrolls itself.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { routeWrapperStyles } from '../../theme';
import { OfflineOrderHistory } from './OfflineOrderHistory';

export function OfflineOrderHistoryScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="offlineHistory.screen">
      <View style={routeWrapperStyles.container}>
        <OfflineOrderHistory />
      </View>
    </ScreenTemplate>
  );
}
