import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlaceholderAnimation } from '../../components/placeholders/usePlaceholderAnimation';
import { createStyles } from '../../theme';

/**
 * The values serve only as React keys; the lengths of the two arrays set how many areas and cards
 * appear.
 */
const GROUPS = [0, 1];
const CARDS = [0, 1, 2];

/** The skeleton of the offer while it loads: two areas of three ticket cards. */
export function TicketsPlaceholder() {
  const pulse = usePlaceholderAnimation();
  return (
    <View testID="TicketsPlaceholder" accessibilityElementsHidden>
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <Animated.View style={[styles.header, pulse]} />
          {CARDS.map((card) => (
            <Animated.View key={card} style={[styles.card, pulse]}>
              <View style={[styles.notch, styles.leftNotch]} />
              <View style={[styles.notch, styles.rightNotch]} />
              <View style={styles.title} />
              <View style={styles.line} />
            </Animated.View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The card has a fixed height of 88, the minimum height of the real ticket card, so the notch can
 * sit at a fixed top: (88 - 20) / 2 = 34.
 */
const styles = createStyles({
  group: { marginTop: 24, gap: 8 },
  header: { width: 124, height: 36, marginBottom: 4, borderRadius: 8 },
  card: {
    height: 88,
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    overflow: 'hidden',
    borderRadius: 12,
  },
  notch: {
    position: 'absolute',
    top: 34,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '$palette.background',
  },
  leftNotch: { left: -10 },
  rightNotch: { right: -10 },
  title: { width: 88, height: 24, borderRadius: 6, backgroundColor: '$palette.h0s0l30a04' },
  line: { width: 64, height: 16, borderRadius: 6, backgroundColor: '$palette.h0s0l30a04' },
});
