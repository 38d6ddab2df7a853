import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { MOVIE_CARD_WIDTH } from '../../components/MovieCard/MovieCard';
import { usePlaceholderAnimation } from '../../components/placeholders/usePlaceholderAnimation';
import { createStyles } from '../../theme';

const CARDS = 6;
const BAR_WIDTHS = ['50%', '40%', '60%', '90%'] as const;

/** Six skeleton cards in two columns while the movie list loads. */
export function BillboardPlaceholder() {
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.grid} testID="billboardPlaceholder">
      {Array.from({ length: CARDS }, (_, card) => (
        <View key={card} style={styles.card} testID="billboardPlaceholder.card">
          <Animated.View style={[styles.poster, pulse]} />
          {BAR_WIDTHS.map((width) => (
            <Animated.View key={width} style={[styles.bar, { width }, pulse]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 36,
  },
  // Shaped as the cards they stand for, which shrink alike on a narrow phone.
  card: { width: '45%', maxWidth: MOVIE_CARD_WIDTH, gap: 8 },
  poster: { width: '100%', aspectRatio: 2 / 3, borderRadius: 8 },
  bar: { height: 12, borderRadius: 6 },
});
