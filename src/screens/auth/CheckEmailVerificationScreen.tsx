import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { CheckEmailVerification } from './CheckEmailVerification';

export function CheckEmailVerificationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CheckEmailVerification'>>();
  return (
    <ScreenTemplate testID="checkEmailVerification.screen">
      <CheckEmailVerification email={params?.email} />
    </ScreenTemplate>
  );
}
