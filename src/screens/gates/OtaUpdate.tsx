/*
 * Draws the update gate and keeps its cosmetic bar moving. A timer advances the progress number,
 * and each new number starts a spring that carries the bar's width to it. The same number goes to
 * screen readers at once, without waiting for the spring. Separately, a navigation listener
 * cancels attempts to remove the route for as long as the component is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { OtaUpdateDrawing } from './GateDrawings';
import { nextProgress, PROGRESS_TICK_MS } from './otaProgress';

const GRADIENT = [
  'hsla(184, 100%, 43%, 1)',
  'hsla(334, 74%, 67%, 1)',
  'hsla(41, 97%, 54%, 1)',
] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * Shown while an over-the-air update downloads. The bar only says that something is happening:
 * the download reports no progress. Nothing may take the screen away; the app leaves it by
 * restarting on the new version or when the gate is lifted.
 */
export function OtaUpdate() {
  const navigation = useNavigation<RootNavigation<'OTAUpdate'>>();
  const [progress, setProgress] = useState(0);
  // The lazy initialiser creates a single animated value per mount, so the width survives
  // re-renders.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The updater form reads the latest progress; a captured value would stay 0, since this effect
    // runs once per mount.
    const timer = setInterval(() => setProgress((value) => nextProgress(value)), PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side. A wrap, say from 290 to 1, springs the bar back down.
    const spring = Animated.spring(width, { toValue: progress, useNativeDriver: false });
    spring.start();
    // Stops the old spring before the next starts, so two never drive the same width.
    return () => spring.stop();
  }, [progress, width]);

  // The arrow returns the unsubscribe function from addListener, which React calls as cleanup;
  // with braces and no return the listener would outlive the gate.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container} testID="gate.otaUpdate">
        <View style={styles.upper}>
          <OtaUpdateDrawing />
          <Text style={styles.title} accessibilityRole="header">
            {t('ota.title')}
          </Text>
          <Text style={styles.message}>{t('ota.message')}</Text>
        </View>
        <View style={styles.lower}>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={accessibilityLabels().updateProgress}
            accessibilityValue={{ min: 0, max: 299, now: progress }}
            testID="gate.otaUpdate.progress"
          >
            <Animated.View style={[styles.bar, { width }]}>
              <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.gradient} />
            </Animated.View>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar's width is in points while the track is 80% of its row, so the track's hidden overflow
 * clips a bar that grows wider than it.
 */
const styles = createStyles({
  safeArea: {
    flex: 1,
  },
  container: {
    flex: 1,
    padding: 16,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
    color: '$palette.white',
  },
  message: {
    paddingHorizontal: 24,
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 18,
    color: '$palette.white',
    textAlign: 'center',
  },
  lower: {
    alignItems: 'center',
    marginBottom: 24,
  },
  track: {
    width: '80%',
    height: 16,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: '$palette.h225s15l20',
  },
  bar: {
    height: 16,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: '$palette.primary',
  },
  gradient: {
    flex: 1,
  },
});
