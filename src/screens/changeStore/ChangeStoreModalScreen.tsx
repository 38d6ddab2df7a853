import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { ChangeStoreModal } from './ChangeStoreModal';
import { styles } from './styles';

export function ChangeStoreModalScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeStoreModalScreen'>>();
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="changeStore.screen">
      <View style={styles.wrapper}>
        <ChangeStoreModal {...params} />
      </View>
    </ScreenTemplate>
  );
}
