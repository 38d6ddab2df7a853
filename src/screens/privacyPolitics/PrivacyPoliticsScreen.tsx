/*
 * Hosts the consent modal full height inside the safe area, on a transparent, non-scrolling
 * template; the guards and the writing stay in PrivacyPolitics and its hook.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { PrivacyPolitics } from './PrivacyPolitics';

export function PrivacyPoliticsScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="privacyPolitics.screen">
      <SafeAreaView style={styles.safe}>
        <PrivacyPolitics />
      </SafeAreaView>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
  safe: { flex: 1 },
});
