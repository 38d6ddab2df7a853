import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';

export function DeleteAccountConfirmationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeleteAccountConfirmation'>>();
  return (
    <FixedScreenTemplate testID="deleteAccountConfirmation.screen">
      <DeleteAccountConfirmation reason={params?.reason} comment={params?.comment} />
    </FixedScreenTemplate>
  );
}
