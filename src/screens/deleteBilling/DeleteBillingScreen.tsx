import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { sheetStyles } from '../../theme';
import { DeleteBilling } from './DeleteBilling';

export function DeleteBillingScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeleteBilling'>>();
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="deleteBilling.screen">
      <DeleteBilling billingId={params?.billingId} />
    </ScreenTemplate>
  );
}
