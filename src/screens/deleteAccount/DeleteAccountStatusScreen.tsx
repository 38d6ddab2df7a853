import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { DeleteAccountStatus } from './DeleteAccountStatus';

export function DeleteAccountStatusScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeleteAccountStatus'>>();
  return (
    <ScreenTemplate testID="deleteAccountStatus.screen">
      <DeleteAccountStatus keep={params?.keep} />
    </ScreenTemplate>
  );
}
