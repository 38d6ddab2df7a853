/*
 * Places the offline home in the screen template, with the template's scrolling switched off and
 * the shared route container around it.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { routeWrapperStyles } from '../../theme';
import { OfflineOrderHome } from './OfflineOrderHome';

export function OfflineOrderHomeScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="offlineHome.screen">
      <View style={routeWrapperStyles.container}>
        <OfflineOrderHome />
      </View>
    </ScreenTemplate>
  );
}
