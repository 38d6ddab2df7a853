/*
 * Draws a still outline of a now-view card, with a poster, text bars, a next-session row and two
 * rows of buttons, all pulsing. It takes no props and reads no data.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlaceholderAnimation } from '../../components/placeholders/usePlaceholderAnimation';
import { createStyles } from '../../theme';

/** The skeleton of the now view while the day's sessions load. */
export function NowFilterPlaceholder() {
  // One animated style is shared by all the boxes, so they pulse in step.
  const pulse = usePlaceholderAnimation();
  // Three cells of 30% fill 90% of a row, and the remaining 10% becomes two gaps of 5%.
  return (
    <View style={styles.card} testID="nowFilterPlaceholder">
      <View style={styles.header}>
        <Animated.View style={[styles.poster, pulse]} />
        <View style={styles.bars}>
          <Animated.View style={[styles.bar, styles.short, pulse]} />
          <Animated.View style={[styles.bar, pulse]} />
          <Animated.View style={[styles.bar, styles.medium, pulse]} />
        </View>
      </View>
      <View style={styles.next}>
        <Animated.View style={[styles.bar, styles.medium, pulse]} />
        <Animated.View style={[styles.button, pulse]} />
      </View>
      <Animated.View style={[styles.bar, styles.short, pulse]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2].map((column) => (
            <Animated.View key={column} style={[styles.cell, pulse]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Padding, gap and poster size equal those of the NowFilter card, so the header keeps its place
 * when the sessions arrive; change them together. The short and medium widths must follow bar in a
 * style array to override its 100%.
 */
const styles = createStyles({
  card: { padding: 16, gap: 16, borderRadius: 16 },
  header: { flexDirection: 'row', gap: 16 },
  poster: { width: 96, height: 144, borderRadius: 8 },
  bars: { flex: 1, gap: 12 },
  bar: { width: '100%', height: 16, borderRadius: 8 },
  short: { width: '30%' },
  medium: { width: '60%' },
  next: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 108, height: 40, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '30%', height: 40, borderRadius: 8 },
});
