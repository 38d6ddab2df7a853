import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { ChooseAuth } from './ChooseAuth';

export function ChooseAuthScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChooseAuth'>>();
  return (
    <ScreenTemplate testID="chooseAuth.screen">
      <ChooseAuth onPressDismiss={params?.onPressDismiss} />
    </ScreenTemplate>
  );
}
