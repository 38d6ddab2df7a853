import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { createStyles } from '../../theme';
import { OrderDetails } from './OrderDetails';

export function OrderDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  return (
    <ScreenTemplate scrollable={false} testID="orderDetails.screen">
      <StatusBar style="light" />
      <View style={styles.container}>
        <OrderDetails orderId={params?.orderId} fromCheckout={params?.fromCheckout} />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  container: { flex: 1, backgroundColor: '$palette.background' },
});
