import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';

export function DeleteAccountConfirmationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeleteAccountConfirmation'>>();
  return (
    <ScreenTemplate scrollable={false} testID="deleteAccountConfirmation.screen">
      <DeleteAccountConfirmation reason={params?.reason} comment={params?.comment} />
    </ScreenTemplate>
  );
}
