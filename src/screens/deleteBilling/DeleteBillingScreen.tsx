import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { DeleteBilling } from './DeleteBilling';
import { styles } from './styles';

export function DeleteBillingScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeleteBilling'>>();
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="deleteBilling.screen">
      <DeleteBilling billingId={params?.billingId} />
    </ScreenTemplate>
  );
}
