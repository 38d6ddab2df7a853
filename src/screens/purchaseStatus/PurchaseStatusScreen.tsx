/*
 * Puts the purchase status inside the app's screen template and hands it the route's billingId and
 * redirected.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { routeWrapperStyles } from '../../theme';
import { PurchaseStatus } from './PurchaseStatus';

export function PurchaseStatusScreen() {
  // Params may be absent; both props are then undefined, and the hook takes redirected as false.
  const { params } = useRoute<RootRoute<'PurchaseStatus'>>();
  return (
    <ScreenTemplate testID="purchaseStatus.screen">
      <View style={routeWrapperStyles.container}>
        <PurchaseStatus billingId={params?.billingId} redirected={params?.redirected} />
      </View>
    </ScreenTemplate>
  );
}
