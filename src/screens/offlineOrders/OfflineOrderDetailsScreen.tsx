/*
 * Hands the order id from the route to the offline details. The template's scrolling is off
 * because the details bring their own ScrollView; a route without params gives an undefined id.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { routeWrapperStyles } from '../../theme';
import { OfflineOrderDetails } from './OfflineOrderDetails';

export function OfflineOrderDetailsScreen() {
  const { params } = useRoute<RootRoute<'OrderDetails'>>();
  return (
    <ScreenTemplate scrollable={false} testID="offlineDetails.screen">
      <View style={routeWrapperStyles.container}>
        <OfflineOrderDetails orderId={params?.orderId} />
      </View>
    </ScreenTemplate>
  );
}
