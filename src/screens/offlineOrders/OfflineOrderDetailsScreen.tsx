import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { routeWrapperStyles } from '../../theme';
import { OfflineOrderDetails } from './OfflineOrderDetails';

export function OfflineOrderDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  return (
    <ScreenTemplate scrollable={false} testID="offlineDetails.screen">
      <View style={routeWrapperStyles.container}>
        <OfflineOrderDetails orderId={params?.orderId} />
      </View>
    </ScreenTemplate>
  );
}
