import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAfterFirstCommit } from '../hooks/useAfterFirstCommit';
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
 * What the root layout runs beside the screens: the background listeners, the link listener,
 * the portrait lock, the identity sequence and the overlays, none of which draws anything at
 * start. Its steps are set up in the layout's order.
 */
function LayoutWork() {
  useDynamicLinkListener();
  const highTraffic = useHighTrafficOverlay();
  useEffect(lockPortrait, []);
  useIdentitySequence();
  const distance = useDistanceWarning();

  return (
    <>
      <BackgroundListeners />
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
    </>
  );
}

/**
 * The root layout, alive for the whole run: it starts the background work, locks the screen
 * upright, follows identity changes and holds the overlays drawn above every screen.
 */
export function Layout({ children }: { children: ReactNode }) {
  const [safeArea] = useState(initialSafeArea);
  // The first frame is the first screen's alone: the background work and the overlays, which
  // draw nothing then, follow in a render of their own once it is committed.
  const started = useAfterFirstCommit();

  return (
    <GestureRoot style={styles.container}>
      {/* Effects of siblings run in order: the platform set-up before any listener emits. */}
      <PlatformSetup />
      <SafeAreaProvider initialMetrics={safeArea}>
        {/* Edge to edge: the bar is always translucent over the layout's own background. */}
        <StatusBar style="light" />
        {started ? <LayoutWork /> : null}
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
