import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { OrderDetails } from './OrderDetails';

export function OrderDetailsScreen() {
  const { params } = useRoute<RootRoute<'OrderDetails'>>();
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
