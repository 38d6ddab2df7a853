import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlaceholderAnimation } from '../../components/placeholders/usePlaceholderAnimation';
import { createStyles } from '../../theme';

/**
 * Only the number of entries shapes the result, six of them for six rows; the values serve as
 * React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The list's shape while its first answer is on the way. */
export function BillingListPlaceholder() {
  const colour = usePlaceholderAnimation();
  return (
    <View testID="billingList.placeholder" accessibilityLabel="" importantForAccessibility="no">
      <Animated.View style={[styles.button, colour]} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View>
            <Animated.View style={[styles.bar, styles.long, colour]} />
            <Animated.View style={[styles.bar, styles.short, colour]} />
          </View>
          <Animated.View style={[styles.square, colour]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A row is as tall as its two bars and their gap, 16 + 12 + 16 = 44, and the 24-high square is
 * centred against that.
 */
const styles = createStyles({
  button: { height: 56, borderRadius: 12, marginBottom: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 32,
  },
  bar: { height: 16, borderRadius: 4 },
  long: { width: 128 },
  short: { width: 96, marginTop: 12 },
  square: { width: 24, height: 24, borderRadius: 4 },
});
