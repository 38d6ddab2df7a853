/*
 * Draws a still outline of the product list while there is nothing to show yet. It takes no data,
 * only the number of lines, and its sizes are fixed, so it can be drawn before any request has
 * answered.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

export interface ProductListPlaceholderProps {
  /**
   * With 0 only the top part and the bar are drawn.
   */
  items?: number;
}

/**
 * The values serve as keys only; the pills never change order, so plain numbers will do.
 */
const PILLS = [0, 1, 2, 3];

/** The skeleton of the product list: header buttons, the category bar and product lines. */
export function ProductListPlaceholder({ items = 5 }: ProductListPlaceholderProps) {
  return (
    <View testID="products.placeholder">
      <View style={styles.top}>
        <TextPlaceholder style={styles.square} />
        <TextPlaceholder style={styles.square} />
      </View>
      <View style={styles.pills}>
        {PILLS.map((pill) => (
          <TextPlaceholder key={pill} style={styles.pill} />
        ))}
      </View>
      <View style={styles.bar} />
      {Array.from({ length: items }, (_, line) => (
        <View key={line} style={styles.line}>
          <View style={styles.texts}>
            <TextPlaceholder style={styles.short} />
            <TextPlaceholder style={styles.long} />
            <TextPlaceholder style={styles.short} />
          </View>
          <TextPlaceholder style={styles.picture} />
        </View>
      ))}
    </View>
  );
}

/**
 * A line of 144 leaves about 18 above and below its picture of 108. ProductCard uses the same
 * picture size and a vertical padding of 18, so change them together or the list jumps when the
 * products arrive.
 */
const styles = createStyles({
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  square: { width: 40, height: 40, borderRadius: 8 },
  pills: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  pill: { width: 88, height: 24 },
  bar: { height: 1, marginTop: 12, backgroundColor: '$palette.h0s0l30a04' },
  line: {
    height: 144,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '$palette.h0s0l30a04',
  },
  texts: { flex: 1, gap: 8 },
  short: { width: 80 },
  long: { width: 132 },
  picture: { width: 108, height: 108, borderRadius: 12 },
});
