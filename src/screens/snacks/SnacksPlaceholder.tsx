/*
 * Stands in for the category list while it loads, with a grid of pulsing boxes shaped like the
 * real tiles.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

/**
 * The numbers serve only as keys; the length of the list sets how many tiles appear.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** Six pulsing category tiles, two per line. */
export function SnacksPlaceholder() {
  return (
    <View style={styles.grid} testID="snacks.categories.placeholder">
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <TextPlaceholder style={styles.picture} />
          <TextPlaceholder style={styles.title} />
        </View>
      ))}
    </View>
  );
}

/**
 * Half-width tiles wrap after two, so six make three lines: 3 × (156 + 8 + 16) + 2 × 24 = 588
 * high.
 */
const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24, paddingHorizontal: 8 },
  tile: { width: '50%', paddingHorizontal: 8, alignItems: 'center', gap: 8 },
  picture: { height: 156, borderRadius: 12 },
  title: { width: 56, height: 16 },
});
