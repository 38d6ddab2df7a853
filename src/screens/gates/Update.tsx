import { Linking, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import platformConfig from '../../config/platform';
import { t } from '../../translations';
import { UpdateDrawing } from './GateDrawings';
import { gateStyles } from './gateStyles';

function openStoreListing(): void {
  // Nothing to tell the user when the store cannot be opened: the gate simply stays.
  Linking.openURL(platformConfig.GENERAL.PLAY_STORE_URL).catch(() => undefined);
}

/** The gate shown while this version is too old; its only way out is the store listing. */
export function Update() {
  return (
    <SafeAreaView style={gateStyles.safeArea}>
      <View style={gateStyles.container} testID="gate.update">
        <UpdateDrawing />
        <Text style={gateStyles.title} accessibilityRole="header">
          {t('global.Update.title')}
        </Text>
        <Text style={gateStyles.description}>{t('global.Update.description')}</Text>
        <Button style={gateStyles.button} onPress={openStoreListing} testID="gate.update.button">
          {t('global.Update.button')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
