import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundListeners } from '../listeners/BackgroundListeners';
import { useDynamicLinkListener } from '../navigation/linking/useDynamicLinkListener';
import { Alert } from '../navigation/overlays/Alert';
import { DistanceAlert } from '../navigation/overlays/DistanceAlert';
import { HighTrafficModal } from '../navigation/overlays/HighTrafficModal';
import { createStyles } from '../theme';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { lockPortrait } from './lockPortrait';
import { useDistanceWarning } from './useDistanceWarning';
import { useHighTrafficOverlay } from './useHighTrafficOverlay';
import { useIdentitySequence } from './useIdentitySequence';
import { useSetupKorvane } from './useSetupKorvane';

const ignoreBackButton = () => undefined;

/** The live cart and analytics, set up before the listeners start. */
function PlatformSetup() {
  useSetupKorvane();
  return null;
}

/**
 * The root layout, alive for the whole run: it starts the background work, locks the screen
 * upright, follows identity changes and holds the overlays drawn above every screen.
 */
export function Layout({ children }: { children: ReactNode }) {
  useDynamicLinkListener();
  const highTraffic = useHighTrafficOverlay();
  useEffect(lockPortrait, []);
  useIdentitySequence();
  const distance = useDistanceWarning();
  const [safeArea] = useState(initialSafeArea);

  return (
    <GestureRoot style={styles.container}>
      {/* Effects of siblings run in order: the platform set-up before any listener emits. */}
      <PlatformSetup />
      <BackgroundListeners />
      <SafeAreaProvider initialMetrics={safeArea}>
        {/* Edge to edge: the bar is always translucent over the layout's own background. */}
        <StatusBar style="light" />
        <Alert />
        <Modal
          visible={highTraffic.visible}
          transparent
          animationType="slide"
          statusBarTranslucent
          onRequestClose={ignoreBackButton}
        >
          <HighTrafficModal
            trafficModalState={highTraffic.trafficModalState}
            onPress={highTraffic.onPressContinueBuy}
          />
        </Modal>
        <DistanceAlert
          show={distance.show}
          onPress={distance.onPress}
          onDismiss={distance.onDismiss}
        />
        {children}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    backgroundColor: '$palette.background',
  },
});
