import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../translations';
import { OutOfServiceDrawing } from './GateDrawings';
import { gateStyles } from './gateStyles';

/** The gate shown while the platform is out of service; it offers no way anywhere. */
export function OutOfService() {
  return (
    <SafeAreaView style={gateStyles.safeArea}>
      <View style={gateStyles.container} testID="gate.outOfService">
        <OutOfServiceDrawing />
        <Text style={gateStyles.title} accessibilityRole="header">
          {t('global.OutOfService.title')}
        </Text>
        <Text style={gateStyles.description}>{t('global.OutOfService.description')}</Text>
      </View>
    </SafeAreaView>
  );
}
