/*
 * Shows a row of dots that brighten and rise in a wave while something is awaited. Each dot owns
 * one progress value between 0 and 1, from which both its opacity and its height follow, and its
 * index sets how late it starts.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { createStyles } from '../../theme';
import { t } from '../../translations';

const STAGGER_MS = 200;
const HALF_BEAT_MS = 400;
const RISE = 8;

/** One dot: each beat is handed whole to the animation driver, which repeats it without end. */
function Dot({ index }: { index: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay wraps the repetition, so it is spent once and the dots keep their offset: three
    // dots start at 0, 200 and 400 ms, each with an 800 ms beat. A fifth dot would start at 800 ms
    // and move in step with the first.
    progress.value = withDelay(
      index * STAGGER_MS,
      withRepeat(
        withSequence(
          withTiming(1, { duration: HALF_BEAT_MS }),
          withTiming(0, { duration: HALF_BEAT_MS }),
        ),
        -1,
      ),
    );
  }, [index, progress]);
  // At rest a dot has opacity 0.3 and no shift; at the peak it has opacity 1 and sits 8 higher.
  const style = useAnimatedStyle(() => ({
    opacity: 0.3 + 0.7 * progress.value,
    transform: [{ translateY: -RISE * progress.value }],
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

export interface LoadingDotsProps {
  dotCount?: number;
}

/** The waiting indicator of the chat. */
export function LoadingDots({ dotCount = 3 }: LoadingDotsProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('wrenChat.waiting')}
      testID="loadingDots"
    >
      {Array.from({ length: dotCount }, (_, index) => (
        <Dot key={index} index={index} />
      ))}
    </View>
  );
}

/**
 * A dot of 8 raised by 8 needs 16, which fits the row's height of 20.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '$palette.white' },
});
