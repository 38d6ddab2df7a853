/*
 * Wraps the cinema change sheet in a non-scrolling screen template and passes the route's params
 * on to it as props.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { sheetStyles } from '../../theme';
import { ChangeStoreModal } from './ChangeStoreModal';

export function ChangeStoreModalScreen() {
  // These params are the sheet's only input, so whoever navigates here decides the new cinema, the
  // city and the tab to return to.
  const { params } = useRoute<RootRoute<'ChangeStoreModalScreen'>>();
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="changeStore.screen">
      <View style={sheetStyles.wrapper}>
        <ChangeStoreModal {...params} />
      </View>
    </ScreenTemplate>
  );
}
