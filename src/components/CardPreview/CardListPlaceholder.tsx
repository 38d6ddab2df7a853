/*
 * Draws a still outline of a card tile, a square beside two bars, whose shapes take their colour
 * from an animated style. It needs no data, so it can stand in until the cards arrive.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyles } from '../../theme';
import { usePlaceholderAnimation } from '../placeholders/usePlaceholderAnimation';

/** One card tile's shape while the saved cards load. */
export function CardListPlaceholder() {
  // One animated style is shared by the three shapes, so they change colour in step.
  const colour = usePlaceholderAnimation();
  return (
    <View style={styles.tile} testID="cardList.placeholder" importantForAccessibility="no">
      <Animated.View style={[styles.square, colour]} />
      <View>
        <Animated.View style={[styles.bar, styles.long, colour]} />
        <Animated.View style={[styles.bar, styles.short, colour]} />
      </View>
    </View>
  );
}

const styles = createStyles({
  tile: {
    flexDirection: 'row',
    padding: 32,
    marginTop: 48,
    borderRadius: 12,
    backgroundColor: '$palette.h225s10l25a04',
  },
  square: { width: 24, height: 24, borderRadius: 4, marginRight: 16, marginTop: 8 },
  bar: { height: 16, borderRadius: 4 },
  long: { width: 128 },
  short: { width: 96, marginTop: 12, marginBottom: 32 },
});
