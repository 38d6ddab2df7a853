import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { sheetStyles } from '../../theme';
import { ChangeStoreModal } from './ChangeStoreModal';

export function ChangeStoreModalScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeStoreModalScreen'>>();
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="changeStore.screen">
      <View style={sheetStyles.wrapper}>
        <ChangeStoreModal {...params} />
      </View>
    </ScreenTemplate>
  );
}
